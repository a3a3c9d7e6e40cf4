import { defineConfig } from 'vitest/config';

// Unit and component tests: Node by default, jsdom where a file asks for it.
export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sample-service/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['vitest.setup.ts'],
  },
});
