import { defineConfig } from 'vitest/config';

// Browser tests: Chromium driven by playwright-core against the embedded service.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/support/noCspViolations.ts'],
    testTimeout: 60_000,
    expect: { poll: { timeout: 10_000, interval: 100 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
