/*
 * Drives the app in a browser and checks its accessibility in two ways. Axe scans the main menu,
 * with and without the consent form, and then each screen in a table of tap paths; these scans run
 * at phone size only. The remaining tests measure tap areas with hit tests and reach controls by
 * keyboard to check how focus is drawn. Nearly every test first answers the consent form, then
 * works on the page that is not inert, moving on only once the expected route is on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';
/**
 * Covered pages stay in the document but are inert, so this finds the page that takes input. The
 * locator is resolved again on each use and therefore follows navigation.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

// axe looks at the phone layout; the tablet project runs the screens' own tests.
const phoneOnly = () => {
  // Inside a running test, a true condition ends the test right here, so this call has to come
  // before any steps on the page.
  test.skip(test.info().project.name !== 'phone', 'axe runs at phone size');
};

async function startAndConsent(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

async function open(page: Page, button: RegExp | string, route: string) {
  // A floating button moves up when the banner arrives; a tap that lands beside it is tapped again.
  await expect(async () => {
    // The route is read anew on every attempt. If an earlier tap worked but its screen came late,
    // the button is not tapped a second time on the wrong page.
    const current = await top(page).getAttribute('data-route');
    if (current !== route) await top(page).getByRole('button', { name: button }).first().click();
    // The short limit leaves room for several attempts within the 15 seconds of the whole block.
    await expect(top(page)).toHaveAttribute('data-route', route, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  // Lazily loaded screens: wait for their header.
  await expect(top(page).getByRole('heading', { level: 1 })).toBeVisible();
}

test('axe: the main menu with the consent form', async ({ page }) => {
  phoneOnly();
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('axe: the main menu without the consent form', async ({ page }) => {
  phoneOnly();
  await startAndConsent(page);
  await expect(top(page).getByTestId('count-Feiertage')).toBeVisible();
  await expectNoAxeViolations(page);
});

/**
 * Each path lists the taps from the main menu, as button name and the route it must lead to;
 * `name` is the level 1 heading of the last screen. The space that ends a pattern matters:
 * /^Ferien / does not match a button starting with "Ferienvergleich".
 */
const screens: readonly { readonly name: string | RegExp; readonly path: readonly [RegExp | string, string][] }[] = [
  { name: 'Feiertage', path: [[/^Feiertage /, '/feiertage']] },
  { name: 'Brückentage', path: [[/^Brückentage /, '/brueckentage']] },
  { name: 'Einstellungen', path: [[/^Einstellungen /, '/settings']] },
  {
    name: 'Bundesland wählen',
    path: [
      [/^Einstellungen /, '/settings'],
      [/wechseln/, '/settings/bundesland/choose'],
    ],
  },
  { name: 'Impressum & Datenschutz', path: [['Impressum', '/legals']] },
  { name: 'Ferien', path: [[/^Ferien /, '/ferien']] },
  { name: 'Ferien vergleichen', path: [[/^Ferienvergleich /, '/ferien/compare']] },
  { name: 'Kalender', path: [[/^Kalender /, '/kalender']] },
  { name: 'Mein Urlaub', path: [[/^Urlaub /, '/urlaub']] },
  {
    name: 'Urlaub planen',
    path: [
      [/^Urlaub /, '/urlaub'],
      ['Urlaub hinzufügen', '/urlaub/create'],
    ],
  },
  { name: 'Geburtstage', path: [[/^Geburtstage /, '/geburtstage']] },
  {
    name: 'Geburtstag hinzufügen',
    path: [
      [/^Geburtstage /, '/geburtstage'],
      ['Geburtstag hinzufügen', '/geburtstage/create'],
    ],
  },
  {
    name: /^Januar \d{4}$/,
    path: [
      [/^Kalender /, '/kalender'],
      [/^Januar \d{4}$/, '/kalender/monat'],
    ],
  },
];

