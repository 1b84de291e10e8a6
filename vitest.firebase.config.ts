import { defineConfig } from 'vitest/config';

// Only the tests that need the Firebase emulators; `npm run test:firebase` starts them.
export default defineConfig({
  test: {
    include: ['{orvelle,server}/**/*.firebase.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 60_000,
    pool: 'forks',
  },
});
