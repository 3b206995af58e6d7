/*
 * Drives the store list and store search in a browser against the fake back end, signing in afresh
 * in each test. The tests check what is drawn first, then the store requests that were made, so
 * both the screen and the query behind it are covered. The imported `test` also fails a journey on
 * console errors not listed for its file name.
 */
import { expect, test } from './support/journey';

import { signIn } from './support/app';
import { backend, demo } from './support/backend';
import {
  ATLANTA,
  back,
  listStoreCard,
  openStoresTab,
  storeRequests,
  storeRow,
} from './support/stores';

// The LIST tab and the store search, with the browser placed in downtown Atlanta.
test.use({ geolocation: ATLANTA, permissions: ['geolocation'] });

test.beforeEach(async () => {
  // Whole request lists are compared below, so requests left from an earlier test would break
  // them.
  await backend.reset();
});

test('the list shows the home store and the nearest stores, nearest first, with miles', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);
  await expect(listStoreCard(page)).toContainText('Quarrow & Vale Atlanta');
  const atlanta = storeRow(page, 101);
  await expect(atlanta).toContainText('3MI');
  await expect(atlanta).toContainText('1180 Howell Mill Rd NW Suite 100');
  await expect(atlanta).toContainText('Atlanta, GA 30318');
  await expect(storeRow(page, 102)).toContainText('13MI');
  // The text checks above have already waited for both rows, so the positions are read from a
  // filled list; a smaller y is higher up.
  const top = await atlanta.boundingBox();
  const next = await storeRow(page, 102).boundingBox();
  expect(top!.y).toBeLessThan(next!.y);
  // Without favourites the list has no headings.
  await expect(page.getByText('More Stores')).toHaveCount(0);
  // Exactly one entry: a second load by position would fail here.
  expect(await storeRequests('StoresByLatLon')).toEqual([
    expect.stringContaining('lat=33.749&lon=-84.388'),
  ]);
});

test('a search by state and by ZIP code lists the stores found; a ZIP without stores says so', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);
  await page.getByTestId('screen-header-search').filter({ visible: true }).click();
  const field = page.getByTestId('store-search-input');
  await expect(field).toBeVisible();

  // Nothing typed: the form says so and nothing is asked.
  await page.getByText('SEARCH', { exact: true }).click();
  await expect(page.getByText('Please enter a valid search term.')).toBeVisible();

  await field.fill('GA');
  await page.getByText('SEARCH', { exact: true }).click();
  const results = page.getByTestId('stores-search-results');
  await expect(results.getByTestId('store-row-105')).toContainText('Savannah, GA 31406');
  await expect(results.getByTestId('store-row-101')).toContainText('3MI');
  // The anchored pattern counts the rows themselves, so a change in the number of seeded Georgia
  // stores changes this figure.
  await expect(results.getByTestId(/^store-row-/)).toHaveCount(7);
  await back(page);

  // The typed text stays on the form.
  await expect(field).toHaveValue('GA');
  // The spaces must be trimmed: the request expected below has 30318 directly after "zipCode=".
  await field.fill(' 30318 ');
  await page.getByText('SEARCH', { exact: true }).click();
  await expect(
    page.getByTestId('stores-search-results').getByTestId('store-row-101'),
  ).toBeVisible();
  await page.getByTestId('stores-search-results').getByTestId('store-row-101').click();
  await expect(page.getByTestId('store-detail')).toContainText('Quarrow & Vale Atlanta');
  // Two steps back, from the detail to the results and then to the form, where the field can be
  // filled again.
  await back(page);
  await back(page);

  // Answered with 404, which consoleLines.ts allows for this file.
  await field.fill('59001');
  await page.getByText('SEARCH', { exact: true }).click();
  await expect(
    page.getByText('We could not find any stores that match your search criteria.'),
  ).toBeVisible();
  // Order and extra entries are ignored, as opening the tab also makes a StoresByLatLon request.
  expect(await storeRequests('StoresBy')).toEqual(
    expect.arrayContaining([
      expect.stringContaining('StoresByState?state=GA'),
      expect.stringContaining('StoresByZipCode?zipCode=30318'),
      expect.stringContaining('StoresByZipCode?zipCode=59001'),
    ]),
  );
});

test.describe('with the position refused', () => {
  // Overrides only the permission; the geolocation set above remains but the page may not read it.
  test.use({ permissions: [] });

  test('the list loads around the fixed point, without distances', async ({ page }) => {
    await signIn(page, demo.email, demo.password);
    await openStoresTab(page);
    const atlanta = storeRow(page, 101);
    await expect(atlanta).toContainText('Quarrow & Vale Atlanta');
    // The match is case-sensitive, so "Mill" in the address does not count as miles.
    await expect(atlanta).not.toContainText('MI');
    expect(await storeRequests('StoresByLatLon')).toEqual([
      expect.stringContaining('lat=33.749&lon=-84.388'),
    ]);
  });
});