for (const { name, path } of screens) {
  test(`axe: "${String(name)}"`, async ({ page }) => {
    phoneOnly();
    await startAndConsent(page);
    // The steps must run in order, since each button is on the screen the step before opened:
    // "Bundesland wählen" goes through /settings first.
    for (const [button, route] of path) await open(page, button, route);
    // `open` accepts any level 1 heading; this makes sure that the right screen is showing before
    // axe scans it.
    await expect(top(page).getByRole('heading', { level: 1, name })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('the back arrow, the gear and the state band take a tap anywhere in 48 × 48; the arrow is drawn 40 × 40', async ({
  page,
}) => {
  await startAndConsent(page);
  await open(page, /^Feiertage /, '/feiertage');
  const controls = [
    top(page).getByRole('button', { name: 'Zurück' }),
    top(page).getByRole('button', { name: 'Einstellungen', exact: true }),
    top(page).getByRole('button', { name: 'Bayern, Bundesland in den Einstellungen ändern' }),
  ];
  const arrow = await controls[0]?.boundingBox();
  expect([arrow?.width, arrow?.height]).toEqual([40, 40]);
  for (const control of controls) {
    // The corners lie 23.5 from the centre, half a pixel inside the 24 of a 48 square. The arrow's
    // drawn box ends at 20, so its hits must come from a tap area larger than the drawing.
    // `closest` climbs from an icon to its button, and a neighbouring control counts as a miss.
    const hits = await control.evaluate((button) => {
      const box = button.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      // The corners of a 48 × 48 square around the centre, just inside.
      return [
        [-23.5, -23.5],
        [23.5, -23.5],
        [-23.5, 23.5],
        [23.5, 23.5],
      ].map(
        ([dx = 0, dy = 0]) =>
          document.elementFromPoint(cx + dx, cy + dy)?.closest('button, [role="button"]') === button,
      );
    });
    expect(hits).toEqual([true, true, true, true]);
  }
});

test('keyboard focus on the state row keeps its black name readable', async ({ page }) => {
  await startAndConsent(page);
  await open(page, /^Einstellungen /, '/settings');
  const row = top(page).getByRole('button', { name: /Bayern.*wechseln/ });
  // Focus has to come from the keyboard, because MUI sets its focus-visible class for that kind of
  // focus. The check runs before each Tab, so the fifth press is judged by the assertion after the
  // loop.
  for (let i = 0; i < 5; i++) {
    if (await row.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(row).toBeFocused();
  await expect(row).toHaveClass(/Mui-focusVisible/);
  // A light tint and a ring, after the colour's short transition: never the dark fill.
  await expect
    .poll(() => row.evaluate((element) => getComputedStyle(element).backgroundColor))
    .toBe('rgb(236, 239, 241)');
  await expect(row).toHaveCSS('outline-style', 'solid');
});

test('the footer rows take a tap at least 48 high; the one-line rows stay drawn 40 high', async ({ page }) => {
  await startAndConsent(page);
  const rows = top(page).getByRole('navigation', { name: 'Über die App' }).getByRole('button');
  // `elementFromPoint` finds nothing outside the viewport, so the rows are scrolled into view
  // before they are measured.
  await rows.first().evaluate((row) => {
    row.parentElement?.scrollIntoView({ block: 'center' });
  });
  const measured = await rows.evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      // The pixel lines around the row whose tap lands on it.
      let taps = 0;
      // Samples the middle of each pixel line from 16 above the row to 16 below. A row 40 high at
      // top 100 is probed from 84 to 155, 72 lines, of which at least 48 must hit it.
      for (let y = Math.floor(box.top) - 16; y < box.bottom + 16; y++) {
        if (document.elementFromPoint(x, y + 0.5)?.closest('button') === button) taps++;
      }
      return { title: button.textContent, drawn: box.height, taps };
    }),
  );
  for (const row of measured) expect(row.taps, row.title).toBeGreaterThanOrEqual(48);
  expect(measured.filter((row) => row.drawn === 40).map((row) => row.title)).toEqual([
    'Datenschutz-Einstellungen',
    'Impressum',
  ]);
});

test('keyboard focus on a main-menu tile shows the ring of the other controls', async ({ page }) => {
  await startAndConsent(page);
  const tile = top(page).getByRole('button', { name: /^Kalender / });
  for (let i = 0; i < 20; i++) {
    if (await tile.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(tile).toBeFocused();
  await expect(tile).toHaveCSS('outline-style', 'solid');
  await expect(tile).toHaveCSS('outline-width', '3px');
  // The same colour as #204c66.
  await expect(tile).toHaveCSS('outline-color', 'rgb(32, 76, 102)');
});
