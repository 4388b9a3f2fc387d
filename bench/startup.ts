// Prints how fast the built app opens an interactive main menu in Chromium with 500 vacations and
// 500 birthdays stored, with and without 4× CPU throttling: a cold start from the network and a
// repeat start served by the service worker, split into steps; the JavaScript a cold start loads
// before the menu answers (gzipped, by file); and what a year change costs on every screen with a
// year selector. Figures only: nothing here passes or fails.
//   npm run bench:startup            (BENCH_PORT sets the preview port, default 4273)
//   BENCH_QUICK=1 npm run bench:startup   only cold starts at 4× throttling, no year changes
//   BENCH_YEARS=1 npm run bench:startup   only the year changes (BENCH_SCREENS=Kalender,Ferien picks screens)
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';
import {
  chromiumPath,
  feiertageTile,
  firstVisit,
  median,
  serveBenchBuild,
  watchMenu,
  type StartupTimes,
} from './bench_server';
import { measureYearChange, yearScreens } from './year_change';

const port = Number(process.env.BENCH_PORT ?? 4273);
const quick = process.env.BENCH_QUICK === '1';
const yearsOnly = process.env.BENCH_YEARS === '1';
const screenNames = process.env.BENCH_SCREENS?.split(',').map((name) => name.trim());
const runs = 7;
const records = 500;
const throttles = quick ? ([4] as const) : ([1, 4] as const);

/** A context with the consent given and the records stored; `cold`: no service worker at all. */
async function seededContext(browser: Browser, url: string, cold: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'de-DE',
    serviceWorkers: cold ? 'block' : 'allow',
  });
  await firstVisit(context, url, records, feiertageTile, { serviceWorker: !cold });
  return context;
}

interface Start {
  readonly times: StartupTimes;
  /** Scripts and WebAssembly that arrived before the menu answered: path → body. */
  readonly loaded: ReadonlyMap<string, Buffer>;
}

/** One start to an interactive main menu; a cold one empties the HTTP cache first. */
async function start(context: BrowserContext, url: string, throttle: number, cold: boolean): Promise<Start> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cold) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchMenu);
  const loaded = new Map<string, Buffer>();
  let ready = false;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (ready || !(path.endsWith('.js') || path.endsWith('.wasm'))) return;
    void response
      .body()
      .then((body) => loaded.set(path, body))
      .catch(() => undefined);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const times = await page.evaluate<StartupTimes>('window.tamrikMenuReady');
  ready = true;
  await feiertageTile(page).waitFor({ state: 'visible', timeout: 60_000 });
  const counts = await page.evaluate(() => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.counts());
  if (counts.urlaube !== records || counts.geburtstage !== records) {
    throw new Error(`Expected ${records} records each, the start-up loaded ${JSON.stringify(counts)}.`);
  }
  await page.close();
  return { times, loaded };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function printStartTimes(label: string, all: readonly StartupTimes[]): void {
  const step = (pick: (t: StartupTimes) => number) => median(all.map(pick)).toFixed(0);
  const menus = all.map((t) => t.menu);
  console.log(
    `  ${label.padEnd(34)} median ${step((t) => t.menu)} ms  (min ${Math.min(...menus).toFixed(0)}, max ${Math.max(...menus).toFixed(0)}, ${String(all.length)} runs)`,
  );
  console.log(
    `  ${''.padEnd(34)} entry script ${step((t) => t.script)} ms, app loaded ${step((t) => t.app)} ms, states loaded ${step((t) => t.states)} ms, menu ${step((t) => t.menu)} ms`,
  );
}

function printScripts(loaded: ReadonlyMap<string, Buffer>): void {
  const rows = [...loaded]
    .map(([path, body]) => ({ path, raw: body.length, gzip: gzipSync(body).length }))
    .sort((a, b) => b.gzip - a.gzip);
  const isWorker = (path: string) => path.includes('sqlite') && !path.includes('preload');
  const sum = (filter: (path: string) => boolean) =>
    rows.filter((row) => filter(row.path)).reduce((total, row) => total + row.gzip, 0);
  console.log('JavaScript of a cold start until the menu answers (gzip level 6):');
  console.log(
    `  page ${kB(sum((p) => p.endsWith('.js') && !isWorker(p)))}, db worker ${kB(sum((p) => p.endsWith('.js') && isWorker(p)))}, wasm ${kB(sum((p) => p.endsWith('.wasm')))}`,
  );
  for (const row of rows)
    console.log(`  ${kB(row.gzip).padStart(9)} gzipped ${kB(row.raw).padStart(9)} raw  ${row.path}`);
}

const server = await serveBenchBuild(port);
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const warmContext = await seededContext(browser, server.url, false);
  if (!yearsOnly) await printStarts(browser, server.url, warmContext);
  if (!quick) await printYearChanges(warmContext, server.url);
  await browser.close();
} finally {
  server.close();
}

async function printStarts(browser: Browser, url: string, warmContext: BrowserContext): Promise<void> {
  const coldContext = await seededContext(browser, url, true);
  console.log(`Start-up to an interactive main menu, ${records} vacations and ${records} birthdays stored:`);
  let coldScripts: ReadonlyMap<string, Buffer> = new Map();
  for (const throttle of throttles) {
    const label = throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU throttling`;
    for (const cold of quick ? [true] : [true, false]) {
      const context = cold ? coldContext : warmContext;
      await start(context, url, throttle, cold); // warm-up
      const all: StartupTimes[] = [];
      for (let i = 0; i < runs; i++) {
        const result = await start(context, url, throttle, cold);
        all.push(result.times);
        if (cold && throttle === 1) coldScripts = result.loaded;
      }
      printStartTimes(`${label}, ${cold ? 'cold (network)' : 'repeat (service worker)'}`, all);
    }
  }
  if (!quick) printScripts(coldScripts);
}

async function printYearChanges(warmContext: BrowserContext, url: string): Promise<void> {
  const screens = yearScreens.filter((screen) => screenNames?.includes(screen.name) ?? true);
  console.log(
    `Year change (${String(screens.length)} screens, median of 5 changes by the arrow keys, and the first change alone):`,
  );
  for (const throttle of throttles) {
    for (const screen of screens) {
      const figure = await measureYearChange(warmContext, url, screen, throttle);
      const label = `${screen.name}, ${throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU`}`;
      console.log(
        `  ${label.padEnd(30)} commit task script ${figure.commitScript.toFixed(1)} ms, longest task ${figure.longestTask.toFixed(1)} ms, style+layout ${figure.styleAndLayout.toFixed(1)} ms; first change: commit task script ${figure.first.commitScript.toFixed(1)} ms, longest task ${figure.first.longestTask.toFixed(1)} ms`,
      );
    }
  }
}
