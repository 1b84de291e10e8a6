import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{orvelle,server,protocol,bench,scripts}/**/*.test.{ts,tsx}'],
    // These need the Firebase emulators: `npm run test:firebase` runs them.
    exclude: ['**/node_modules/**', '**/*.firebase.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
  },
});
