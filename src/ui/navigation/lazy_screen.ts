import { lazy, type ComponentType } from 'react';

/** A screen loaded on first opening, so the main menu's bundle carries only what it shows. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}
