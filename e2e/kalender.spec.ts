/*
 * Drives the calendar's year and month screens in a real browser whose clock stands at 15 May
 * 2024, so that labels, dates and colours can be written as constants. Playwright gives each test
 * a fresh browser context, so each one first answers the consent dialog and then opens the
 * calendar from the start page. From there it finds buttons, lists and panels mostly by role and
 * accessible name. Colours are compared as computed styles, in the rgb form the browser reports.
 */
import { expect, test, type Page } from '@playwright/test';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';

// Wednesday 15 May 2024, 10:00 in Berlin: the calendars open on 2024.
const now = new Date('2024-05-15T10:00:00+02:00');

async function startAndConsent(page: Page) {
  // The clock has to be set before the page loads, or the app's first scripts would read the real
  // date. Only the time that Date reports stands still; timers go on running.
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeVisible();
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

/**
 * A locator is looked up anew at each use. A constant such as `screen` or `month` therefore
 * follows a navigation to whichever route element is not inert by then.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function openKalender(page: Page) {
  // The trailing space demands more text after the title, so a button named just "Kalender" would
  // not match.
  await top(page)
    .getByRole('button', { name: /^Kalender / })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/kalender');
}

/**
 * Path prefix for the pictures; when it is unset or empty, none are taken. The project name in the
 * file name keeps phone and tablet from overwriting each other.
 */
const shot = process.env.KALENDER_SHOTS;

test('year calendar: May opens the month, a tap on a holiday shows its panel', async ({ page }, info) => {
  await startAndConsent(page);
  await openKalender(page);
  const screen = top(page);
  await expect(screen.getByRole('heading', { name: 'Kalender' })).toBeVisible();
  // An array compares the number and the order of the entries too, so an added or moved legend
  // entry fails here.
  await expect(screen.getByRole('list', { name: 'Legende' }).getByRole('listitem')).toHaveText([
    'Heute',
    'Ferien',
    'Feiertag',
    'Urlaub',
    'Geburtstag',
    'Brückentag',
  ]);
  if (shot) await page.screenshot({ path: `${shot}/year-${info.project.name}.png`, fullPage: true });

  await screen.getByRole('button', { name: 'Mai 2024' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/kalender/monat');
  const month = top(page);
  await expect(month.getByRole('heading', { name: 'Mai 2024' })).toBeVisible();
  // The lookup is repeated after the click, so the name must keep this text while the day is
  // selected.
  const holiday = month.getByRole('button', { name: 'Mittwoch, 1. Mai 2024, Feiertag' });
  await expect(holiday).toHaveCSS('background-color', 'rgb(156, 39, 176)');
  await expect(month.getByRole('button', { name: 'Mittwoch, 15. Mai 2024, Heute' })).toHaveCSS(
    'background-color',
    'rgb(255, 64, 129)',
  );
  await holiday.click();
  await expect(holiday).toHaveAttribute('aria-pressed', 'true');
  // Selection wins over the holiday colour: the same cell goes from rgb(156, 39, 176) to rgb(244,
  // 67, 54).
  await expect(holiday).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  const panel = month.getByRole('region', { name: 'Mittwoch, 01.05.2024' });
  await expect(panel).toBeInViewport();
  // The item's text is read without a gap between its parts: "Tag der Arbeit" and "Mittwoch,
  // 01.05.2024" run together.
  await expect(panel.getByRole('listitem')).toHaveText(['Tag der ArbeitMittwoch, 01.05.2024']);
  if (shot) await page.screenshot({ path: `${shot}/month-${info.project.name}.png`, fullPage: true });

  // Fronleichnam in Bayern, 30 May.
  await month.getByRole('button', { name: /^Donnerstag, 30\. Mai 2024/ }).click();
  // A day can have several entries, and their order counts: the school holidays come before the
  // public holiday.
  await expect(month.getByRole('region', { name: 'Donnerstag, 30.05.2024' }).getByRole('listitem')).toHaveText([
    /^Pfingstferien/,
    'FronleichnamDonnerstag, 30.05.2024',
  ]);
  // By keyboard: Tab moves from day to day, Enter selects.
  await month.getByRole('button', { name: /^Donnerstag, 30\. Mai 2024/ }).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(month.getByRole('button', { name: /^Freitag, 31\. Mai 2024/ })).toHaveAttribute('aria-pressed', 'true');
  // 31 May is the Friday between Thursday's Fronleichnam and the weekend, hence a bridge day.
  await expect(month.getByRole('region', { name: 'Freitag, 31.05.2024' }).getByRole('listitem')).toHaveText([
    /^Pfingstferien/,
    'Brückentag31.05.2024',
  ]);
  if (shot) await page.screenshot({ path: `${shot}/month-keyboard-${info.project.name}.png` });
});

test("the month screen's strip steps the month on its very first key press", async ({ page }) => {
  await startAndConsent(page);
  await openKalender(page);
  await top(page).getByRole('button', { name: 'Mai 2024' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/kalender/monat');
  const strip = top(page).getByRole('slider', { name: 'Monat' });
  await expect(strip).toHaveAttribute('aria-valuetext', 'Mai 2024');
  // `press` focuses the strip itself before it sends the key, so no earlier click or key can have
  // prepared it.
  await strip.press('ArrowRight');
  await expect(strip).toHaveAttribute('aria-valuetext', 'Juni 2024');
  await expect(top(page).getByRole('heading', { name: 'Juni 2024' })).toBeVisible();
});

test('the year view draws each kind of day in its colour, also after a year change', async ({ page }) => {
  await startAndConsent(page);
  await openKalender(page);
  // The drawn days of May lie under the month's button; a day is found by its number.
  const mayDay = (year: number, day: number) =>
    top(page)
      .getByRole('region', { name: `Kalender ${String(year)}` })
      .locator('.kalender-year-days')
      .nth(4)
      .locator('.kalender-day')
      .getByText(String(day), { exact: true });
  // Reads background and text colour once, without the retries of toHaveCSS. In mayDay, nth(4)
  // counts from zero and so means May, and the exact text keeps day 1 from matching 10 or 21 as
  // well.
  const looks = (year: number, day: number) =>
    mayDay(year, day).evaluate((cell) => {
      const style = getComputedStyle(cell);
      return [style.backgroundColor, style.color];
    });
  const white = 'rgb(255, 255, 255)';
  const dark = 'rgba(0, 0, 0, 0.87)';
  // 1 May a holiday, 15 May today, 4 May a Saturday, 14 May a plain Tuesday.
  expect(await looks(2024, 1)).toEqual(['rgb(156, 39, 176)', white]);
  expect(await looks(2024, 15)).toEqual(['rgb(255, 64, 129)', white]);
  expect(await looks(2024, 4)).toEqual(['rgb(238, 238, 238)', dark]);
  // A fully transparent background is how the browser reports that the cell has no colour of its
  // own.
  expect(await looks(2024, 14)).toEqual(['rgba(0, 0, 0, 0)', dark]);
  await top(page).getByRole('slider', { name: 'Jahr' }).press('ArrowRight');
  await expect(top(page).getByRole('region', { name: 'Kalender 2025' })).toBeVisible();
  // In 2025: 4 May a Sunday, 15 May a plain Thursday.
  expect(await looks(2025, 4)).toEqual(['rgb(238, 238, 238)', dark]);
  // The clock still says 2024, so the same date a year later is not today and must have lost the
  // pink.
  expect(await looks(2025, 15)).toEqual(['rgba(0, 0, 0, 0)', dark]);
});

test('a display switch turned off in the settings takes the colour out of the calendar at once', async ({ page }) => {
  await startAndConsent(page);
  await openKalender(page);
  // By keyboard: the month is one button.
  await top(page).getByRole('button', { name: 'Mai 2024' }).focus();
  await page.keyboard.press('Enter');
  await expect(top(page)).toHaveAttribute('data-route', '/kalender/monat');
  // The pattern stops before the kind of day, so it finds the cell whether or not its name
  // mentions the holiday.
  const day = top(page).getByRole('button', { name: /^Mittwoch, 1\. Mai 2024/ });
  await expect(day).toHaveCSS('background-color', 'rgb(156, 39, 176)');
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await top(page).getByRole('switch', { name: 'Feiertage im Kalender anzeigen' }).click();
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/kalender/monat');
  // 1 May 2024 is a Wednesday, so no weekend grey takes the place of the holiday colour.
  await expect(day).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The panel still names the holiday.
  await day.click();
  await expect(top(page).getByRole('region', { name: 'Mittwoch, 01.05.2024' })).toContainText('Tag der Arbeit');
});
