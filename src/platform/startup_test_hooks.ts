import type { Services } from './services';
import type { Sqlite } from './sqlite/types';

/**
 * Switches for the end-to-end tests of the start-up, read from the address in development
 * builds only: "?test-database=fails" makes every database open fail, "=fails-once" the first.
 */
export function withStartupTestHooks(services: Services, search: string, enabled: boolean): Services {
  if (!enabled) return services;
  const mode = new URLSearchParams(search).get('test-database');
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
