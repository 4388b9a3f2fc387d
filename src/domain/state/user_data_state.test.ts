/*
 * Runs UserDataState over a DatabaseHelper on an in-memory SQLite, so lists, notifications, stored
 * rows and error reports are checked together without a real database. A test gets a loaded state
 * from started(), registers a one-shot promise from nextNotification or nextError, triggers a
 * change and then awaits that promise. Registering comes first because the add and update calls
 * are not awaited themselves; a delete hands back a promise of its own. Failures are injected
 * through the database's failWhen predicate, and a restart is played by building a second database
 * from a snapshot of the first.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../calendar_day';
import { Geburtstag } from '../geburtstag';
import { Urlaub } from '../urlaub';
import { DatabaseHelper } from '../../persistence/database_helper';
import { loadGeburtstageQuery, loadUrlaubeQuery, userVersionQuery } from '../../persistence/startup_reads';
import { MemoryLog } from '../../platform/log/log';
import { MemorySqlite } from '../../platform/sqlite/memory_sqlite';
import { UserDataState, type UserDataWriteError } from './user_data_state';

const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d);
const path = '/databases/tamrik';

async function started(sqlite = new MemorySqlite()) {
  const log = new MemoryLog();
  const state = new UserDataState(new DatabaseHelper(sqlite, log), log);
  let notifications = 0;
  // Added before initialize, so the count includes the notification of the first load: a freshly
  // started state stands at 1.
  state.addListener(() => notifications++);
  await state.initialize();
  const errors: UserDataWriteError[] = [];
  // Collects each reported error in order, so a test can also notice one that is reported twice.
  state.writeErrors.addListener(() => {
    if (state.writeErrors.last) errors.push(state.writeErrors.last);
  });
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { sqlite, state, log, errors, notifications: () => notifications };
}

/** Resolves with the next notification of `state`. */
function nextNotification(state: UserDataState): Promise<void> {
  // The listener removes itself on its first call, so one promise stands for one notification. A
  // notification sent before this call is missed, and the awaiting test then waits until it times
  // out.
  return new Promise((resolve) => {
    const listener = () => {
      state.removeListener(listener);
      resolve();
    };
    state.addListener(listener);
  });
}

function nextError(state: UserDataState): Promise<UserDataWriteError | undefined> {
  // Like nextNotification, this has to be registered before the failing call. It resolves with the
  // error that is the last one at the moment the listener runs.
  return new Promise((resolve) => {
    const listener = () => {
      state.writeErrors.removeListener(listener);
      resolve(state.writeErrors.last);
    };
    state.writeErrors.addListener(listener);
  });
}

const starts = (s: UserDataState) => s.urlaube.map((u) => u.start.toString());
const births = (s: UserDataState) => s.geburtstage.map((g) => g.birthDate.toString());

