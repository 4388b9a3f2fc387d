import { createContext, use, useMemo } from 'react';
import type { RouteEntry, StackNavigator } from './stack_navigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The route of the screen an element belongs to, and whether that screen is on top. */
export interface RouteInfo extends RouteEntry {
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** What a screen asks of the navigator. */
export interface ScreenNavigator {
  push: StackNavigator['push'];
  pop(result?: unknown): boolean;
  openModal: StackNavigator['openModal'];
}

/**
 * The app's navigator: `push(routeName, argument)` resolves with the result, `pop(result)` closes
 * the calling screen, and only while it is on top (outside a screen: the top screen);
 * `openModal(onDismiss)` lets back cancel a dialog over it (see `useModalRoute`).
 */
export function useNavigator(): ScreenNavigator {
  const navigator = use(NavigatorContext);
  const key = use(RouteContext)?.key;
  if (navigator === null) throw new Error('useNavigator needs a NavigatorContext above it.');
  return useMemo(
    () =>
      key === undefined
        ? navigator
        : {
            push: (routeName, argument) => navigator.push(routeName, argument),
            pop: (result) => navigator.popScreen(key, result),
            openModal: (onDismiss) => navigator.openModal(onDismiss),
          },
    [navigator, key],
  );
}

/** The route of the calling screen. */
export function useRoute(): RouteInfo {
  const route = use(RouteContext);
  if (route === null) throw new Error('useRoute is only available inside a screen of the route table.');
  return route;
}

/** Thrown when a screen's route was opened without the argument it needs; the route shows an error page. */
export class RouteArgumentError extends Error {
  constructor(readonly routeName: string) {
    super(`Route "${routeName}" was opened without its argument.`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * The argument the calling screen was opened with, checked by `guard`. A missing or foreign
 * argument throws `RouteArgumentError`, which the route's error boundary shows as an error page.
 */
export function useRouteArgument<T>(guard: (value: unknown) => value is T): T {
  const { routeName, argument } = useRoute();
  if (!guard(argument)) throw new RouteArgumentError(routeName);
  return argument;
}
