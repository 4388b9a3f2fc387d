/*
 * Checks when a session answers from its reads run ahead and when it drops them, on the real
 * engine with in-memory databases. The first two tests read ahead and then change the tables
 * behind the session's back, so a stale result shows that a kept answer was used and a fresh one
 * that the query ran again.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import type { WorkerRequest } from './worker_protocol';
import { WorkerSession } from './worker_session';

type Request = Exclude<WorkerRequest, { kind: 'readAhead' }>;

const sqlite3 = await sqlite3InitModule();
const reads = ['PRAGMA user_version', 'SELECT name FROM birthday', 'SELECT startYear FROM holiday'];
/**
 * The id can be the same everywhere: the session never looks at it, only the worker's message
 * handler does.
 */
const query = (sql: string, params: number[] = []): Request => ({ kind: 'query', sql, params, id: 1 });
const execute = (sql: string): Request => ({ kind: 'execute', sql, params: [], id: 1 });

/**
 * `holiday` starts empty, so its read ahead keeps an empty array, which still counts as an answer.
 */
const upToDate = `CREATE TABLE birthday (name TEXT); CREATE TABLE holiday (startYear INTEGER);
  INSERT INTO birthday VALUES ('Ada'); PRAGMA user_version = 1;`;

/** A session over in-memory files; `seed` makes each file it opens. */
function session(seed = upToDate) {
  const opened: string[] = [];
  // The database opened last, so a side write after a reopen lands in the new one; every open
  // starts afresh from the seed.
  let db: Database | undefined;
  const worker = new WorkerSession(sqlite3, (path) => {
    opened.push(path);
    db = new sqlite3.oo1.DB(':memory:', 'c');
    if (seed !== '') db.exec(seed);
    return db;
  });
  // Writes past the session, standing for a change the page's own statements would make.
  const sideWrite = (sql: string) => db?.exec(sql);
  return { worker, opened, sideWrite };
}

describe('WorkerSession', () => {
  it("answers the page's identical first queries from the reads run ahead, each once, on the file opened ahead", () => {
    const { worker, opened, sideWrite } = session();
    worker.readAhead('/tamrik', reads);
    sideWrite("INSERT INTO birthday VALUES ('Bob')");
    expect(worker.handle({ kind: 'open', path: '/tamrik', id: 1 })).toBeUndefined();
    expect(worker.handle(query('PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
    // Answered ahead, so the row written since is not in it: the answer is the one read ahead.
    expect(worker.handle(query('SELECT name FROM birthday'))).toEqual([{ name: 'Ada' }]);
    // The kept answer was deleted when it was handed out, so this one runs on the database and
    // sees Bob.
    expect(worker.handle(query('SELECT name FROM birthday'))).toEqual([{ name: 'Ada' }, { name: 'Bob' }]);
    expect(opened).toEqual(['/tamrik']);
  });

  // None of these matches a kept answer or the file opened ahead, so each clears all answers
  // before it runs, or fails.
  it.each<[string, Request]>([
    ['a write', execute('INSERT INTO holiday VALUES (2030)')],
    ['a statement that fails', execute('INSERT INTO nowhere VALUES (1)')],
    ['another query', query('SELECT count(*) FROM holiday')],
    ['the same query with parameters', query('SELECT name FROM birthday WHERE ?', [1])],
    ['an open of another file', { kind: 'open', path: '/other', id: 1 }],
    ['a close and an open again', { kind: 'close', id: 1 }],
  ])('throws every answer away at %s', (_name, other) => {
    const { worker, sideWrite } = session();
    worker.readAhead('/tamrik', reads);
    try {
      worker.handle(other);
    } catch {
      // A failing statement throws the answers away all the same.
    }
    // After a close there is no database, and the query below would throw.
    if (other.kind === 'close') worker.handle({ kind: 'open', path: '/tamrik', id: 1 });
    sideWrite('INSERT INTO holiday VALUES (2031)');
    const holidays = worker.handle(query('SELECT startYear FROM holiday')) as { startYear: number }[];
    // The kept answer would be empty. The write case gives 2030 and 2031, hence a check for one
    // year only.
    expect(holidays.map((row) => row.startYear)).toContain(2031);
  });

  // Only the `user_version` read succeeds ahead. The next query finds no answer, which also
  // forgets the file opened ahead, so the later open of the same path opens it a second time.
  it('leaves a read that fails ahead to the page, which gets its error, and reopens the file once something ran', () => {
    const { worker, opened } = session('');
    worker.readAhead('/tamrik', reads);
    expect(worker.handle(query('PRAGMA user_version'))).toEqual([{ user_version: 0 }]);
    expect(() => worker.handle(query('SELECT name FROM birthday'))).toThrow(/no such table: birthday/);
    expect(() => worker.handle(query('SELECT startYear FROM holiday'))).toThrow(/no such table: holiday/);
    worker.handle({ kind: 'open', path: '/tamrik', id: 1 });
    expect(opened).toEqual(['/tamrik', '/tamrik']);
  });
});
