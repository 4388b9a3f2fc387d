import type { NavigationHistory } from './types';

// The Navigation API tells the position and address of every entry of the origin; not every browser has it.
function navigationOf(win: Window): Navigation | undefined {
  return (win as { navigation?: Navigation }).navigation;
}

/** The window's History API; entries keep the current address, so a reload starts at the same page. */
export function browserHistory(win: Window = window): NavigationHistory {
  return {
    get state(): unknown {
      return win.history.state as unknown;
    },
    get index(): number | undefined {
      const index = navigationOf(win)?.currentEntry?.index;
      return index === undefined || index < 0 ? undefined : index;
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
    ownsEntriesBelow: (count) => {
      const navigation = navigationOf(win);
      const current = navigation?.currentEntry;
      if (!navigation || !current || current.index < 0) return count < win.history.length;
      if (current.index < count) return false;
      return navigation
        .entries()
        .slice(current.index - count, current.index)
        .every((entry) => entry.url === current.url);
    },
  } satisfies NavigationHistory;
}
