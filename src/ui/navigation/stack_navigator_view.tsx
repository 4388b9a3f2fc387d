import { Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { NavigatorContext, RouteContext } from './navigation_context';
import { RouteErrorBoundary } from './route_error_boundary';
import type { StackNavigator } from './stack_navigator';
import { TapShield } from './tap_shield';
import { TamrikColors } from '../theme/colors';

/** Route name → screen; screens read their argument through `useRouteArgument`. */
export type RouteTable = ReadonlyMap<string, ComponentType>;

interface Props {
  readonly navigator: StackNavigator;
  readonly routes: RouteTable;
}

/**
 * Shows every open screen, stacked; only the top one is visible and reachable by keyboard or
 * assistive technology. The screens below keep their state (and scroll positions) while hidden.
 * After every push and pop a shield holds off taps for a page transition's time.
 */
export function StackNavigatorView({ navigator, routes }: Props) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  const pages = useRef(new Map<number, HTMLDivElement>());
  const focusBeforePush = useRef(new Map<number, Element>());
  const previousTop = useRef<{ key: number; depth: number } | undefined>(undefined);

  useEffect(() => navigator.start(), [navigator]);

  const top = entries.at(-1);
  const topKey = top?.key;
  const topDepth = entries.length - 1;
  useLayoutEffect(() => {
    if (topKey === undefined) return;
    const before = previousTop.current;
    previousTop.current = { key: topKey, depth: topDepth };
    if (before === undefined || before.key === topKey) return;
    const page = pages.current.get(topKey);
    if (topDepth > before.depth) {
      // Opened: remember where the user was, move focus into the new screen.
      if (document.activeElement !== null) focusBeforePush.current.set(before.key, document.activeElement);
      page?.focus({ preventScroll: true });
    } else {
      // Closed: return focus to where it was on the screen now on top.
      const remembered = focusBeforePush.current.get(topKey);
      focusBeforePush.current.delete(topKey);
      if (remembered instanceof HTMLElement && remembered.isConnected) remembered.focus({ preventScroll: true });
      else page?.focus({ preventScroll: true });
    }
  }, [topKey, topDepth]);

  return (
    <NavigatorContext value={navigator}>
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        const Screen = routes.get(entry.routeName);
        return (
          <div
            key={entry.key}
            ref={(element) => {
              if (element === null) pages.current.delete(entry.key);
              else pages.current.set(entry.key, element);
            }}
            data-route={entry.routeName}
            tabIndex={-1}
            inert={!isTop}
            aria-hidden={!isTop}
            style={{
              position: 'fixed',
              inset: 0,
              overflow: 'hidden',
              outline: 'none',
              visibility: isTop ? 'visible' : 'hidden',
            }}
          >
            <RouteContext value={{ ...entry, isTop }}>
              <RouteErrorBoundary routeName={entry.routeName}>
                <Suspense fallback={<div style={{ height: '100%', background: TamrikColors.primary }} />}>
                  {Screen === undefined ? null : <Screen />}
                </Suspense>
              </RouteErrorBoundary>
            </RouteContext>
          </div>
        );
      })}
      <TapShield navigator={navigator} screens={pages} />
    </NavigatorContext>
  );
}
