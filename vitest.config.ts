import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    // Screen tests start the whole app; under a full parallel run the first lazy import can pass 5 s.
    testTimeout: 15_000,
  },
});
