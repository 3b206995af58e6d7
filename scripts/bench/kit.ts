// What `npm run bench` hands each browser bench module, and helpers the modules share.
//
// A browser bench is a file scripts/bench/<name>.browser.ts whose default export is
//
//     export default async function (ctx: BrowserBenchContext): Promise<string[]>
//
// It runs against the app's web build served beside the bench's own fake back end (reset before
// each module) and returns the lines to print, each one figure or ratio of that run.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { BoundControl } from '../../e2e/support/backend';

export interface BrowserBenchContext {
  browser: Browser;
  /** The app's web build, e.g. "http://127.0.0.1:43121". */
  appUrl: string;
  /** The bench back end's base address, which the build was made for. */
  backendUrl: string;
  /** The back end's control routes, bound to it. */
  backend: BoundControl;
  /** How many runs a median takes. */
  runs: number;
}

export type BrowserBench = (ctx: BrowserBenchContext) => Promise<string[]>;

export const demo = { email: 'demo@quarrowvale.test', password: 'Tile2026!' };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ratio = (value: number, base: number) => (base > 0 ? value / base : NaN).toFixed(2);

/** Records when an element matching `selector` is first in the page, from navigation start. */
export function drawProbe(selector: string) {
  return `
    (() => {
      const mark = () => {
        const el = document.getElementById('root');
        if (el && el.querySelector(${JSON.stringify(selector)})) {
          window.__firstDraw = performance.now();
          window.__scriptsBefore = performance
            .getEntriesByType('resource')
            .filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name))
            .map((e) => e.name);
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
}

export interface FirstDraw {
  /** Milliseconds from navigation start to the first drawn screen. */
  ms: number;
  /** The scripts the page had loaded (or started) by then. */
  scripts: string[];
}

export interface FirstDrawOptions {
  /** Entries put in localStorage before the page starts. */
  storage?: Record<string, string>;
  /** What counts as drawn; the first element with a test id by default. */
  selector?: string;
  /** Runs before the page is opened, e.g. to sign in through the page. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

/** One page load in a new context, timed to its first drawing. */
export async function firstDrawOnce(
  browser: Browser,
  url: string,
  options: FirstDrawOptions = {},
): Promise<FirstDraw> {
  const context = await browser.newContext();
  try {
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    await options.prepare?.(context);
    await context.addInitScript(drawProbe(options.selector ?? '[data-testid]'));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __firstDraw?: number }).__firstDraw, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { __firstDraw: number; __scriptsBefore: string[] };
      return { ms: w.__firstDraw, scripts: w.__scriptsBefore };
    });
  } finally {
    await context.close();
  }
}

/** The median over `runs` page loads, with the scripts of the last one. */
export async function firstDrawMedian(
  browser: Browser,
  url: string,
  runs: number,
  options: FirstDrawOptions = {},
): Promise<FirstDraw> {
  const times: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < runs; i += 1) {
    const draw = await firstDrawOnce(browser, url, options);
    times.push(draw.ms);
    scripts = draw.scripts;
  }
  return { ms: median(times), scripts };
}

/** Signs the demo PRO in through the sign-in form of an open page. */
export async function signIn(page: Page, account = demo) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
}

/**
 * Milliseconds from just before `act` until `count` elements match `selector` (one by default).
 * The probe goes in as text: a compiled function would carry the bundler's helpers into the page.
 */
export async function timeTo(
  page: Page,
  act: () => Promise<void>,
  selector: string,
  count = 1,
): Promise<number> {
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(selector)};
    window.__t1 = undefined;
    const observer = new MutationObserver(() => {
      if (window.__t1 === undefined && document.querySelectorAll(selector).length >= ${count}) {
        window.__t1 = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.__t0 = performance.now();
  })()`);
  await act();
  await page.waitForFunction('window.__t1 !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('window.__t1 - window.__t0')) as number;
}

// The Jest benches (*.bench.ts(x)) share the helpers below; they take the testing library's `act`
// as an argument, so this module still loads outside Jest.
type Act = (work: () => Promise<void>) => Promise<unknown>;

/**
 * Lets the queued work run a microtask at a time, each turn inside `act`, until `drawn` holds:
 * a first drawing timed to the turn. Fails with `failure` after 1,000 turns.
 */
export async function turnsUntil(act: Act, drawn: () => boolean, failure: string): Promise<void> {
  for (let turn = 0; !drawn(); turn += 1) {
    if (turn > 1000) throw new Error(failure);
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Times a small and a large case in turns, `runs` times each, after one warm-up of the small one
 * (module loading and the first drawing's setup), and gives back both series.
 */
export async function inTurns<T>(
  time: (input: T) => Promise<number>,
  cases: { small: T; large: T },
  runs: number,
): Promise<{ small: number[]; large: number[] }> {
  await time(cases.small);
  const times = { small: [] as number[], large: [] as number[] };
  for (let i = 0; i < runs; i += 1) {
    times.small.push(await time(cases.small));
    times.large.push(await time(cases.large));
  }
  return times;
}
