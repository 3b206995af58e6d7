/*
 * Opens orders by way of the Orders tab and exercises what can be done on the order screen.
 * openOrdersTab is the shared first step; openFromHistory and openFromSearch build on it and
 * return once the order screen is visible, so a test can read it straight away. Some tests save
 * job numbers or change the client order list on the back end, so the reset before each test is
 * what keeps expected starting values, such as an 'Add' label, true in any order of running.
 */
import { expect, test, type Page } from './support/journey';

import { signIn } from './support/app';
import { backend, demo } from './support/backend';

// The order screen reached from the Orders tab: an order with its items and transactions, job
// numbers added and changed, a receipt, and a client order added to the list and removed again.

test.beforeEach(async () => {
  await backend.reset();
});

const orderScreen = (page: Page) => page.getByTestId('order-detail');

async function openOrdersTab(page: Page) {
  // The pattern is case-sensitive, so it does not match the screen's own ACTIVE ORDERS tab.
  await page.getByRole('tab', { name: /Orders/ }).click();
  await expect(page.getByTestId('active-orders')).toBeVisible();
}

/** The order history lists an order; rows below the first screens are drawn as it scrolls. */
async function openFromHistory(page: Page, number: string) {
  await openOrdersTab(page);
  await page.getByRole('tab', { name: 'ORDER HISTORY' }).click();
  const history = page.getByTestId('order-history');
  // A locator is looked up anew at each use, so it can be made before the row has been drawn.
  const row = history.getByTestId(`order-row-${number}`);
  await expect(history.locator('[data-testid^="order-row-"]').first()).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list before
  // the scrolling starts.
  await history.locator('[data-testid^="order-row-"]').first().hover();
  // Each pass scrolls 400 px if the row is not visible yet, then gives it half a second to appear;
  // a miss makes toPass run the block again, for up to 30 s. A row that is drawn only after 1,000
  // px takes three passes: 400, 800, 1,200.
  await expect(async () => {
    if (!(await row.isVisible())) await page.mouse.wheel(0, 400);
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await row.click();
  await expect(orderScreen(page)).toBeVisible();
}

/** The order search of the Orders tab finds an order by its number. */
async function openFromSearch(page: Page, number: string) {
  await openOrdersTab(page);
  // A click fails on a locator with several matches; first() settles on one.
  await page.getByTestId('screen-header-search').first().click();
  await page.getByTestId('order-search-text').fill(number);
  await page.getByTestId('order-search-button').click();
  // Looked up inside the results, since the order lists use the same row ids.
  await page.getByTestId('order-search-results').getByTestId(`order-row-${number}`).click();
  await expect(orderScreen(page)).toBeVisible();
}

test('an order from the history shows its details, status, items and transactions', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openFromHistory(page, '5104008');
  const screen = orderScreen(page);
  await expect(screen.getByTestId('order-details-card')).toContainText('5104008');
  await expect(screen.getByTestId('order-status')).toHaveText('Completed');
  await expect(screen.locator('[data-testid^="order-item-open-"]')).toHaveCount(5);
  await expect(screen.getByTestId('transaction-7300101')).toContainText('KITCHEN-ALVAREZ');
  // 'Add' stands where a transaction has no job number; the next test sees 'Edit' there once one
  // is saved.
  await expect(screen.getByTestId('transaction-7300102')).toContainText('Add');
});

test('a job number added, then changed, shows at once in the order transaction list', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openFromSearch(page, '5104008');
  const row = orderScreen(page).getByTestId('transaction-7300102');

  await orderScreen(page).getByTestId('transaction-7300102-job').click();
  await page.getByTestId('job-number-field').fill('PO-5521');
  await page.getByTestId('job-number-save').click();
  await expect(page.getByText('PO/Job number has been updated.')).toBeVisible();
  await expect(row).toContainText('PO-5521');
  await expect(row).toContainText('Edit');

  await orderScreen(page).getByTestId('transaction-7300102-job').click();
  await expect(page.getByTestId('job-number-field')).toHaveValue('PO-5521');
  // Typed with a space on either side. The row must then contain the longer number, so the old
  // PO-5521 still on show cannot satisfy the check.
  await page.getByTestId('job-number-field').fill(' PO-5521-B ');
  await page.getByTestId('job-number-save').click();
  await expect(row).toContainText('PO-5521-B');
});

