// The order history with 1,000 orders against 20: the time from opening the Orders tab to the
// history's first drawn rows, the fake back end answering with the demo PRO's history of that size
// (switched with its order-history control route). A ratio near 1 means the first page does not
// wait on the rest of the list.
import { median, signIn, timeTo, type BrowserBenchContext } from './kit';

const SIZES = [20, 1000] as const;
const FIRST_ROW = '[data-testid="order-history"] [data-testid^="order-row-"]';

export default async function ordersBench({ browser, appUrl, backend, runs }: BrowserBenchContext) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const times: Record<number, number[]> = {};
  const counts: Record<number, number> = {};
  try {
    await page.goto(appUrl);
    await signIn(page);
    await page.getByTestId('tab-Orders').waitFor();
    for (let run = 0; run <= runs; run += 1) {
      for (const n of SIZES) {
        counts[n] = (await backend.setOrderHistory(n)).historyOrders;
        // A new page load: the Orders tab and both its lists are made anew when opened.
        await page.reload();
        await page.getByTestId('tab-Orders').waitFor();
        const ms = await timeTo(page, () => page.getByTestId('tab-Orders').click(), FIRST_ROW);
        // The first round warms the caches.
        if (run > 0) (times[n] ??= []).push(ms);
      }
    }
  } finally {
    await context.close();
    await backend.reset();
  }
  const [small, large] = SIZES.map((n) => median(times[n]));
  return [
    `order history, opening the Orders tab to its first drawn rows, with ${counts[1000]} older orders ${large.toFixed(0)} ms against ${small.toFixed(0)} ms with ${counts[20]} (ratio ${(large / small).toFixed(2)}; target <= 2)`,
  ];
}
