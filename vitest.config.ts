import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{orvelle,server,protocol,bench,scripts}/**/*.test.{ts,tsx}'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
  },
});
