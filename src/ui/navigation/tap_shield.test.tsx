// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '../../platform/history/memory_history';
import { MemoryLog } from '../../platform/log/log';
import { StackNavigator } from './stack_navigator';
import { StackNavigatorView, type RouteTable } from './stack_navigator_view';
import { pageTransitionMs } from './tap_guard';

let taps: string[] = [];

/**
 * Called once per route, so a component keeps its identity across renders. Its button records the
 * clicks that get through to it.
 */
const tapped = (name: string) =>
  function Tapped() {
    return (
      <button type="button" onClick={() => taps.push(name)}>
        {name}
      </button>
    );
  };

const routes: RouteTable = new Map<string, ComponentType>([
  ['/', tapped('menu')],
  ['/a', tapped('a')],
  ['/b', tapped('b')],
]);

function setUp() {
  const navigator = new StackNavigator(new MemoryHistory(), (name) => routes.has(name), new MemoryLog());
  render(<StackNavigatorView navigator={navigator} routes={routes} />);
  // A dialog's portal: outside every screen.
  const dialog = document.body.appendChild(document.createElement('button'));
  // A press here has no screen as its origin, so the guard lets its click pass.
  dialog.addEventListener('click', () => taps.push('dialog'));
  return { navigator, dialog };
}

/**
 * `act` lets the new screen and the shield render before the test goes on.
 */
function push(navigator: StackNavigator, route: string) {
  act(() => {
    void navigator.push(route);
  });
}

function pop(navigator: StackNavigator) {
  act(() => {
    navigator.pop();
  });
}

const shield = () => screen.queryByTestId('tap-shield');
/**
 * `hidden` also finds buttons on covered screens, which are aria-hidden.
 */
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
const waitOutTransition = () => {
  act(() => {
    vi.advanceTimersByTime(pageTransitionMs);
  });
};

function press(target: Element) {
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
}

/** A click as a pointer's (detail 1) or the keyboard's (detail 0) makes it; false when it was cancelled. */
function click(target: Element, detail = 1): boolean {
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
}

beforeEach(() => {
  taps = [];
  // Fakes just the two functions the guard's transition runs on, so tests decide when the shield
  // goes.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // The dialog was appended by hand, so unmounting the view would not remove it.
  document.body.replaceChildren();
});

describe('TapShield', () => {
  it('covers the screens for a page transition after every push and pop', () => {
    const { navigator } = setUp();
    expect(shield()).toBeNull();
    push(navigator, '/a');
    expect(shield()).not.toBeNull();
    act(() => {
      // At 299 of 300 ms the shield still stands; one more millisecond ends it.
      vi.advanceTimersByTime(pageTransitionMs - 1);
    });
    expect(shield()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shield()).toBeNull();
    pop(navigator);
    expect(shield()).not.toBeNull();
    waitOutTransition();
    expect(shield()).toBeNull();
  });

  type Setup = ReturnType<typeof setUp>;
  it.each<[string, (setup: Setup) => void, string[]]>([
    [
      'a tap on the top screen acts',
      () => {
        press(button('a'));
        click(button('a'));
      },
      ['a'],
    ],
    [
      'a press on a screen that closes before the release does not act on the one revealed',
      ({ navigator }) => {
        press(button('a'));
        pop(navigator);
        // With the shield gone, only the press itself can hold the click back: it began on key 1,
        // and key 0 is on top.
        waitOutTransition();
        click(button('menu'));
      },
      [],
    ],
    [
      'a press on a screen covered before the release does not act on the one on top',
      ({ navigator }) => {
        press(button('a'));
        push(navigator, '/b');
        // The same from the other side: the press began on key 1, and key 2 now lies over it.
        waitOutTransition();
        click(button('b'));
      },
      [],
    ],
    [
      'a press on the shield does not act once the shield is gone',
      ({ navigator }) => {
        pop(navigator);
        const covering = shield();
        if (covering === null) throw new Error('no shield');
        // The origin stays 'shield' until the next pointerdown, so it outlasts the shield element.
        press(covering);
        waitOutTransition();
        click(button('menu'));
      },
      [],
    ],
    [
      'the keyboard acts during a transition and after a dropped press',
      ({ navigator }) => {
        press(button('a'));
        pop(navigator);
        // A pointer's click would be dropped here, as the press began on key 1 and key 0 is on
        // top. Detail 0 passes before the guard is asked.
        click(button('menu'), 0);
      },
      ['menu'],
    ],
    [
      'a tap in a dialog acts while the screen under it closes',
      ({ navigator, dialog }) => {
        // The origin is undefined, which the guard lets through whatever screen is on top.
        press(dialog);
        pop(navigator);
        click(dialog);
      },
      ['dialog'],
    ],
  ])('%s', (_, steps, expected) => {
    const setup = setUp();
    // Each case starts with '/a' on top as key 1 and its opening transition over, so no shield is
    // left from the setup.
    push(setup.navigator, '/a');
    waitOutTransition();
    steps(setup);
    expect(taps).toEqual(expected);
  });

  it('cancels what a dropped press would do by default: focus, ink, activation', () => {
    const { navigator } = setUp();
    push(navigator, '/a');
    waitOutTransition();
    press(button('a'));
    pop(navigator);
    waitOutTransition();
    // Its detail is 0 as well, but that exempts only click and dblclick, so this mousedown is
    // still dropped.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    button('menu').dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    expect(click(button('menu'))).toBe(false);
  });
});
