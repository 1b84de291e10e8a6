import { defineConfig, devices } from '@playwright/test';
import { E2E_PORT as port, SMALL_PORT, SMALL_RESULT_BYTES } from './e2e/support/servers';

const server = (p: number, env: Record<string, string> = {}) => ({
  command: 'node --import tsx e2e/serve.ts',
  url: `http://127.0.0.1:${p}/`,
  reuseExistingServer: false,
  timeout: 60_000,
  // Loopback is trusted as a proxy: the journeys' API sign-ups each name an address of their
  // own (support/server_info.ts), so a run is not one client to the sign-up limits.
  env: {
    ORVELLE_PORT: String(p),
    ORVELLE_LOG_LEVEL: 'warn',
    ORVELLE_TRUST_PROXY: 'loopback',
    ...env,
  },
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  // A journey that fails once on a loaded CI machine and then passes is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  // A loaded machine can take longer than the default 5 s to show a page; no assertion changes.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    server(port),
    server(SMALL_PORT, { ORVELLE_MAX_RESULT_BYTES: String(SMALL_RESULT_BYTES) }),
  ],
});
