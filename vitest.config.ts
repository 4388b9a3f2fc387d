import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // Screen tests start the whole app and load screens lazily: on a cold machine (a fresh clone,
    // nothing cached) the first one of a file can take longer than the default 5 s.
    testTimeout: 20_000,
  },
});
