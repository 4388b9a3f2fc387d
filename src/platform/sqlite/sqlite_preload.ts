import type { WorkerResponse } from './worker_protocol';

// The database worker starts with the page (sqlite_worker_start.ts, run by the page's first
// script), so SQLite's engine loads and the database's lock and file pool are ready by the time
// the start-up's first query arrives. The two meet through the window: the early script is built
// on its own, without the app's modules.

/** The worker the page's first script started, with what it said before it was taken over. */
export interface PreloadedSqliteWorker {
  readonly worker: Worker;
  readonly early: unknown[];
  failed: boolean;
  stopBuffering(): void;
}

declare global {
  interface Window {
    tamrikSqliteWorker?: PreloadedSqliteWorker;
  }
}

/** Files of the sahpool VFS live at its root. */
export const sqliteDatabasesPath = '/';

/** A new SQLite worker. */
export function newSqliteWorker(): Worker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'tamrik-sqlite' });
}

/** The answer to the page's first script's read-ahead (id 0) was a failure: the worker's start failed. */
function failedReadAhead(data: unknown): boolean {
  const message = data as Partial<WorkerResponse> | null;
  return typeof message === 'object' && message?.kind === 'failure' && message.id === 0;
}

/**
 * The preloaded worker, once; what it said before it was taken over is delivered again right after
 * the caller's synchronous set-up, so its listeners miss nothing. A worker that failed to start, or
 * whose start has already failed, is dropped and a new one started.
 */
export function takeSqliteWorker(): Worker {
  const entry = window.tamrikSqliteWorker;
  window.tamrikSqliteWorker = undefined;
  if (entry === undefined) return newSqliteWorker();
  entry.stopBuffering();
  if (entry.failed || entry.early.some(failedReadAhead)) {
    entry.worker.terminate();
    return newSqliteWorker();
  }
  queueMicrotask(() => {
    for (const data of entry.early) entry.worker.dispatchEvent(new MessageEvent('message', { data }));
  });
  return entry.worker;
}
