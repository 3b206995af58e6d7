import { expect, test, type Page } from './support/journey';

import { homeScreen, signIn } from './support/app';
import { backend, demo } from './support/backend';
import { ATLANTA, openStoresTab, storeRow } from './support/stores';

// A screen still open in one tab, opened again from Home for another record: it shows, and acts
// on, the record it was opened for the second time.

test.beforeEach(async () => {
  await backend.reset();
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const jobNumberSends = async () =>
  (await backend.requests())
    .map((r) => decodeURIComponent(r.url))
    .filter((url) => url.includes('addJobNumber'));

test('the PO/job number editor left unsaved in Orders, opened from Home for another transaction, saves that one', async ({
  page,
}) => {
  // An open order on Home, partly paid at the counter.
  await backend.setOrderTransactions('5104001', ['7300201']);
  await signIn(page, demo.email, demo.password);

  // Orders: order 5104008's transaction 7300102, a number typed and not saved.
  await page.getByRole('tab', { name: /Orders/ }).click();
  await visible(page, 'screen-header-search').click();
  await page.getByTestId('order-search-text').fill('5104008');
  await page.getByTestId('order-search-button').click();
  await page.getByTestId('order-search-results').getByTestId('order-row-5104008').click();
  await visible(page, 'transaction-7300102-job').click();
  await visible(page, 'job-number-field').fill('LEFT-UNSAVED');

  // Home: order 5104001's transaction 7300201 opens the same editor in the Orders tab.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-order-5104001').click({ position: { x: 15, y: 15 } });
  await expect(visible(page, 'order-details-card')).toContainText('5104001');
  await visible(page, 'transaction-7300201-job').click();
  await expect(visible(page, 'job-number-field')).toHaveValue('');

  await visible(page, 'job-number-field').fill('PO-B-7');
  await visible(page, 'job-number-save').click();
  await expect(page.getByText('PO/Job number has been updated.')).toBeVisible();
  const sent = await jobNumberSends();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('jobNumber=PO-B-7&transNumber=7300201');
  // Back in the Orders tab, on the order the editor was first opened from, whose number is unset.
  await expect(page.getByTestId('order-details-card').filter({ hasText: '5104008' })).toBeVisible();
  await expect(visible(page, 'transaction-7300102')).toContainText('Add');
});

test.describe('the home store', () => {
  test.use({ geolocation: ATLANTA, permissions: ['geolocation'] });

  test("Home's My Store card opens the home store, while another store's detail is open in Stores", async ({
    page,
  }) => {
    await signIn(page, demo.email, demo.password);
    await openStoresTab(page);
    await storeRow(page, 102).click();
    await expect(visible(page, 'store-detail')).toContainText('Quarrow & Vale Marietta');
    await expect(page.getByText('MAKE THIS MY STORE')).toBeVisible();

    await page.getByTestId('tab-Home').click();
    await homeScreen(page).getByTestId('my-store-details').click();
    const detail = visible(page, 'store-detail');
    await expect(detail).toContainText('Quarrow & Vale Atlanta');
    await expect(detail).not.toContainText('Quarrow & Vale Marietta');
    await expect(visible(page, 'store-detail-my-store')).toBeVisible();
    await expect(page.getByText('MAKE THIS MY STORE')).toHaveCount(0);
    await expect(page.getByText('Add To My Favorite Stores')).toHaveCount(0);
  });
});
