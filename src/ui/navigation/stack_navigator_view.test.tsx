// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../platform/history/memory_history';
import { MemoryLog } from '../../platform/log/log';
import { memoryServices } from '../../platform/memory_services';
import { ServicesContext } from '../state/services_context';
import { lazyScreen } from './lazy_screen';
import { useNavigator, useRouteArgument } from './navigation_context';
import { StackNavigator } from './stack_navigator';
import { StackNavigatorView, type RouteTable } from './stack_navigator_view';

/**
 * The counter lives in component state, so the label tells whether this instance survived: after
 * one click it reads "menu 1", while a remount would start again at "menu 0".
 */
function Menu() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      menu {count}
    </button>
  );
}

/**
 * The null check is needed because typeof null is 'object' too. A push without an argument passes
 * undefined, which fails here and leads to the error page.
 */
const isMonth = (value: unknown): value is { month: number } =>
  typeof value === 'object' && value !== null && typeof (value as { month?: unknown }).month === 'number';

/**
 * Hands its own argument back as the result, so a push with month 3 resolves with 3 once the
 * button is clicked.
 */
function Month() {
  const { month } = useRouteArgument(isMonth);
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(month)}>
      month {month}
    </button>
  );
}

// A lazily loaded screen whose code is gone, as after a new build replaced the running one.
const Gone = lazyScreen(
  () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/gone-A1.js')),
  () => Menu,
);

const routes: RouteTable = new Map<string, ComponentType>([
  ['/', Menu],
  ['/kalender/monat', Month],
  ['/feiertage', Gone],
]);

/**
 * No test has to call navigator.start(), because the view does so in an effect on mount. The
 * services are returned so that a test can read the number of reloads.
 */
function setUp(services = memoryServices()) {
  const history = new MemoryHistory();
  const navigator = new StackNavigator(history, (name) => routes.has(name), new MemoryLog());
  render(
    <ServicesContext value={services}>
      <StackNavigatorView navigator={navigator} routes={routes} />
    </ServicesContext>,
  );
  return { navigator, history, services };
}

/** Runs `body` without React's console line for a screen that fails on purpose. */
async function quietly(body: () => Promise<void>): Promise<void> {
  const error = console.error;
  console.error = () => undefined;
  try {
    // Awaited inside the try, so the console stays muted until asynchronous work in the body has
    // finished, and is restored even when it throws.
    await body();
  } finally {
    console.error = error;
  }
}

/**
 * The wrapper that the view puts around each screen; inert, aria-hidden and the focus fallback sit
 * on it, not on the screen's own elements.
 */
const pageOf = (element: HTMLElement) => element.closest('[data-route]');

describe('StackNavigatorView', () => {
  it('keeps the screen below mounted but hidden and inert, and restores it on close', async () => {
    const { navigator } = setUp();
    act(() => {
      // click() does not move focus by itself, so the button is focused first; the view remembers
      // the focused element when a screen opens on top.
      screen.getByText('menu 0').focus();
      screen.getByText('menu 0').click();
    });
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push('/kalender/monat', { month: 3 });
    });
    // Text queries also find hidden elements, and the count of 1 shows that the menu was not
    // remounted.
    const menu = screen.getByText('menu 1');
    expect(pageOf(menu)?.hasAttribute('inert')).toBe(true);
    expect(pageOf(menu)?.getAttribute('aria-hidden')).toBe('true');
    const month = screen.getByText('month 3');
    expect(pageOf(month)?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(pageOf(month));
    act(() => {
      month.click();
    });
    await expect(result).resolves.toBe(3);
    expect(screen.queryByText('month 3')).toBeNull();
    expect(pageOf(screen.getByText('menu 1'))?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(screen.getByText('menu 1'));
  });

  it('shows an error page with a way back for a route opened without its argument', async () => {
    const { navigator } = setUp();
    let result: Promise<unknown> = Promise.resolve();
    // The failing screen is reported through the developer log and React's own console line.
    const error = console.error;
    console.error = () => undefined;
    act(() => {
      result = navigator.push('/kalender/monat');
    });
    console.error = error;
    expect(screen.getByRole('alert').textContent).toContain('Diese Seite wurde ohne die nötigen Angaben geöffnet.');
    act(() => {
      screen.getByRole('button', { name: 'Zurück' }).click();
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reloads once onto the new build when a screen of the running one is gone, then shows the error', async () => {
    const { navigator, services } = setUp();
    await quietly(async () => {
      await act(async () => {
        void navigator.push('/feiertage');
        // A timer turn inside act lets the rejected import settle and React render the outcome
        // before the assertions run.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    });
    expect(services.appReload.reloads).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // Still the same build after the reload: no second reload, the error page instead.
    await quietly(async () => {
      await act(async () => {
        // Each opening has its own key, so closing and pushing again mounts a new page with a new
        // error boundary instead of reusing the first.
        navigator.pop();
        void navigator.push('/feiertage');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    });
    expect(services.appReload.reloads).toBe(1);
    expect(screen.getByRole('alert').textContent).toContain('Diese Seite konnte nicht angezeigt werden.');
  });
});
