// Prints what the school-holiday comparison costs in Chromium, on a phone and a tablet viewport,
// with and without 4× CPU throttling: (a) computing the 16 × 366 days of a year, (b) opening the
// screen from the main menu until the chart is painted, (c) a year change in its selector until
// the new chart is painted, (d) the longest task while scrolling from January to December.
// Figures only: nothing here passes or fails.
//   npm run bench:ferien            (BENCH_PORT sets the preview port, default 4274)
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';
import { chromiumPath, median, serveBenchBuild } from './bench_server';

const port = Number(process.env.BENCH_PORT ?? 4274);
const runs = 7;

const top = (page: Page) => page.locator('[data-route]:not([inert])');
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Seconds of script the renderer has run so far. */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The longest task of the page's main thread while `action` runs, in ms. */
async function longestTask(browser: Browser, page: Page, action: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${String(e.pid)}:${String(e.tid)}`),
  );
  let longest = 0;
  for (const e of trace.traceEvents) {
    if (e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${String(e.pid)}:${String(e.tid)}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

// In the page: the time of the last tap or key, and a promise for the frame after a chart is painted.
const pageHelpers = `
  addEventListener('pointerdown', () => { window.benchInput = performance.now(); }, true);
  addEventListener('keydown', () => { window.benchInput = performance.now(); }, true);
  window.benchPainted = (label) => new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('No chart "' + label + '" painted')), 20000);
    const look = () => {
      const table = document.querySelector('[data-route]:not([inert]) [role="table"][aria-label="' + label + '"]');
      if (table === null) return requestAnimationFrame(look);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.benchInput), 0));
    };
    look();
  });
`;

interface Figures {
  readonly compute: number;
  readonly firstOpen: { readonly script: number; readonly wall: number; readonly longest: number };
  readonly open: { readonly script: number; readonly wall: number };
  readonly yearChange: { readonly script: number; readonly wall: number; readonly longest: number };
  readonly scroll: { readonly longest: number; readonly frames: number };
}

async function measure(browser: Browser, context: BrowserContext, throttle: number): Promise<Figures> {
  const page = await context.newPage();
  await page.addInitScript(pageHelpers);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await top(page)
    .getByRole('button', { name: /^Ferienvergleich / })
    .waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // The screen opens on the current year; the selector offers it to 2030.
  const year = await page.evaluate(() => new Date().getFullYear());
  const [nextYear, backKey] = year < 2030 ? [year + 1, 'ArrowLeft'] : [year - 1, 'ArrowRight'];
  const forwardKey = year < 2030 ? 'ArrowRight' : 'ArrowLeft';

  // (a) the marked days of all states in a leap year, in the page's own engine.
  const compute = await page.evaluate(() =>
    (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.timeComparisonRows(2024, 21),
  );

  // (b) open from the main menu; the first time loads the screen's module too.
  const open = async () => {
    const before = await scriptSeconds(cdp);
    await top(page)
      .getByRole('button', { name: /^Ferienvergleich / })
      .click();
    const wall = await page.evaluate<number>(`window.benchPainted('Ferienvergleich ${String(year)}')`);
    return { script: ((await scriptSeconds(cdp)) - before) * 1000, wall };
  };
  const back = async () => {
    await top(page).getByRole('button', { name: 'Zurück' }).click();
    await top(page)
      .getByRole('button', { name: /^Ferienvergleich / })
      .waitFor();
  };
  let first = { script: 0, wall: 0 };
  const firstLongest = await longestTask(browser, page, async () => {
    first = await open();
  });
  const opens: { script: number; wall: number }[] = [];
  for (let i = 0; i < runs; i++) {
    await back();
    opens.push(await open());
  }

  // (c) a year change in the selector, to the next year and back, until the new chart is painted.
  const changes: { script: number; wall: number }[] = [];
  const longestChanges: number[] = [];
  for (let i = 0; i < runs; i++) {
    const [key, shown] = i % 2 === 0 ? [forwardKey, nextYear] : [backKey, year];
    let change = { script: 0, wall: 0 };
    longestChanges.push(
      await longestTask(browser, page, async () => {
        const before = await scriptSeconds(cdp);
        await top(page).getByRole('slider', { name: 'Jahr' }).press(key);
        const wall = await page.evaluate<number>(`window.benchPainted('Ferienvergleich ${String(shown)}')`);
        // The selector's strip settles after the chart: wait for it, so its frames count in.
        await page.waitForTimeout(400);
        change = { script: ((await scriptSeconds(cdp)) - before) * 1000, wall };
      }),
    );
    changes.push(change);
  }

  // (d) scroll from January to December, 40 px a frame (a brisk swipe).
  let frames = 0;
  const scrollLongest = await longestTask(browser, page, async () => {
    // A string, so the page gets the code as written (no helpers of the TypeScript runner).
    frames = await page.evaluate<number>(`new Promise((resolve) => {
      const region = document.querySelector('[data-route]:not([inert]) [role="region"]');
      region.scrollLeft = 0;
      let count = 0;
      const step = () => {
        count++;
        region.scrollLeft += 40;
        if (region.scrollLeft + region.clientWidth >= region.scrollWidth - 1) resolve(count);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`);
  });
  const december = await top(page).getByRole('columnheader', { name: 'Dezember' }).count();
  if (december !== 1) throw new Error('The chart did not reach December.');

  await page.close();
  const pick = (list: { script: number; wall: number }[]) => ({
    script: median(list.map((x) => x.script)),
    wall: median(list.map((x) => x.wall)),
  });
  return {
    compute,
    firstOpen: { ...first, longest: firstLongest },
    open: pick(opens),
    yearChange: { ...pick(changes), longest: median(longestChanges) },
    scroll: { longest: scrollLongest, frames },
  };
}

const server = await serveBenchBuild(port);
const { url } = server;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  for (const [device, viewport] of [
    ['phone 360 × 740', { width: 360, height: 740 }],
    ['tablet 800 × 1280', { width: 800, height: 1280 }],
  ] as const) {
    const context = await browser.newContext({ viewport, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
    const consent = await context.newPage();
    await consent.goto(url);
    await consent.getByRole('button', { name: 'Einwilligen' }).click();
    await top(consent)
      .getByRole('button', { name: /^Ferienvergleich / })
      .waitFor();
    await consent.close();
    for (const throttle of [1, 4]) {
      const f = await measure(browser, context, throttle);
      const label = throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU throttling`;
      console.log(`Ferien vergleichen, ${device}, ${label} (medians of ${String(runs)} runs):`);
      console.log(`  (a) 16 × 366 days of 2024 computed         ${ms(f.compute)}`);
      console.log(
        `  (b) first open until painted               ${ms(f.firstOpen.script)} script, ${ms(f.firstOpen.wall)} wall, longest task ${ms(f.firstOpen.longest)} (loads the screen's module)`,
      );
      console.log(`      open again until painted               ${ms(f.open.script)} script, ${ms(f.open.wall)} wall`);
      console.log(
        `  (c) year change until painted              ${ms(f.yearChange.script)} script (strip animation included), ${ms(f.yearChange.wall)} wall, longest task ${ms(f.yearChange.longest)}`,
      );
      console.log(
        `  (d) scroll January to December             longest task ${ms(f.scroll.longest)} over ${String(f.scroll.frames)} frames`,
      );
    }
    await context.close();
  }
  await browser.close();
} finally {
  server.close();
}
