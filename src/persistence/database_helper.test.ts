/*
 * Checks what DatabaseHelper writes to SQLite and how it opens, creates, refuses and reads a
 * database, using the in-memory MemorySqlite. The tests watch two things: the statements and
 * openings that MemorySqlite records, and the content of the file, read through a copy so that
 * looking adds nothing to those records. A later start or a foreign writer is played by building a
 * new MemorySqlite from the bytes of an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDay } from '../domain/calendar_day';
import { Geburtstag } from '../domain/geburtstag';
import { Urlaub } from '../domain/urlaub';
import { MemoryLog } from '../platform/log/log';
import { MemorySqlite } from '../platform/sqlite/memory_sqlite';
import { DatabaseHelper, NewerDatabaseVersionError, createBirthdayTable, createHolidayTable } from './database_helper';

const path = '/databases/tamrik';
const day = (y: number, m: number, d: number) => CalendarDay.of(y, m, d);
const urlaub = (m: number) => new Urlaub(day(2027, m, 1), day(2027, m, 5));

/** Runs `sql` on a copy of the file's bytes and returns the bytes afterwards (a foreign writer). */
async function foreignWrite(sqlite: MemorySqlite, ...statements: string[]): Promise<MemorySqlite> {
  // A file that does not exist yet has no snapshot; the empty array then stands for an empty
  // database.
  const copy = new MemorySqlite(new Map([[path, sqlite.snapshot(path) ?? new Uint8Array()]]));
  const connection = await copy.open(path);
  for (const sql of statements) await connection.execute(sql);
  await connection.close();
  return new MemorySqlite(copy.files);
}

async function rawQuery(sqlite: MemorySqlite, sql: string) {
  // The query runs on a copy, so `opened` and `statements` of the instance under test hold only
  // what the helper did.
  const copy = new MemorySqlite(new Map([[path, sqlite.snapshot(path) ?? new Uint8Array()]]));
  return (await copy.open(path)).query(sql);
}

/** SQLite keeps the text from "CREATE TABLE" on, without the IF NOT EXISTS clause. */
const storedForm = (statement: string) => statement.trimStart().replace('IF NOT EXISTS ', '');

