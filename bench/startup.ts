// Prints how fast the built app opens an interactive main menu in Chromium with 500 vacations and
// 500 birthdays stored, with and without 4× CPU throttling, and how much JavaScript the start
// loads (gzipped). Figures only: nothing here passes or fails.
//   npm run bench:startup            (BENCH_PORT sets the preview port, default 4273)
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';
import { buildAndPreview, chromiumPath, firstVisit, median } from './built_app';

const port = Number(process.env.BENCH_PORT ?? 4273);
const url = `http://127.0.0.1:${port}/`;
const runs = 7;
const records = 500;
const outDir = 'dist-bench';

const menuTile = (page: Page) =>
  page.locator('[data-route="/"]:not([inert])').getByRole('button', { name: /^Feiertage/ });

interface StartupTimes {
  /** The entry script runs. */
  readonly script: number;
  /** The app's modules are loaded. */
  readonly app: number;
  /** Both states are loaded (database and settings). */
  readonly states: number;
  /** The main menu shows its tiles and the page answers. */
  readonly menu: number;
}

/** Milliseconds from the start of navigation to each step, until the main menu is interactive. */
async function timeToInteractiveMenu(context: BrowserContext, throttle: number): Promise<StartupTimes> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // Watched from inside the page, every frame, so the figure has no polling delay of the test
  // runner's. A string, so the page gets the code as written (no helpers of the TypeScript runner).
  await page.addInitScript(`window.tamrikMenuReady = new Promise((resolve) => {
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
  })`);
  await page.goto(url, { waitUntil: 'commit' });
  const times = await page.evaluate<StartupTimes>('window.tamrikMenuReady');
  await menuTile(page).waitFor({ state: 'visible', timeout: 60_000 });
  const counts = await page.evaluate(() => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.counts());
  if (counts.urlaube !== records || counts.geburtstage !== records) {
    throw new Error(`Expected ${records} records each, the start-up loaded ${JSON.stringify(counts)}.`);
  }
  await page.close();
  return times;
}

/** The JavaScript one start loads, by where it runs, raw and gzipped. */
async function startupScripts(context: BrowserContext) {
  const page = await context.newPage();
  const scripts = new Map<string, Buffer>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js') || path.endsWith('.wasm')) {
      void response.body().then((body) => scripts.set(path, body));
    }
  });
  await page.goto(url);
  await menuTile(page).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.close();
  const sum = (filter: (path: string) => boolean) => {
    let raw = 0;
    let gzip = 0;
    for (const [path, body] of scripts) {
      if (!filter(path)) continue;
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    return { raw, gzip };
  };
  const isWorker = (path: string) => path.includes('sqlite');
  return {
    files: [...scripts.keys()].sort(),
    page: sum((path) => path.endsWith('.js') && !isWorker(path)),
    worker: sum((path) => path.endsWith('.js') && isWorker(path)),
    wasm: sum((path) => path.endsWith('.wasm')),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

const server = await buildAndPreview(outDir, port);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'de-DE' });

  await firstVisit(context, url, records, menuTile);

  console.log(`Start-up to an interactive main menu, ${records} vacations and ${records} birthdays stored:`);
  for (const throttle of [1, 4]) {
    await timeToInteractiveMenu(context, throttle); // warm-up
    const all: StartupTimes[] = [];
    for (let i = 0; i < runs; i++) all.push(await timeToInteractiveMenu(context, throttle));
    const times = all.map((t) => t.menu);
    const step = (pick: (t: StartupTimes) => number) => median(all.map(pick)).toFixed(0);
    const label = throttle === 1 ? 'no throttling' : `${throttle}× CPU throttling`;
    console.log(
      `  ${label.padEnd(20)} median ${median(times).toFixed(0)} ms  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}, ${runs} runs)`,
    );
    console.log(
      `  ${''.padEnd(20)} entry script ${step((t) => t.script)} ms, app loaded ${step((t) => t.app)} ms, states loaded ${step((t) => t.states)} ms, menu ${step((t) => t.menu)} ms`,
    );
  }

  const scripts = await startupScripts(context);
  console.log('JavaScript loaded at start (gzip level 6):');
  console.log(`  page       ${kB(scripts.page.gzip)} gzipped (${kB(scripts.page.raw)} raw)`);
  console.log(`  db worker  ${kB(scripts.worker.gzip)} gzipped (${kB(scripts.worker.raw)} raw)`);
  console.log(`  wasm       ${kB(scripts.wasm.gzip)} gzipped (${kB(scripts.wasm.raw)} raw)`);
  console.log(`  files: ${scripts.files.join(', ')}`);
  await browser.close();
} finally {
  server.kill();
}
