/*
 * Checks how the answer to the consent form is stored and what it does to the banners. Two tests
 * use a separate test page with a status text and two banner slots; the last runs the app itself
 * over a record written beforehand. In each case the answer goes into localStorage, and the
 * banners that follow have to match it.
 */
import { expect, test } from '@playwright/test';

const page_ = '/e2e/pages/consent.html';

// One test per answer. The bit string has one character per purpose, eleven in all: "1" for given,
// "0" for refused.
for (const [button, bits, personalised] of [
  ['Einwilligen', '11111111111', true],
  ['Ablehnen', '00000000000', false],
] as const) {
  test(`"${button}" on the first visit is stored and decides the banners after a reload`, async ({ page }) => {
    await page.goto(page_);
    const form = page.getByRole('dialog', { name: 'Deine Privatsphäre ist uns wichtig' });
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: 'Optionen verwalten' })).toBeVisible();
    await expect(page.getByTestId('status')).toHaveText('required');
    await form.getByRole('button', { name: button }).click();
    await expect(form).toBeHidden();
    // "obtained" means that a decision exists, not that it was yes: refusing ends in the same
    // status.
    await expect(page.getByTestId('status')).toHaveText('obtained');

    const record = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    );
    // `toMatchObject` ignores further keys, so the record may hold more than these four.
    expect(record).toMatchObject({
      IABTCF_PolicyVersion: '4',
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: bits,
      IABTCF_PublisherConsent: bits,
    });

    // After the reload the decision can only come from storage, and the form must not ask again.
    await page.reload();
    await expect(page.getByTestId('status')).toHaveText('obtained');
    const screenBanner = page.getByTestId('screen-slot').getByTestId('banner-ad');
    await expect(screenBanner).toContainText('Testanzeige');
    await expect(screenBanner).toHaveAttribute('data-personalized', String(personalised));
    await expect(screenBanner).toContainText(personalised ? 'personalisiert' : 'nicht personalisiert');
    const menuBanner = page.getByTestId('main-menu-slot').getByTestId('banner-ad');
    // The main menu shows a banner only after consent, while the other slot falls back to one that
    // is not personalised. Checking for its absence passes at once, so it comes after the other
    // banner has arrived.
    if (personalised) await expect(menuBanner).toHaveAttribute('data-personalized', 'true');
    else await expect(menuBanner).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the banner box takes the window width and the anchored height', async ({ page }) => {
  await page.goto(page_);
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  const slot = page.getByTestId('screen-slot').getByTestId('banner-slot');
  await expect(slot).toBeVisible();
  // The window's width; 15 % of its height (111 on a 740 phone, 192 on a 1280 tablet), capped at 90.
  expect(await slot.boundingBox()).toMatchObject({ width: page.viewportSize()?.width, height: 90 });
});

test('declining over a record of an older policy leaves the main menu without a banner', async ({ page }) => {
  const top = page.locator('[data-route]:not([inert])');
  const form = page.getByRole('dialog', { name: 'Deine Privatsphäre ist uns wichtig' });
  // Every purpose given, but under policy version 2: no decision under the current policy.
  await page.goto('/');
  // localStorage belongs to an origin, so the app is loaded before the record is written, then
  // reloaded to start with it.
  await page.evaluate(() => {
    for (const [key, value] of Object.entries({
      IABTCF_CmpSdkID: '0',
      IABTCF_CmpSdkVersion: '1',
      IABTCF_PolicyVersion: '2',
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: '11111111111',
      IABTCF_PurposeLegitimateInterests: '01000011111',
      IABTCF_PublisherConsent: '11111111111',
      IABTCF_PublisherLegitimateInterests: '01000011111',
    })) {
      localStorage.setItem(key, value);
    }
  });
  await page.reload();
  // The form must appear although every bit is "1", because the record's version is 2 and the
  // current one is 4.
  await form.getByRole('button', { name: 'Ablehnen' }).click();
  await expect(form).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('IABTCF_PurposeConsents'))).toBe('00000000000');

  // A banner the main menu had asked for at the tap would have arrived before this one.
  await top.getByRole('button', { name: /^Feiertage / }).click();
  await expect(top).toHaveAttribute('data-route', '/feiertage');
  await expect(top.getByTestId('banner-ad')).toHaveAttribute('data-personalized', 'false');
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/');
  // The slot itself must be missing, not just the advertisement in it.
  await expect(top.getByTestId('banner-slot')).toHaveCount(0);
});
