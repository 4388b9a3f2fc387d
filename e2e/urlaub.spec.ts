/*
 * Plans, edits and deletes a vacation through the screens, with the mouse and by keyboard, and
 * checks that a cancelled choice changes nothing. Both tests fix the clock to 15 June 2026 before
 * the first load, then pass through start and openUrlaub. The first test is one long chain in
 * which each part works on the vacation that the part before it left behind, so its steps cannot
 * be reordered.
 */
import { expect, test, type Page } from '@playwright/test';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';
const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function start(page: Page) {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: consentTitle });
  await expect(consent).toBeVisible();
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(consent).toBeHidden();
}

async function openUrlaub(page: Page) {
  // The space in the pattern keeps it to the tile whose title is the single word "Urlaub".
  await top(page)
    .getByRole('button', { name: /^Urlaub / })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
}

const rows = (page: Page) => top(page).getByRole('list', { name: 'Urlaube' }).getByRole('listitem');
/**
 * Exact, so that a label which merely contains the wanted one is not matched as well.
 */
const box = (page: Page, label: string) => top(page).getByRole('group', { name: label, exact: true });

/**
 * outputPath gives a folder of the running test, so equal names in different tests do not
 * overwrite each other.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('plan a vacation through the picker, edit it by keyboard, reload, delete it', async ({ page }) => {
  // Monday 15 June 2026, in the browser's zone (Europe/Berlin).
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+02:00'));
  await start(page);
  await openUrlaub(page);
  await expect(rows(page)).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Urlaub hinzufügen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub/create');
  const selector = top(page).getByTestId('urlaubszeitraum');
  await expect(selector).toContainText('Montag15.06.2026bisMontag22.06.2026wählen');
  await shot(page, 'create');

  await selector.click();
  // A locator is looked up anew at each use, so this one also serves when the picker is opened
  // again for the edit.
  const picker = page.getByRole('dialog', { name: /Zeitraum auswählen/ });
  await expect(picker).toBeVisible();
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1'); // faded in
  await shot(page, 'picker');
  // The picker opens on June, the month of the proposed start; one step forward brings July.
  await picker.getByRole('button', { name: 'Zum nächsten Monat' }).click();
  await picker.getByRole('button', { name: 'Montag, 6. Juli 2026' }).click();
  // The first click sets the start and the second the end; nothing reaches the form until "OK".
  await picker.getByRole('button', { name: 'Sonntag, 12. Juli 2026' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(selector).toContainText('Montag06.07.2026bisSonntag12.07.2026');
  // 6 to 12 July 2026 runs from Monday to Sunday: five weekdays and two weekend days.
  await expect(box(page, 'Urlaubstage')).toContainText('5');
  await expect(box(page, 'Wochenendtage')).toContainText('2');
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();

  await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('06.07.2026 bis 12.07.2026');
  await expect(rows(page).first()).toContainText('Urlaubstage5 Tage');
  // The weekend before, 4 and 5 July, joins the seven days of the vacation: 2 + 7 = 9. Monday 13
  // July is a working day and ends the run.
  await expect(rows(page).first()).toContainText('Freie Tage in Folge9 Tage');
  // The add button stands 24 px above the banner.
  await expect(top(page).getByTestId('banner-slot')).toBeVisible();
  const banner = await top(page).getByTestId('banner-slot').boundingBox();
  const add = await top(page).getByRole('button', { name: 'Urlaub hinzufügen' }).boundingBox();
  // A missing box makes the expression null, which is not 24, so the check fails instead of
  // passing unnoticed. With the button at y 620, 56 px high, and the banner at y 700, it gives 700
  // - 676 = 24.
  expect(banner && add && Math.round(banner.y - (add.y + add.height))).toBe(24);
  await shot(page, 'list');

  // Edit by keyboard: the picker opens on the stored range with the focus on its first day.
  await rows(page).first().getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub/edit');
  await expect(top(page).getByRole('button', { name: 'Diesen Urlaub löschen' })).toBeVisible();
  await shot(page, 'edit');
  await top(page).getByTestId('urlaubszeitraum').focus();
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('button', { name: /^Montag, 6\. Juli 2026/ })).toBeFocused();
  // From the 6th one step right reaches the 7th, and Enter takes it as the new start; two more
  // steps reach the 9th, and Enter takes it as the end. Tuesday to Thursday makes three vacation
  // days.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await shot(page, 'picker-keyboard');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(top(page).getByTestId('urlaubszeitraum')).toContainText('Dienstag07.07.2026bisDonnerstag09.07.2026');
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(rows(page).first()).toContainText('07.07.2026 bis 09.07.2026');
  await expect(rows(page).first()).toContainText('Urlaubstage3 Tage');

  await page.reload();
  // After the reload the app is back at the main menu and asks for no consent, so openUrlaub is
  // enough and start would wait for a dialog in vain.
  await openUrlaub(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('07.07.2026 bis 09.07.2026');

  await rows(page).first().getByRole('button').click();
  await top(page).getByRole('button', { name: 'Diesen Urlaub löschen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
  await expect(rows(page)).toHaveCount(0);
});

test('"Abbrechen" and Escape leave the range as it was', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+02:00'));
  await start(page);
  await openUrlaub(page);
  await top(page).getByRole('button', { name: 'Urlaub hinzufügen' }).click();
  const selector = top(page).getByTestId('urlaubszeitraum');
  const picker = page.getByRole('dialog', { name: /Zeitraum auswählen/ });
  await selector.click();
  // Only a start is picked, so the picker is left with a half-made choice, once by the button and
  // once by Escape.
  await picker.getByRole('button', { name: /Mittwoch, 17\. Juni 2026/ }).click();
  await picker.getByRole('button', { name: 'Abbrechen' }).click();
  await selector.click();
  await picker.getByRole('button', { name: /Mittwoch, 17\. Juni 2026/ }).click();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  // One check covers both ways out: had either of them passed 17 June on, the first proposal would
  // no longer stand here.
  await expect(selector).toContainText('Montag15.06.2026bisMontag22.06.2026');
});
