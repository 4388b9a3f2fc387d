import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

// Two builds of the app that differ in one build setting, so every chunk name differs; each
// project serves them in turn on a port of its own.
const vite = 'node_modules/.bin/vite';

function run(args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(vite, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`vite ${args.join(' ')} ended with ${String(code)}: ${errors}`));
    });
  });
}

async function serve(dir: string, port: number): Promise<ChildProcess> {
  // --bypass-lock: the suite's own preview of dist/ runs at the same time, on another port.
  const args = [
    'preview',
    '--bypass-lock',
    '--outDir',
    dir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ];
  const child = spawn(vite, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`vite preview of ${dir} did not answer on ${port}: ${errors}`);
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.on('exit', () => {
      resolve();
    });
    child.kill();
  });
}

const filesOf = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

// vite preview tags a file with a weak ETag of its size and mtime only. Built at once, the two
// builds can write their same-sized sw.js in one clock tick: the ETags match, the browser's
// update check gets 304 and keeps A's worker. Every file of B is therefore made later than A's.
function dateAfter(a: string, b: string): void {
  const later = new Date(Math.max(...filesOf(a).map((file) => statSync(file).mtimeMs)) + 2000);
  for (const file of filesOf(b)) utimesSync(file, later, later);
}

/** The entry script of a build, which names its content hash. */
const entryOf = (dir: string) =>
  /src="(\/assets\/index-[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];
const runningEntry = (page: Page) => page.locator('script[type="module"][src*="/assets/index-"]').getAttribute('src');
const top = (page: Page) => page.locator('[data-route]:not([inert])');

let port = 0;
let dirs: { a: string; b: string } = { a: '', b: '' };
let server: ChildProcess | undefined;

// eslint-disable-next-line no-empty-pattern -- Playwright passes the worker info second only
test.beforeAll(async ({}, workerInfo) => {
  test.setTimeout(120_000);
  const project = workerInfo.project.name;
  port = project === 'phone' ? 4305 : 4306;
  dirs = { a: join(tmpdir(), `tamrik-update-${project}-a`), b: join(tmpdir(), `tamrik-update-${project}-b`) };
  const build = (dir: string, site: string) =>
    run(['build', '--bypass-lock', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], {
      VITE_WEBSITE_URL: site,
    });
  await Promise.all([build(dirs.a, 'https://a.tamrik.example/'), build(dirs.b, 'https://b.tamrik.example/')]);
  dateAfter(dirs.a, dirs.b);
});

test.afterEach(async () => {
  if (server) await stop(server);
  server = undefined;
});

/** Opens build A, consents, and waits until its service worker controls the page. */
async function openBuildA(page: Page) {
  server = await serve(dirs.a, port);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its worker was active is controlled from its next load at the latest.
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
    .toBe(true);
  expect(await runningEntry(page)).toBe(entryOf(dirs.a));
}

async function switchToBuildB() {
  if (server) await stop(server);
  server = await serve(dirs.b, port);
}

/** Whether build B's worker has cached B and is active, with nothing waiting behind it. */
const bTookOver = (page: Page) =>
  page.evaluate(async (entry) => {
    const registration = await navigator.serviceWorker.getRegistration();
    const cached = entry !== undefined && (await caches.match(entry)) !== undefined;
    const done = cached && registration?.waiting === null && registration.installing === null;
    // An install whose precache fetch failed on a loaded machine is tried again, as the browser
    // would at the next navigation.
    if (!done && registration?.installing === null) await registration.update().catch(() => undefined);
    return done;
  }, entryOf(dirs.b));

test('a new build takes over while a tab of the old one is open', async ({ page }) => {
  await openBuildA(page);
  await switchToBuildB();
  // The reload finds the new worker; it does not wait for the tab to close.
  await page.reload();
  await expect.poll(() => bTookOver(page), { timeout: 20_000 }).toBe(true);
  await page.reload();
  expect(await runningEntry(page)).toBe(entryOf(dirs.b));
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a tab of the old build whose screen is gone reloads once onto the new build, data kept', async ({ page }) => {
  await openBuildA(page);
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^Bayern/ })
    .click();
  await top(page).getByRole('button', { name: 'Berlin' }).click();
  // The chooser's own Berlin button matches too: only once it has closed may back be pressed, or
  // both steps back race.
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await expect(top(page).getByRole('button', { name: /^Berlin/ })).toBeVisible();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  await switchToBuildB();
  // The new worker takes over the open tab; the old build's screens are no longer anywhere.
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect.poll(() => bTookOver(page), { timeout: 20_000 }).toBe(true);
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await top(page)
    .getByRole('button', { name: /^Feiertage/ })
    .click();
  await expect.poll(() => runningEntry(page)).toBe(entryOf(dirs.b));
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(top(page).getByRole('button', { name: 'Berlin' })).toBeVisible();
  await openedFeiertage(page);
  expect(loads).toHaveLength(1);
});

async function openedFeiertage(page: Page) {
  await top(page)
    .getByRole('button', { name: /^Feiertage/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/feiertage');
}
