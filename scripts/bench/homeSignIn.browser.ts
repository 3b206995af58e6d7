// From the press on LOG IN to Home's first drawn order rows, with every answer of the back end
// 100 ms late, over the round trips that must follow one another: "/auth", the home store, the
// two feature-store lists and the orders. A ratio near 1 means nothing else stands in the way.
import { demo, median, ratio, type BrowserBenchContext } from './kit';

const DELAY_MS = 100;
const ROUND_TRIPS = 5;

// Times the first press (capture phase, before the app sees it) and the first order row drawn.
const PROBE = `
  (() => {
    document.addEventListener('click', () => { window.__pressed ??= performance.now(); }, true);
    const observer = new MutationObserver(() => {
      if (window.__pressed && document.querySelector('[data-testid^="home-order-"]')) {
        window.__rows = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.documentElement, { childList: true, subtree: true }));
  })();
`;

export default async function homeSignIn({ browser, appUrl, backend, runs }: BrowserBenchContext) {
  const times: number[] = [];
  await backend.setDelay(DELAY_MS);
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      try {
        await context.addInitScript(PROBE);
        const page = await context.newPage();
        await page.goto(appUrl);
        await page.getByTestId('login-email').fill(demo.email);
        await page.getByTestId('login-password').fill(demo.password);
        await page.getByTestId('login-submit').click();
        await page.waitForFunction(() => (window as { __rows?: number }).__rows, null, {
          timeout: 30_000,
        });
        times.push(
          await page.evaluate(() => {
            const w = window as unknown as { __rows: number; __pressed: number };
            return w.__rows - w.__pressed;
          }),
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await backend.setDelay(0);
  }
  const ms = median(times);
  return [
    `LOG IN to the first drawn order rows ${ms.toFixed(0)} ms over ${ROUND_TRIPS} round trips of ${DELAY_MS} ms, ratio ${ratio(ms, ROUND_TRIPS * DELAY_MS)} (target: <= 1.1)`,
  ];
}
