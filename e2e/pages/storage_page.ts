// A page of the dev server that mounts only the storage, for the end-to-end test and the benchmark.
import { CalendarDay } from '../../src/domain/calendar_day';
import { Geburtstag } from '../../src/domain/geburtstag';
import { UserDataState } from '../../src/domain/state/user_data_state';
import { Urlaub } from '../../src/domain/urlaub';
import { DatabaseHelper, databaseFileName } from '../../src/persistence/database_helper';
import { createBrowserSqlite } from '../../src/platform/sqlite/browser_sqlite';
import { joinPath } from '../../src/platform/sqlite/types';

const sqlite = createBrowserSqlite();
const helper = new DatabaseHelper(sqlite);
const state = new UserDataState(helper);

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`#${id} missing`);
  return found;
}

function render(): void {
  element('urlaube').replaceChildren(
    ...state.urlaube.map((u) =>
      Object.assign(document.createElement('li'), { textContent: `${u.start.toString()} – ${u.end.toString()}` }),
    ),
  );
  element('geburtstage').replaceChildren(
    ...state.geburtstage.map((g) =>
      Object.assign(document.createElement('li'), { textContent: `${g.name} ${g.birthDate.toString()}` }),
    ),
  );
}

sqlite.lock.addListener(() => {
  if (sqlite.lock.waiting) element('status').textContent = 'Tamrik ist bereits in einem anderen Tab geöffnet …';
});
state.addListener(render);
state.writeErrors.addListener(() => {
  element('status').textContent = 'Speichern fehlgeschlagen';
});

/** Resolves with the milliseconds from `start` to the next notification of `state`. */
function timedUntilNotified(start: () => void): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const listener = () => {
      state.removeListener(listener);
      resolve(performance.now() - t0);
    };
    state.addListener(listener);
    start();
  });
}

const day = (text: string) => CalendarDay.parse(text);

const hooks = {
  ready: (async () => {
    const t0 = performance.now();
    await state.initialize();
    const ms = performance.now() - t0;
    element('status').textContent = 'bereit';
    return ms;
  })(),
  addUrlaub: (start: string, end: string) =>
    timedUntilNotified(() => {
      state.addUrlaub(new Urlaub(day(start), day(end)));
    }),
  addGeburtstag: (name: string, birthDate: string) =>
    timedUntilNotified(() => {
      state.addGeburtstag(new Geburtstag(name, day(birthDate)));
    }),
  counts: () => ({ urlaube: state.urlaube.length, geburtstage: state.geburtstage.length }),
  /** Stores `n` vacations and `n` birthdays straight through the database. */
  seed: async (n: number) => {
    for (let i = 0; i < n; i++) {
      const start = CalendarDay.of(2020, 1, 1).addDays(i * 7);
      await helper.saveUrlaub(new Urlaub(start, start.addDays(4)));
      await helper.saveGeburtstag(new Geburtstag(`Person ${i}`, CalendarDay.of(1950, 1, 1).addDays(i * 37)));
    }
  },
  /** Runs `sql` on the file itself, as another version of the app would, once the page's own start is over. */
  raw: async (sql: string) => {
    await hooks.ready.catch(() => undefined);
    const connection = await sqlite.open(joinPath(await sqlite.databasesPath(), databaseFileName));
    return connection.query(sql);
  },
  /** A fresh state's initialize over the open database. */
  timeInitialize: async () => {
    const t0 = performance.now();
    await new UserDataState(helper).initialize();
    return performance.now() - t0;
  },
};

declare global {
  interface Window {
    tamrikStorage: typeof hooks;
  }
}
window.tamrikStorage = hooks;
