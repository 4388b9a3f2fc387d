// Runs as soon as it arrives, before the app's code has loaded: starts the work the start-up will
// wait for. What it takes from other modules must be constants, which the build copies in.
import {
  databaseFileName,
  loadGeburtstageQuery,
  loadUrlaubeQuery,
  userVersionQuery,
} from './persistence/startup_reads';
import { sqliteDatabasesPath } from './platform/sqlite/sqlite_preload';
import { preloadSqlite } from './platform/sqlite/sqlite_worker_start';

// What a start with an up-to-date file reads first, in this order.
preloadSqlite({
  path: sqliteDatabasesPath + databaseFileName,
  queries: [userVersionQuery, loadGeburtstageQuery, loadUrlaubeQuery],
});