describe('UserDataState', () => {
  it('starts on an empty database with two empty lists and one notification', async () => {
    const { state, notifications } = await started();
    expect([state.urlaube, state.geburtstage, notifications()]).toEqual([[], [], 1]);
  });

  it('adds at once, and the notification brings the sorted list with the new id', async () => {
    const { state } = await started();
    for (const [m, d] of [
      [8, 10],
      [3, 1],
      [5, 5],
    ] as const) {
      const notified = nextNotification(state);
      state.addUrlaub(new Urlaub(day(2027, m, d), day(2027, m, d + 2)));
      // The new entry is not in the list right after the call; it appears with the notification.
      expect(state.urlaube.some((u) => u.start.equals(day(2027, m, d)))).toBe(false);
      await notified;
    }
    expect(starts(state)).toEqual(['2027-03-01', '2027-05-05', '2027-08-10']);
    // Ids follow the order of insertion, the list follows the start date: August was stored first
    // (1), March second (2), May third (3), so sorted by date the ids read 2, 3, 1.
    expect(state.urlaube.map((u) => u.id)).toEqual([2, 3, 1]);
  });

  it('sorts birthdays through the calendar year, the year only ordering equal days', async () => {
    const { state } = await started();
    for (const [name, y, m, d] of [
      ['A', 1990, 5, 3],
      ['B', 1985, 5, 3],
      ['C', 2000, 1, 20],
      ['D', 1970, 12, 1],
      ['E', 1996, 2, 29],
    ] as const) {
      const notified = nextNotification(state);
      state.addGeburtstag(new Geburtstag(name, day(y, m, d)));
      await notified;
    }
    // B and A share 3 May, so 1985 comes before 1990; C, born in 2000, still leads because 20
    // January is the earliest day of the year.
    expect(births(state)).toEqual(['2000-01-20', '1996-02-29', '1985-05-03', '1990-05-03', '1970-12-01']);
    // The year of the date asked for plays no part in the match. Soft expectations let the
    // remaining lookups run and report even when one of them fails.
    expect.soft(state.geburtstageForDate(day(2031, 5, 3)).map((g) => g.name)).toEqual(['B', 'A']);
    expect.soft(state.geburtstageForDate(day(2031, 5, 4))).toEqual([]);
    expect.soft(state.geburtstageForDate(day(2028, 2, 29)).map((g) => g.name)).toEqual(['E']);
    // A birthday on 29 February is not moved to 1 March in a year without a leap day.
    expect.soft(state.geburtstageForDate(day(2027, 3, 1))).toEqual([]);
  });

  it('updates in place, deletes with completion after the notification, and survives a restart', async () => {
    const { sqlite, state, notifications } = await started();
    const added = nextNotification(state);
    state.addGeburtstag(new Geburtstag('Anna', day(1990, 5, 3)));
    state.addUrlaub(new Urlaub(day(2027, 7, 1), day(2027, 7, 14)));
    await added;
    // The two adds were started back to back and notify separately. This listener is added after
    // the first notification has been awaited, so it catches the vacation's.
    await nextNotification(state);
    const anna = state.geburtstage[0];
    if (!anna) throw new Error('no birthday');
    anna.name = 'Anne';
    const updated = nextNotification(state);
    state.updateGeburtstag(anna);
    await updated;
    // The edited object is replaced by a fresh one from the reload, so a caller holding the old
    // record does not hold the listed one.
    expect(state.geburtstage[0]).not.toBe(anna);
    expect(state.geburtstage[0]?.name).toBe('Anne');

    const deleting = state.deleteUrlaubById(1);
    expect(state.urlaube).toHaveLength(1);
    const before = notifications();
    await deleting;
    // Checked directly after the await: the list is already empty and the notification already
    // sent when the delete's promise resolves.
    expect([state.urlaube, notifications()]).toEqual([[], before + 1]);
    // One for the first load, two for the adds, one for the update and one for the delete.
    expect(notifications()).toBe(5);

    const snapshot = sqlite.snapshot('/databases/tamrik');
    const restarted = await started(new MemorySqlite(new Map([['/databases/tamrik', snapshot ?? new Uint8Array()]])));
    expect(restarted.state.geburtstage.map((g) => `${String(g.id)} ${g.name}`)).toEqual(['1 Anne']);
    expect(restarted.state.urlaube).toEqual([]);
  });

  it('keeps the list order of an add followed at once by a delete: the list loaded last stands', async () => {
    const { state } = await started();
    state.addUrlaub(new Urlaub(day(2027, 1, 1), day(2027, 1, 2)));
    // Id 1 is what the first insert into a fresh table gets, so the delete can name the row before
    // the add has been reported. If the add's reload were applied last, the vacation would
    // reappear here.
    await state.deleteUrlaubById(1);
    expect(state.urlaube).toEqual([]);
  });

  // Each case gives the operation name expected in the report, the beginning of the statement to
  // fail, and the call. The two SELECT cases let the write through and fail the reload after it,
  // which must be reported under the same operation. The deletes swallow their rejection because
  // the call's result is not awaited.
  it.each<[string, string, (s: UserDataState) => unknown]>([
    [
      'addUrlaub',
      'INSERT',
      (s) => {
        s.addUrlaub(new Urlaub(day(2027, 1, 1), day(2027, 1, 2)));
      },
    ],
    [
      'addGeburtstag',
      'SELECT * FROM birthday',
      (s) => {
        s.addGeburtstag(new Geburtstag('X', day(2000, 1, 1)));
      },
    ],
    [
      'updateUrlaub',
      'UPDATE',
      (s) => {
        s.updateUrlaub(new Urlaub(day(2027, 1, 1), day(2027, 1, 2), 1));
      },
    ],
    [
      'updateGeburtstag',
      'UPDATE',
      (s) => {
        s.updateGeburtstag(new Geburtstag('X', day(2000, 1, 1), 1));
      },
    ],
    ['deleteUrlaubById', 'DELETE', (s) => s.deleteUrlaubById(1).catch(() => undefined)],
    ['deleteGeburtstagById', 'SELECT * FROM birthday', (s) => s.deleteGeburtstagById(1).catch(() => undefined)],
  ])('reports a failed %s (statement %s) and notifies nobody', async (operation, failing, run) => {
    const { sqlite, state, log, notifications } = await started();
    // Set after the start, because the first load reads the birthday table too and would fail on
    // the SELECT cases.
    sqlite.failWhen = (sql) => sql.startsWith(failing);
    const reported = nextError(state);
    void run(state);
    const failure = await reported;
    expect(failure?.operation).toBe(operation);
    expect(failure?.error).toBeInstanceOf(Error);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(`UserDataState: ${operation} failed Injected failure: ${failing}`);
    // Still the single notification of the first load.
    expect(notifications()).toBe(1);
  });

  it('rejects a failed delete, reports it exactly once and keeps the old lists', async () => {
    const { sqlite, state, errors } = await started();
    const added = nextNotification(state);
    state.addUrlaub(new Urlaub(day(2027, 1, 1), day(2027, 1, 2)));
    await added;
    const addedBirthday = nextNotification(state);
    state.addGeburtstag(new Geburtstag('Anna', day(1990, 5, 3)));
    await addedBirthday;
    sqlite.failWhen = (sql) => sql.startsWith('DELETE');
    await expect(state.deleteUrlaubById(1)).rejects.toThrow('Injected failure');
    await expect(state.deleteGeburtstagById(1)).rejects.toThrow('Injected failure');
    // Both deletes reject and are reported as well; exactly two entries show that neither path
    // reports twice.
    expect(errors.map((e) => e.operation)).toEqual(['deleteUrlaubById', 'deleteGeburtstagById']);
    expect([state.urlaube.length, state.geburtstage.length]).toEqual([1, 1]);
  });

  // Both kinds go through the same steps; id 1 fits each, as the two tables count their ids
  // separately.
  it.each([
    {
      kind: 'vacation',
      add: (s: UserDataState) => {
        s.addUrlaub(new Urlaub(day(2027, 1, 1), day(2027, 1, 2)));
      },
      editable: (s: UserDataState) => s.isUrlaubEditable(1),
      remove: (s: UserDataState) => s.deleteUrlaubById(1),
      update: (s: UserDataState) => {
        s.updateUrlaub(new Urlaub(day(2027, 3, 1), day(2027, 3, 2), 1));
      },
      listed: (s: UserDataState) => s.urlaube.length,
    },
    {
      kind: 'birthday',
      add: (s: UserDataState) => {
        s.addGeburtstag(new Geburtstag('Anna', day(1990, 5, 3)));
      },
      editable: (s: UserDataState) => s.isGeburtstagEditable(1),
      remove: (s: UserDataState) => s.deleteGeburtstagById(1),
      update: (s: UserDataState) => {
        s.updateGeburtstag(new Geburtstag('Anne', day(1990, 5, 3), 1));
      },
      listed: (s: UserDataState) => s.geburtstage.length,
    },
  ])(
    'a $kind is not editable from the moment its delete is asked for',
    async ({ add, editable, remove, update, listed }) => {
      const { sqlite, state } = await started();
      const added = nextNotification(state);
      add(state);
      await added;
      expect(editable(state)).toBe(true);

      sqlite.failWhen = (sql) => sql.startsWith('DELETE');
      const failing = remove(state);
      // Checked before awaiting, so the block must take effect within the delete call itself,
      // while the row is still listed.
      expect(editable(state)).toBe(false);
      await expect(failing).rejects.toThrow('Injected failure');
      // A failed delete lifts the block again, otherwise a record that still exists could no
      // longer be edited.
      expect([listed(state), editable(state)]).toEqual([1, true]);

      sqlite.failWhen = undefined;
      const deleting = remove(state);
      expect([listed(state), editable(state)]).toEqual([1, false]);
      await deleting;
      // A late save of the editor's record updates no row and so brings none back.
      const updated = nextNotification(state);
      update(state);
      await updated;
      // The late update still notifies, which is why it can be awaited, but the list stays empty
      // and the id stays uneditable.
      expect([listed(state), editable(state)]).toEqual([0, false]);
    },
  );

  it('starts on an up-to-date file with the reads the database worker runs ahead, in their order', async () => {
    // This first start serves to produce a file that is already set up; the statements are then
    // recorded on a second database made from it.
    const { sqlite } = await started();
    const restarted = new MemorySqlite(new Map([[path, sqlite.snapshot(path) ?? new Uint8Array()]]));
    await started(restarted);
    // The whole list is compared, so an additional statement or a changed order at start-up fails
    // here.
    expect(restarted.statements.map((s) => s.sql)).toEqual([userVersionQuery, loadGeburtstageQuery, loadUrlaubeQuery]);
  });

  it('hands a failed initialize to its caller', async () => {
    const sqlite = new MemorySqlite();
    // Matches the full statement text; if the vacation query were worded differently, nothing
    // would be refused and the test would fail.
    sqlite.failWhen = (sql) => sql === 'SELECT * FROM holiday';
    // Built by hand because started() awaits initialize itself and would reject before handing out
    // the state.
    const state = new UserDataState(new DatabaseHelper(sqlite, new MemoryLog()), new MemoryLog());
    await expect(state.initialize()).rejects.toThrow('Injected failure');
  });
});
