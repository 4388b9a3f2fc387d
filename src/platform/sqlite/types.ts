import type { Listenable } from '../change_notifier/change_notifier';

/** A value SQLite takes as a positional parameter or hands back in a row. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface ExecuteResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last insert on this connection. */
  readonly lastInsertRowid: number;
}

/**
 * One open database. Statements run one at a time in the order they were issued;
 * a statement that fails rejects its own promise and the queue goes on.
 */
export interface SqliteConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Whether this tab waits for another tab to let go of the database. */
export interface DatabaseLock extends Listenable {
  readonly waiting: boolean;
}

/** The platform's SQLite: where databases live and how one is opened. */
export interface Sqlite {
  /** The platform's directory for application databases. */
  databasesPath(): Promise<string>;
  /** Opens the file at `path`, creating it when absent. */
  open(path: string): Promise<SqliteConnection>;
  /** Observable while an open waits for another tab (the browser allows one tab at a time). */
  readonly lock: DatabaseLock;
}

/** `dir` and `name` joined with the platform's separator. */
export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : `${dir}/${name}`;
}
