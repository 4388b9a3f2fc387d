// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../../platform/history/memory_history';
import { MemoryLog } from '../../../platform/log/log';
import { NavigatorContext } from '../../navigation/navigation_context';
import { StackNavigator } from '../../navigation/stack_navigator';
import { WindowSizeContext, type WindowSize } from '../../utilities/responsiveness';
import { MainMenu } from './main_menu';

/**
 * Renders the tiles with a real navigator on an in-memory history and a fixed window size; by
 * default no route is known, which suffices for the layout tests.
 */
function renderTiles(size: WindowSize, hasRoute: (name: string) => boolean = () => false) {
  const navigator = new StackNavigator(new MemoryHistory(), hasRoute, new MemoryLog());
  render(
    <NavigatorContext value={navigator}>
      <WindowSizeContext value={size}>
        <MainMenu />
      </WindowSizeContext>
    </NavigatorContext>,
  );
  return navigator;
}

/**
 * Title and subtitle share the class tamrik-menu-text; querySelector takes the first match, so the
 * title must stay ahead of the subtitle in the button.
 */
const rowTitles = () =>
  screen.getAllByRole('group').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((b) => b.querySelector('.tamrik-menu-text')?.textContent),
  );

describe('MainMenu', () => {
  // The shorter side decides, not the width: 800 × 380 is wider than 600 but counts as a phone
  // because of its 380.
  it.each([
    ['phone portrait, shorter side 599', { width: 599, height: 900 }],
    ['phone landscape', { width: 800, height: 380 }],
  ])('%s: four rows of two tiles', (_, size) => {
    renderTiles(size);
    expect(rowTitles()).toEqual([
      ['Kalender', 'Ferien'],
      ['Feiertage', 'Brückentage'],
      ['Urlaub', 'Geburtstage'],
      ['Ferienvergleich', 'Einstellungen'],
    ]);
  });

  // 600 is the first value that gets the tablet layout, the counterpart to 599 above.
  it.each([
    ['shorter side 600', { width: 600, height: 960 }],
    ['tablet 800 × 1280', { width: 800, height: 1280 }],
  ])('%s: two rows of four tiles', (_, size) => {
    renderTiles(size);
    expect(rowTitles()).toEqual([
      ['Kalender', 'Ferien', 'Feiertage', 'Brückentage'],
      ['Urlaub', 'Geburtstage', 'Ferienvergleich', 'Einstellungen'],
    ]);
  });

  it('a tile opens its route; one whose screen is missing opens nothing', () => {
    // Only "/feiertage" is known here, so a tap on the bridge-day tile is the case without a
    // screen.
    const navigator = renderTiles({ width: 360, height: 740 }, (name) => name === '/feiertage');
    // A pattern is used because the button's accessible name also includes its subtitle.
    fireEvent.click(screen.getByRole('button', { name: /Brückentage/ }));
    // The stack still holds just its root entry, so the failed tap has left nothing behind for the
    // next one.
    expect(navigator.getEntries().map((e) => e.routeName)).toEqual(['/']);
    fireEvent.click(screen.getByRole('button', { name: /Feiertage/ }));
    expect(navigator.getEntries().map((e) => e.routeName)).toEqual(['/', '/feiertage']);
  });
});
