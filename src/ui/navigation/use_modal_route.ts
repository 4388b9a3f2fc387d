import { use, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext } from './navigation_context';

/**
 * While the calling dialog is mounted, it holds an entry on the navigator's stack: back calls
 * `onCancel` and leaves the screen below as it is. Outside a navigator (a widget on its own) it
 * does nothing.
 */
export function useModalRoute(onCancel: () => void): void {
  const navigator = use(NavigatorContext);
  const cancel = useRef(onCancel);
  useLayoutEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    if (navigator === null) return undefined;
    return navigator.openModal(() => {
      cancel.current();
    });
  }, [navigator]);
}
