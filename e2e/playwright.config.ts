import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunchOptions } from './support/chromium';

// Each run writes its artifacts apart, so runs side by side do not clean up each other's files.
// Workers inherit the variable, so they agree with the runner.
process.env.QV_E2E_RUN ??= `${Date.now()}-${process.pid}`;
const artifacts = `../test-results/e2e-artifacts/${process.env.QV_E2E_RUN}`;

const webPort = Number(process.env.WEB_PORT ?? 8090);
const baseURL = `http://127.0.0.1:${webPort}`;

export default defineConfig({
  testDir: '.',
  testMatch: ['**/*.e2e.ts'],
  // The journeys share one stateful back end.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: artifacts,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    cwd: '..',
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
