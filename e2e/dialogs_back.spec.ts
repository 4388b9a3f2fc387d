/*
 * Checks that going back while a dialog is open closes that dialog and leaves the screen below
 * with its values. It covers the birth-date picker, the choice of a picture source, the cropper
 * and the range picker, and also that "OK" works on a value nobody has changed. Each test sets the
 * browser's clock before the app loads, because the pickers open on the current day. After the
 * dialogs, a single further step back must leave the screen, which shows that closed dialogs leave
 * no extra history entries.
 */
import { expect, test, type Page } from '@playwright/test';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';
const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function start(page: Page, now: string) {
  // The clock must be installed before the page loads, or the app could read the real date first.
  // The offset in `now` fixes the instant: 12:00+02:00 is 10:00 UTC.
  await page.clock.install({ time: new Date(now) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

async function openTile(page: Page, name: RegExp, route: string) {
  await top(page).getByRole('button', { name }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const birthDatePicker = (page: Page) => page.getByRole('dialog', { name: 'Geburtsdatum wählen' });
/**
 * The dialog and the row that opens it share one accessible name, so the role tells them apart.
 * The row is also sought within the top page, which matters when several pages are mounted.
 */
const birthDateRow = (page: Page) => top(page).getByRole('button', { name: 'Geburtsdatum wählen' });

/** Adds "Anna", born on the day the picker opens on, and opens her editor. */
async function addAnnaAndEdit(page: Page) {
  await openTile(page, /^Geburtstage /, '/geburtstage');
  await top(page).getByRole('button', { name: 'Geburtstag hinzufügen' }).click();
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Anna');
  await birthDateRow(page).click();
  // No day is tapped, so the date is the one the picker opened on, which is the day of the
  // installed clock.
  await birthDatePicker(page).getByRole('button', { name: 'OK' }).click();
  await expect(birthDatePicker(page)).toBeHidden();
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  // Saving has closed the form by itself; the list holds just Anna, so the first entry is hers.
  await top(page).getByRole('list', { name: 'Geburtstage' }).getByRole('listitem').first().getByRole('button').click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
}

test('the birth-date picker: "OK" takes the day it opened on; back cancels just the picker', async ({ page }) => {
  await start(page, '2025-06-15T12:00:00+02:00');
  await openTile(page, /^Geburtstage /, '/geburtstage');
  await top(page).getByRole('button', { name: 'Geburtstag hinzufügen' }).click();
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Anna');

  // Back over the picker: the form stays as it was, a second back leaves it.
  await birthDateRow(page).click();
  await birthDatePicker(page).getByRole('gridcell', { name: '10', exact: true }).click();
  await page.goBack();
  await expect(birthDatePicker(page)).toBeHidden();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/create');
  await expect(top(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Anna');
  // The picker opens in June, so a date taken over by mistake, such as the 10th tapped above,
  // would put "Juni" in the row.
  await expect(birthDateRow(page)).not.toContainText('Juni');

  // Today, untouched or tapped: "OK" closes with it.
  await birthDateRow(page).click();
  await birthDatePicker(page).getByRole('button', { name: 'OK' }).click();
  await expect(birthDatePicker(page)).toBeHidden();
  await expect(birthDateRow(page)).toContainText('15. Juni 2025');
  await birthDateRow(page).click();
  // Tapping the day that is already selected must keep it selected, so that "OK" still has a date
  // to return.
  await birthDatePicker(page).getByRole('gridcell', { name: '15', exact: true }).click();
  await birthDatePicker(page).getByRole('button', { name: 'OK' }).click();
  await expect(birthDatePicker(page)).toBeHidden();
  await expect(birthDateRow(page)).toContainText('15. Juni 2025');
  await shot(page, 'create');

  // The picker has been opened three times by now. One step back must still be enough to leave the
  // form.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
});

test('editing a birthday: "OK" on the stored date closes; back over the picker keeps the screen', async ({ page }) => {
  await start(page, '2025-06-15T12:00:00+02:00');
  await addAnnaAndEdit(page);
  await birthDateRow(page).click();
  await expect(birthDatePicker(page)).toBeVisible();
  await shot(page, 'picker');
  await birthDatePicker(page).getByRole('button', { name: 'OK' }).click();
  await expect(birthDatePicker(page)).toBeHidden();
  await expect(birthDateRow(page)).toContainText('15. Juni 2025');

  await birthDateRow(page).click();
  // `exact` is needed because names otherwise match in part: "3" would also find 13, 23 and 30.
  await birthDatePicker(page).getByRole('gridcell', { name: '3', exact: true }).click();
  await page.goBack();
  await expect(birthDatePicker(page)).toBeHidden();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
  // The tapped 3rd is dropped and the stored date stays.
  await expect(birthDateRow(page)).toContainText('15. Juni 2025');
});

test('back over "Bild wählen" and over the cropper closes just them, and no photo is taken', async ({ page }) => {
  await start(page, '2025-06-15T12:00:00+02:00');
  await addAnnaAndEdit(page);
  const source = page.getByRole('dialog', { name: 'Bild wählen' });
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  await expect(source).toBeVisible();
  await page.goBack();
  await expect(source).toBeHidden();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');

  // Any picture does: a shot of the screen.
  const photo = await page.screenshot({ type: 'jpeg', clip: { x: 0, y: 0, width: 240, height: 160 } });
  await top(page).getByRole('button', { name: 'Bild hinzufügen' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await source.getByRole('button', { name: 'Gallerie' }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  const cropper = page.getByRole('dialog', { name: 'Bild zuschneiden' });
  // Going back only counts as a test of the cropper once the picture has loaded into it.
  await expect(cropper.locator('img')).toBeVisible();
  await page.goBack();
  await expect(cropper).toBeHidden();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
  // Cancelling must also leave the button usable, so that another picture can be chosen.
  await expect(top(page).getByRole('button', { name: 'Bild hinzufügen' })).toBeEnabled();
  await shot(page, 'edit-after-crop-back');

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
  // The placeholder in the list shows that the cancelled picture was not kept for Anna.
  await expect(top(page).getByTestId('geburtstag-photo-placeholder')).toBeVisible();
});

test('the range picker: back keeps the editor and its range; "OK" on the range it opened with closes', async ({
  page,
}) => {
  // Monday 15 June 2026.
  await start(page, '2026-06-15T10:00:00+02:00');
  await openTile(page, /^Urlaub /, '/urlaub');
  await top(page).getByRole('button', { name: 'Urlaub hinzufügen' }).click();
  const selector = top(page).getByTestId('urlaubszeitraum');
  const picker = page.getByRole('dialog', { name: /Zeitraum auswählen/ });
  // The element's text joins its parts without spaces. The range a new vacation starts with runs
  // from the clock's day to the same weekday a week later, 15 to 22 June.
  const initial = 'Montag15.06.2026bisMontag22.06.2026';

  await selector.click();
  // Changes the range inside the picker before going back, so an unchanged selector proves that
  // the change was thrown away.
  await picker.getByRole('button', { name: /Mittwoch, 17\. Juni 2026/ }).click();
  await page.goBack();
  await expect(picker).toBeHidden();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub/create');
  await expect(selector).toContainText(initial);

  await selector.click();
  // "OK" without a tap must accept the range as it stands and close.
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  await expect(selector).toContainText(initial);

  if (test.info().project.name === 'tablet') {
    // Beside the dialog: a cancel.
    await selector.click();
    await picker.getByRole('button', { name: /Mittwoch, 17\. Juni 2026/ }).click();
    // A point near the window's corner, outside the dialog on the tablet layout.
    await page.mouse.click(8, 8);
    await expect(picker).toBeHidden();
    await expect(selector).toContainText(initial);
  }

  // However often the picker was opened and closed, one step back leaves the editor.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
});
