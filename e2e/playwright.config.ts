import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Always Debian's chromium (or CHROMIUM_PATH): never a browser that Playwright downloads.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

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
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    cwd: '..',
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
