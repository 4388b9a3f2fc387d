/*
 * Tests the frame around the screens: the stack of pages and its link to browser history, start-up
 * and its failures, and the rule that one tab at a time has the database. Opening a screen puts a
 * page over the others, and going back removes it, which the tests follow through the `data-route`
 * and `inert` attributes. Other tests start the built app offline, take screenshots and check that
 * text sizes ignore the root font size. Most begin by answering the consent form.
 */
import { expect, test, type Page } from '@playwright/test';
import { previewUrl } from './servers';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';

/**
 * Waiting until the form is gone keeps later taps from meeting the dialog. `url` lets a test start
 * on another server than the default one.
 */
async function startAndConsent(page: Page, url = '/') {
  await page.goto(url);
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

const top = (page: Page) => page.locator('[data-route]:not([inert])');
/**
 * Lists the mounted pages in document order, the covered ones included. It reads once without
 * waiting, so call it after an assertion that has waited for the navigation.
 */
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.dataset.route));

async function openTile(page: Page, title: string, route: string) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

test('the back gesture closes the top screen and the main menu below keeps its state', async ({ page }) => {
  await startAndConsent(page);
  // A mark on the main menu's page: it survives only if the page stays mounted underneath.
  await top(page).evaluate((menu) => {
    menu.dataset.mark = 'kept';
  });
  await openTile(page, 'Feiertage', '/feiertage');
  // The covered menu is still in the document, yet it can be neither seen nor operated.
  await expect(page.locator('[data-route="/"]')).toHaveAttribute('inert', '');
  await expect(page.locator('[data-route="/"]')).toBeHidden();
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  expect(await routes(page)).toEqual(['/', '/feiertage', '/settings']);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/feiertage');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(top(page)).toHaveAttribute('data-mark', 'kept');
  // Closed screens are removed from the document, not just hidden.
  expect(await routes(page)).toEqual(['/']);

  // The header's back arrow closes a screen the same way.
  await openTile(page, 'Brückentage', '/brueckentage');
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('a reload opens the main menu, and back still works afterwards', async ({ page }) => {
  await startAndConsent(page);
  await openTile(page, 'Feiertage', '/feiertage');
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(await routes(page)).toEqual(['/']);
  // Browsers keep `history.state` across a reload, so null shows that the current entry carries
  // nothing over from the screens opened before.
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toBeNull();
  await openTile(page, 'Brückentage', '/brueckentage');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('a start-up failure shows the German error screen, and "Erneut versuchen" starts again', async ({ page }) => {
  await page.goto('/?test-database=fails');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Tamrik konnte nicht gestartet werden.');
  await expect(page.getByTestId('startup-error-reason')).toHaveText(
    'Die Datenbank ließ sich nicht öffnen (Testschalter).',
  );
  // With this switch the first start fails and the retry succeeds, so the consent form appearing
  // proves that the app really started again.
  await page.goto('/?test-database=fails-once');
  await expect(alert).toContainText('Tamrik konnte nicht gestartet werden.');
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await expect(alert).toBeHidden();
});

test('a second tab waits with a notice until the first one lets go of the database', async ({ page, context }) => {
  await startAndConsent(page);
  // A page of the same context shares its storage, so the consent already given holds here and the
  // second tab goes straight to the main menu later.
  const second = await context.newPage();
  await second.goto('/');
  const notice = second.getByRole('status').filter({ hasText: 'Tamrik ist bereits in einem anderen Tab geöffnet' });
  await expect(notice).toBeVisible();
  // The launch image stays under the notice until the first screen replaces it.
  const launchImage = second.locator('#root .launch img');
  await expect(launchImage).toBeVisible();
  // Closing the tab is what frees the database; the second tab must then carry on by itself,
  // without a reload.
  await page.close();
  await expect(notice).toBeHidden({ timeout: 15_000 });
  await expect(top(second)).toHaveAttribute('data-route', '/');
  await expect(top(second).getByRole('button', { name: /^Feiertage/ })).toBeVisible();
  await expect(launchImage).toHaveCount(0);
});

test('the built app starts without a network after the first visit', async ({ page, context }) => {
  await startAndConsent(page, `${previewUrl}/`);
  // The service worker has precached everything once it controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page that loaded before its service worker was active may not be controlled by it. The
  // reload and the check for a controller must come before going offline, or the next load could
  // fail for lack of a worker.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(top(page).getByRole('button', { name: 'Bayern' })).toBeVisible();
  await openTile(page, 'Feiertage', '/feiertage');
  await expect(top(page).getByRole('heading', { name: 'Feiertage' })).toBeVisible();
  await context.setOffline(false);
});

test('screenshots of the shell', async ({ page }, testInfo) => {
  // The pictures are saved in the test's output folder and compared with nothing; the project name
  // keeps phone and tablet apart.
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`) });
  await page.goto('/?test-database=fails');
  await expect(page.getByRole('alert')).toBeVisible();
  await shot('startup-error');
  // Loads the app again without the failure switch, which leaves the error screen behind.
  await startAndConsent(page);
  await shot('main-menu');
  await openTile(page, 'Feiertage', '/feiertage');
  // A fixed pause before the picture, as the route attribute can change before the screen has
  // finished moving.
  await page.waitForTimeout(500);
  await shot('feiertage');
});

test("the browser's text size leaves the app's texts alone", async ({ page }) => {
  await startAndConsent(page);
  await openTile(page, 'Feiertage', '/feiertage');
  const texts = ['Feiertage', 'Bayern', 'Neujahr', String(new Date().getFullYear())];
  const fontSizes = () =>
    Promise.all(
      texts.map((text) =>
        top(page)
          .getByText(text, { exact: true })
          .first()
          .evaluate((element) => getComputedStyle(element).fontSize),
      ),
    );
  const before = await fontSizes();
  expect(before.slice(0, 2)).toEqual(['20px', '20px']);
  // A browser set to twice the normal text size: the root font size doubles.
  await page.addStyleTag({ content: 'html { font-size: 32px !important; }' });
  // From a usual root size of 16px, a text set to 1.25rem would grow from 20px to 40px here. Equal
  // lists mean that none of the four texts depends on the root size.
  expect(await fontSizes()).toEqual(before);
});
