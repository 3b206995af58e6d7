/*
 * Drives the signed-in app in a browser against a back end that keeps state, checking what the
 * screen says and, in the failure tests, which requests arrived. Each test signs in as the demo
 * user and goes through openOrders, then openHistory where it needs the second list; both helpers
 * wait for what they open. Rows are looked up by order number inside one list, because the same
 * order can stand in several. Order matters in the failure tests: the reads that must succeed are
 * awaited before a fault is set, and the fault is set before the action that should meet it.
 */
import { expect, test, type Page } from './support/journey';

import { signIn } from './support/app';
import { backend, demo } from './support/backend';

// The Orders tab: the open orders and the history with their rows and footer, the period filter,
// order search, client order search and the help dialog, and a failing back end.

test.beforeEach(async () => {
  // The tests share one back end, and some count its requests or set more faults than they may use
  // up, so each starts from a reset.
  await backend.reset();
});

const active = (page: Page) => page.getByTestId('active-orders');
const history = (page: Page) => page.getByTestId('order-history');
/**
 * The scope is needed because order 5104001, for one, appears among the active orders, in the
 * history and in the search results. An unscoped lookup could match two rows, which Playwright
 * refuses to click.
 */
const row = (scope: ReturnType<Page['getByTestId']>, number: string) =>
  scope.getByTestId(`order-row-${number}`);

/** Scrolls a list down until the row is drawn (the lists draw their rows as they come near). */
async function scrollTo(
  page: Page,
  list: ReturnType<Page['getByTestId']>,
  target: ReturnType<Page['getByTestId']>,
) {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Turns the wheel at most 20 times by 600 pixels, 12,000 in all, and stops once the row exists.
  // count() answers at once without waiting, so a few turns may go by before a new row is noticed.
  for (let i = 0; i < 20 && (await target.count()) === 0; i += 1) await page.mouse.wheel(0, 600);
  // A drawn row may still lie outside the view. If the loop ended without the row, this call waits
  // for it and then fails the test.
  await target.scrollIntoViewIfNeeded();
}

async function openOrders(page: Page) {
  await page.getByTestId('tab-Orders').click();
  await expect(page.getByRole('tab', { name: 'ACTIVE ORDERS', exact: true })).toBeVisible();
}

/**
 * Waits for the period control, so callers can use the filter straight away. A test that expects
 * the history to fail must click the tab itself.
 */
async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'ORDER HISTORY', exact: true }).click();
  await expect(history(page).getByTestId('history-period')).toBeVisible();
}

test('both tabs show the orders with store city, pictures and "+ N More"', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openOrders(page);

  const ready = row(active(page), '5104001');
  await expect(ready).toContainText('Ready for Pickup - Atlanta, GA');
  await expect(ready).toContainText('Order #5104001');
  await expect(ready).toContainText('PO/Job #PEACHTREE-LOFT-7');
  // Three pictures without a count is the upper limit of a row that needs no "More". The checks
  // above have already waited for this row's text, so the missing word is not just a row still
  // being drawn.
  await expect(ready.getByTestId('order-thumbnail')).toHaveCount(3);
  await expect(ready).not.toContainText('More');
  // Four items: three pictures and the fourth counted.
  const four = row(active(page), '5104003');
  await expect(four).toContainText('Duluth, GA');
  await expect(four.getByTestId('order-thumbnail')).toHaveCount(3);
  await expect(four).toContainText('+ 1 More');
  // The picture is really fetched from the image host.
  await expect
    .poll(() =>
      four
        .getByTestId('order-thumbnail')
        .first()
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(active(page).getByTestId('order-list-footer')).toBeVisible();

  await openHistory(page);
  const trans = row(history(page), '7300103');
  // The history draws its rows lazily, so this one may not exist until the list has been scrolled.
  await scrollTo(page, history(page), trans);
  await expect(trans).toContainText('Trans #7300103');
  await expect(trans).toContainText('Complete - Atlanta, GA');
  // Tapping a row opens its detail.
  await trans.click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toContainText('Transaction History');
});

