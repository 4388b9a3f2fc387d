// Prints how the birthday list of the built app behaves in Chromium with 500 birthdays stored,
// 100 of them with a photo of about 1 MB: script time from the tap on the tile until the list is
// painted, the longest task while scrolling to the end, the photo lookup, and what the page holds
// after scrolling to the end and back (heap, object URLs). Without and with 4× CPU throttling.
// Figures only: nothing here passes or fails.
//   npm run bench:geburtstage        (BENCH_PORT sets the preview port, default 4274)
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import type { BenchHooks } from '../src/bench_hooks';
import { chromiumPath, median, serveBenchBuild } from './bench_server';

const port = Number(process.env.BENCH_PORT ?? 4274);
const records = 500;
const photos = 100;
/**
 * Measured runs for each throttling rate; the warm-up comes on top.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);

const menuTile = (page: Page) =>
  page.locator('[data-route="/"]:not([inert])').getByRole('button', { name: /^Geburtstage/ });

/** Writes `count` photos of about 1 MB (JPEG noise) for the birthdays 1 … count; resolves to one's size. */
function seedPhotos(page: Page, count: number): Promise<number> {
  // The callback is serialised and runs in the page, so it sees only its argument `n` and none of
  // this module's constants.
  return page.evaluate(async (n) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 1000;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const image = context.createImageData(1000, 1000);
    // The bytes are RGBA: every fourth one (index 3, 7, 11 …) is alpha and stays opaque, the
    // others are random. Noise hardly compresses, which keeps the JPEG large.
    for (let i = 0; i < image.data.length; i++) image.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(image, 0, 0);
    const jpeg = await new Promise<Blob | null>((resolve) => {
      canvas.toBlob(resolve, 'image/jpeg', 0.92);
    });
    if (!jpeg) throw new Error('no jpeg');
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    // Every file gets the same blob, so the one size returned holds for all of them. The number
    // before the first underscore is the birthday's id.
    for (let id = 1; id <= n; id++) {
      const writable = await (
        await folder.getFileHandle(`${String(id)}_20250101_120000_000.jpg`, { create: true })
      ).createWritable();
      await writable.write(jpeg);
      // What was written reaches the file only on close; without it the photo would stay empty.
      await writable.close();
    }
    return jpeg.size;
  }, count);
}

/**
 * The metric is a running total in seconds, so a single reading says little: callers subtract two.
 * NaN if the metric is not in the answer, as it may be before `Performance.enable` was sent.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
}

/**
 * One run's results. Times are in milliseconds; `liveUrls` and `photoRowsShown` are counts taken
 * after scrolling back to the top.
 */
interface Figures {
  readonly openScript: number;
  readonly openWall: number;
  readonly longestScrollTask: number;
  readonly longestScrollFrame: number;
  readonly lookup: number;
  readonly heapMB: number;
  readonly liveUrls: number;
  readonly photoRowsShown: number;
}