test("a store transaction's job number shows on its card after the next read", async ({ page }) => {
  // Playwright's default limit of 30 s for a test could be used up by the wait for the re-read
  // alone.
  test.setTimeout(90_000);
  await signIn(page, demo.email, demo.password);
  // This searches by a transaction number, the one listed under order 5104008 in the tests above,
  // and the screen then shows a store transaction card.
  await openFromSearch(page, '7300102');
  const card = orderScreen(page).getByTestId('store-transaction-card');
  await expect(card).toContainText('Add');
  await orderScreen(page).getByTestId('store-transaction-job').click();
  await page.getByTestId('job-number-field').fill('TILE-77');
  await page.getByTestId('job-number-save').click();
  await expect(orderScreen(page)).toBeVisible();
  // The card shows the order as last read; the 20 s re-read brings the new number.
  await expect(card).toContainText('TILE-77', { timeout: 30_000 });
  await expect(card).toContainText('Edit');
});

test('Download Receipt opens the receipt page in a new page', async ({ page, context }) => {
  await signIn(page, demo.email, demo.password);
  await openFromSearch(page, '5104008');
  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the new page.
  const opened = context.waitForEvent('page');
  await orderScreen(page).getByTestId('transaction-7300101-receipt').click();
  const receipt = await opened;
  await receipt.waitForLoadState();
  expect(receipt.url()).toMatch(
    /\/receipt\/download\/v1\.1\/rs\/receiptWithGuid\?id=rc-7300101-4f2a$/,
  );
  await expect(receipt.getByRole('heading', { name: 'Receipt 7300101' })).toBeVisible();
});

test('a client order found by number and phone is added to the list and removed again', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openOrdersTab(page);
  await page.getByTestId('active-orders').getByTestId('order-list-footer-add-client').click();
  await page.getByTestId('client-order-number').fill('5204001');
  await page.getByTestId('client-order-phone').fill('305-555-0109');
  await page.getByTestId('client-order-search-button').click();

  const screen = orderScreen(page);
  await expect(screen.getByTestId('order-details-card')).toContainText('5204001');
  // The order is not on the list yet, so the screen offers to add it and not to remove it.
  await expect(screen.getByTestId('remove-client-order')).toHaveCount(0);
  await screen.getByTestId('add-client-order').click();
  await expect(page.getByText(/Client order - Added/)).toBeVisible();
  // Back past the search, on the order list.
  await expect(page.getByTestId('active-orders')).toBeVisible();
  // toHaveCount also counts hidden elements, so zero means the search screen is gone from the
  // page, not just covered by the list.
  await expect(page.getByTestId('client-order-search')).toHaveCount(0);

  // A fresh list holds it.
  await page.reload();
  await openOrdersTab(page);
  const listed = page.getByTestId('active-orders').getByTestId('order-row-5204001');
  await expect(listed).toBeVisible();
  await listed.click();
  // Reached from the list this time, the same order now offers removal.
  await orderScreen(page).getByTestId('remove-client-order').click();
  await expect(page.getByText(/Client order - Removed/)).toBeVisible();
  await expect(page.getByTestId('active-orders')).toBeVisible();

  await page.reload();
  await openOrdersTab(page);
  // Waiting for an order that stays listed shows that the rows have loaded. Without it, the zero
  // count below would also pass on a list still empty.
  await expect(page.getByTestId('active-orders').getByTestId('order-row-5104001')).toBeVisible();
  await expect(page.getByTestId('active-orders').getByTestId('order-row-5204001')).toHaveCount(0);
});
