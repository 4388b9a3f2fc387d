import { expect, test, type BrowserContext, type Page } from '@playwright/test';

// Monday 15 June 2026, in the browser's zone (Europe/Berlin).
const today = new Date('2026-06-15T10:00:00+02:00');
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const rows = (page: Page, list: string) => top(page).getByRole('list', { name: list }).getByRole('listitem');

/** A first run of the app: consent given, and the vacations and birthdays to find again. */
async function firstRun(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e/pages/storage.html');
  await page.evaluate(async () => {
    await window.tamrikStorage.ready;
    await window.tamrikStorage.addUrlaub('2026-07-06', '2026-07-12');
    await window.tamrikStorage.addUrlaub('2026-12-21', '2027-01-03');
    await window.tamrikStorage.addGeburtstag('Anna', '1990-05-03');
    await window.tamrikStorage.addGeburtstag('Ben', '1985-11-20');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await page.close();
}

const databaseLockHeld = async () =>
  ((await navigator.locks.query()).held ?? []).some((lock) => lock.name === 'tamrik-database');

async function openList(page: Page, tile: string, route: string) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${tile} `) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

test('a start that finds a file of the database held elsewhere fails, and "Erneut versuchen" starts once it is free', async ({
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await firstRun(context);

  // Another worker of the origin keeps one file of the pool, without the database's lock; the
  // app's closed tab may still hold it for a moment.
  const holder = await context.newPage();
  await holder.goto('/e2e/pages/pool_holder.html');
  const files = await holder.evaluate(() => window.tamrikPoolHolder.files());
  await expect
    .poll(() =>
      holder.evaluate(() =>
        window.tamrikPoolHolder.hold().then(
          () => true,
          () => false,
        ),
      ),
    )
    .toBe(true);

  const page = await context.newPage();
  await page.clock.setFixedTime(today);
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Tamrik konnte nicht gestartet werden.', { timeout: 60_000 });
  await expect(page.getByTestId('startup-error-reason')).toContainText('createSyncAccessHandle');
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-pool-file-held.png`) });
  // The failed start let go of everything, the database's lock too: another tab could start now.
  await expect.poll(() => holder.evaluate(databaseLockHeld)).toBe(false);

  await holder.evaluate(() => window.tamrikPoolHolder.release());
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/', { timeout: 30_000 });
  await expect(alert).toHaveCount(0);
  await openList(page, 'Urlaub', '/urlaub');
  await expect(rows(page, 'Urlaube')).toHaveCount(2);
  await page.goBack();
  await openList(page, 'Geburtstage', '/geburtstage');
  await expect(rows(page, 'Geburtstage')).toHaveText([/Anna/, /Ben/]);
  // Nothing of the pool was removed on the way.
  expect(await holder.evaluate(() => window.tamrikPoolHolder.files())).toEqual(files);
});
