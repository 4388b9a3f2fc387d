/*
 * Runs the holiday list and the comparison chart in a browser whose clock stands at 15 June 2024.
 * Both tests begin with `start`, open their screen from its tile, then change the year with the
 * slider and the state through the settings, and check that the screen they come back to has
 * followed. Nearly every lookup goes through `top`, which is resolved anew at each use, so the
 * same expression means another screen after a navigation. Chart cells are found by row header and
 * by an accessible name that holds the date and its holiday state.
 */
import { expect, test, type Page } from '@playwright/test';

// Summer 2024 in Berlin: a leap year whose Bayern list opens and closes with Christmas holidays.
const now = new Date('2024-06-15T10:00:00+02:00');
const consentTitle = 'Deine Privatsphäre ist uns wichtig';
const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function start(page: Page) {
  // The clock is set before the page loads, so the app's first look at the date already gives
  // 2024.
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

async function openTile(page: Page, title: string, route: string) {
  // The space after the title keeps "Ferien" from also matching the "Ferienvergleich" tile. The
  // title goes into the pattern unescaped, so it must hold no regex characters.
  await top(page)
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/**
 * `from` must be the state chosen at the moment, because the button that changes it is found by
 * that name. The function ends on the screen it was called from.
 */
async function chooseState(page: Page, from: string, to: string) {
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(`${from}.*wechseln`) })
    .click();
  await top(page).getByRole('button', { name: to, exact: true }).click();
  await expect(top(page).getByRole('button', { name: new RegExp(`${to}.*wechseln`) })).toBeVisible();
  await top(page).getByRole('button', { name: 'Zurück' }).click();
}

/**
 * Without `exact`, a name such as "Sachsen" would also match "Niedersachsen" and "Sachsen-Anhalt".
 */
const rowOf = (page: Page, state: string) =>
  top(page)
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: state, exact: true }) });
/**
 * The colour is read once, with no retry, so callers first wait until the chart they mean is
 * visible.
 */
const background = (page: Page, state: string, label: string) =>
  rowOf(page, state)
    .getByRole('cell', { name: label, exact: true })
    .evaluate((cell) => getComputedStyle(cell).backgroundColor);

test('"Ferien" lists the chosen state\'s periods of a year and follows the settings', async ({ page }, testInfo) => {
  await start(page);
  await openTile(page, 'Ferien', '/ferien');
  const rows = top(page).getByRole('list', { name: 'Ferien 2024' }).getByRole('listitem');
  await expect(rows).toHaveCount(8);
  // A period counts for each year it touches: the first began in 2023, the last ends in 2025 and
  // heads the 2025 list below. Name and date have no space between them because the text of
  // neighbouring elements is joined.
  await expect(rows.first()).toHaveText('Weihnachtsferien23.12.2023 - 05.01.2024');
  await expect(rows.last()).toHaveText('Weihnachtsferien23.12.2024 - 03.01.2025');
  await page.screenshot({ path: testInfo.outputPath('ferien.png') });

  await top(page).getByRole('slider', { name: 'Jahr' }).press('ArrowRight');
  await expect(top(page).getByRole('list', { name: 'Ferien 2025' }).getByRole('listitem').first()).toHaveText(
    'Weihnachtsferien23.12.2024 - 03.01.2025',
  );

  // Bayern is the state of a fresh start. The year moved to 2025 must survive the trip to the
  // settings.
  await chooseState(page, 'Bayern', 'Thüringen');
  await expect(top(page)).toHaveAttribute('data-route', '/ferien');
  await expect(top(page).getByRole('button', { name: 'Thüringen' })).toBeVisible();
  const thueringen = top(page).getByRole('list', { name: 'Ferien 2025' }).getByRole('listitem');
  await expect(thueringen).toHaveCount(7);
  // The index counts from zero, so this is the fourth entry. A period of one day shows a single
  // date instead of a range.
  await expect(thueringen.nth(3)).toHaveText('unterrichtsfreier Tag30.05.2025');
});

test('"Ferienvergleich" charts all states, changes the year, scrolls to December and moves the highlight', async ({
  page,
}, testInfo) => {
  await start(page);
  await openTile(page, 'Ferienvergleich', '/ferien/compare');
  const table = top(page).getByRole('table', { name: 'Ferienvergleich 2024' });
  await expect(table.getByRole('rowheader')).toHaveCount(16);
  await expect(table.getByRole('columnheader', { name: 'Januar' })).toBeVisible();
  // Bayern is chosen: green, its Christmas holidays reach into January.
  expect(await background(page, 'Bayern', 'Freitag, 5. Januar 2024: Ferien')).toBe('rgb(129, 199, 132)');
  // On the same day without holidays the chosen row is light green, while the two others are white
  // and light grey.
  expect(await background(page, 'Bayern', 'Montag, 8. Januar 2024: keine Ferien')).toBe('rgb(232, 245, 233)');
  expect(await background(page, 'Berlin', 'Montag, 8. Januar 2024: keine Ferien')).toBe('rgb(255, 255, 255)');
  expect(await background(page, 'Brandenburg', 'Montag, 8. Januar 2024: keine Ferien')).toBe('rgb(238, 238, 238)');
  await page.screenshot({ path: testInfo.outputPath('vergleich-januar.png') });

  await top(page).getByRole('slider', { name: 'Jahr' }).press('ArrowRight');
  const chart = top(page).getByRole('table', { name: 'Ferienvergleich 2025' });
  await expect(chart).toBeVisible();

  // A horizontal wheel (Shift+wheel, a trackpad) scrolls the chart to December.
  const region = top(page).getByRole('region', { name: 'Ferien 2025 aller Bundesländer' });
  // The keyboard scrolls it too.
  await region.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  // Wheel events go to wherever the mouse is, so it has to be over the chart first.
  await region.hover();
  const lastDay = rowOf(page, 'Thüringen').getByRole('cell', { name: /^Mittwoch, 31\. Dezember 2025/ });
  // The one pixel of slack is for `scrollLeft`, which can be fractional while the two widths are
  // rounded.
  const atEnd = () => region.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1);
  // A wheel call does not wait for the scrolling it causes, so the end is measured again before
  // each turn. The limit of 60 stops the loop if the chart does not move.
  for (let i = 0; i < 60 && !(await atEnd()); i++) await page.mouse.wheel(1000, 0);
  await expect(lastDay).toBeInViewport();
  // Nothing is cut off at the end, and the row still lines up with its title cell.
  const [cell, title, view] = await Promise.all([
    lastDay.boundingBox(),
    rowOf(page, 'Thüringen').getByRole('rowheader').boundingBox(),
    region.boundingBox(),
  ]);
  expect(cell && title && view).toBeTruthy();
  if (cell && title && view) {
    // Zero digits of precision means that the two tops may differ by less than half a pixel.
    expect(cell.y).toBeCloseTo(title.y, 0);
    expect(cell.x + cell.width).toBeLessThanOrEqual(view.x + view.width + 0.5);
  }
  await page.screenshot({ path: testInfo.outputPath('vergleich-dezember.png') });

  await chooseState(page, 'Bayern', 'Berlin');
  await expect(top(page)).toHaveAttribute('data-route', '/ferien/compare');
  await expect(chart).toBeVisible();
  // The colours swap roles: Berlin's holidays are now green, and Bayern's turn from green to blue.
  expect(await background(page, 'Berlin', 'Dienstag, 30. Dezember 2025: Ferien')).toBe('rgb(129, 199, 132)');
  expect(await background(page, 'Bayern', 'Dienstag, 30. Dezember 2025: Ferien')).toBe('rgb(68, 138, 255)');
});
