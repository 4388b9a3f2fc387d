import type { StoreFacility } from './types';

/** A browser has no store facility: it is never available, so the rating entry does nothing. */
export class BrowserStore implements StoreFacility {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openStoreListing(): Promise<void> {
    return Promise.resolve();
  }
}

/** The browser's store facility. */
export function createBrowserStore(): StoreFacility {
  return new BrowserStore() satisfies StoreFacility;
}
