import type { StoreFacility } from './types';

/** A store facility for tests: availability is a field, openings are counted. */
export class FakeStore implements StoreFacility {
  available = false;
  listingsOpened = 0;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  openStoreListing(): Promise<void> {
    this.listingsOpened += 1;
    return Promise.resolve();
  }
}
