/*
 * Puts the app into states it cannot bring about itself and checks that it stays usable and says
 * what happened. The faults are a database of a newer version, edited history state, full storage,
 * damaged consent keys, a screen's code that fails to load, and browser data that may be evicted.
 * Each is set up from outside, through the storage test page, scripts run in the page or blocked
 * requests, and the app is then used as a user would.
 */
import { expect, test, type Page } from '@playwright/test';

const storagePage = '/e2e/pages/storage.html';

test('a database of a newer version stops the start with a German message and stays untouched', async ({ page }) => {
  await page.goto(storagePage);
  await page.evaluate(async () => {
    await window.tamrikStorage.ready;
    await window.tamrikStorage.addUrlaub('2027-07-05', '2027-07-16');
    // The row is written first and the version raised last, so the file looks newer than the app
    // while holding data that could be lost.
    await window.tamrikStorage.raw('PRAGMA user_version = 2');
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Tamrik konnte nicht gestartet werden.');
  await expect(page.getByTestId('startup-error-reason')).toHaveText(
    'Diese Daten stammen von einer neueren Version der App. Bitte aktualisiere die App.',
  );
  await page.goto(storagePage);
  // Read back through the storage page, as the app refuses to open the file. The version still
  // being 2 and the row still being there show that the failed start neither reset nor rebuilt the
  // database.
  const file = await page.evaluate(async () => ({
    version: await window.tamrikStorage.raw('PRAGMA user_version'),
    rows: await window.tamrikStorage.raw('SELECT startYear, startMonth, startDay FROM holiday'),
  }));
  expect(file).toEqual({
    version: [{ user_version: 2 }],
    rows: [{ startYear: 2027, startMonth: 7, startDay: 5 }],
  });
});

const top = (page: Page) => page.locator('[data-route]:not([inert])');

async function startAndConsent(page: Page, url = '/') {
  await page.goto(url);
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openTile(page: Page, title: string, route: string) {
  await top(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

test('an edited history depth neither reloads nor goes back out of the app', async ({ page, baseURL }) => {
  // Another page of the origin lies below the app in the tab's history.
  await page.goto(storagePage);
  await startAndConsent(page);
  await openTile(page, 'Feiertage', '/feiertage');
  await page.evaluate(() => {
    // The history now holds the storage page, the menu and the holiday screen. Only one screen
    // lies above the menu, so going back by the forged depth of 2 would land on the storage page.
    history.replaceState({ tamrikDepth: 2 }, '');
  });
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // The storage page has another address, so this also shows that the app did not leave itself.
  expect(page.url()).toBe(`${baseURL}/`);

  await openTile(page, 'Feiertage', '/feiertage');
  await page.evaluate(() => {
    // A depth of 9 is more than the stack holds; opening another screen and going back twice must
    // still close one screen at a time.
    history.replaceState({ tamrikDepth: 9 }, '');
  });
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/settings');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/feiertage');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(page.url()).toBe(`${baseURL}/`);
});

/** Fills the origin's localStorage until the browser refuses more. */
async function fillLocalStorage(page: Page) {
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    // Each refusal halves the chunk, from 1,048,576 characters down to 1 and then to an empty
    // text, which ends the loop. The number in the key also rises after a refusal, so no filler is
    // overwritten. At the end even a one-character entry under a new key was refused, which leaves
    // no room for a small setting.
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
}

test('a setting the full storage refuses stays as it was, and the user reads why', async ({ page }, testInfo) => {
  await startAndConsent(page);
  // Filled only after consent is stored, so that the setting is the write that fails.
  await fillLocalStorage(page);
  await top(page).getByRole('button', { name: 'Einstellungen', exact: true }).click();
  const ferien = top(page).getByRole('switch', { name: 'Ferien im Kalender anzeigen' });
  await ferien.click();
  await expect(page.getByRole('alert')).toHaveText('Speichern fehlgeschlagen');
  // The switch was on before the tap; it must not show a value that was not saved.
  await expect(ferien).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-setting-not-saved.png`) });
});

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Deine Privatsphäre ist uns wichtig' });
/**
 * Leaves out the filler entries, so an empty result means that no part of a consent record was
 * stored.
 */
const consentKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('IABTCF_'))
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

test('an unreadable consent record brings the form back, and the new decision replaces it', async ({ page }) => {
  await startAndConsent(page);
  // Each round damages one key of the valid record that the round before left behind, so every key
  // is tested alone.
  for (const [key, text] of [
    ['IABTCF_PolicyVersion', 'abc'],
    ['IABTCF_gdprApplies', ''],
    ['IABTCF_CmpSdkID', 'abc'],
  ] as const) {
    // The function runs in the browser and cannot see the test's variables, so key and text are
    // handed over as an argument.
    await page.evaluate(
      ([k, t]) => {
        localStorage.setItem(k, t);
      },
      [key, text] as const,
    );
    await page.reload();
    await expect(consentForm(page)).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Ablehnen' }).click();
    await expect(consentForm(page)).toBeHidden();
    expect(await consentKeys(page)).toMatchObject({
      IABTCF_CmpSdkID: '0',
      IABTCF_PolicyVersion: '4',
      IABTCF_gdprApplies: '1',
      IABTCF_PurposeConsents: '00000000000',
    });
  }
});

test('a consent decision the full storage refuses holds until the next start, told once', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(consentForm(page)).toBeVisible();
  // Filled while the form is open and before the decision, so that storing the decision is what
  // fails.
  await fillLocalStorage(page);
  await consentForm(page).getByRole('button', { name: 'Einwilligen' }).click();
  await expect(consentForm(page)).toBeHidden();
  await expect(
    page.getByText('Deine Auswahl konnte nicht gespeichert werden. Sie gilt nur bis zum nächsten Start der App.'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-consent-not-saved.png`) });
  // The banners follow the decision held in memory, and the form stays closed.
  await expect(top(page).getByTestId('banner-ad')).toHaveAttribute('data-personalized', 'true');
  await expect(consentForm(page)).toHaveCount(0);
  // A record written in part would be worse than none, since the next start might read it.
  expect(await consentKeys(page)).toEqual({});
  await page.reload();
  await expect(consentForm(page)).toBeVisible();
});

test('a screen whose code cannot be loaded reloads the app once, then shows the error page', async ({ page }) => {
  await startAndConsent(page);
  // The trailing star also covers an address with a query, so the code stays blocked after the
  // reload as well.
  await page.route('**/feiertage_screen.tsx*', (route) => route.abort());
  let loads = 0;
  // Registered after the first start, so it counts only the loads that follow.
  page.on('load', () => (loads += 1));
  await top(page)
    .getByRole('button', { name: /^Feiertage/ })
    .click();
  await expect.poll(() => loads).toBe(1);
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // The second tap fails like the first, but the app has used its one reload and must show the
  // error page instead of loading in a loop.
  await top(page)
    .getByRole('button', { name: /^Feiertage/ })
    .click();
  await expect(top(page).getByRole('alert')).toHaveText(/Diese Seite konnte nicht angezeigt werden\./);
  await top(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Checked at the end, so a late second reload would be noticed too.
  expect(loads).toBe(1);
});

const installNotice = (page: Page) => page.getByRole('complementary', { name: 'Hinweis zur Installation' });

test('where the browser may evict the data, the main menu offers installing once', async ({ page }, testInfo) => {
  await startAndConsent(page);
  await expect(installNotice(page)).toContainText('Installiere Tamrik als App');
  await expect(installNotice(page)).toContainText('„App installieren“');
  await page.screenshot({ path: testInfo.outputPath(`${testInfo.project.name}-install-notice.png`) });

  // The browser offers its install prompt: the notice's button uses it, and the notice goes.
  await page.evaluate(() => {
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: () => {
        // Leaves a mark in the page that the test can read from outside, as proof that the
        // notice's button called the prompt.
        document.body.dataset.prompted = 'yes';
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(event);
  });
  await installNotice(page).getByRole('button', { name: 'Installieren' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-prompted', 'yes');
  await expect(installNotice(page)).toHaveCount(0);
});

test('where the browser keeps the data, the main menu shows no install notice', async ({ page }) => {
  // As for an installed app: the browser grants persistent storage.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app already meets this answer when it asks
    // during its start.
    StorageManager.prototype.persist = () => {
      document.documentElement.dataset.persistAsked = 'yes';
      return Promise.resolve(true);
    };
  });
  await startAndConsent(page);
  // Without proof that the app asked and that the menu is up, a missing notice could just mean
  // that it has not appeared yet.
  await expect(page.locator('html')).toHaveAttribute('data-persist-asked', 'yes');
  await expect(top(page).getByRole('button', { name: /^Feiertage/ })).toBeVisible();
  await expect(installNotice(page)).toHaveCount(0);
});
