import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts'],
    globalSetup: ['src/avisoSinMariadb.ts'],
    // better-sqlite3 is a native module; separate processes keep it out of worker threads.
    pool: 'forks',
    testTimeout: 90_000,
    hookTimeout: 120_000,
  },
});
