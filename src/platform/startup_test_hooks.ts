import type { Services } from './services';
import type { Sqlite, SqliteConnection } from './sqlite/types';

/** How long "?test-database=slow" holds each statement, as the storage of a slow phone would. */
const slowStatementMs = 150;

/**
 * Switches for the end-to-end tests, read from the address in development builds only:
 * "?test-database=fails" makes every database open fail, "=fails-once" the first, "=slow"
 * holds every statement a while before it goes to the database.
 */
export function withStartupTestHooks(services: Services, search: string, enabled: boolean): Services {
  if (!enabled) return services;
  const mode = new URLSearchParams(search).get('test-database');
  if (mode === 'slow') return { ...services, sqlite: slowSqlite(services.sqlite) };
  if (mode !== 'fails' && mode !== 'fails-once') return services;
  return { ...services, sqlite: failingSqlite(services.sqlite, mode === 'fails' ? Infinity : 1) };
}

function failingSqlite(sqlite: Sqlite, failures: number): Sqlite {
  let left = failures;
  return {
    lock: sqlite.lock,
    databasesPath: () => sqlite.databasesPath(),
    open: (path) => {
      if (left <= 0) return sqlite.open(path);
      left -= 1;
      return Promise.reject(new Error('Die Datenbank ließ sich nicht öffnen (Testschalter).'));
    },
  };
}

function slowSqlite(sqlite: Sqlite): Sqlite {
  return {
    lock: sqlite.lock,
    databasesPath: () => sqlite.databasesPath(),
    open: async (path) => slowConnection(await sqlite.open(path)),
  };
}

// Equal delays keep the statements in the order they were issued.
function slowConnection(connection: SqliteConnection): SqliteConnection {
  const held = <T>(run: () => Promise<T>): Promise<T> =>
    new Promise((resolve) => setTimeout(resolve, slowStatementMs)).then(run);
  return {
    execute: (sql, params) => held(() => connection.execute(sql, params)),
    query: (sql, params) => held(() => connection.query(sql, params)),
    close: () => connection.close(),
  };
}
