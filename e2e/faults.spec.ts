import { expect, test } from '@playwright/test';

const storagePage = '/e2e/pages/storage.html';

test('a database of a newer version stops the start with a German message and stays untouched', async ({ page }) => {
  await page.goto(storagePage);
  await page.evaluate(async () => {
    await window.tamrikStorage.ready;
    await window.tamrikStorage.addUrlaub('2027-07-05', '2027-07-16');
    await window.tamrikStorage.raw('PRAGMA user_version = 2');
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Tamrik konnte nicht gestartet werden.');
  await expect(page.getByTestId('startup-error-reason')).toHaveText(
    'Diese Daten stammen von einer neueren Version der App. Bitte aktualisiere die App.',
  );
  await page.goto(storagePage);
  const file = await page.evaluate(async () => ({
    version: await window.tamrikStorage.raw('PRAGMA user_version'),
    rows: await window.tamrikStorage.raw('SELECT startYear, startMonth, startDay FROM holiday'),
  }));
  expect(file).toEqual({
    version: [{ user_version: 2 }],
    rows: [{ startYear: 2027, startMonth: 7, startDay: 5 }],
  });
});
