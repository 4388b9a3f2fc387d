/*
 * Tests the year selector on the main menu: its ARIA values, keys, focus ring, layout at several
 * sizes, and dragging by touch and mouse. Every test starts with openMenu, which fixes the date so
 * that the strip begins at 2026. A change of year is checked on the slider's aria-valuenow and, in
 * most tests, on the weekend holiday count beside it, which shows that the menu followed.
 * expectCentred measures where the pills really stand, since the ARIA value alone says nothing
 * about that.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Bundesland } from '../src/domain/bundesland';
import { Feiertage } from '../src/domain/feiertage/feiertage';

// Mid-June 2026 in Berlin: the strip starts at 2026.
const now = new Date('2026-06-15T10:00:00+02:00');

async function openMenu(page: Page) {
  // Fixes only what the page reads as the date and leaves timers running, so animations still
  // finish. It comes before goto so that the first render already sees 2026.
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
}

const menu = (page: Page) => page.locator('[data-route="/"]:not([inert])');
const yearSlider = (page: Page) => menu(page).getByRole('slider', { name: 'Jahr' });
const holidayCount = (page: Page) => menu(page).getByTestId('count-Feiertage am Wochenende');
/**
 * Taken from the domain code for Bavaria, the state the menu shows on a first start.
 */
const weekendHolidays = (year: number) => String(Feiertage.of(Bundesland.bayern, year).feiertageAmWochenende);

test('the year selector tells assistive technology the year and its range, and follows the arrow keys', async ({
  page,
}) => {
  await openMenu(page);
  const slider = yearSlider(page);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  await expect(slider).toHaveAttribute('aria-valuetext', '2026');
  // With 2026 as the current year the range reaches ten years back and fourteen ahead.
  await expect(slider).toHaveAttribute('aria-valuemin', '2016');
  await expect(slider).toHaveAttribute('aria-valuemax', '2040');

  await slider.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '2027');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2027));
  // Two presses from 2027 pass through 2026 to 2025, so the strip also goes below the year it
  // started with.
  await slider.press('ArrowLeft');
  await slider.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '2025');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2025));
});

test('keyboard focus on the year selector draws a ring, a click does not; a tap on a pill changes nothing', async ({
  page,
}) => {
  await openMenu(page);
  const slider = yearSlider(page);
  const outline = () => slider.evaluate((element) => getComputedStyle(element).outlineStyle);
  // Hits the middle of the strip, where the centred year stands, so the year stays 2026 while the
  // strip takes the pointer.
  await slider.click();
  expect(await outline()).toBe('none');
  // Leaves the strip and comes back by keyboard, because the browser decides by the way focus
  // arrived whether to show it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  expect(await outline()).toBe('solid');
  const neighbour = await slider.getByText('2027', { exact: true }).boundingBox();
  if (neighbour === null) throw new Error('2027 is not shown.');
  // Clicks at bare coordinates, so whatever lies on top at that point receives the press, just as
  // with a real tap.
  await page.mouse.click(neighbour.x + neighbour.width / 2, neighbour.y + neighbour.height / 2);
  // The value is 2026 already, so the checks below would pass at once; the pause gives a late
  // change time to show.
  await page.waitForTimeout(500);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2026));
});

/** The centred year stands under the frame, the years beside it left and right. */
async function expectCentred(slider: Locator, year: number) {
  const box = await slider.boundingBox();
  if (box === null) throw new Error('The year selector is not shown.');
  // Gives the signed distance from the strip's middle to the pill's middle: negative on the left,
  // positive on the right.
  const centreOf = async (shown: number) => {
    const pill = await slider.getByText(String(shown), { exact: true }).boundingBox();
    if (pill === null) throw new Error(`${String(shown)} is not shown.`);
    return pill.x + pill.width / 2 - (box.x + box.width / 2);
  };
  // The centred pill may be off by less than 2 px. Each neighbour must be more than a fifth of the
  // width away: on a strip 360 px wide that is 72 px, which a pill 99 px away (27.5 %) meets.
  expect(Math.abs(await centreOf(year))).toBeLessThan(2);
  expect(await centreOf(year - 1)).toBeLessThan(-box.width * 0.2);
  expect(await centreOf(year + 1)).toBeGreaterThan(box.width * 0.2);
}

test('the strip starts with the current year under the frame and its neighbours beside it, at any size', async ({
  page,
}) => {
  await openMenu(page);
  const slider = yearSlider(page);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  await expectCentred(slider, 2026);
  // Resized before anything touched the strip, and again once it has moved and come back.
  for (const size of [
    { width: 800, height: 1280 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(size);
    await expectCentred(slider, 2026);
  }
  await slider.press('ArrowRight');
  await slider.press('ArrowLeft');
  // expectCentred measures once and does not retry, so the strip needs time to come to rest first.
  await page.waitForTimeout(1000);
  await expectCentred(slider, 2026);
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.waitForTimeout(500);
  await expectCentred(slider, 2026);
});

test('the first key press after tabbing to the strip steps the year', async ({ page }) => {
  await openMenu(page);
  const slider = yearSlider(page);
  // Tabs until the strip has the focus, 40 times at most, so a strip that cannot be reached fails
  // at the next check instead of looping forever.
  for (let tab = 0; tab < 40 && !(await slider.evaluate((element) => element === document.activeElement)); tab++)
    await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  // Sent to the page and not through slider.press, which would focus the strip itself and so hide
  // a first key press that gets lost.
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '2027');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2027));
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '2028');
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '2027');
});

/**
 * Drags the strip by one pill to the right, by touch or with the mouse, in small steps, and holds
 * still before letting go: no fling carries it further.
 */
async function dragOnePill(page: Page, slider: Locator, by: 'touch' | 'mouse') {
  const box = await slider.boundingBox();
  if (box === null) throw new Error('The year selector is not shown.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Step 10 ends 27.5 % of the width to the right: at 360 px that is 99 px, in steps of 9.9 px.
  const to = (step: number) => x + (box.width * 0.275 * step) / 10;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(to(step), y);
    await page.waitForTimeout(300);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen call only taps, so the drag is sent over the DevTools protocol,
  // which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: to(step), y }] });
  await page.waitForTimeout(300);
  // A touchEnd carries an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// One test for each kind of input, each with a page of its own, so the drag really is the first
// thing that moves the strip.
for (const by of ['touch', 'mouse'] as const) {
  test(`the very first ${by} drag on the strip brings the year before to the centre`, async ({ page }) => {
    await openMenu(page);
    const slider = yearSlider(page);
    await expect(slider).toHaveAttribute('aria-valuenow', '2026');
    await dragOnePill(page, slider, by);
    await expect(slider).toHaveAttribute('aria-valuenow', '2025');
    await expect(holidayCount(page)).toHaveText(weekendHolidays(2025));
    // The value can be right while the strip is still sliding; after the pause it must also have
    // come to rest on 2025.
    await page.waitForTimeout(1000);
    await expectCentred(slider, 2025);
  });
}
