// Prints how much script the calendars run in Chromium with 500 vacations and 500 birthdays
// stored: opening the year calendar from the main menu, a year change in its selector, opening a
// month, and a tap on a day until its panel is painted; without and with 4× CPU throttling.
// Figures only: nothing here passes or fails.
//   npm run bench:kalender            (BENCH_PORT sets the preview port, default 4303)
import { chromiumPath, median, serveBenchBuild } from './bench_server';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';

const port = Number(process.env.BENCH_PORT ?? 4303);
const runs = 9;
const records = 500;

// Runs in the page (as written, so no helpers of the TypeScript runner): `act` starts the step,
// `done` tells when its result is in the DOM; resolves once that frame has been painted.
const pageHelpers = `
window.tamrikTop = () => document.querySelector('[data-route]:not([inert])');
window.tamrikStep = (act, done) => new Promise((resolve, reject) => {
  const t0 = performance.now();
  act();
  const look = () => {
    if (performance.now() - t0 > 20000) return reject(new Error('step did not finish'));
    if (!done()) return requestAnimationFrame(look);
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
  };
  requestAnimationFrame(look);
});`;

interface Figures {
  /** Milliseconds from the start of the step until its frame is painted. */
  readonly wall: number;
  /** Milliseconds of script the renderer ran meanwhile (CDP ScriptDuration). */
  readonly script: number;
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
}

async function step(page: Page, cdp: CDPSession, act: string, done: string): Promise<Figures> {
  const before = await scriptSeconds(cdp);
  const wall = await page.evaluate<number>(`window.tamrikStep(() => { ${act} }, () => ${done})`);
  const after = await scriptSeconds(cdp);
  return { wall, script: (after - before) * 1000 };
}

const route = (name: string) => `window.tamrikTop()?.dataset.route === '${name}'`;
const back = (page: Page, cdp: CDPSession, to: string) => step(page, cdp, 'history.back();', route(to));

async function measure(page: Page, cdp: CDPSession, year: number) {
  const results = { open: [] as Figures[], year: [] as Figures[], month: [] as Figures[], tap: [] as Figures[] };
  for (let i = 0; i < runs; i++) {
    results.open.push(
      await step(
        page,
        cdp,
        `[...window.tamrikTop().querySelectorAll('button')].find((b) => b.textContent.includes('Der praktische Kalender')).click();`,
        `${route('/kalender')} && window.tamrikTop().querySelector('section[aria-label="Kalender ${String(year)}"] button') !== null`,
      ),
    );
    // One pill to the right and back: each step until the new year's grid is painted.
    for (const [key, shown] of [
      ['ArrowRight', year + 1],
      ['ArrowLeft', year],
    ] as const) {
      results.year.push(
        await step(
          page,
          cdp,
          `window.tamrikTop().querySelector('[role=slider][aria-label=Jahr]').dispatchEvent(new KeyboardEvent('keydown', { key: '${key}', bubbles: true }));`,
          `window.tamrikTop().querySelector('section[aria-label="Kalender ${String(shown)}"]') !== null`,
        ),
      );
      // Let the strip settle before the next step.
      await page.waitForTimeout(600);
    }
    results.month.push(
      await step(
        page,
        cdp,
        `window.tamrikTop().querySelector('button[aria-label="Mai ${String(year)}"]').click();`,
        `${route('/kalender/monat')} && window.tamrikTop().querySelector('button[aria-pressed]') !== null`,
      ),
    );
    for (const dayIndex of [0, 14, 27]) {
      results.tap.push(
        await step(
          page,
          cdp,
          `window.tamrikTop().querySelectorAll('button[aria-pressed]')[${String(dayIndex)}].click();`,
          `window.tamrikTop().querySelectorAll('button[aria-pressed]')[${String(dayIndex)}].getAttribute('aria-pressed') === 'true' && window.tamrikTop().querySelector('section h2') !== null`,
        ),
      );
    }
    await back(page, cdp, '/kalender');
    await back(page, cdp, '/');
  }
  return results;
}

const server = await serveBenchBuild(port);
const { url } = server;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'de-DE' });
  await context.addInitScript(pageHelpers);

  const first = await context.newPage();
  await first.goto(url);
  await first.getByRole('button', { name: 'Einwilligen' }).click();
  await first.locator('[data-route="/"] button', { hasText: 'Kalender' }).first().waitFor();
  await first.evaluate((count) => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.seed(count), records);
  await first.close();

  for (const throttle of [1, 4]) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.locator('[data-route="/"] button', { hasText: 'Kalender' }).first().waitFor();
    const counts = await page.evaluate(() => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.counts());
    if (counts.urlaube !== records || counts.geburtstage !== records) {
      throw new Error(`Expected ${records} records each, the start-up loaded ${JSON.stringify(counts)}.`);
    }
    const year = await page.evaluate<number>('new Date().getFullYear()');
    // Warm-up: the screens' modules are loaded once, as after the first opening in a session.
    await measure(page, cdp, year);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const results = await measure(page, cdp, year);
    const label = throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU throttling`;
    console.log(`Calendars with ${records} vacations and ${records} birthdays, ${label} (median of ${runs} runs):`);
    for (const [name, figures] of [
      ['open the year calendar', results.open],
      ['year change', results.year],
      ['open a month', results.month],
      ['tap a day until its panel', results.tap],
    ] as const) {
      const script = figures.map((f) => f.script);
      console.log(
        `  ${name.padEnd(27)} script ${median(script).toFixed(1)} ms (max ${Math.max(...script).toFixed(1)}), until painted ${median(figures.map((f) => f.wall)).toFixed(1)} ms`,
      );
    }
    await page.close();
  }
  await browser.close();
} finally {
  server.close();
}
