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
