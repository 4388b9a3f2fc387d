import type { PreloadedSqliteWorker } from './sqlite_preload';
import type { WorkerRequest } from './worker_protocol';

/**
 * Starts the SQLite worker, which readies the lock, the engine and the file pool by itself, and
 * leaves it for the app's SQLite to take over; with `readAhead`, the worker also opens that file
 * and runs those queries, to answer the app's identical first queries at once. Imports nothing at
 * run time: it runs inlined in the page, before the app's code arrives.
 */
export function preloadSqlite(readAhead?: { readonly path: string; readonly queries: readonly string[] }): void {
  if (window.tamrikSqliteWorker !== undefined) return;
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'tamrik-sqlite' });
  // Id 0 is never one of the app's requests, so its answer is dropped.
  if (readAhead !== undefined) worker.postMessage({ kind: 'readAhead', id: 0, ...readAhead } satisfies WorkerRequest);
  const early: unknown[] = [];
  const keep = (event: MessageEvent<unknown>) => early.push(event.data);
  const fail = () => {
    entry.failed = true;
  };
  worker.addEventListener('message', keep);
  worker.addEventListener('error', fail);
  const entry: PreloadedSqliteWorker = {
    worker,
    early,
    failed: false,
    stopBuffering: () => {
      worker.removeEventListener('message', keep);
      worker.removeEventListener('error', fail);
    },
  };
  window.tamrikSqliteWorker = entry;
}
