// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bundesland } from '../../../domain/bundesland';
import { MemoryHistory } from '../../../platform/history/memory_history';
import { MemoryLog } from '../../../platform/log/log';
import { RouteName } from '../../navigation/route_name';
import { StackNavigator } from '../../navigation/stack_navigator';
import { StackNavigatorView, type RouteTable } from '../../navigation/stack_navigator_view';
import { HeaderBundesland } from './header_bundesland';
import { ScreenHeader } from './screen_header';

/**
 * A minimal sub-screen holding both header parts, so one render offers the back arrow, the gear
 * and the state band.
 */
function Form() {
  return (
    <>
      <ScreenHeader title="Urlaub planen" showSettings />
      <HeaderBundesland bundesland={Bundesland.thueringen} />
    </>
  );
}

/**
 * The navigator's name check looks into this same map, so a route that a test pushes must have an
 * entry here. The main menu is needed too, as the stack starts with it.
 */
const routes: RouteTable = new Map([
  [RouteName.mainMenu, () => <p>Menü</p>],
  [RouteName.urlaubCreate, Form],
  [RouteName.settings, () => <p>Einstellungen</p>],
]);

/**
 * Opens the form on top of the main menu and hands back the promise from that push, which settles
 * when the form closes.
 */
function setUp() {
  const navigator = new StackNavigator(new MemoryHistory(), (name) => routes.has(name), new MemoryLog());
  render(<StackNavigatorView navigator={navigator} routes={routes} />);
  // The placeholder resolves to a string, so the back-arrow test, which expects undefined, fails
  // if the push does not replace it.
  let result: Promise<unknown> = Promise.resolve('pending');
  // act applies the rendering caused by the push before it returns, so the form's buttons are in
  // the document when a test looks them up.
  act(() => {
    result = navigator.push(RouteName.urlaubCreate, undefined);
  });
  // A function, because the tests ask for the top route after a click has changed the stack.
  const topRoute = () => navigator.getEntries().at(-1)?.routeName;
  return { navigator, result, topRoute };
}

describe('ScreenHeader and HeaderBundesland', () => {
  it('closes the screen without a result on the back arrow', async () => {
    const { result, topRoute } = setUp();
    act(() => {
      screen.getByRole('button', { name: 'Zurück' }).click();
    });
    await expect(result).resolves.toBeUndefined();
    expect(topRoute()).toBe(RouteName.mainMenu);
  });

  // The controls are passed as functions since this table is built before anything is rendered;
  // each lookup runs after setUp.
  it.each([
    ['the gear', () => screen.getByRole('button', { name: 'Einstellungen' })],
    // Named by the state and by what a tap does, not by the state alone.
    ['the state band', () => screen.getByRole('button', { name: 'Thüringen, Bundesland in den Einstellungen ändern' })],
  ])('opens the settings from %s', (_, control) => {
    const { topRoute } = setUp();
    act(() => {
      control().click();
    });
    expect(topRoute()).toBe(RouteName.settings);
  });

  it('closes only its own screen: a late press on a screen below the top closes nothing', () => {
    const { navigator, topRoute } = setUp();
    act(() => {
      void navigator.push(RouteName.settings);
    });
    act(() => {
      // The form's arrow, reached by a second tap after another screen came on top.
      document.querySelector<HTMLElement>(`[data-route="${RouteName.urlaubCreate}"] [aria-label="Zurück"]`)?.click();
    });
    expect(topRoute()).toBe(RouteName.settings);
    // Main menu, form and settings. The top route alone would not reveal a form removed from the
    // middle of the stack.
    expect(navigator.getEntries()).toHaveLength(3);
  });

  it('shows the title as the heading and the flag of the state', () => {
    setUp();
    expect(screen.getByRole('heading', { name: 'Urlaub planen' })).toBeTruthy();
    const flag = document.querySelector('img');
    expect(flag?.getAttribute('src')).toBe('/assets/images/flags/flagge_thueringen.jpg');
  });
});
