import { afterEach } from 'vitest';

// Component tests run under jsdom; unmount what they rendered so tests don't see each other's DOM.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  afterEach(cleanup);
}
