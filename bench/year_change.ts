// The cost of a year change on every screen with a year selector: the script of the task that
// commits the new year to the screen, and the longest task while the strip glides to it.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { median } from './bench_server';
import { startTrace, stopTrace, taskAt } from './trace';

export interface YearScreen {
  /** The figure's name. */
  readonly name: string;
  /** The caption of the main menu's tile that opens the screen; none for the main menu itself. */
  readonly tile?: string;
  /** Finds the screen's year selector; the slider named "Jahr" unless given. */
  readonly selector?: (screen: Locator) => Locator;
}

/**
 * Add a screen here when it gets a year selector, e.g. `{ name: 'Ferien', tile: 'Ferien' }`. The tile
 * is found by its caption followed by its subtitle, so "Ferien" does not match "Ferienvergleich".
 */
export const yearScreens: readonly YearScreen[] = [
  { name: 'Hauptmenü' },
  { name: 'Feiertage', tile: 'Feiertage' },
  { name: 'Brückentage', tile: 'Brückentage' },
  { name: 'Ferien', tile: 'Ferien' },
  { name: 'Ferienvergleich', tile: 'Ferienvergleich' },
  { name: 'Kalender', tile: 'Kalender' },
];

const changes = 5;
const topScreen = (page: Page) => page.locator('[data-route]:not([inert])');
const yearSlider = (screen: Locator) => screen.getByRole('slider', { name: 'Jahr' }).first();

export interface YearChange {
  /** Script of the task that put the new year on the screen (median, ms). */
  readonly commitScript: number;
  /** The longest main-thread task from the key press until the strip rests (median, ms). */
  readonly longestTask: number;
  /** Style and layout over the whole change (median, ms). */
  readonly styleAndLayout: number;
  /** The same two figures for the screen's first change alone, which also starts the strip's carousel. */
  readonly first: { readonly commitScript: number; readonly longestTask: number };
}

/**
 * Opens the screen from the main menu and changes the year `changes` times with the arrow keys;
 * the first key press is the first thing that touches the strip.
 */
export async function measureYearChange(
  context: BrowserContext,
  url: string,
  screen: YearScreen,
  throttle: number,
): Promise<YearChange> {
  const page = await context.newPage();
  await page.goto(url);
  await topScreen(page)
    .getByRole('button', { name: /^Feiertage/ })
    .waitFor();
  if (screen.tile !== undefined) {
    await topScreen(page)
      .getByRole('button', { name: new RegExp(`^${screen.tile} `) })
      .click();
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length > 1);
  }
  const selector = (screen.selector ?? yearSlider)(topScreen(page));
  await selector.waitFor();
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const commit: number[] = [];
  const longest: number[] = [];
  const styleAndLayout: number[] = [];
  for (let i = 0; i < changes; i++) {
    // The first change of the screen's content after the key press marks the committing task.
    await page.evaluate(() => {
      const content = document.querySelector('[data-route]:not([inert])');
      if (content === null) throw new Error('No screen is shown.');
      const observer = new MutationObserver(() => {
        performance.mark('tamrik:year-commit');
        observer.disconnect();
      });
      observer.observe(content, { childList: true, characterData: true, subtree: true });
    });
    await startTrace(cdp);
    await selector.press(i % 2 === 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.waitForTimeout(1500);
    const trace = await stopTrace(cdp);
    const mark = trace.marks.get('tamrik:year-commit')?.[0];
    const task = mark === undefined ? undefined : taskAt(trace, mark);
    if (task === undefined) throw new Error(`${screen.name}: no task put the new year on the screen.`);
    commit.push(task.script);
    longest.push(Math.max(...trace.tasks.map((t) => t.end - t.start)));
    styleAndLayout.push(trace.styleAndLayout);
  }
  await page.close();
  return {
    commitScript: median(commit),
    longestTask: median(longest),
    styleAndLayout: median(styleAndLayout),
    first: { commitScript: commit[0] ?? NaN, longestTask: longest[0] ?? NaN },
  };
}
