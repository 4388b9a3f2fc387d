// A page of the dev server for the end-to-end tests: it starts no database of its own, but its
// worker can hold one file of the database's pool and let go of it when asked.
import type { PoolHolderReply, PoolHolderRequest } from './pool_holder_protocol';

// The dev server gives every page the app's early start, whose worker would take the database's
// lock and all of its files; this page stops it once it has run.
await import('../../src/preload');
window.tamrikSqliteWorker?.worker.terminate();
window.tamrikSqliteWorker = undefined;

const worker = new Worker(new URL('./pool_holder.worker.ts', import.meta.url), { type: 'module' });

// The worker answers one request at a time, in order.
let queue: Promise<unknown> = Promise.resolve();

function ask(request: PoolHolderRequest): Promise<unknown> {
  const answer = queue.then(
    () =>
      new Promise((resolve, reject) => {
        worker.addEventListener(
          'message',
          (event: MessageEvent<PoolHolderReply>) => {
            if (event.data.ok) resolve(event.data.value);
            else reject(new Error(event.data.error));
          },
          { once: true },
        );
        worker.postMessage(request);
      }),
  );
  queue = answer.catch(() => undefined);
  return answer;
}

const hooks = {
  /** Holds the pool's first file and resolves with its name; rejects while another worker holds it. */
  hold: () => ask('hold') as Promise<string>,
  release: () => ask('release') as Promise<undefined>,
  /** The names of the pool's files. */
  files: () => ask('list') as Promise<string[]>,
};

declare global {
  interface Window {
    tamrikPoolHolder: typeof hooks;
  }
}
window.tamrikPoolHolder = hooks;
document.getElementById('status')?.replaceChildren('bereit');
