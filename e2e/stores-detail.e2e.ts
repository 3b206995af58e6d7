/*
 * Follows a store's detail screen and its effects elsewhere: the order of the stores list, the My
 * Store card, the account screen and the PRO record. Each test signs in first and reaches the
 * detail from the list, the map or Home. Order in the list is judged by position on the screen,
 * through yOf. Saving is checked twice, on the screens and in the back end's record, because a
 * refused save must leave both as they were.
 */
import { expect, test, type Page } from './support/journey';

import { signIn } from './support/app';
import { backend, demo } from './support/backend';
import {
  ATLANTA,
  back,
  listStoreCard,
  openStoresTab,
  openTopTab,
  storeRow,
} from './support/stores';

// A store's detail screen: favourites and the home store, as a PRO in downtown Atlanta uses them.
test.use({ geolocation: ATLANTA, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The key for reading the demo account's record straight from the back end, past anything the app
 * keeps for itself.
 */
const DEMO_PRO_ID = '4100237';

/**
 * Gives the top edge in pixels, so a smaller number means higher up. boundingBox does not wait for
 * visibility and gives null for a hidden element, so the callers first make sure the list is
 * shown.
 */
async function yOf(page: Page, locator: ReturnType<Page['getByText']>) {
  return (await locator.boundingBox())!.y;
}

/** Home's My Store card and the account's location both name the store. */
async function expectHomeStoreShown(page: Page, name: string) {
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-screen').getByTestId('my-store-card')).toContainText(name);
  // The account screen stays open afterwards, so a caller that goes on with the list has to open
  // the Stores tab again.
  await page.getByTestId('home-account').click();
  await expect(page.getByTestId('account-store')).toContainText(name);
}

test('a favourite moves under "My Favorite Stores"; the home store follows everywhere, also after a reload', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);

  // Add Marietta to the favourites.
  await storeRow(page, 102).click();
  const detail = page.getByTestId('store-detail');
  await expect(detail).toContainText('Quarrow & Vale Marietta');
  await expect(detail).toContainText('7AM  - 8PM');
  await page.getByText('Add To My Favorite Stores').click();
  await expect(page.getByText('One of My Favorite Stores.')).toBeVisible();
  await back(page);

  // Exact matching matters: "Add To My Favorite Stores" and "One of My Favorite Stores." contain
  // the same words.
  const favourites = page.getByText('My Favorite Stores', { exact: true });
  const more = page.getByText('More Stores', { exact: true });
  await expect(favourites).toBeVisible();
  // One row only: a favourite is moved to its own section, not listed a second time under "More
  // Stores".
  await expect(storeRow(page, 102)).toHaveCount(1);
  const marietta = storeRow(page, 102);
  // Together the three comparisons fix the order from top to bottom: favourites heading, Marietta,
  // "More Stores" heading, Atlanta.
  expect(await yOf(page, favourites)).toBeLessThan(await yOf(page, marietta));
  expect(await yOf(page, marietta)).toBeLessThan(await yOf(page, more));
  expect(await yOf(page, more)).toBeLessThan(await yOf(page, storeRow(page, 101)));

  // Make it the home store: saved on the PRO record, shown on the card and the account.
  await marietta.click();
  await expect(page.getByText('One of My Favorite Stores.')).toBeVisible();
  await page.getByText('MAKE THIS MY STORE').click();
  await expect(page.getByText('Your changes have been saved')).toBeVisible();
  await expect(listStoreCard(page)).toContainText('Quarrow & Vale Marietta');
  // Read from the server, since the card alone could show a choice that was never saved.
  expect((await backend.pro(DEMO_PRO_ID))?.homeStore).toBe(102);
  await expectHomeStoreShown(page, 'Quarrow & Vale Marietta');

  // After the reload the page's memory is gone, so the name has to come from what was saved.
  await page.reload();
  await expectHomeStoreShown(page, 'Quarrow & Vale Marietta');
  await openStoresTab(page);
  await expect(listStoreCard(page)).toContainText('Quarrow & Vale Marietta');

  // From the card the detail shows neither choice, and says it is the PRO's store.
  await listStoreCard(page).getByTestId('my-store-details').click();
  await expect(page.getByTestId('store-detail-my-store')).toBeVisible();
  await expect(page.getByText('MAKE THIS MY STORE')).toHaveCount(0);
  await expect(page.getByText('Add To My Favorite Stores')).toHaveCount(0);
  await back(page);

  // Taking the favourite out puts it back among the nearby stores, in distance order.
  await storeRow(page, 102).click();
  // Marietta is now the home store, so that choice is gone, but opened from the list the detail
  // still lets the favourite be removed.
  await expect(page.getByText('MAKE THIS MY STORE')).toHaveCount(0);
  await page.getByText('Remove', { exact: true }).click();
  await expect(page.getByText('Add To My Favorite Stores')).toBeVisible();
  await back(page);
  // It was the only favourite, so the heading goes with it.
  await expect(page.getByText('My Favorite Stores', { exact: true })).toHaveCount(0);
  await expect(storeRow(page, 102)).toHaveCount(1);
  // Atlanta stands first again because the browser's position is in that city.
  expect(await yOf(page, storeRow(page, 101))).toBeLessThan(await yOf(page, storeRow(page, 102)));
});

