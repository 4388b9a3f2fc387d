/*
 * Checks the start page and the screens opened from it against values the test process computes
 * itself. It calls the domain classes in src for holidays and bridge days, formats them with
 * date-fns in German and compares the result with the page's text, so the tests check the display
 * and not the calculation. The clock is not fixed: expected values follow the current day in
 * Berlin. Each test begins with a fresh context and the consent dialog, and two of them reload the
 * page to see that a choice was kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { Bundesland } from '../src/domain/bundesland';
import { CalendarDay } from '../src/domain/calendar_day';
import { UIFeiertagExtension } from '../src/domain/feiertage/feiertag';
import { Feiertage } from '../src/domain/feiertage/feiertage';

// The browser runs in Europe/Berlin (playwright.config.ts); the test process may not.
function todayInBerlin(): CalendarDay {
  // The Swedish locale writes dates as year-month-day, the form handed to CalendarDay.parse. At
  // 23:30 UTC on 31 December 2025 it is already 00:30 in Berlin, so this yields 2026-01-01.
  return CalendarDay.parse(new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Berlin' }));
}

const consentTitle = 'Deine Privatsphäre ist uns wichtig';

async function startAndConsent(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

const top = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * The title goes into the pattern unescaped, so it must hold no special characters. The space
 * after it tells tiles apart: "Ferien " does not match "Ferienvergleich". The final check waits
 * until the new screen is on top.
 */
async function openTile(page: Page, title: string, route: string) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/**
 * Callers put the year into the list's name, so an assertion waits for that year's list and does
 * not pass on the one shown before.
 */
const cardTexts = (page: Page, list: string) => top(page).getByRole('list', { name: list }).getByRole('listitem');

test('first start shows the consent form, then the main menu with band, counts, next holiday, tiles and footer', async ({
  page,
}) => {
  await startAndConsent(page);
  const today = todayInBerlin();
  const feiertage = Feiertage.of(Bundesland.bayern, today.year);
  const menu = top(page);
  await expect(menu).toHaveAttribute('data-route', '/');
  await expect(menu.getByRole('button', { name: 'Bayern' })).toBeVisible();
  // A test id must match in full, so this does not also find "count-Feiertage am Wochenende".
  await expect(menu.getByTestId('count-Feiertage')).toHaveText(String(feiertage.anzahlFeiertage));
  await expect(menu.getByTestId('count-Feiertage am Wochenende')).toHaveText(String(feiertage.feiertageAmWochenende));
  await expect(menu.getByTestId('count-Brückentage')).toHaveText(String(feiertage.brueckentage.length));
  const next = feiertage.findNextFeiertag(today);
  await expect(menu.getByTestId('next-feiertag')).toContainText(UIFeiertagExtension.name(next.feiertag));
  await expect(menu.getByTestId('next-feiertag')).toContainText(
    format(next.date.toDate(), 'EEEE, dd.MM.yyyy', { locale: de }),
  );
  for (const title of ['Kalender', 'Ferien', 'Feiertage', 'Brückentage', 'Urlaub', 'Geburtstage', 'Ferienvergleich']) {
    await expect(menu.getByRole('button', { name: new RegExp(`^${title} `) })).toBeVisible();
  }
  const footer = menu.getByRole('navigation', { name: 'Über die App' });
  await expect(footer.getByRole('button')).toHaveText([
    /Gefällt Dir die App!\?/,
    /Teile die App/,
    /Datenschutz-Einstellungen/,
    /Impressum/,
  ]);
  // The decision is kept: a reload asks no more.
  await page.reload();
  // The order matters: a count of 0 would hold at once on a page that has drawn nothing yet.
  // Waiting for the menu first gives the dialog a chance to appear.
  await expect(top(page).getByTestId('count-Feiertage')).toBeVisible();
  await expect(page.getByRole('dialog', { name: consentTitle })).toHaveCount(0);
});

test('"Feiertage" lists Bayern\'s holidays of the current year; the year selector changes the list', async ({
  page,
}) => {
  await startAndConsent(page);
  const year = todayInBerlin().year;
  await openTile(page, 'Feiertage', '/feiertage');
  const names = (y: number) => [...Feiertage.of(Bundesland.bayern, y).feiertage.keys()].map(UIFeiertagExtension.name);
  await expect(top(page).getByRole('button', { name: 'Bayern' })).toBeVisible();
  await expect(cardTexts(page, `Feiertage ${String(year)}`)).toHaveCount(names(year).length);
  // Name and date are compared as one run of text, for 2026 "NeujahrDonnerstag, 01.01.2026".
  await expect(cardTexts(page, `Feiertage ${String(year)}`).first()).toContainText(
    `Neujahr${format(new Date(year, 0, 1), 'EEEE, dd.MM.yyyy', { locale: de })}`,
  );
  await top(page).getByRole('slider', { name: 'Jahr' }).press('ArrowRight');
  const nextList = cardTexts(page, `Feiertage ${String(year + 1)}`);
  await expect(nextList).toHaveCount(names(year + 1).length);
  await expect(nextList.first()).toContainText(format(new Date(year + 1, 0, 1), 'dd.MM.yyyy'));
  // The browser's own Back must lead to the menu, so opening a tile has to leave a history entry.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
});