describe('DatabaseHelper', () => {
  it('creates "tamrik" with both tables byte for byte and user version 1; a second start creates nothing', async () => {
    // The lengths catch a changed blank in the stored schema text, which the comparison with the
    // same constants below would let pass.
    expect([createBirthdayTable.length, createHolidayTable.length]).toEqual([238, 364]);
    const sqlite = new MemorySqlite();
    const helper = new DatabaseHelper(sqlite);
    expect(await helper.loadGeburtstage()).toEqual([]);
    expect(sqlite.opened).toEqual([path]);
    const schema = await rawQuery(sqlite, "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // AUTOINCREMENT makes SQLite add the table sqlite_sequence by itself.
    expect(schema).toEqual([
      { name: 'birthday', sql: storedForm(createBirthdayTable) },
      { name: 'holiday', sql: storedForm(createHolidayTable) },
      { name: 'sqlite_sequence', sql: 'CREATE TABLE sqlite_sequence(name,seq)' },
    ]);
    expect(await rawQuery(sqlite, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);

    const restarted = new MemorySqlite(new Map([[path, sqlite.snapshot(path) ?? new Uint8Array()]]));
    await new DatabaseHelper(restarted).loadUrlaube();
    // Version 1 already matches, so the opening goes from the version check straight to the query,
    // with no transaction and no CREATE TABLE.
    expect(restarted.statements.map((s) => s.sql)).toEqual(['PRAGMA user_version', 'SELECT * FROM holiday']);
  });

  it('issues the statements of every operation with values bound in column order', async () => {
    const sqlite = new MemorySqlite();
    const helper = new DatabaseHelper(sqlite);
    await helper.saveUrlaub(new Urlaub(day(2027, 3, 1), day(2027, 3, 9)));
    await helper.saveGeburtstag(new Geburtstag('Anna', day(1990, 5, 3)));
    await helper.updateUrlaub(new Urlaub(day(2027, 4, 1), day(2027, 4, 2), 1));
    await helper.updateGeburtstag(new Geburtstag('Ben', day(1985, 5, 3), 1));
    await helper.deleteUrlaub(1);
    await helper.deleteGeburtstag(1);
    // Drops the opening: the first COMMIT ends the creation, so what follows comes from the six
    // calls above. Without a COMMIT, findIndex gives -1 and the slice starts at 0, which fails the
    // comparison.
    const afterOpening = sqlite.statements.slice(sqlite.statements.findIndex((s) => s.sql === 'COMMIT') + 1);
    // A new vacation has no id, so NULL stands in the SQL and six values are bound for seven
    // columns. An update binds the id twice, first for SET and last for WHERE.
    expect(afterOpening).toEqual([
      {
        sql: 'INSERT OR REPLACE INTO holiday (id, startYear, startMonth, startDay, endYear, endMonth, endDay) VALUES (NULL, ?, ?, ?, ?, ?, ?)',
        params: [2027, 3, 1, 2027, 3, 9],
      },
      {
        sql: 'INSERT OR REPLACE INTO birthday (id, name, birthYear, birthMonth, birthDay) VALUES (NULL, ?, ?, ?, ?)',
        params: ['Anna', 1990, 5, 3],
      },
      {
        sql: 'UPDATE OR REPLACE holiday SET id = ?, startYear = ?, startMonth = ?, startDay = ?, endYear = ?, endMonth = ?, endDay = ? WHERE id = ?',
        params: [1, 2027, 4, 1, 2027, 4, 2, 1],
      },
      {
        sql: 'UPDATE OR REPLACE birthday SET id = ?, name = ?, birthYear = ?, birthMonth = ?, birthDay = ? WHERE id = ?',
        params: [1, 'Ben', 1985, 5, 3, 1],
      },
      { sql: 'DELETE FROM holiday WHERE id = ?', params: [1] },
      { sql: 'DELETE FROM birthday WHERE id = ?', params: [1] },
    ]);
  });

  it('gives ids 1, 2, then 3 after deleting 2; loads what was saved; an update of a deleted row changes nothing', async () => {
    const helper = new DatabaseHelper(new MemorySqlite());
    expect(await helper.saveUrlaub(urlaub(1))).toBe(1);
    expect(await helper.saveUrlaub(urlaub(2))).toBe(2);
    await helper.deleteUrlaub(2);
    // AUTOINCREMENT does not reuse an id, even the highest one once deleted; UserDataState relies
    // on this when it remembers deleted ids.
    expect(await helper.saveUrlaub(urlaub(3))).toBe(3);
    // Neither id 2 nor id 99 is stored now: both calls resolve without an error and add no row.
    await helper.updateUrlaub(new Urlaub(day(2030, 1, 1), day(2030, 1, 2), 2));
    await helper.deleteUrlaub(99);
    const loaded = await helper.loadUrlaube();
    expect(loaded.map((u) => u.toString())).toEqual([
      '{id: 1, startYear: 2027, startMonth: 1, startDay: 1, endYear: 2027, endMonth: 1, endDay: 5}',
      '{id: 3, startYear: 2027, startMonth: 3, startDay: 1, endYear: 2027, endMonth: 3, endDay: 5}',
    ]);
  });

  it('opens once for two operations issued before the first opening', async () => {
    const sqlite = new MemorySqlite();
    const helper = new DatabaseHelper(sqlite);
    // The second call starts while the first is still opening, and so shares its pending
    // connection.
    const [g, u] = await Promise.all([helper.loadGeburtstage(), helper.loadUrlaube()]);
    expect([g, u]).toEqual([[], []]);
    expect(sqlite.opened).toEqual([path]);
  });

  it('rolls a failed creation back, closes, and opens anew on the next operation', async () => {
    const sqlite = new MemorySqlite();
    // The birthday table is created first, so the failure hits a half-finished schema; the empty
    // sqlite_master below shows that the first table was undone too.
    sqlite.failWhen = (sql) => sql.includes('CREATE TABLE IF NOT EXISTS holiday');
    const helper = new DatabaseHelper(sqlite);
    await expect(helper.loadGeburtstage()).rejects.toThrow('Injected failure');
    expect(await rawQuery(sqlite, 'SELECT name FROM sqlite_master')).toEqual([]);
    expect(await rawQuery(sqlite, 'PRAGMA user_version')).toEqual([{ user_version: 0 }]);
    sqlite.failWhen = undefined;
    expect(await helper.saveUrlaub(urlaub(1))).toBe(1);
    // The path appears twice because the failed opening was dropped rather than kept as a rejected
    // promise.
    expect(sqlite.opened).toEqual([path, path]);
  });

  it('refuses a file of a newer version, leaves it untouched and closes it', async () => {
    const sqlite = new MemorySqlite();
    await new DatabaseHelper(sqlite).saveUrlaub(urlaub(1));
    const newer = await foreignWrite(sqlite, 'PRAGMA user_version = 2');
    const before = newer.snapshot(path);
    const helper = new DatabaseHelper(newer);
    // The promise is kept so that both expectations look at the same rejection of one load.
    const refusal = helper.loadGeburtstage();
    await expect(refusal).rejects.toBeInstanceOf(NewerDatabaseVersionError);
    await expect(refusal).rejects.toThrow(
      'Diese Daten stammen von einer neueren Version der App. Bitte aktualisiere die App.',
    );
    // Every later operation is refused the same way; nothing is written.
    await expect(helper.saveUrlaub(urlaub(2))).rejects.toBeInstanceOf(NewerDatabaseVersionError);
    expect(newer.snapshot(path)).toEqual(before);
    expect(await rawQuery(newer, 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await rawQuery(newer, 'SELECT COUNT(*) AS n FROM holiday')).toEqual([{ n: 1 }]);
  });

  it('skips a foreign row with a log line and leaves it in the file', async () => {
    const sqlite = new MemorySqlite();
    await new DatabaseHelper(sqlite).saveGeburtstag(new Geburtstag('Anna', day(1990, 5, 3)));
    // SQLite column types are only affinities: the text 'x' is stored as it is in the INTEGER
    // column birthDay, and name allows NULL.
    const foreign = await foreignWrite(
      sqlite,
      'INSERT INTO birthday (name, birthDay, birthMonth, birthYear) VALUES (NULL, 1, 1, 2000)',
      "INSERT INTO birthday (name, birthDay, birthMonth, birthYear) VALUES ('Ben', 'x', 1, 2000)",
    );
    const log = new MemoryLog();
    const loaded = await new DatabaseHelper(foreign, log).loadGeburtstage();
    expect(loaded.map((g) => g.name)).toEqual(['Anna']);
    expect(log.lines).toEqual([
      'DatabaseHelper: skipping unreadable row of "birthday" with id 2: Column "name" should hold a text but is null',
      'DatabaseHelper: skipping unreadable row of "birthday" with id 3: Column "birthDay" should hold an integer but is string x',
    ]);
    expect(await rawQuery(foreign, 'SELECT count(*) AS n FROM birthday')).toEqual([{ n: 3 }]);
    // Its id still counts as stored, so its photo is kept.
    expect(await new DatabaseHelper(foreign, log).loadGeburtstagIds()).toEqual(new Set([1, 2, 3]));
  });
});
