import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { type WorkerRequest, type WorkerResponse, databaseLockName } from './worker_protocol';
import { WorkerSession } from './worker_session';

// Runs in a dedicated worker: the sahpool VFS needs synchronous access handles, which only workers have.

const reply = (message: WorkerResponse) => {
  self.postMessage(message);
};

/** Bench builds tell the page when each step of the worker's start ended; other builds drop this. */
function timing(step: string, at = performance.timeOrigin + performance.now()): void {
  if (import.meta.env.MODE === 'bench') reply({ kind: 'timing', step, at });
}
timing('created', performance.timeOrigin);
timing('running');

let engine: Promise<Sqlite3Static> | undefined;
let pool: SAHPoolUtil | undefined;
let lockHeld: Promise<void> | undefined;
let session: WorkerSession | undefined;

/** The engine's module accepts, beside its documented no arguments, Emscripten's instantiation hook. */
type InitWithHook = (options: {
  instantiateWasm: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
}) => Promise<Sqlite3Static>;

// The engine's own loader fetches its WebAssembly only once its large script has been loaded and
// run; fetched and compiled here, the download starts with the worker and the compiling overlaps
// the script.
async function initEngine(): Promise<Sqlite3Static> {
  const [compiled, { default: init }] = await Promise.all([
    WebAssembly.compileStreaming(fetch(new URL(wasmUrl, import.meta.url), { credentials: 'same-origin' })),
    import('./sqlite_engine_module'),
  ]);
  timing('compiled');
  // The hook has no way to report a failure, so one ends the wait here instead.
  let failed: (error: unknown) => void = () => undefined;
  const failure = new Promise<never>((_resolve, reject) => {
    failed = reject;
  });
  return Promise.race([
    (init as unknown as InitWithHook)({
      instantiateWasm: (imports, done) => {
        WebAssembly.instantiate(compiled, imports).then(done, failed);
        return {};
      },
    }),
    failure,
  ]);
}

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= initEngine().catch((error: unknown) => {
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

async function prepare(): Promise<WorkerSession> {
  // The engine loads while the lock is awaited: it touches no file.
  const loading = loadEngine();
  loading.catch(() => undefined);
  await holdLock();
  timing('lock');
  const sqlite3 = await loading;
  timing('engine');
  const ready = (pool ??= await installPool(sqlite3));
  timing('pool');
  session ??= new WorkerSession(sqlite3, (path) => new ready.OpfsSAHPoolDb(path));
  return session;
}

async function handle(request: WorkerRequest): Promise<unknown> {
  switch (request.kind) {
    case 'readAhead':
      (await prepare()).readAhead(request.path, request.queries);
      timing('read ahead');
      return undefined;
    case 'open':
      (await prepare()).handle(request);
      timing('open');
      return undefined;
    case 'close':
      session?.close();
      return undefined;
    default:
      if (!session) throw new Error('The database is not open');
      return session.handle(request);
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
