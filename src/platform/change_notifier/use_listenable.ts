/*
 * Binds a component to several listenables through React's external store hook. A subscription
 * kept in state supplies the same functions from render to render while the listenables stay the
 * same, and their joined versions form the snapshot that React compares.
 */
import { useState, useSyncExternalStore } from 'react';
import type { Listenable } from './change_notifier';

interface Subscription {
  readonly notifiers: readonly Listenable[];
  readonly subscribe: (onChange: () => void) => () => void;
  readonly snapshot: () => string;
}

function subscriptionTo(notifiers: readonly Listenable[]): Subscription {
  return {
    notifiers,
    subscribe: (onChange) => {
      for (const n of notifiers) n.addListener(onChange);
      return () => {
        for (const n of notifiers) n.removeListener(onChange);
      };
    },
    // Versions 3 and 5 give "3,5". Strings compare by value, so a fresh but equal text causes no
    // render.
    snapshot: () => notifiers.map((n) => n.version).join(','),
  };
}

function sameNotifiers(a: readonly Listenable[], b: readonly Listenable[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

/** Re-renders the component whenever one of `notifiers` notifies. */
export function useListenable(...notifiers: readonly Listenable[]): void {
  // Kept across renders so React subscribes again only when the set of notifiers changes.
  const [subscription, setSubscription] = useState(() => subscriptionTo(notifiers));
  let current = subscription;
  if (!sameNotifiers(subscription.notifiers, notifiers)) {
    current = subscriptionTo(notifiers);
    // Used in this render too, so the hook below never gets functions for the old listenables.
    setSubscription(current);
  }
  useSyncExternalStore(current.subscribe, current.snapshot, current.snapshot);
}
