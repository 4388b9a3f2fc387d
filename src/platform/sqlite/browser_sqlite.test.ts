/*
 * Drives `BrowserSqlite` through a scripted worker, so a test decides when and in what order
 * answers, lock messages and crashes arrive. `platform` wires a `BrowserSqlite` to a factory that
 * keeps each worker it makes, and to a `MemoryLog` for the diagnostic lines. A test starts a
 * request without awaiting it, lets the worker reply by request id, and only then awaits the
 * promise; awaiting first would hang, as the fake never answers by itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../log/log';
import { BrowserSqlite, SqliteWorkerError } from './browser_sqlite';
import type { WorkerRequest, WorkerResponse } from './worker_protocol';

/** Stands in for the SQLite worker: records requests, answers when told to. */
class FakeWorker extends EventTarget {
  readonly posted: WorkerRequest[] = [];
  terminated = false;
  postMessage(request: WorkerRequest): void {
    this.posted.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  answer(response: WorkerResponse): void {
    this.dispatchEvent(new MessageEvent('message', { data: response }));
  }
  /**
   * A plain `Event` has no `message`, so it is assigned onto the event to give it the field an
   * error event carries.
   */
  crash(message: string): void {
    this.dispatchEvent(Object.assign(new Event('error'), { message }));
  }
}

/**
 * `workers` fills in creation order: index 1 is the replacement for the worker at index 0.
 */
function platform() {
  const workers: FakeWorker[] = [];
  const log = new MemoryLog();
  const sqlite = new BrowserSqlite(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  }, log);
  return { sqlite, workers, log };
}

/**
 * A timer turn comes after the microtasks already queued, so promise reactions have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserSqlite', () => {
  it('matches answers to requests, carries failures by name, and reports the lock wait', async () => {
    const { sqlite, workers } = platform();
    const waits: boolean[] = [];
    sqlite.lock.addListener(() => waits.push(sqlite.lock.waiting));
    const opening = sqlite.open('/tamrik');
    // Read without an await in between, so `open` has to create its worker synchronously.
    const worker = workers[0];
    if (!worker) throw new Error('no worker');
    worker.answer({ kind: 'lock', waiting: true });
    worker.answer({ kind: 'lock', waiting: false });
    worker.answer({ kind: 'result', id: 1, value: undefined });
    const connection = await opening;
    const first = connection.query('SELECT 1', []);
    const second = connection.execute('INSERT', [1, 'a']);
    // Answered in reverse order, 3 before 2, so pairing answers with requests by arrival would
    // give each promise the wrong outcome.
    worker.answer({ kind: 'failure', id: 3, name: 'SQLite3Error', message: 'constraint failed' });
    worker.answer({ kind: 'result', id: 2, value: [{ x: 1 }] });
    expect(await first).toEqual([{ x: 1 }]);
    await expect(second).rejects.toEqual(new SqliteWorkerError('SQLite3Error', 'constraint failed'));
    expect(worker.posted).toEqual([
      { kind: 'open', path: '/tamrik', id: 1 },
      { kind: 'query', sql: 'SELECT 1', params: [], id: 2 },
      { kind: 'execute', sql: 'INSERT', params: [1, 'a'], id: 3 },
    ]);
    // The listener runs once per change: not on being added, and not again when the open succeeds.
    expect(waits).toEqual([true, false]);
  });

  it('fails what a crashed worker was asked and starts a new worker for the next request', async () => {
    const { sqlite, workers, log } = platform();
    const opening = sqlite.open('/tamrik');
    workers[0]?.crash('wasm missing');
    await expect(opening).rejects.toThrow('The SQLite worker failed: wasm missing');
    expect(workers[0]?.terminated).toBe(true);
    const again = sqlite.open('/tamrik');
    await settle();
    // Ids run on across workers: the crashed open took 1, so the new worker's first request is 2.
    workers[1]?.answer({ kind: 'result', id: 2, value: undefined });
    await expect(again).resolves.toBeDefined();
    expect(log.lines).toEqual(['BrowserSqlite: the worker failed: wasm missing']);
  });

  it('ends the worker whose open failed, so that the next open starts a new one', async () => {
    const { sqlite, workers } = platform();
    const opening = sqlite.open('/tamrik');
    // Asked of the same worker before its answer came: it fails with it rather than wait for ever.
    const alongside = sqlite.open('/tamrik');
    const failed = workers[0];
    if (!failed) throw new Error('no worker');
    // Puts the lock into waiting first, so the later `false` shows that the failed open resets it.
    failed.answer({ kind: 'lock', waiting: true });
    failed.answer({ kind: 'failure', id: 1, name: 'NoModificationAllowedError', message: 'Access Handles …' });
    const reason = new SqliteWorkerError('NoModificationAllowedError', 'Access Handles …');
    await expect(opening).rejects.toEqual(reason);
    await expect(alongside).rejects.toEqual(reason);
    expect(failed.terminated).toBe(true);
    expect(sqlite.lock.waiting).toBe(false);
    // What the ended worker still had on its way is nobody's.
    failed.answer({ kind: 'lock', waiting: true });
    expect(sqlite.lock.waiting).toBe(false);

    const again = sqlite.open('/tamrik');
    const fresh = workers[1];
    if (!fresh) throw new Error('no new worker');
    fresh.answer({ kind: 'result', id: 3, value: undefined });
    const connection = await again;
    // The two failed opens used ids 1 and 2, and neither is sent again to the new worker.
    expect(fresh.posted).toEqual([{ kind: 'open', path: '/tamrik', id: 3 }]);
    // A statement that fails leaves the worker and its open database alone.
    const statement = connection.execute('INSERT', []);
    fresh.answer({ kind: 'failure', id: 4, name: 'SQLite3Error', message: 'constraint failed' });
    await expect(statement).rejects.toThrow('constraint failed');
    expect(fresh.terminated).toBe(false);
    expect(workers).toHaveLength(2);
  });
});
