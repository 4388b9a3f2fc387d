import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { executeOn, queryOn } from './sqlite_engine';
import { type WorkerRequest, type WorkerResponse, databaseLockName } from './worker_protocol';

// Runs in a dedicated worker: the sahpool VFS needs synchronous access handles, which only workers have.

const reply = (message: WorkerResponse) => {
  self.postMessage(message);
};

let engine: Promise<Sqlite3Static> | undefined;
let pool: SAHPoolUtil | undefined;
let lockHeld: Promise<void> | undefined;
let db: Database | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/** Takes the origin-wide lock and keeps it until the worker ends; tells the page while it waits. */
function holdLock(): Promise<void> {
  lockHeld ??= new Promise<void>((acquired, failed) => {
    const hold = () => {
      acquired();
      return new Promise<never>(() => undefined);
    };
    navigator.locks
      .request(databaseLockName, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        reply({ kind: 'lock', waiting: true });
        void navigator.locks
          .request(databaseLockName, () => {
            reply({ kind: 'lock', waiting: false });
            return hold();
          })
          .catch(failed);
        return undefined;
      })
      .catch(failed);
  }).catch((error: unknown) => {
    lockHeld = undefined;
    throw error;
  });
  return lockHeld;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The tab before us may still hold the access handles for a moment after its lock went,
 * so a failed install is tried again. preserveOnInitFailure: by default a failed install
 * removes the pool's directory, which holds the user's data.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      if (attempt >= 20) throw error;
      await sleep(250);
    }
  }
}

async function prepare(): Promise<SAHPoolUtil> {
  await holdLock();
  const sqlite3 = await loadEngine();
  pool ??= await installPool(sqlite3);
  return pool;
}

async function open(path: string): Promise<void> {
  const ready = await prepare();
  db?.close();
  db = undefined;
  db = new ready.OpfsSAHPoolDb(path);
}

function openDb(): Database {
  if (!db) throw new Error('The database is not open');
  return db;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.kind) {
    case 'open':
      await open(request.path);
      return undefined;
    case 'execute':
      return executeOn(openDb(), await loadEngine(), request.sql, request.params);
    case 'query':
      return queryOn(openDb(), request.sql, request.params);
    case 'close':
      db?.close();
      db = undefined;
      return undefined;
  }
}

// The worker exists to open the database: the lock, the engine and the file pool are readied at
// once, before the page, busy loading the app, gets round to asking. A failure here comes back
// with the first open, which tries again.
prepare().catch(() => undefined);

// One request at a time, in arrival order.
let queue: Promise<void> = Promise.resolve();

self.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      reply({ kind: 'result', id: request.id, value: await handle(request) });
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      reply({ kind: 'failure', id: request.id, name, message });
    }
  });
});