test('"Brückentage" lists the bridge days of the selected year', async ({ page }) => {
  await startAndConsent(page);
  const year = todayInBerlin().year;
  await openTile(page, 'Brückentage', '/brueckentage');
  // Weekday and date stand without a gap, as the card's text is read, for example
  // "Freitag31.05.2024".
  const expected = (y: number) =>
    Feiertage.of(Bundesland.bayern, y).brueckentage.map((d) => format(d.toDate(), 'EEEEdd.MM.yyyy', { locale: de }));
  await expect(cardTexts(page, `Brückentage ${String(year)}`)).toHaveText(expected(year));
  // A swipe to the right by one pill brings the year before to the centre.
  const strip = await top(page).getByRole('slider', { name: 'Jahr' }).boundingBox();
  if (!strip) throw new Error('The year selector is not shown.');
  const y = strip.y + strip.height / 2;
  const x = strip.x + strip.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer covers 27.5 % of the strip's width in ten steps, with the button held down. On a
  // strip 360 pixels wide that is 9.9 pixels a step and 99 in all.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (strip.width * 0.275 * step) / 10, y);
  await page.mouse.up();
  await expect(cardTexts(page, `Brückentage ${String(year - 1)}`)).toHaveText(expected(year - 1));
});

test('the gear opens the settings; Berlin chosen there changes the band at once and survives a reload', async ({
  page,
}) => {
  await startAndConsent(page);
  // Needs the exact name: the footer's "Datenschutz-Einstellungen" contains the same word, and a
  // click on two matches fails.
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await top(page)
    .getByRole('button', { name: /Bayern.*wechseln/ })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings/bundesland/choose');
  await top(page).getByRole('button', { name: 'Berlin', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await expect(top(page).getByRole('button', { name: /Berlin.*wechseln/ })).toBeVisible();
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // `first` allows for more than one button with Berlin in its name, where the assertion would
  // otherwise demand a single match.
  await expect(top(page).getByRole('button', { name: 'Berlin' }).first()).toBeVisible();
  await page.reload();
  await expect(top(page).getByRole('button', { name: 'Berlin' }).first()).toBeVisible();
  // Checked only after Berlin is visible, so the absence of Bayern is not just that of an empty
  // page.
  await expect(top(page).getByRole('button', { name: 'Bayern' })).toHaveCount(0);
});

test("while the main menu's header collapses, its counts fade before they reach the title row", async ({ page }) => {
  // Low enough that the tablet's menu scrolls too.
  const width = page.viewportSize()?.width ?? 360;
  // Only the height changes; the width stays that of the project, so phone and tablet keep their
  // layouts. It is set before the page loads.
  await page.setViewportSize({ width, height: 700 });
  await startAndConsent(page);
  const menu = top(page);
  await expect(menu.getByTestId('count-Feiertage')).toBeVisible();
  const header = menu.locator('header');
  const scroller = header.locator('..');
  // Only what shows through the title row counts: its own title and gear are hidden.
  await header.locator('> :first-child').evaluate((row) => {
    // Hidden this way the row still takes up its space, so the header's layout and the scroll
    // offsets stay as they are.
    if (row instanceof HTMLElement) row.style.visibility = 'hidden';
  });
  const titleRow = { x: 0, y: 0, width, height: 56 };
  // The reference picture, taken before any scrolling. Each later one must equal it byte for byte,
  // so a single differing pixel in the 56-pixel strip fails the test.
  const plain = await page.screenshot({ clip: titleRow });
  // Half collapsed: the title row is still transparent while the captions and counts pass under it.
  for (const offset of [60, 90, 120, 160]) {
    await scroller.evaluate(async (element, y) => {
      // Two animation frames are awaited: the first callback still runs before the scrolled state
      // is painted, the second comes a frame later.
      element.scrollTop = y;
      // The scroll's handler runs before the next frame.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    }, offset);
    // The browser cuts scrollTop off at the end of the content. Without this check a page too
    // short for 160 would be compared at a smaller offset unnoticed.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await page.screenshot({ clip: titleRow }), `scrolled by ${String(offset)}`).toEqual(plain);
  }
});
