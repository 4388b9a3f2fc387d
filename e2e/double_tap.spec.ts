/*
 * Drives the app in a browser to prove that the second tap of a double tap does not act on the
 * screen uncovered when the first one closes an editor. A test starts the app at a fixed time,
 * walks from the start screen to a list and on to an editor, then taps twice on the button that
 * saves or deletes. It then checks the row count, the route on top and the number of screens in
 * the page. The lookups go through the screen on top, so a step that changes the screen has to
 * wait for the new route before the next lookup.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const consentTitle = 'Deine Privatsphäre ist uns wichtig';
/**
 * Covered screens stay in the page but are inert, so this matches the one that takes input, while
 * openScreens also counts those beneath it.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])');
const openScreens = (page: Page) => page.locator('[data-route]');
const urlaubRows = (page: Page) => top(page).getByRole('list', { name: 'Urlaube' }).getByRole('listitem');
const geburtstagRows = (page: Page) => top(page).getByRole('list', { name: 'Geburtstage' }).getByRole('listitem');

// Monday 15 June 2026, in the browser's zone (Europe/Berlin).
async function start(page: Page) {
  // Only the date stands still; timers keep running, so the 80 ms pause and the app's own delays
  // pass in real time.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+02:00'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
  await expect(page.getByRole('dialog', { name: consentTitle })).toBeHidden();
}

// From here every statement waits as on a slow phone's storage, so a deleted row stays in the
// list for a while after its editor closed.
async function slowDownStorage(page: Page) {
  // This is a full page load: it ends on the start screen with the stored rows kept, so callers
  // must open their list again.
  await page.goto('/?test-database=slow');
}

async function open(page: Page, tile: RegExp, route: string) {
  await top(page).getByRole('button', { name: tile }).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

/** Two taps on the middle of `target`, about 80 ms apart, as a hurried finger or mouse makes them. */
async function doubleTap(page: Page, target: Locator, by: 'touch' | 'mouse') {
  // A person reads the screen before tapping; the taps are to meet the screens' change, not the opening.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // The point is measured once, and both taps go to it as raw input. A second locator click would
  // look for the button again and wait for it, instead of hitting whatever lies there by then. A
  // box at x 20 with width 320 gives x 180.
  const box = await target.boundingBox();
  if (box === null) throw new Error('The target is not on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (by === 'touch') {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down({ clickCount: 1 });
    await page.mouse.up({ clickCount: 1 });
    await page.waitForTimeout(80);
    // A click count of 2 makes the browser report this press as the second of a double click, as
    // it does for a real mouse.
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
  }
}

/** Counts the ink circles started on the screen of `route` from now on; read them with the result. */
async function watchInk(page: Page, route: string): Promise<() => Promise<number>> {
  // The counter lives in the page and is reached through a handle, which a reload or navigation
  // invalidates: read the result before either.
  const watch = await page.evaluateHandle((routeName) => {
    const seen = { count: 0 };
    const observed = document.querySelector(`[data-route="${routeName}"]`);
    if (observed === null) throw new Error(`No screen ${routeName}`);
    // Additions are counted as they happen, so a ripple already removed again still shows in the
    // total.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && node.matches('.tamrik-ripple, .MuiTouchRipple-ripple')) seen.count += 1;
    }).observe(observed, { subtree: true, childList: true });
    return seen;
  }, route);
  return () => watch.evaluate((seen) => seen.count);
}

/**
 * Leaves the new vacation unsaved, so that the caller decides how "SPEICHERN" is pressed.
 */
async function planUrlaub(page: Page) {
  await top(page).getByRole('button', { name: 'Urlaub hinzufügen' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/urlaub/create');
}

async function addGeburtstag(page: Page, name: string, day: number) {
  await top(page).getByRole('button', { name: 'Geburtstag hinzufügen' }).click();
  await top(page).getByRole('textbox', { name: 'Name' }).fill(name);
  await top(page).getByRole('button', { name: 'Geburtsdatum wählen' }).click();
  const picker = page.getByRole('dialog', { name: 'Geburtsdatum wählen' });
  // The exact match keeps a day such as 1 from also matching 10 to 19.
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
}

for (const by of ['touch', 'mouse'] as const) {
  test.describe(`a double tap by ${by}`, () => {
    test('on "SPEICHERN" of a new vacation stores it once and opens nothing underneath', async ({ page }) => {
      await start(page);
      await open(page, /^Urlaub /, '/urlaub');
      await planUrlaub(page);
      // The list lies covered under the editor but is still in the page, so it can be watched
      // before the first tap uncovers it.
      const inkOnList = await watchInk(page, '/urlaub');
      await doubleTap(page, top(page).getByRole('button', { name: 'SPEICHERN' }), by);
      await expect(urlaubRows(page)).toHaveCount(1);
      await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
      // The start screen and the list; an editor opened by the second tap would be a third.
      await expect(openScreens(page)).toHaveCount(2);
      expect(await inkOnList()).toBe(0);
      // After the reload the rows come from storage, so a vacation stored twice would show up as a
      // second row.
      await page.reload();
      await open(page, /^Urlaub /, '/urlaub');
      await expect(urlaubRows(page)).toHaveCount(1);
    });

    test('on "Diesen Urlaub löschen" deletes the vacation and opens no editor', async ({ page }) => {
      await start(page);
      await open(page, /^Urlaub /, '/urlaub');
      // Two vacations fill the list where the editor's button is.
      for (let i = 0; i < 2; i++) {
        await planUrlaub(page);
        await top(page).getByRole('button', { name: 'SPEICHERN' }).click();
        // Waiting for 1 row, then 2, makes sure each save has landed before the next step, the
        // last one before the page is loaded anew.
        await expect(urlaubRows(page)).toHaveCount(i + 1);
      }
      await slowDownStorage(page);
      await open(page, /^Urlaub /, '/urlaub');
      await urlaubRows(page).first().getByRole('button').click();
      await expect(top(page)).toHaveAttribute('data-route', '/urlaub/edit');
      await doubleTap(page, top(page).getByRole('button', { name: 'Diesen Urlaub löschen' }), by);

      // One of two rows is left. Had the second tap opened an editor, that would be the screen on
      // top and no list row would be found.
      await expect(urlaubRows(page)).toHaveCount(1);
      await expect(top(page)).toHaveAttribute('data-route', '/urlaub');
      await expect(openScreens(page)).toHaveCount(2);
    });

    test('on "Geburtstag löschen" deletes the birthday and opens no editor', async ({ page }) => {
      await start(page);
      await open(page, /^Geburtstage /, '/geburtstage');
      // Four birthdays fill the list where the editor's button is.
      for (const [name, day] of [
        ['Anna', 10],
        ['Ben', 11],
        ['Carla', 12],
        ['Dora', 13],
      ] as const)
        await addGeburtstag(page, name, day);
      await slowDownStorage(page);
      await open(page, /^Geburtstage /, '/geburtstage');
      await expect(geburtstagRows(page)).toHaveCount(4);
      // The index starts at 0, so this opens the last of the four rows.
      await geburtstagRows(page).nth(3).getByRole('button').click();
      await expect(top(page)).toHaveAttribute('data-route', '/geburtstage/edit');
      await doubleTap(page, top(page).getByRole('button', { name: 'Geburtstag löschen' }), by);

      await expect(geburtstagRows(page)).toHaveCount(3);
      await expect(top(page)).toHaveAttribute('data-route', '/geburtstage');
      await expect(openScreens(page)).toHaveCount(2);
    });
  });
}
