// `npm run bench`: figures to compare, not a pass/fail check. In one run:
//  - the app's web bundle (raw and gzip, all of it and what loads before the first drawn screen)
//    beside a bare-stack app (scripts/bench/bare) and a blank Expo app (scripts/bench/blank);
//  - the median time from page load to the first drawn screen over 10 loads of each, in headless
//    chromium;
//  - every scripts/bench/*.bench.ts(x) under Jest (their "BENCH " lines are printed);
//  - every scripts/bench/*.browser.ts module against the app's build and the bench back end
//    (interface in scripts/bench/kit.ts).
import { chromium } from '@playwright/test';
import { execSync, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import sirv from 'sirv';

import { bindControl } from '../e2e/support/backend';
import { firstDrawMedian, ratio, type BrowserBench, type BrowserBenchContext } from './bench/kit';
import { serve } from './serve';

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'scripts', 'bench');
/**
 * Holds the three exported builds, one folder each; main creates it when it is absent.
 */
const work = path.join(root, '.bench');
const RUNS = 10;

/** The first screen each build draws: the app's is the sign-in form (nothing stored). */
const FIRST_SCREEN = {
  // The start-up spinner of the sign-in screen is its first drawing.
  app: '[data-testid="login-starting"], [data-testid="login-screen"]',
  bare: '[data-testid="bare-form"]',
  blank: '[data-testid="blank-root"]',
};

// The bench's own back end port, so it runs beside `npm start`, the browser tests and the benches
// of other checkouts (each browser-test slot gets its own).
const BENCH_BACKEND_PORT = Number(
  process.env.BENCH_BACKEND_PORT ??
    (process.env.BACKEND_PORT ? Number(process.env.BACKEND_PORT) + 50 : 4019),
);
const benchOrigin = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
/**
 * The export inlines these addresses into the bundle, so the port in them has to be the one main
 * later passes to serve(). A change here has no effect on a build already exported.
 */
const benchEnv = {
  ...process.env,
  EXPO_PUBLIC_GATEWAY_URL: `${benchOrigin}/gw/`,
  EXPO_PUBLIC_WEB_SHOP_URL: `${benchOrigin}/shop/`,
  EXPO_PUBLIC_SECOND_API_URL: `${benchOrigin}/b2b/`,
  EXPO_PUBLIC_IMAGE_HOST_URL: `${benchOrigin}/`,
  EXPO_PUBLIC_GALLERY_HOST_URL: `${benchOrigin}/gallery/`,
};

/**
 * Blocks until the export ends, so builds never overlap. Expo's progress output is dropped and its
 * errors are shown. A process that could not start or was killed has a null status, which counts
 * as a failure too.
 */
