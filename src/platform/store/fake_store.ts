import type { StoreFacility } from './types';

/** A store facility for tests: available or not, counting the pages it opened. */
export class FakeStore implements StoreFacility {
  opened = 0;

  constructor(public available = true) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  openStoreListing(): Promise<void> {
    if (this.available) this.opened += 1;
    return Promise.resolve();
  }
}
