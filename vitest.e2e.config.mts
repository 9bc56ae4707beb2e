import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // Journeys wait for what a user would see; a busy machine may take longer than the 1 s default.
    expect: { poll: { timeout: 10_000, interval: 100 } },
  },
});
