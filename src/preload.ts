// Runs as soon as it arrives, before the app's code has loaded: starts the work the start-up will
// wait for.
import { preloadSqlite } from './platform/sqlite/sqlite_worker_start';

preloadSqlite();
