import type { StoreFacility } from './types';

/** A browser has no store facility: the rating entry does nothing there. */
export function createBrowserStore(): StoreFacility {
  return {
    isAvailable: () => Promise.resolve(false),
    openStoreListing: () => Promise.resolve(),
  } satisfies StoreFacility;
}
