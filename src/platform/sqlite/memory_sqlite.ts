import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseLockState } from './database_lock_state';
import { executeOn, queryOn } from './sqlite_engine';
import type { DatabaseLock, ExecuteResult, Sqlite, SqliteConnection, SqlRow, SqlValue } from './types';

let engine: Promise<Sqlite3Static> | undefined;

/** The one WASM engine of the process; loading it takes a while, so tests share it. */
function sqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * SQLite's own engine over in-memory databases (what runs in Node). The "files" are byte
 * images: a connection starts from the image at its path and writes it back on close, and
 * `snapshot` reads a live one, so a test can start again over the same bytes.
 * `failWhen` lets a test make chosen statements fail.
 */
export class MemorySqlite implements Sqlite {
  /** Never waits: there is no other tab. */
  readonly lock: DatabaseLock = new DatabaseLockState();
  readonly opened: string[] = [];
  /** Every statement as it reached the engine, with its bound values. */
  readonly statements: { sql: string; params: readonly SqlValue[] }[] = [];
  failWhen: ((sql: string) => boolean) | undefined;
  private readonly live = new Map<string, MemoryConnection>();

  constructor(readonly files = new Map<string, Uint8Array>()) {}

  databasesPath(): Promise<string> {
    return Promise.resolve('/databases');
  }

  async open(path: string): Promise<SqliteConnection> {
    const sqlite3 = await sqliteEngine();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const image = this.files.get(path);
    if (image && image.length > 0) loadImage(sqlite3, db, image);
    const connection = new MemoryConnection(sqlite3, db, this, (bytes) => {
      this.files.set(path, bytes);
      this.live.delete(path);
    });
    this.live.set(path, connection);
    this.opened.push(path);
    return connection;
  }

  /** The current bytes of the database at `path`, open or closed. */
  snapshot(path: string): Uint8Array | undefined {
    return this.live.get(path)?.bytes() ?? this.files.get(path);
  }
}

function loadImage(sqlite3: Sqlite3Static, db: Database, image: Uint8Array): void {
  const pointer = sqlite3.wasm.allocFromTypedArray(image);
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  db.checkRc(sqlite3.capi.sqlite3_deserialize(db, 'main', pointer, image.length, image.length, flags));
}

class MemoryConnection implements SqliteConnection {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly owner: MemorySqlite,
    private readonly onClose: (bytes: Uint8Array) => void,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.enqueue(sql, params, () => executeOn(this.db, this.sqlite3, sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(sql, params, () => queryOn(this.db, sql, params));
  }

  close(): Promise<void> {
    return this.enqueue(undefined, [], () => {
      if (!this.db.isOpen()) return;
      this.onClose(this.bytes());
      this.db.close();
    });
  }

  bytes(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  // One statement at a time, each after the previous one, like the worker.
  private enqueue<T>(sql: string | undefined, params: readonly SqlValue[], run: () => T): Promise<T> {
    const result = this.queue.then(() => {
      if (sql !== undefined) {
        if (this.owner.failWhen?.(sql) === true) throw new Error(`Injected failure: ${sql}`);
        this.owner.statements.push({ sql, params });
      }
      return run();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
