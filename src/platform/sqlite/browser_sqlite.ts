import { type Log, consoleLog } from '../log/log';
import { DatabaseLockState } from './database_lock_state';
import { sqliteDatabasesPath, takeSqliteWorker } from './sqlite_preload';
import type { ExecuteResult, Sqlite, SqliteConnection, SqlRow } from './types';
import type { WorkerRequest, WorkerResponse } from './worker_protocol';

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

interface Pending {
  readonly kind: Request['kind'];
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** An error as the worker reported it, with the name it had there. */
export class SqliteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/**
 * SQLite in a dedicated worker over the "opfs-sahpool" VFS (persistent, no special headers).
 * The worker takes an origin-wide Web Lock before it opens anything, so a second tab
 * waits in `lock.waiting` and goes on by itself once the first tab is gone. A worker whose open
 * failed is ended, and the next open starts from a new one.
 */
export class BrowserSqlite implements Sqlite {
  readonly lock = new DatabaseLockState();
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly log: Log = consoleLog,
  ) {}

  databasesPath(): Promise<string> {
    return Promise.resolve(sqliteDatabasesPath);
  }

  async open(path: string): Promise<SqliteConnection> {
    await this.send({ kind: 'open', path });
    return {
      execute: (sql, params = []) => this.send({ kind: 'execute', sql, params }) as Promise<ExecuteResult>,
      query: (sql, params = []) => this.send({ kind: 'query', sql, params }) as Promise<SqlRow[]>,
      close: async () => {
        await this.send({ kind: 'close' });
      },
    };
  }

  private send(request: Request): Promise<unknown> {
    const worker = this.startedWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { kind: request.kind, resolve, reject });
      worker.postMessage({ ...request, id });
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    // A worker already ended may still have messages on their way; nobody waits for them.
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => {
      if (worker === this.worker) this.receive(event.data);
    });
    worker.addEventListener('error', (event) => {
      if (worker !== this.worker) return;
      // A worker that cannot even start fails everything it was asked; the next request starts a new one.
      this.log.error(`BrowserSqlite: the worker failed: ${event.message}`);
      this.endWorker(new Error(`The SQLite worker failed: ${event.message}`));
    });
    this.worker = worker;
    return worker;
  }

  private endWorker(error: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.lock.setWaiting(false);
    this.failAll(error);
  }

  private receive(message: WorkerResponse): void {
    if (message.kind === 'timing') return;
    if (message.kind === 'lock') {
      if (message.waiting) this.log.info('BrowserSqlite: the database is open in another tab, waiting for it');
      this.lock.setWaiting(message.waiting);
      return;
    }
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.kind === 'result') {
      pending.resolve(message.value);
      return;
    }
    const error = new SqliteWorkerError(message.name, message.message);
    pending.reject(error);
    // A worker whose open failed may go on failing although the cause is gone (a file pool it once
    // could not install): ended, it lets go of all it holds, the lock too, and the next open starts
    // from scratch.
    if (pending.kind === 'open') this.endWorker(error);
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

/** The app's SQLite (persistent storage is asked for by the storage-persistence service). */
export function createBrowserSqlite(log: Log = consoleLog): BrowserSqlite {
  return new BrowserSqlite(takeSqliteWorker, log);
}
