// Times UserDataState over the real SQLite in Chromium with 500 vacations and 500 birthdays.
// Run: npm run bench:storage (BENCH_PORT picks the dev server's port).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import config from '../playwright.config';

/**
 * BENCH_PORT wins over E2E_PORT, and 5180 applies when neither is set.
 */
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 5180);
const origin = `http://127.0.0.1:${port}`;
const records = 500;
const rounds = 5;

/**
 * Polls up to 200 times with 100 ms between tries, so it gives up after about 20 seconds plus the
 * time the requests take. A refused connection and a non-OK answer both lead to another try.
 */
async function waitForServer(): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/@vite/client`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The dev server did not answer on ${origin}`);
}

/**
 * Sorts a copy, numerically, and takes the middle: index 2 of 5 values. An even count yields the
 * upper of the two middle values, an empty list NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const format = (ms: number) => `${ms.toFixed(1)} ms`;

/**
 * With `--strictPort` Vite exits if the port is taken instead of moving to the next one, where
 * `origin` would no longer point to it.
 */
const vite = spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
});
try {
  await waitForServer();
  const browser = await chromium.launch(config.use?.launchOptions);
  try {
    const page = await browser.newPage();
    // Looks up `window.tamrikStorage` on each call, since a reload replaces the window and its
    // objects.
    const ready = () => page.evaluate(() => window.tamrikStorage.ready);
    await page.goto(`${origin}/e2e/pages/storage.html`);
    await ready();
    await page.evaluate((n) => window.tamrikStorage.seed(n), records);

    const cold: number[] = [];
    for (let i = 0; i < rounds; i++) {
      await page.reload();
      cold.push(await ready());
    }
    // Read before the loop below adds entries, so the printed counts describe the data the cold
    // starts loaded.
    const counts = await page.evaluate(() => window.tamrikStorage.counts());
    const warm: number[] = [];
    const addUrlaub: number[] = [];
    const addGeburtstag: number[] = [];
    for (let i = 0; i < rounds; i++) {
      warm.push(await page.evaluate(() => window.tamrikStorage.timeInitialize()));
      addUrlaub.push(await page.evaluate(() => window.tamrikStorage.addUrlaub('2031-07-01', '2031-07-14')));
      addGeburtstag.push(await page.evaluate(() => window.tamrikStorage.addGeburtstag('Neu', '2001-06-15')));
    }
    console.log(
      `UserDataState in Chromium over opfs-sahpool, ${counts.urlaube} vacations, ${counts.geburtstage} birthdays (median of ${rounds})`,
    );
    console.log(`  initialize after a page load (worker, engine, lock, open, both loads): ${format(median(cold))}`);
    console.log(`  initialize on the open database:                                      ${format(median(warm))}`);
    console.log(`  addUrlaub until the reloaded list is notified:                        ${format(median(addUrlaub))}`);
    console.log(
      `  addGeburtstag until the reloaded list is notified:                    ${format(median(addGeburtstag))}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  // The pid is undefined when the process could not be spawned.
  if (vite.pid !== undefined) process.kill(vite.pid);
}
