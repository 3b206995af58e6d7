/*
 * Covers the product search and the favourites list beside it, checking both what the screen shows
 * and which requests reached the back end. The expected SKUs come from matchesOf, so the paging
 * test derives its page count from the data and not from a fixed number. Request URLs are read
 * back from the back end's log, which the reset before each test keeps to that test's own traffic.
 * The favourites test also reads the stored records, to see that a removal got further than the
 * screen.
 */
import { expect, test } from './support/journey';

import { watchForTestIds, everDrawn } from './support/app';
import { proServicesRecords } from '../backend/src/routes/proControl';
import { backend, backendUrl } from './support/backend';
import { matchesOf, openProductTab, productScreen, searchFor } from './support/search';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Gives the "from" value of each "tile" search, in the order the requests were logged. Searches
 * for other texts, such as those of the favourite lines, are left out. The logged URLs may be
 * relative, so a dummy host is supplied for URL to parse them.
 */
const searchOffsets = async () =>
  (await backend.requests())
    .filter((r) => r.url.includes('/sss/v1.0/sku?'))
    .map((r) => new URL(r.url, 'http://x').searchParams)
    .filter((p) => p.get('query') === 'tile')
    .map((p) => Number(p.get('from')));

test('"tile" at the home store pages to the end of its results, and one opens', async ({
  page,
}) => {
  const tiles = matchesOf('tile');
  // More than 40 matches means at least five pages of 10, so the list has to load repeatedly
  // before its last item can appear.
  expect(tiles.length).toBeGreaterThan(40);
  await openProductTab(page);
  await searchFor(page, 'tile');
  const list = page.getByTestId('sku-search-results-list');
  await expect(page.getByText('SEARCH RESULTS')).toBeVisible();
  await expect(page.getByTestId(`sku-list-item-${tiles[0]}`)).toBeVisible();

  const last = page.getByTestId(`sku-list-item-${tiles[tiles.length - 1]}`);
  // Each arrival at the end brings the next page, however long its answer takes.
  await expect(async () => {
    // The scroll is inside the retried block because the list grows with each page: the end
    // reached on one pass is no longer the end on the next.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(last).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // One more arrival at the end asks for nothing: the page of fewer than 10 was the last.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // A request that should not happen cannot be waited for, so a short pause gives it time to
  // appear in the log.
  await page.waitForTimeout(300);
  const pages = Math.ceil(tiles.length / 10);
  // With 43 matches, pages is 5 and the offsets must be 0, 10, 20, 30, 40. Comparing the whole
  // list also catches a page asked for twice, skipped or out of order.
  expect(await searchOffsets()).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
  await expect(last).toContainText(/\$\d/);

  await last.click();
  await expect(productScreen(page)).toBeVisible();
});

test('a search with one match opens the product at once', async ({ page }) => {
  // Watching starts before the tab opens, so a results list drawn only for a moment is still
  // recorded.
  await watchForTestIds(page, ['sku-search-results']);
  await openProductTab(page);
  await searchFor(page, '100500000');
  await expect(productScreen(page)).toBeVisible();
  expect(await everDrawn(page)).toEqual([]);
});

test('an empty search asks for a text and sends nothing', async ({ page }) => {
  await openProductTab(page);
  const field = page.getByTestId('sku-search-field');
  await expect(field).toHaveAttribute('placeholder', 'Im looking for...');
  await field.click();
  await page.getByTestId('sku-search-submit').click();
  await expect(field).toHaveAttribute('placeholder', 'Please Enter A Search');
  // The favourite lines search by their SKU numbers; nothing searches for an empty text.
  const searched = (await backend.requests())
    .filter((r) => r.url.includes('/sss/v1.0/sku?'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('query'));
  // A missing query counts as an empty text here, and neither passes the digits-only pattern, so
  // both would be left in the list and fail the test.
  expect(searched.filter((q) => !/^\d+$/.test(q ?? ''))).toEqual([]);
});

test('a store changed in the bar is the store of the next search', async ({ page }) => {
  await openProductTab(page);
  await page.getByTestId('sku-search-field').click();
  await expect(page.getByTestId('sku-search-store')).toContainText('Quarrow & Vale Atlanta');
  await page.getByTestId('sku-search-store').click();
  const dialog = page.getByTestId('store-selector');
  await dialog.getByText('SEARCH BY ZIP/STATE').click();
  await dialog.getByTestId('store-selector-zip-input').fill('30060');
  await dialog.getByText('SUBMIT').click();
  await dialog.getByTestId('store-item-102').click();
  await expect(page.getByTestId('sku-search-store')).toContainText('Marietta');
  await searchFor(page, 'porcelain');
  await expect(page.getByText('SEARCH RESULTS')).toBeVisible();
  // Limited to from=0 so that further pages of the same search do not add entries to the list
  // compared below.
  const asked = (await backend.requests()).filter((r) => r.url.includes('query=porcelain&from=0'));
  expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('storeNumber'))).toEqual([
    '102',
  ]);
  // Only what Marietta sells is listed.
  const first = matchesOf('porcelain', 102)[0];
  await expect(page.getByTestId(`sku-list-item-${first}`)).toBeVisible();
});

test('favourites come from the server; one removed stays gone after a reload', async ({ page }) => {
  await openProductTab(page);
  await expect(page.getByTestId('favorite-count')).toHaveText('My Favorite Products (4)');
  const line = page.getByTestId('favorite-sku-100501233');
  await expect(line.getByTestId('favorite-sku-open-100501233')).toBeVisible();
  await page.getByTestId('favorite-sku-remove-100501233').click();
  const dialog = page.getByTestId('remove-favorite');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByText('Remove').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('favorite-count')).toHaveText('My Favorite Products (3)');
  // Polled because the count on the screen can change before the server's record does. The three
  // remaining SKUs must also keep their order.
  await expect
    .poll(async () => {
      const { lists } = await proServicesRecords(backendUrl);
      return lists.find((l: { List_Type__c: string }) => l.List_Type__c === 'Favorite').skus;
    })
    .toEqual(['100500000', '100503699', '100507535']);

  // The reload discards what the page held in memory, so the count of 3 has to be loaded afresh.
  await page.reload();
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('favorite-count')).toHaveText('My Favorite Products (3)');
  await expect(page.getByTestId('favorite-sku-100501233')).toHaveCount(0);
  await expect(page.getByTestId('favorite-sku-open-100500000')).toBeVisible();
});
