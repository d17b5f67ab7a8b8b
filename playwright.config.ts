import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8791);

export default defineConfig({
  testDir: './e2e/tests',
  testMatch: '**/*.e2e.ts',
  // one folder per build, so parallel runs keep their own traces
  outputDir: `./e2e/artifacts/${process.env.WEB_DIR ?? 'dist'}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    // a click on something covered fails with what covers it instead of waiting out the test
    actionTimeout: 20_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: 'npx tsx e2e/standin/main.ts',
    url: `http://localhost:${WEB_PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