// Counts the object URLs alive and the long tasks, from inside the page.
const pageProbes = `
  window.tamrikLiveUrls = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o) => { const u = create(o); window.tamrikLiveUrls.add(u); return u; };
  URL.revokeObjectURL = (u) => { window.tamrikLiveUrls.delete(u); revoke(u); };
  window.tamrikLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.tamrikLongTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * Each run gets a fresh page, so probes, long tasks and heap start anew, while the stored records
 * come from the shared context. Reads the module's `url`, so it can be called only once the server
 * is up.
 */
async function measure(context: BrowserContext, throttle: number): Promise<Figures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Has to come before `goto`: init scripts run ahead of the page's own, so the wrapped URL
  // functions see the app's first object URL too.
  await page.addInitScript(pageProbes);
  await page.goto(url);
  await menuTile(page).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(300);
  await cdp.send('Performance.enable');
  // Set only after the menu is visible, so the start-up runs at full speed and the tap and the
  // scrolling are slowed. A rate of 1 means no slowdown.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // The tap, then the frame after the first rows are in the page.
  const before = await scriptSeconds(cdp);
  // Strings, so the page gets the code as written (no helpers of the TypeScript runner).
  const openWall = await page.evaluate<number>(`new Promise((resolve) => {
    const tile = [...document.querySelectorAll('[data-route="/"]:not([inert]) button')].find((b) =>
      b.textContent.includes('Geburtstage'));
    const t0 = performance.now();
    const look = () => {
      if (document.querySelector('[data-route="/geburtstage"] [role="listitem"]')) {
        requestAnimationFrame(() => resolve(performance.now() - t0));
      } else requestAnimationFrame(look);
    };
    tile.click();
    requestAnimationFrame(look);
  })`);
  // Covers all script between the two readings, including the small per-frame check that looks for
  // the first row. Still in seconds here; converted on return.
  const openScript = (await scriptSeconds(cdp)) - before;
  // The photo lookup may finish after the list is painted, so wait for its entry before reading
  // the duration.
  await page.waitForFunction(() => performance.getEntriesByName('tamrik:reload-images').length > 0);
  const lookup = await page.evaluate(() => performance.getEntriesByName('tamrik:reload-images')[0]?.duration ?? NaN);
  await page.waitForTimeout(500);

  // Scroll to the end and back, one step a frame, as a fast flick would.
  const longestScrollFrame = await page.evaluate<number>(`(async () => {
    const list = document.querySelector('[data-route="/geburtstage"] [data-testid="geburtstage-list"]');
    window.tamrikLongTasks.length = 0;
    let longest = 0;
    let last = performance.now();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      resolve();
    }));
    const step = 400;
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    last = performance.now();
    while (list.scrollTop > 0) {
      list.scrollTop -= step;
      await frame();
    }
    return longest;
  })()`);
  // Long-task entries reach the observer asynchronously, so give the last ones time to arrive.
  await page.waitForTimeout(1000);
  // The leading 0 is the result when no long task was recorded; `Math.max` of nothing would be
  // -Infinity.
  const longestScrollTask = await page.evaluate(() => Math.max(0, ...window.tamrikLongTasks));
  // Collect first, so that garbage left by the scrolling is not counted as heap the page holds.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  // Read while the page is still open. Live URLs far above the photo rows on screen would mean
  // that rows which left the list keep their URLs.
  const { liveUrls, photoRowsShown } = await page.evaluate(() => ({
    liveUrls: window.tamrikLiveUrls.size,
    photoRowsShown: document.querySelectorAll('[data-route="/geburtstage"] [data-testid="geburtstag-photo"]').length,
  }));
  await page.close();
  // Only the script time needs the factor 1000, the page's own clock being in milliseconds
  // already. The heap comes in bytes: 52,428,800 becomes 50 MB.
  return {
    openScript: openScript * 1000,
    openWall,
    longestScrollTask,
    longestScrollFrame,
    lookup,
    heapMB: heap.usedSize / 1024 / 1024,
    liveUrls,
    photoRowsShown,
  };
}

/**
 * Types for the two properties `pageProbes` creates, so the typed `evaluate` callbacks compile. It
 * sets nothing at run time.
 */
declare global {
  interface Window {
    tamrikLiveUrls: Set<string>;
    tamrikLongTasks: number[];
  }
}

const worst = (values: number[]) => Math.max(...values);

const server = await serveBenchBuild(port);
const { url } = server;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  // One context for the whole benchmark: its pages share database, file storage and consent, so
  // seeding once is enough.
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'de-DE' });

  const first = await context.newPage();
  await first.goto(url);
  await first.getByRole('button', { name: 'Einwilligen' }).click();
  await menuTile(first).waitFor({ state: 'visible' });
  // `seed` exists only in the bench mode's build, which `serveBenchBuild` makes by default.
  await first.evaluate((count) => (window as unknown as { tamrikBench: BenchHooks }).tamrikBench.seed(count), records);
  const photoSize = await seedPhotos(first, photos);
  // Wait until a worker is active, so that its installation does not run into the first
  // measurements.
  await first.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await first.close();

  console.log(
    `Birthday list, ${records} birthdays stored, ${photos} with a photo of ${(photoSize / 1024 / 1024).toFixed(2)} MB (median of ${runs} runs, worst in brackets):`,
  );
  // A comma-separated list: the default gives the rates 1 and 4, `BENCH_THROTTLE=6` only 6.
  for (const throttle of (process.env.BENCH_THROTTLE ?? '1,4').split(',').map(Number)) {
    await measure(context, throttle); // warm-up
    const all: Figures[] = [];
    // One after the other, as pages measured side by side would compete for the CPU.
    for (let i = 0; i < runs; i++) all.push(await measure(context, throttle));
    // Formats the median with the worst run in brackets: 80, 95, 120, 90 and 85 print as "90
    // (120)".
    const figure = (pick: (f: Figures) => number, digits = 0) =>
      `${median(all.map(pick)).toFixed(digits)} (${worst(all.map(pick)).toFixed(digits)})`;
    console.log(`  ${throttle === 1 ? 'no throttling' : `${String(throttle)}× CPU throttling`}:`);
    console.log(
      `    tap to painted list: script ${figure((f) => f.openScript)} ms, wall ${figure((f) => f.openWall)} ms`,
    );
    console.log(
      `    scrolling to the end and back: longest task ${figure((f) => f.longestScrollTask)} ms (0: none over 50 ms), longest frame ${figure((f) => f.longestScrollFrame)} ms`,
    );
    console.log(`    photo lookup: ${figure((f) => f.lookup, 1)} ms`);
    console.log(
      `    after scrolling back: heap ${figure((f) => f.heapMB, 1)} MB, live object URLs ${figure((f) => f.liveUrls)}, photo rows on screen ${figure((f) => f.photoRowsShown)}`,
    );
  }
  await browser.close();
} finally {
  // Runs after a failure too; otherwise the preview server would go on holding the port.
  server.close();
}
