import type { NavigationHistory } from './types';

/** The window's History API; entries keep the current address, so a reload starts at the same page. */
export function browserHistory(win: Window = window): NavigationHistory {
  return {
    get state(): unknown {
      return win.history.state as unknown;
    },
    pushState: (state) => {
      win.history.pushState(state, '');
    },
    go: (delta) => {
      win.history.go(delta);
    },
    onPop: (listener) => {
      const handler = (event: PopStateEvent) => {
        listener(event.state);
      };
      win.addEventListener('popstate', handler);
      return () => {
        win.removeEventListener('popstate', handler);
      };
    },
  } satisfies NavigationHistory;
}