function exportWeb(projectDir: string, outDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: benchEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/**
 * Both figures are in bytes; kb() turns them into KiB for printing.
 */
interface Size {
  raw: number;
  gzip: number;
}

/**
 * Keys are bare file names, which is what loadedSize matches page scripts against. Each file is
 * compressed by itself, as it would travel over the network, so the gzip total is a sum of
 * separate files and not the size of one archive.
 */
function jsFiles(distDir: string): Map<string, Size> {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = new Map<string, Size>();
  for (const name of fs.readdirSync(jsDir)) {
    const data = fs.readFileSync(path.join(jsDir, name));
    files.set(name, { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length });
  }
  return files;
}

/**
 * Takes any iterable, so a Map's values() can go in directly; with no sizes it gives zeros.
 */
function sum(sizes: Iterable<Size>): Size {
  let raw = 0;
  let gzip = 0;
  for (const size of sizes) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

/** The bundle files among the scripts a page had loaded. */
function loadedSize(files: Map<string, Size>, scripts: string[]): Size {
  const names = new Set(scripts.map((url) => path.basename(new URL(url).pathname)));
  return sum([...files].filter(([name]) => names.has(name)).map(([, size]) => size));
}

/**
 * Port 0 lets the system pick a free one, so the address is known only after listen() has called
 * back. With `single`, sirv answers unknown paths with index.html. The caller owns the server and
 * must close it, or it keeps the process alive.
 */
async function staticServer(distDir: string): Promise<{ url: string; server: Server }> {
  const assets = sirv(distDir, { single: true });
  const server = createServer((req, res) => assets(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  // The type of address() also allows a string (a pipe) and null; a server listening on a TCP port
  // gives the object with the port.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, server };
}

/**
 * Sorted, so the benches run and print in the same order on each machine. Pass a pattern without
 * the g flag: test() would otherwise remember its position from one name to the next.
 */
function benchFiles(suffix: RegExp): string[] {
  return fs
    .readdirSync(benchDir)
    .filter((name) => suffix.test(name))
    .sort();
}

/** Runs every *.bench.ts(x) under Jest and gives back their "BENCH " lines. */
function jestBenches(): string[] {
  // Jest exits with an error when it finds no tests, so with no bench files it is not started.
  if (benchFiles(/\.bench\.tsx?$/).length === 0) return [];
  const result = spawnSync(
    'npx',
    ['jest', '-c', 'scripts/bench/jest.bench.config.js', '--silent=false', '--verbose=false'],
    { cwd: root, encoding: 'utf8' },
  );
  // Jest writes its report to stderr, so both streams are searched for figures and failures.
  const output = `${result.stdout}\n${result.stderr}`;
  // Drops Jest's indentation and the marker: "    BENCH cart store change: 5.00" becomes "cart
  // store change: 5.00".
  const lines = output
    .split('\n')
    .filter((line) => line.includes('BENCH '))
    .map((line) => line.replace(/^.*?BENCH /, ''));
  // A failed run adds a line instead of throwing, so figures already printed by the benches that
  // passed are kept. When no FAIL or ● line is found, the exit status stands in for them.
  if (result.status !== 0) {
    const failed = output.split('\n').filter((line) => /^\s*(FAIL|●)/.test(line));
    lines.push(`Jest benches failed: ${failed.join(' | ') || `exit ${result.status}`}`);
  }
  return lines;
}

/**
 * For example, 1536 bytes print as "1.5 KiB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

/**
 * Builds all three apps first, then serves and times them, prints the tables, runs the browser
 * modules, closes everything and ends with the Jest benches. A failed build therefore stops the
 * run before a browser or server is open.
 */
async function main() {
  fs.mkdirSync(work, { recursive: true });
  const dists = {
    app: path.join(work, 'app-dist'),
    bare: path.join(work, 'bare-dist'),
    blank: path.join(work, 'blank-dist'),
  };
  console.log('building the app, the bare stack and a blank Expo web app...');
  exportWeb(root, dists.app);
  exportWeb(path.join(benchDir, 'bare'), dists.bare);
  exportWeb(path.join(benchDir, 'blank'), dists.blank);
  const files = {
    app: jsFiles(dists.app),
    bare: jsFiles(dists.bare),
    blank: jsFiles(dists.blank),
  };

  // CHROMIUM_PATH wins; otherwise the shell looks chromium up on the PATH, and execSync throws
  // when there is none.
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // The page's port may be any free one, but the back end's is fixed, since its address is already
  // inlined in the app's bundle.
  const appServer = await serve({
    webPort: 0,
    backendPort: BENCH_BACKEND_PORT,
    distDir: dists.app,
    quiet: true,
  });
  const bareServer = await staticServer(dists.bare);
  const blankServer = await staticServer(dists.blank);
  const moduleLines: string[] = [];
  try {
    // The awaits in this object run one after another, so no build is timed while another is
    // loading. Each result carries the median time and the scripts the page had loaded, which
    // loadedSize needs below.
    const draw = {
      app: await firstDrawMedian(browser, appServer.webUrl, RUNS, { selector: FIRST_SCREEN.app }),
      bare: await firstDrawMedian(browser, bareServer.url, RUNS, { selector: FIRST_SCREEN.bare }),
      blank: await firstDrawMedian(browser, blankServer.url, RUNS, {
        selector: FIRST_SCREEN.blank,
      }),
    };

    const whole = { app: sum(files.app.values()), bare: sum(files.bare.values()) };
    const before = {
      app: loadedSize(files.app, draw.app.scripts),
      bare: loadedSize(files.bare, draw.bare.scripts),
      blank: loadedSize(files.blank, draw.blank.scripts),
    };
    console.log(
      '\nweb bundle         raw (all)   gzip (all)   gzip loaded before the first drawing',
    );
    for (const name of ['app', 'bare', 'blank'] as const) {
      const all = sum(files[name].values());
      console.log(
        `${name.padEnd(12)} ${kb(all.raw).padStart(12)} ${kb(all.gzip).padStart(12)} ${kb(before[name].gzip).padStart(12)}`,
      );
    }
    // The targets here and below are only printed; missing one does not fail the run.
    console.log(
      `app / bare   ${ratio(whole.app.raw, whole.bare.raw).padStart(12)} ${ratio(whole.app.gzip, whole.bare.gzip).padStart(12)} ${ratio(before.app.gzip, before.bare.gzip).padStart(12)}   (target for the last: <= 1.3)`,
    );
    console.log(
      `app / blank  ${ratio(whole.app.raw, sum(files.blank.values()).raw).padStart(12)} ${ratio(whole.app.gzip, sum(files.blank.values()).gzip).padStart(12)} ${ratio(before.app.gzip, before.blank.gzip).padStart(12)}`,
    );

    console.log(`\nfirst drawn screen (median of ${RUNS})`);
    console.log(`app          ${ms(draw.app.ms).padStart(8)}`);
    console.log(`bare         ${ms(draw.bare.ms).padStart(8)}`);
    console.log(`blank        ${ms(draw.blank.ms).padStart(8)}`);
    console.log(`app / bare   ${ratio(draw.app.ms, draw.bare.ms).padStart(8)}   (target: <= 1.2)`);
    console.log(`app / blank  ${ratio(draw.app.ms, draw.blank.ms).padStart(8)}`);

    const backend = bindControl(appServer.backend.url);
    const ctx: BrowserBenchContext = {
      browser,
      appUrl: appServer.webUrl,
      backendUrl: appServer.backend.url,
      backend,
      runs: RUNS,
    };
    // Each module's lines get its file name in front: homeSignIn.browser.ts prints as "homeSignIn:
    // ...". An error in one module becomes its line, and the next module still runs.
    for (const file of benchFiles(/\.browser\.ts$/)) {
      const name = file.replace(/\.browser\.ts$/, '');
      try {
        // Reset before each module, so what one did to the back end is not measured by the next.
        await backend.reset();
        const bench = (await import(path.join(benchDir, file))) as { default: BrowserBench };
        moduleLines.push(...(await bench.default(ctx)).map((line) => `${name}: ${line}`));
      } catch (error) {
        moduleLines.push(
          `${name}: failed - ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
  } finally {
    // Runs after a failed measurement as well; servers left listening would keep the process from
    // ending.
    await browser.close();
    await appServer.close();
    bareServer.server.close();
    blankServer.server.close();
  }

  // The Jest benches start only once the browser and servers are closed, so they do not share the
  // processor with them.
  const lines = [...moduleLines, ...jestBenches()];
  if (lines.length) console.log(`\n${lines.join('\n')}`);
}

// Reached by a failed build, launch or page measurement, which exit with 1. Failures inside bench
// modules or Jest are reported as lines and leave the exit code alone.
main().catch((error: unknown) => {
  console.error('bench - failed -', error);
  process.exit(1);
});
