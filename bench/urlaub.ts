// Prints how the vacation screens perform in the built app in Chromium with 500 vacations
// stored, with and without 4× CPU throttling: the script time from a tap on the "Urlaub" tile
// until the list is painted, the longest task while scrolling to its end, and one breakdown
// update after a pick. Figures only: nothing here passes or fails.
//   npm run bench:urlaub            (BENCH_PORT sets the preview port, default 4273)
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath, firstVisit, median, serveBenchBuild } from './bench_server';

const port = Number(process.env.BENCH_PORT ?? 4273);
const runs = 5;
const records = 500;

const menuTile = (page: Page, name: RegExp) =>
  page.locator('[data-route="/"]:not([inert])').getByRole('button', { name });

/** Milliseconds of JavaScript the page ran so far (the renderer's main thread). */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// In-page code as strings, so the page gets it as written (no helpers of the TypeScript runner).
const afterPaint = `() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))`;

/** A tap on the tile whose text holds `tileText`, until the list of `route` shows a row and is painted. */
const openList = (tileText: string, route: string) => `(async () => {
  const afterPaint = ${afterPaint};
  const t0 = performance.now();
  [...document.querySelectorAll('[data-route="/"]:not([inert]) button')]
    .find((b) => (b.textContent ?? '').includes('${tileText}')).click();
  await new Promise((resolve) => {
    const look = () => {
      const page = document.querySelector('[data-route="${route}"]:not([inert])');
      if (page && page.querySelector('li')) resolve(undefined);
      else requestAnimationFrame(look);
    };
    look();
  });
  await afterPaint();
  return performance.now() - t0;
})()`;

const scrollToEnd = `(async () => {
  const afterPaint = ${afterPaint};
  const main = document.querySelector('[data-route="/urlaub"]:not([inert]) main');
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: 'longtask' });
  let gap = 0;
  let last = performance.now();
  while (main.scrollTop + main.clientHeight < main.scrollHeight - 1) {
    main.scrollTop += 400;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
  }
  await afterPaint();
  await afterPaint();
  observer.disconnect();
  return { longest, gap, rows: main.querySelectorAll('li').length };
})()`;

const confirmPick = `(async () => {
  const afterPaint = ${afterPaint};
  const selector = () => document.querySelector('[data-route="/urlaub/create"] [data-testid="urlaubszeitraum"]');
  const before = selector().textContent;
  const ok = [...document.querySelectorAll('[role="dialog"] button')].find((b) => b.textContent === 'OK');
  const t0 = performance.now();
  ok.click();
  await new Promise((resolve) => {
    const look = () => (selector().textContent !== before ? resolve(undefined) : requestAnimationFrame(look));
    look();
  });
  await afterPaint();
  return performance.now() - t0;
})()`;

interface Figures {
  openWall: number;
  openScript: number;
  feiertageWall: number;
  feiertageScript: number;
  longestTask: number;
  frameGap: number;
  rowsInDom: number;
  pickWall: number;
  pickScript: number;
}

async function startedPage(context: BrowserContext, throttle: number): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  await menuTile(page, /^Urlaub /).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
  return { page, cdp };
}

/** Wall and script milliseconds of `open`, run in the page. */
async function timed(page: Page, cdp: CDPSession, open: string): Promise<{ wall: number; script: number }> {
  const before = await scriptMs(cdp);
  const wall = await page.evaluate<number>(open);
  return { wall, script: (await scriptMs(cdp)) - before };
}

async function measure(context: BrowserContext, throttle: number): Promise<Figures> {
  // For comparison: the same tap on the public-holiday list, a screen of the same frame.
  const reference = await startedPage(context, throttle);
  const feiertage = await timed(reference.page, reference.cdp, openList('Feiertage', '/feiertage'));
  await reference.page.close();

  const { page, cdp } = await startedPage(context, throttle);
  const { wall: openWall, script: openScript } = await timed(page, cdp, openList('Plane Deinen Urlaub', '/urlaub'));
  await page.waitForTimeout(500);
  const scroll = await page.evaluate<{ longest: number; gap: number; rows: number }>(scrollToEnd);

  const top = page.locator('[data-route]:not([inert])');
  await top.getByRole('button', { name: 'Urlaub hinzufügen' }).click();
  await top.getByTestId('urlaubszeitraum').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Zum nächsten Monat' }).click();
  const days = dialog.locator('.rdp-day_button:not([disabled])');
  await days.first().click();
  await days.last().click();
  await page.waitForTimeout(300);
  const s1 = await scriptMs(cdp);
  const pickWall = await page.evaluate<number>(confirmPick);
  const pickScript = (await scriptMs(cdp)) - s1;
  await page.close();
  return {
    openWall,
    openScript,
    feiertageWall: feiertage.wall,
    feiertageScript: feiertage.script,
    longestTask: scroll.longest,
    frameGap: scroll.gap,
    rowsInDom: scroll.rows,
    pickWall,
    pickScript,
  };
}

const server = await serveBenchBuild(port);
const { url } = server;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'de-DE' });
  await firstVisit(context, url, records, (page) => menuTile(page, /^Urlaub /));

  console.log(
    `Vacation screens, ${String(records)} vacations stored (median of ${String(runs)} runs, phone 360 × 740):`,
  );
  for (const throttle of [1, 4]) {
    await measure(context, throttle); // warm-up
    const all: Figures[] = [];
    for (let i = 0; i < runs; i++) all.push(await measure(context, throttle));
    const m = (pick: (f: Figures) => number) => median(all.map(pick)).toFixed(1);
    const longest = median(all.map((f) => f.longestTask));
    console.log(`  ${throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU throttling`}`);
    console.log(
      `    tap on "Urlaub" until the list is painted: script ${m((f) => f.openScript)} ms, wall ${m((f) => f.openWall)} ms`,
    );
    console.log(
      `    for comparison, tap on "Feiertage" until its list is painted: script ${m((f) => f.feiertageScript)} ms, wall ${m((f) => f.feiertageWall)} ms`,
    );
    console.log(
      `    scrolling to the end: longest task ${longest > 0 ? `${longest.toFixed(1)} ms` : 'none over 50 ms'}, longest frame ${m((f) => f.frameGap)} ms, ${m((f) => f.rowsInDom)} rows in the page at the end`,
    );
    console.log(
      `    "OK" after a pick until the new breakdown is painted: script ${m((f) => f.pickScript)} ms, wall ${m((f) => f.pickWall)} ms`,
    );
  }
  await browser.close();
} finally {
  server.close();
}
