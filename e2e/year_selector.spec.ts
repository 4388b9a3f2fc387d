import { expect, test, type Page } from '@playwright/test';
import { Bundesland } from '../src/domain/bundesland';
import { Feiertage } from '../src/domain/feiertage/feiertage';

// Mid-June 2026 in Berlin: the strip starts at 2026.
const now = new Date('2026-06-15T10:00:00+02:00');

async function openMenu(page: Page) {
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await page.getByRole('button', { name: 'Einwilligen' }).click();
}

const menu = (page: Page) => page.locator('[data-route="/"]:not([inert])');
const yearSlider = (page: Page) => menu(page).getByRole('slider', { name: 'Jahr' });
const holidayCount = (page: Page) => menu(page).getByTestId('count-Feiertage am Wochenende');
const weekendHolidays = (year: number) => String(Feiertage.of(Bundesland.bayern, year).feiertageAmWochenende);

test('the year selector tells assistive technology the year and its range, and follows the arrow keys', async ({
  page,
}) => {
  await openMenu(page);
  const slider = yearSlider(page);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  await expect(slider).toHaveAttribute('aria-valuetext', '2026');
  await expect(slider).toHaveAttribute('aria-valuemin', '2016');
  await expect(slider).toHaveAttribute('aria-valuemax', '2040');

  await slider.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '2027');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2027));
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
  await slider.click();
  expect(await outline()).toBe('none');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  expect(await outline()).toBe('solid');
  const neighbour = await slider.getByText('2027', { exact: true }).boundingBox();
  if (neighbour === null) throw new Error('2027 is not shown.');
  await page.mouse.click(neighbour.x + neighbour.width / 2, neighbour.y + neighbour.height / 2);
  await page.waitForTimeout(500);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  await expect(holidayCount(page)).toHaveText(weekendHolidays(2026));
});

test('the strip starts with the current year under the frame and its neighbours beside it', async ({ page }) => {
  await openMenu(page);
  const slider = yearSlider(page);
  await expect(slider).toHaveAttribute('aria-valuenow', '2026');
  const box = await slider.boundingBox();
  if (box === null) throw new Error('The year selector is not shown.');
  // The centred year stands under the frame, the years beside it left and right.
  const centreOf = async (year: string) => {
    const pill = await slider.getByText(year, { exact: true }).boundingBox();
    if (pill === null) throw new Error(`${year} is not shown.`);
    return pill.x + pill.width / 2 - (box.x + box.width / 2);
  };
  expect(Math.abs(await centreOf('2026'))).toBeLessThan(2);
  expect(await centreOf('2025')).toBeLessThan(-box.width * 0.2);
  expect(await centreOf('2027')).toBeGreaterThan(box.width * 0.2);
});