test('the period filter narrows the history and "All" brings it back', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openOrders(page);
  await openHistory(page);
  // Taken from the test process's clock: a run in 2031 picks the filter entry 2030.
  const lastYear = String(new Date().getFullYear() - 1);
  // The rows drawn (the row's own status and total lines carry no number sign).
  const dates = () =>
    history(page).locator('[data-testid^="order-row-"]').filter({ hasText: '#' }).allInnerTexts();

  await history(page).getByTestId('history-period').click();
  await history(page).getByTestId(`history-period-${lastYear}`).click();
  await expect(history(page).getByTestId('history-period')).toContainText(lastYear);
  // Retries until the recent order has gone, so that the texts below are read from the filtered
  // list.
  await expect(row(history(page), '5104001')).toHaveCount(0);
  // allInnerTexts takes one snapshot and does not retry, which is why the waiting is done above.
  const shown = await dates();
  // With no rows the loop below would pass without checking anything.
  expect(shown.length).toBeGreaterThan(0);
  // For 2030 the pattern is \d\d-\d\d-2030, which finds a date such as 11-05-2030 anywhere in the
  // row's text.
  for (const text of shown) expect(text).toMatch(new RegExp(`\\d\\d-\\d\\d-${lastYear}`));

  await history(page).getByTestId('history-period').click();
  await history(page).getByTestId('history-period-Last 3 Months').click();
  await expect(row(history(page), '5104001')).toBeVisible();
  // 99 days old: out of the last three months.
  await expect(row(history(page), '4900002')).toHaveCount(0);

  await history(page).getByTestId('history-period').click();
  await history(page).getByTestId('history-period-All').click();
  await expect(row(history(page), '5104015')).toBeVisible();
});

test('an order search by text opens a result', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openOrders(page);
  await page.getByTestId('screen-header-search').click();
  await expect(page.getByTestId('order-search')).toBeVisible();

  // Pressed with the field still empty: the form asks for terms instead of showing results.
  await page.getByTestId('order-search-button').click();
  await expect(
    page.getByText('Please enter one or more search terms to find orders.'),
  ).toBeVisible();

  // Padded and in lower case on purpose. It must still find 5104001, whose row carries the PO/Job
  // name PEACHTREE-LOFT-7.
  await page.getByTestId('order-search-text').fill('  peachtree ');
  await page.getByTestId('order-search-button').click();
  const results = page.getByTestId('order-search-results');
  await expect(results.getByText('SEARCH RESULTS')).toBeVisible();
  await row(results, '5104001').click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('order-details-card')).toContainText('5104001');

  // Back to the results, then to the form with the text kept.
  await page.getByTestId('order-detail').getByTestId('screen-header-back').click();
  await results.getByTestId('screen-header-back').click();
  // The text comes back exactly as typed, spaces included, so any trimming for the search must not
  // be written back to the field.
  await expect(page.getByTestId('order-search-text')).toHaveValue('  peachtree ');
});

test('a client order is found by number and phone; a wrong phone can be tried again', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openOrders(page);
  await active(page).getByText('Add a Client Order').click();
  const form = page.getByTestId('client-order-search');
  await expect(form.getByText('CLIENT ORDER SEARCH')).toBeVisible();

  await form.getByTestId('client-order-number').fill('5204001');
  await form.getByTestId('client-order-phone').fill('3055550100');
  await form.getByTestId('client-order-search-button').click();
  await expect(
    form.getByText('We could not find any orders that match your search critera.'),
  ).toBeVisible();
  await form.getByText('TRY ANOTHER SEARCH').click();
  // Both fields survive the failed search, so only the phone has to be corrected below.
  await expect(form.getByTestId('client-order-number')).toHaveValue('5204001');
  await expect(form.getByTestId('client-order-phone')).toHaveValue('3055550100');

  // fill replaces the whole value. This number differs from the first in its last digit, and its
  // dashes must not prevent the match.
  await form.getByTestId('client-order-phone').fill('305-555-0109');
  await form.getByTestId('client-order-search-button').click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('order-details-card')).toContainText('5204001');
});

