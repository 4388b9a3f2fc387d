/*
 * Checks the legal screen behind the footer's "Impressum" button: its texts and links, the two
 * buttons that open the maker's pages, and the vertical spacing. Each test goes through
 * openLegals, which counts on a fresh context because it expects the consent dialog. The maker's
 * site is answered by a route handler inside the browser context, so the tests do not depend on
 * the real one.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The path is relative to the working directory, so the tests must be started where package.json
 * lies. The screen has to show exactly this version.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const consentTitle = 'Deine Privatsphäre ist uns wichtig';
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const site = 'https://tamrik.example';

async function openLegals(page: Page) {
  await page.goto('/');
  await page.getByRole('dialog', { name: consentTitle }).getByRole('button', { name: 'Einwilligen' }).click();
  await top(page).getByRole('navigation', { name: 'Über die App' }).getByRole('button', { name: 'Impressum' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/legals');
}

test('"Impressum" in the footer opens the legal screen with the version, the year, the note and the licence line', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-01T09:00:00+01:00'));
  await openLegals(page);
  const legals = top(page);
  await expect(legals.getByRole('heading', { level: 1, name: 'Impressum & Datenschutz' })).toBeVisible();
  await expect(legals.getByTestId('app-version')).toHaveText(version);
  await expect(legals.getByText('\u00A92027 tamrik.example')).toBeVisible();
  await expect(legals.getByRole('img', { name: 'App-Symbol von Tamrik' })).toBeVisible();
  await expect(legals.getByText(/^Um Ihre Daten zu schützen/)).toBeVisible();
  await expect(legals.getByRole('link', { name: 'OpenHolidays-API-Daten' })).toHaveAttribute(
    'href',
    'https://www.openholidaysapi.org/',
  );
  await expect(legals.getByRole('link', { name: 'Open Database License (ODbL) 1.0' })).toHaveAttribute(
    'href',
    'https://opendatacommons.org/licenses/odbl/1-0/',
  );
  // The privacy note wraps within its margins: nothing runs out sideways.
  const overflow = await legals.locator('main').evaluate((main) => main.scrollWidth - main.clientWidth);
  // scrollWidth is never smaller than clientWidth, so 0 means that the content fits.
  expect(overflow).toBe(0);
  await legals.getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

for (const [label, path] of [
  ['Impressum', '/page/impressum/'],
  ['Datenschutz', '/page/datenschutzerklaerung/'],
] as const) {
  test(`"${label}" opens the maker's page in a new tab that cannot reach the app`, async ({ page, context }) => {
    // The handler is set on the context because one on the page would not cover the new tab, and
    // before the click so that the tab's first request meets it.
    await context.route(`${site}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Seite des Herstellers</title>' }),
    );
    await openLegals(page);
    // Waiting starts before the click; the other way round, the tab could open before anyone
    // listens.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      top(page).getByRole('button', { name: label, exact: true }).click(),
    ]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe(`${site}${path}`);
    // A null opener means the new page has no handle on the app's window; the empty referrer below
    // means it is not told where the visitor came from.
    expect(await popup.evaluate(() => window.opener as unknown)).toBeNull();
    expect(await popup.evaluate(() => document.referrer)).toBe('');
    // The app stays where it was.
    await expect(top(page)).toHaveAttribute('data-route', '/legals');
  });
}

test('the gaps around the icon and between the two buttons add up: 32 where two spaces of 16 meet', async ({
  page,
}) => {
  await openLegals(page);
  const legals = top(page);
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets the sums below work with plain numbers.
  const box = async (element: Locator) => {
    const found = await element.boundingBox();
    if (found === null) throw new Error('not drawn');
    return found;
  };
  const year = await box(legals.getByText(/^\u00A9\d{4} /));
  const icon = await box(legals.getByRole('img', { name: 'App-Symbol von Tamrik' }));
  const heading = await box(legals.getByRole('heading', { name: 'Wussten Sie schon?' }));
  const impressum = await box(legals.getByRole('button', { name: 'Impressum', exact: true }));
  const datenschutz = await box(legals.getByRole('button', { name: 'Datenschutz', exact: true }));
  // Distance from the upper element's bottom edge to the lower one's top. With y 100 and height 20
  // above, and y 152 below, it is 152 - 120 = 32.
  const gap = (above: { y: number; height: number }, below: { y: number }) => below.y - (above.y + above.height);
  // One digit of precision allows a difference below 0.05 pixels. Collapsed margins would give 16
  // instead of 16 + 16.
  expect(gap(year, icon)).toBeCloseTo(32, 1);
  expect(gap(icon, heading)).toBeCloseTo(16, 1);
  expect(gap(impressum, datenschutz)).toBeCloseTo(32, 1);
});
