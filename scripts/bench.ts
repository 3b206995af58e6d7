// `npm run bench`: figures to compare, not a pass/fail check.
//  - web bundle size, raw and gzipped, beside a blank Expo web app built in the same run;
//  - median time from page load to the first drawn screen over 10 runs in headless chromium, same pair;
//  - the same time with a large stored record (5,000 notifications, 200 cart lines);
//  - sign-in time over round trips with the fake back end delaying each answer by 100 ms.
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import sirv from 'sirv';

import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const RUNS = 10;

// The bench's own back end port, so it runs beside `npm start` and the browser tests.
const BENCH_BACKEND_PORT = 4019;
const benchOrigin = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
const benchEnv = {
  ...process.env,
  EXPO_PUBLIC_GATEWAY_URL: `${benchOrigin}/gw/`,
  EXPO_PUBLIC_WEB_SHOP_URL: `${benchOrigin}/shop/`,
  EXPO_PUBLIC_SECOND_API_URL: `${benchOrigin}/b2b/`,
  EXPO_PUBLIC_IMAGE_HOST_URL: `${benchOrigin}/`,
  EXPO_PUBLIC_GALLERY_HOST_URL: `${benchOrigin}/gallery/`,
};

function exportWeb(projectDir: string, outDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: benchEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

function bundleSize(distDir: string) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(jsDir)) {
    const data = fs.readFileSync(path.join(jsDir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function staticServer(distDir: string): Promise<{ url: string; server: Server }> {
  const assets = sirv(distDir, { single: true });
  const server = createServer((req, res) => assets(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server };
}

// Records when #root first holds a drawn screen, measured from the start of navigation.
const FIRST_DRAW_PROBE = `
  (() => {
    const mark = () => {
      const el = document.getElementById('root');
      // The first screen element with a test id: the app's gate draws nothing before it.
      if (el && el.querySelector('[data-testid]')) {
        window.__firstDraw = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => { if (mark()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => {
      if (!mark()) observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    });
  })();
`;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstDrawMedian(browser: Browser, url: string, storage?: Record<string, string>) {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    if (storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(FIRST_DRAW_PROBE);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw, null, {
      timeout: 30_000,
    });
    times.push(
      await page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw),
    );
    await context.close();
  }
  return median(times);
}

// A stored record as the app's persistence writes it: one text per slice.
function largeStoredRecord() {
  const notifications = Array.from({ length: 5000 }, (_, i) => ({
    data: { orderNbr: String(700000 + i) },
    notification: { title: 'Order update', body: `Order ${700000 + i} is ready for pickup` },
  }));
  const cartSkus = Array.from({ length: 200 }, (_, i) => ({
    sku: String(100000 + i),
    each: '10',
    box: '1',
    sqft: '10.76',
    price: 4.99,
    totalEach: 10,
    totalPrice: 49.9,
    useBuffer: false,
    bufferSize: 10,
    roundUp: true,
    lookup: { sku: String(100000 + i), price: 4.99, name: `Porcelain tile ${i}` },
    totalBoxNow: 1,
  }));
  const slices: Record<string, unknown> = {
    firebase: { notifications, initialNotification: {} },
    cart: { cartSkus, cartSelectedStore: {} },
  };
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { primary: JSON.stringify(record) };
}

function signInBench(): string {
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/bench/jest.bench.config.js', '--silent=false', '--verbose=false'],
    { cwd: root, encoding: 'utf8' },
  );
  const line = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .find((l) => l.includes('BENCH sign-in'));
  return line
    ? line.replace(/^.*BENCH /, '')
    : 'sign-in bench did not run (see npx jest -c scripts/bench/jest.bench.config.js)';
}

async function main() {
  fs.mkdirSync(work, { recursive: true });
  const appDist = path.join(work, 'app-dist');
  const blankDist = path.join(work, 'blank-dist');
  console.log('building the app and a blank Expo web app...');
  exportWeb(root, appDist);
  exportWeb(path.join(root, 'scripts', 'bench', 'blank'), blankDist);

  const app = bundleSize(appDist);
  const blank = bundleSize(blankDist);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log('\nweb bundle            raw          gzip');
  console.log(`app          ${kb(app.raw).padStart(14)} ${kb(app.gzip).padStart(13)}`);
  console.log(`blank        ${kb(blank.raw).padStart(14)} ${kb(blank.gzip).padStart(13)}`);
  console.log(
    `ratio        ${(app.raw / blank.raw).toFixed(2).padStart(14)} ${(app.gzip / blank.gzip).toFixed(2).padStart(13)}`,
  );

  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const appServer = await serve({
    webPort: 0,
    backendPort: BENCH_BACKEND_PORT,
    distDir: appDist,
    quiet: true,
  });
  const blankServer = await staticServer(blankDist);
  try {
    const appUrl = appServer.webUrl;
    const tApp = await firstDrawMedian(browser, appUrl);
    const tBlank = await firstDrawMedian(browser, blankServer.url);
    const tLarge = await firstDrawMedian(browser, appUrl, largeStoredRecord());
    console.log(`\nfirst drawn screen (median of ${RUNS})`);
    console.log(`app                     ${tApp.toFixed(0)} ms`);
    console.log(`blank                   ${tBlank.toFixed(0)} ms`);
    console.log(`ratio                   ${(tApp / tBlank).toFixed(2)}`);
    console.log(
      `app, large stored state ${tLarge.toFixed(0)} ms (restore cost ${(tLarge - tApp).toFixed(0)} ms)`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    blankServer.server.close();
  }

  console.log(`\n${signInBench()}`);
}

main().catch((error: unknown) => {
  console.error('bench - failed -', error);
  process.exit(1);
});