test('"Help, I Don’t See My Order" opens its dialog', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openOrders(page);
  await active(page).getByText('Help, I Don’t See My Order').click();
  const dialog = page.getByTestId('cant-find-order-modal');
  await expect(dialog.getByText('Can’t Find Your Order?')).toBeVisible();
  await expect(dialog.getByText('Please call customer service for help.')).toBeVisible();
  await dialog.getByText('Cancel').click();
  await expect(dialog).toHaveCount(0);
});

test('a failing back end keeps the rows shown and says so', async ({ page }) => {
  // Has to come before the app loads, so that the app's timers are created on the controlled clock
  // and runFor can fire them.
  await page.clock.install();
  await signIn(page, demo.email, demo.password);
  await openOrders(page);
  // Proves that a first read succeeded before the fault is set; otherwise there would be no rows
  // to keep.
  await expect(row(active(page), '5104001')).toBeVisible();

  // A failed minute's read keeps the rows, without a word.
  await backend.setFault('order/v1.0/os/orders', '500', 5);
  // Moves the page's clock on by a minute and fires the timers that fall due, without a real
  // minute's wait. The requests they send are not awaited here, hence the poll on the back end's
  // log.
  await page.clock.runFor(60_000);
  await expect
    .poll(
      async () => (await backend.requests()).filter((r) => r.url.includes('filter=ACTIVE')).length,
    )
    .toBeGreaterThanOrEqual(2);
  await expect(row(active(page), '5104001')).toBeVisible();
  await expect(page.getByText('No active orders to show at this time.')).toHaveCount(0);

  // A failed search says so instead of finding nothing; the list behind it is as it was.
  await backend.setFault('order/v1.0/os/orderLookup', '500', 1);
  await page.getByTestId('screen-header-search').click();
  await page.getByTestId('order-search-text').fill('kitchen');
  await page.getByTestId('order-search-button').click();
  await expect(
    page.getByText('Unable to search your orders right now. Please try again later.'),
  ).toBeVisible();
  // Checked after the error message is up, when the search has been answered. Before that the "not
  // found" text would be missing anyway.
  await expect(
    page.getByText('We could not find any orders that matched your search input.'),
  ).toHaveCount(0);
});

test('lists that cannot be read at first say so, not "nothing to show"', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  // Home's own read first, so that the two faults meet the two lists.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.url.includes('os/orders')).length)
    .toBeGreaterThanOrEqual(1);
  // Every read fails until the faults are cleared (showing the history tab reads it again).
  await backend.setFault('order/v1.0/os/orders', '500', 20);
  await openOrders(page);
  await expect(
    active(page).getByText('Unable to retrieve orders. Please try again later.'),
  ).toBeVisible();
  await expect(active(page).getByText('No active orders to show at this time.')).toHaveCount(0);
  // Clicked directly, because openHistory would wait for the period control, which this test looks
  // for only after the faults are cleared.
  await page.getByRole('tab', { name: 'ORDER HISTORY', exact: true }).click();
  await expect(
    history(page).getByText('Unable to load your order history. Open this tab again to try again.'),
  ).toBeVisible();
  // The web has no pull-down: opening the tab again is how the PRO tries again.
  await backend.clearFaults();
  // Leaving the history and coming back is what sends a new read, so the faults must be gone
  // before these two clicks.
  await page.getByRole('tab', { name: 'ACTIVE ORDERS', exact: true }).click();
  await page.getByRole('tab', { name: 'ORDER HISTORY', exact: true }).click();
  await expect(history(page).getByTestId('history-period')).toBeVisible();
  // The selector matches every row by its id prefix; first() is needed because a visibility check
  // accepts only one element.
  await expect(history(page).locator('[data-testid^="order-row-"]').first()).toBeVisible();
});
