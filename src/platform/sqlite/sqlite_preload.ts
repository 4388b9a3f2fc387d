import type { WorkerRequest } from './worker_protocol';

// The database worker starts with the page, so SQLite's engine downloads and the database's lock
// and file pool are ready by the time the start-up's first query arrives.

interface Preloaded {
  readonly worker: Worker;
  readonly early: unknown[];
  failed: boolean;
  readonly stopBuffering: () => void;
}

let preloaded: Preloaded | undefined;

/** A new SQLite worker. */
export function newSqliteWorker(): Worker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'tamrik-sqlite' });
}

/** Starts the worker and its preparation; the app's SQLite takes it over later. */
export function preloadSqlite(): void {
  if (preloaded !== undefined) return;
  const worker = newSqliteWorker();
  const early: unknown[] = [];
  const keep = (event: MessageEvent<unknown>) => early.push(event.data);
  const fail = () => {
    entry.failed = true;
  };
  worker.addEventListener('message', keep);
  worker.addEventListener('error', fail);
  const entry: Preloaded = {
    worker,
    early,
    failed: false,
    stopBuffering: () => {
      worker.removeEventListener('message', keep);
      worker.removeEventListener('error', fail);
    },
  };
  preloaded = entry;
  const prepare: WorkerRequest = { id: 0, kind: 'prepare' };
  worker.postMessage(prepare);
}

/**
 * The preloaded worker, once; what it said before it was taken over is delivered again right after
 * the caller's synchronous set-up, so its listeners miss nothing. A worker that failed to start is
 * dropped and a new one started.
 */
export function takeSqliteWorker(): Worker {
  const entry = preloaded;
  preloaded = undefined;
  if (entry === undefined) return newSqliteWorker();
  entry.stopBuffering();
  if (entry.failed) {
    entry.worker.terminate();
    return newSqliteWorker();
  }
  queueMicrotask(() => {
    for (const data of entry.early) entry.worker.dispatchEvent(new MessageEvent('message', { data }));
  });
  return entry.worker;
}
