import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { ExecuteResult, SqlRow, SqlValue } from './types';

/** The statements both the worker and the in-memory engine run on an oo1 database. */

export function executeOn(
  db: Database,
  sqlite3: Sqlite3Static,
  sql: string,
  params: readonly SqlValue[],
): ExecuteResult {
  db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
  return {
    changes: db.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

export function queryOn(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  // selectObjects yields rows with a null prototype; plain objects travel and print better.
  return db.selectObjects(sql, params.length > 0 ? [...params] : undefined).map((row) => ({ ...row }) as SqlRow);
}
