import { afterEach, beforeEach } from 'vitest';

/** A phone-wide window of 92 px rows, enough for the lists' virtualizer to build rows. */
export const phoneListSizes = { clientHeight: 740, clientWidth: 360, offsetHeight: 92, offsetWidth: 360 };

/** jsdom lays nothing out: in each test of the calling file every element has `sizes`. */
export function withElementSizes(sizes: Readonly<Record<string, number>>): void {
  const originals = Object.keys(sizes).map((key) => ({
    key,
    descriptor: Object.getOwnPropertyDescriptor(HTMLElement.prototype, key),
  }));
  beforeEach(() => {
    for (const [key, value] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
  });
  afterEach(() => {
    for (const { key, descriptor } of originals) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    }
  });
}
