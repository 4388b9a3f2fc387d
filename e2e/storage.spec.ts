/*
 * Tests the storage in a real browser through the hooks that the storage page puts on
 * window.tamrikStorage, without the app's own screens. One test writes, reloads and reads back;
 * the other lets two tabs of one context compete for the database. The status line and the two
 * lists on the page are what the tests read.
 */
import { expect, test, type Page } from '@playwright/test';

const page_ = '/e2e/pages/storage.html';
const waitingText = 'Tamrik ist bereits in einem anderen Tab geöffnet …';

async function openStorage(page: Page): Promise<void> {
  await page.goto(page_);
  // evaluate waits for the promise, so a failed start rejects here and ends the test before the
  // status is checked.
  await page.evaluate(() => window.tamrikStorage.ready);
  await expect(page.locator('#status')).toHaveText('bereit');
}

test('a vacation and a birthday stored through UserDataState are there again after a reload', async ({ page }) => {
  const problems: string[] = [];
  // Resource failures are checked by URL below: the browser asks for a favicon the page has none of.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) problems.push(m.text());
  });
  // These listeners are attached before the first load and outlive the reload, so problems of both
  // loads end up in one list.
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) problems.push(`${r.status()} ${r.url()}`);
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await openStorage(page);
  // Each call resolves at the state's next notification, so the second entry is added after the
  // first and the reload follows both.
  await page.evaluate(async () => {
    await window.tamrikStorage.addUrlaub('2027-07-05', '2027-07-16');
    await window.tamrikStorage.addGeburtstag('Anna', '1990-05-03');
  });
  await page.reload();
  await page.evaluate(() => window.tamrikStorage.ready);
  await expect(page.locator('#urlaube li')).toHaveText(['2027-07-05 – 2027-07-16']);
  await expect(page.locator('#geburtstage li')).toHaveText(['Anna 1990-05-03']);
  expect(problems).toEqual([]);
});

test('a second tab waits while the first holds the database and goes on once it closes', async ({ context }) => {
  // Pages of one context share the origin's storage, which is what makes the second tab meet the
  // first one's lock.
  const first = await context.newPage();
  await openStorage(first);
  await first.evaluate(() => window.tamrikStorage.addGeburtstag('Ben', '1985-05-03'));

  const second = await context.newPage();
  await second.goto(page_);
  await expect(second.locator('#status')).toHaveText(waitingText);
  await first.close();
  // Leaves up to 15 seconds, because the second tab must first obtain the lock and then run its
  // whole initialize.
  await expect(second.locator('#status')).toHaveText('bereit', { timeout: 15_000 });
  await expect(second.locator('#geburtstage li')).toHaveText(['Ben 1985-05-03']);
});
