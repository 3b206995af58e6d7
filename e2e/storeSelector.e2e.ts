/*
 * Exercises the store dialog from the sign-up form, by position and by state name, and checks that
 * the chosen store lands in the home-store field. openSignUp brings each test to the form without
 * signing in. The position is fixed for the whole run, so the nearby search can be checked down to
 * the coordinates sent. The last group takes the permission away and expects the dialog to offer
 * the ZIP/state search with no nearby request made.
 */
import { expect, test, type Page } from './support/journey';

import { backend } from './support/backend';

// The account-creation form hosts the home-store field; the browser reports a position near the
// Marietta store.
test.use({
  geolocation: { latitude: 33.9318, longitude: -84.4713 },
  permissions: ['geolocation'],
});

test.beforeEach(async () => {
  await backend.reset();
});

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByText("Don't have an account? Sign up here.").click();
  await expect(page.getByText('Home Store:')).toBeVisible();
}

test('a nearby store picked in the dialog becomes the home store of the form', async ({ page }) => {
  await openSignUp(page);
  const field = page.getByTestId('home-store-selector');
  await expect(field).toContainText('Select a Store');
  await field.click();

  const dialog = page.getByTestId('store-selector');
  await expect(dialog.getByText('SELECT A STORE')).toBeVisible();
  // The sign-up form leaves out favourites.
  await expect(dialog.getByText('MY FAVORITE STORES')).toHaveCount(0);
  await dialog.getByText('FIND NEARBY STORES').click();

  const marietta = dialog.getByTestId('store-item-102');
  await expect(marietta).toBeVisible();
  // The first digit may not be 0, so "RESULTS (12)" passes and "RESULTS (0)" fails.
  await expect(dialog.getByTestId('store-selector-count')).toHaveText(/RESULTS \([1-9]\d*\)/);
  // The store at the very position shows no distance; the next one does, in whole miles.
  await expect(dialog.getByTestId('store-item-131')).toContainText(/\d+miles/);
  await marietta.click();

  // Picking a store closes the dialog by itself; no further button is pressed.
  await expect(page.getByTestId('store-selector')).toHaveCount(0);
  await expect(field).toContainText('Quarrow & Vale Marietta');

  const asked = (await backend.requests()).filter((r) => r.url.includes('StoreApi-StoresByLatLon'));
  // One search only, with the browser's coordinates passed on unrounded.
  expect(asked).toHaveLength(1);
  expect(asked[0].url).toContain('lat=33.9318&lon=-84.4713');
});

test('a state name finds its stores; reopening keeps the results', async ({ page }) => {
  await openSignUp(page);
  const field = page.getByTestId('home-store-selector');
  await field.click();
  const dialog = page.getByTestId('store-selector');
  await dialog.getByText('SEARCH BY ZIP/STATE').click();
  // The same field takes a ZIP or a state name, here in lower case.
  await dialog.getByTestId('store-selector-zip-input').fill('north carolina');
  await dialog.getByText('SUBMIT').click();
  await expect(dialog.getByTestId('store-item-113')).toBeVisible();

  // Closed without picking a store, so what is tested next is the kept results and not a kept
  // choice.
  await dialog.getByText('CLOSE').click();
  await expect(page.getByTestId('store-selector')).toHaveCount(0);
  await field.click();
  // Nothing is typed after reopening, so store 112 can be there only if the results of the first
  // search were kept.
  await page.getByTestId('store-item-112').click();
  await expect(field).toContainText('Quarrow & Vale Charlotte');
});

test.describe('without the location permission', () => {
  // Replaces the file's permission list for this group. The position is still set, but the browser
  // refuses to give it to the page.
  test.use({ permissions: [] });

  test('nearby stores show the location error and lead to the ZIP/state search', async ({
    page,
  }) => {
    await openSignUp(page);
    await page.getByTestId('home-store-selector').click();
    const dialog = page.getByTestId('store-selector');
    await dialog.getByText('FIND NEARBY STORES').click();
    await expect(dialog.getByText('Unable to find your location.')).toBeVisible();
    await dialog.getByText('SEARCH BY ZIP/STATE').click();
    await expect(dialog.getByTestId('store-selector-zip-input')).toBeVisible();
    const asked = (await backend.requests()).filter((r) =>
      r.url.includes('StoreApi-StoresByLatLon'),
    );
    // Without a position there is nothing to search by, so no request may go out, not even one
    // with empty coordinates.
    expect(asked).toHaveLength(0);
  });
});
