// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeSqliteWorker } from './sqlite_preload';
import { preloadSqlite } from './sqlite_worker_start';
import type { WorkerResponse } from './worker_protocol';

/** Stands in for a worker: what it says is dispatched as a message event. */
class FakeWorker extends EventTarget {
  /**
   * Holds the fakes in creation order: index 0 is the early worker, index 1 the one that replaces
   * it.
   */
  static started: FakeWorker[] = [];
  terminated = false;
  constructor() {
    super();
    FakeWorker.started.push(this);
  }
  postMessage(): void {
    // The early start's read-ahead; its answer is given by the test.
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Dispatch is synchronous, so the listeners have run by the time this returns.
   */
  say(data: WorkerResponse): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => {
  // preloadSqlite returns at once while an entry is set, so one left behind would keep the next
  // test from starting its worker.
  window.tamrikSqliteWorker = undefined;
  vi.unstubAllGlobals();
});

function preloaded(): FakeWorker {
  preloadSqlite({ path: '/tamrik', queries: ['PRAGMA user_version'] });
  const worker = FakeWorker.started[0];
  if (!worker) throw new Error('no worker');
  return worker;
}

describe('takeSqliteWorker', () => {
  it('takes the early worker once, and what it said before is delivered to the new owner', async () => {
    const early = preloaded();
    early.say({ kind: 'lock', waiting: true });
    const taken = takeSqliteWorker();
    const heard: unknown[] = [];
    taken.addEventListener('message', (event: MessageEvent) => heard.push(event.data));
    // takeSqliteWorker queued its replay as a microtask before this await queued its own
    // continuation, so the early message has arrived when the test goes on.
    await Promise.resolve();
    expect(taken).toBe(early);
    expect(heard).toEqual([{ kind: 'lock', waiting: true }]);
    // A second start, after a failed one, never gets the early worker again.
    expect(takeSqliteWorker()).not.toBe(early);
    expect(FakeWorker.started).toHaveLength(2);
  });

  it.each<[string, (worker: FakeWorker) => void]>([
    ['did not start', (worker) => worker.dispatchEvent(new Event('error'))],
    [
      'failed to read ahead',
      (worker) => {
        // Only a failure with id 0, the read-ahead's id, counts as a failed start.
        worker.say({ kind: 'failure', id: 0, name: 'NoModificationAllowedError', message: 'Access Handles …' });
      },
    ],
  ])('ends an early worker that %s and starts a new one', (_case, fail) => {
    const early = preloaded();
    // The error event sets the entry's failed flag, whereas the failure message is merely buffered
    // and found when the worker is taken.
    fail(early);
    const taken = takeSqliteWorker();
    expect(early.terminated).toBe(true);
    expect(taken).toBe(FakeWorker.started[1]);
  });
});