test('a refused save says so, keeps the home store and stays on the store', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  // Set after signing in, so that only the requests made from here on can meet the fault.
  await backend.setFault('pau/v1.0/user', '500');
  await openStoresTab(page);
  await storeRow(page, 103).click();
  await page.getByText('MAKE THIS MY STORE').click();
  await expect(
    page.getByText('We were unable to save your store. Please try again.'),
  ).toBeVisible();
  // The choice is still offered, so the save can be tried again from the same screen.
  await expect(page.getByText('MAKE THIS MY STORE')).toBeVisible();
  await back(page);
  await expect(listStoreCard(page)).toContainText('Quarrow & Vale Atlanta');
  // 101 is the Atlanta store, so the record agrees with the card.
  expect((await backend.pro(DEMO_PRO_ID))?.homeStore).toBe(101);
});

test('the map tab pins every store; a callout opens that store', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);
  await openTopTab(page, 'MAP');
  const pin = page.getByTestId('map-pin-104');
  await expect(pin).toBeVisible();
  // count() does not wait, so it comes after the check that a pin is visible. The prefix matches
  // pins only, as a callout's id begins with map-callout-.
  expect(await page.locator('[data-testid^="map-pin-"]').count()).toBe(30);
  // Dragging pans the map; it does not swipe to the other tab.
  const before = (await pin.boundingBox())!;
  const map = (await page.getByTestId('stores-map-view').filter({ visible: true }).boundingBox())!;
  await page.mouse.move(map.x + 300, map.y + 400);
  await page.mouse.down();
  // Drags 100 px to the left and 20 px down. The ten steps give the map a run of moves to follow,
  // as a hand would, in place of a single jump.
  await page.mouse.move(map.x + 200, map.y + 420, { steps: 10 });
  await page.mouse.up();
  // Half of the 100 px drag is enough: a pin that stood at x 400 has to come to rest left of 350.
  // Polled because the map may still be moving.
  await expect.poll(async () => (await pin.boundingBox())!.x).toBeLessThan(before.x - 50);
  await expect(page.getByRole('tab', { name: 'MAP' }).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The pin opens a callout, and it is the callout that leads to the store.
  await pin.click();
  await page.getByTestId('map-callout-104').click();
  const detail = page.getByTestId('store-detail');
  await expect(detail).toContainText('Quarrow & Vale Alpharetta');
  await expect(detail.getByText('Add To My Favorite Stores')).toBeVisible();
  // The detail's own map pins the store.
  await expect(detail.getByTestId('map-pin-104')).toBeVisible();
  await back(page);
  // Back returns to the map the store was opened from, not to the list.
  await expect(page.getByTestId('map-pin-104')).toBeVisible();
});

test("Home's My Store card opens the store in the Stores tab, and back stays there", async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('home-screen').getByTestId('my-store-details').click();
  const detail = page.getByTestId('store-detail');
  await expect(detail).toContainText('Quarrow & Vale Atlanta');
  await expect(page.getByTestId('store-detail-my-store')).toBeVisible();
  await expect(page.getByText('MAKE THIS MY STORE')).toHaveCount(0);
  // Though the detail was opened from Home, back leads to the stores list, because the detail sits
  // on top of that list in the Stores tab.
  await back(page);
  await expect(page.getByTestId('stores-list-view')).toBeVisible();
  await expect(listStoreCard(page)).toContainText('Quarrow & Vale Atlanta');
});
