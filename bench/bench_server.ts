// Builds the app in bench mode and serves it with Vite's preview server, for the bench scripts.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${String(code)}`));
    });
  });
}

async function waitFor(url: string): Promise<void> {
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

export interface BenchServer {
  readonly url: string;
  close(): void;
}

/**
 * The built app at `http://127.0.0.1:<port>/`. The bench mode's build has the bench hooks
 * (seeding, counts); the production mode's is the app as shipped.
 */
export async function serveBenchBuild(port: number, mode: 'bench' | 'production' = 'bench'): Promise<BenchServer> {
  const outDir = mode === 'bench' ? 'dist-bench' : 'dist-lighthouse';
  await run('node_modules/.bin/vite', [
    'build',
    '--mode',
    mode,
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  // --bypass-lock: the end-to-end tests' preview of the same project may be running beside it.
  const server: ChildProcess = spawn('node_modules/.bin/vite', [
    'preview',
    '--bypass-lock',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);
  const url = `http://127.0.0.1:${String(port)}/`;
  try {
    await waitFor(url);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, close: () => server.kill() };
}

/** Debian's chromium, or CHROMIUM_PATH. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** First visit: the consent decision, `records` vacations and birthdays, and the service worker's cache. */
export async function firstVisit(
  context: BrowserContext,
  url: string,
  records: number,
  ready: (page: Page) => Locator,
  { serviceWorker = true }: { readonly serviceWorker?: boolean } = {},
): Promise<void> {
  const first = await context.newPage();
  await first.goto(url);
  await first.getByRole('button', { name: 'Einwilligen' }).click();
  await ready(first).waitFor({ state: 'visible' });
  await first.evaluate((count) => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.seed(count), records);
  // Where service workers are blocked, none ever becomes ready.
  if (serviceWorker) {
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  }
  await first.close();
}

/** The main menu's "Feiertage" tile, on the menu while it is the screen on top. */
export const feiertageTile = (page: Page) =>
  page.locator('[data-route="/"]:not([inert])').getByRole('button', { name: /^Feiertage/ });

/** When a start's steps ended, in ms since navigation: what `watchMenu` resolves to. */
export interface StartupTimes {
  /** The entry script runs. */
  readonly script: number;
  /** The app's modules are loaded. */
  readonly app: number;
  /** Both states are loaded (database and settings). */
  readonly states: number;
  /** The main menu shows its tiles and the page answers. */
  readonly menu: number;
}

/**
 * An init script that sets `window.tamrikMenuReady` to the start's `StartupTimes`. Watched from
 * inside the page, every frame, so the figure has no polling delay of the test runner's. A string,
 * so the page gets the code as written (no helpers of the TypeScript runner).
 */
export const watchMenu = `window.tamrikMenuReady = new Promise((resolve) => {
  const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
  const look = () => {
    const tile = [...document.querySelectorAll('[data-route="/"]:not([inert]) button')].find((b) =>
      (b.textContent ?? '').includes('Feiertage') && b.getBoundingClientRect().height > 0);
    if (tile === undefined) return requestAnimationFrame(look);
    // One more task: the main thread is free to handle a tap.
    setTimeout(() => resolve({
      script: mark('tamrik:start-up'),
      app: mark('tamrik:app-loaded'),
      states: mark('tamrik:states-loaded'),
      menu: performance.now(),
    }), 0);
  };
  requestAnimationFrame(look);
})`;
