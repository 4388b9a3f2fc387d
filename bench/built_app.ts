// Building and serving the app for the benchmarks that drive the built app in Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';

/**
 * Resolves only on exit code 0. Any other code, or null when a signal ended the child, rejects
 * with the full command line in the message, so a failed build stops the caller.
 */
export function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${String(code)}`));
    });
  });
}

export async function waitForServer(url: string): Promise<void> {
  // At most 100 tries with 100 ms between them, so about ten seconds plus the time of the
  // requests. A refused connection and an answer outside 200–299 both just lead to the next try.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}.`);
}

/** Builds the bench mode (with `window.tamrikBench`) into `outDir` and serves it on `port`. */
export async function buildAndPreview(outDir: string, port: number): Promise<ChildProcess> {
  await run('node_modules/.bin/vite', [
    'build',
    '--mode',
    'bench',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  // `--strictPort` makes Vite give up on an occupied port instead of taking the next one; the
  // address polled below is fixed to `port`.
  const server = spawn('node_modules/.bin/vite', [
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);
  await waitForServer(`http://127.0.0.1:${String(port)}/`);
  // The caller owns the running process and has to kill it when done.
  return server;
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper middle value:
 * 4, 1, 3, 2 yields index 2 of the sorted list, 3. An empty list gives NaN.
 */
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** First visit: the consent decision, `records` vacations and birthdays, and the service worker's cache. */
export async function firstVisit(
  context: BrowserContext,
  url: string,
  records: number,
  ready: (page: Page) => Locator,
): Promise<void> {
  const first = await context.newPage();
  await first.goto(url);
  await first.getByRole('button', { name: 'Einwilligen' }).click();
  await ready(first).waitFor({ state: 'visible' });
  await first.evaluate((count) => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.seed(count), records);
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();
}
