/*
 * Walks a product from the ways into it (order line, search, saved favourite) through its prices,
 * stock, pictures and dialogs. The lookups go through shared helpers that find the overview and
 * detail tabs, so the tests mostly compare shown text with the back end's known products. Where
 * the screen moves or saves on its own time, the result is polled rather than read once. The
 * favourite test checks the server as well as the button. The last group withdraws the position,
 * which turns the nearby list into a search form.
 */
import { expect, test, type Page } from './support/journey';

import { signIn } from './support/app';
import { backend, demo } from './support/backend';
import {
  detail,
  framedThumbnail,
  openBySearch,
  overview,
  PRODUCTS,
  serverFavorites,
  swipePictures,
} from './support/product';

// The product screen: opened in order mode from an order's line item and in product mode from the
// search, with its pictures, DETAIL tab, nearby stock, long-term status, favourite and cart
// buttons. The browser stands in Marietta.
test.use({ geolocation: { latitude: 33.93, longitude: -84.47 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  // Favourites are kept on the server, so one saved by an earlier test would start the button at
  // "Remove Favorite".
  await backend.reset();
});

const cell = (page: Page, testID: string) => overview(page).getByTestId(testID);

test("an order line opens its product in order mode: the line's counts and the pickup store", async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  // Clicks 15 pixels in from the card's top left corner instead of its middle, since Home also
  // offers buttons for this order that lead elsewhere.
  await page.getByTestId('home-order-5104001').click({ position: { x: 15, y: 15 } });
  const order = page.getByTestId('order-detail');
  await expect(order).toBeVisible();
  const line = order.locator('[data-testid^="order-item-open-"]').first();
  // The SKU is whatever follows the prefix, so order-item-open-1234 gives 1234. The checks below
  // then hold for whichever item comes first. The attribute cannot be null, as the locator matched
  // on it.
  const sku = (await line.getAttribute('data-testid'))!.replace('order-item-open-', '');
  await line.click();

  await expect(page.getByText('PRODUCT', { exact: true })).toBeVisible();
  const myOrder = overview(page).getByTestId('sku-my-order');
  await expect(myOrder).toContainText('My Order');
  for (const label of ['Ordered', 'Ready For Pickup', 'Picked Up']) {
    await expect(myOrder.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(cell(page, 'sku-number')).toHaveText(sku);
  await expect(cell(page, 'sku-store-row')).toContainText('Quarrow & Vale Atlanta');
  // The SKU is not fixed here, so only the form is checked: digits with optional commas, such as 0
  // or 12,480, but not a dash.
  await expect(cell(page, 'sku-store-qty')).toHaveText(/^(0|[\d,]+)$/);
  await expect(cell(page, 'sku-store-miles')).toHaveText(/^\d+$/);

  // Starts listening before the click, or the new page could open unnoticed. It must not be
  // awaited here, because the click that opens the page comes next.
  const shopPage = page.waitForEvent('popup');
  await myOrder.getByText('View details on web').click();
  expect((await shopPage).url()).toContain(`/shop/s/quarrow-vale/p/${sku}.html`);

  // More than one screen's header can be in the page at once, and a click needs exactly one match.
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
  await expect(order).toBeVisible();
});

test('from the search: pictures swiped round, DETAIL, stock at nearby stores and the long-term status', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openBySearch(page, 'terrazzo');
  await expect(cell(page, 'sku-overview-name')).toHaveText(PRODUCTS.terrazzo.name);
  // The figures fit together at 1.4 square feet a piece: 8.99 × 1.4 rounds to 12.59, 45 pieces
  // cover 63 square feet, and a box of 5.60 holds four.
  await expect(cell(page, 'sku-price')).toHaveText('$8.99 SqFt');
  await expect(cell(page, 'sku-second-price')).toHaveText('$12.59 Each');
  await expect(cell(page, 'sku-store-qty')).toHaveText('45');
  await expect(cell(page, 'sku-store-sqft')).toHaveText('63');
  await expect(cell(page, 'sku-sqft-per-box')).toHaveText('5.60 Sqft/Box');

  // Picture positions count from 0. Swiping by -1 goes forward and by 1 goes back, so the steps
  // below run 0, 1, 0, then round to 2, the last of three.
  expect(await framedThumbnail(page)).toBe(0);
  await swipePictures(page, -1);
  await expect.poll(() => framedThumbnail(page)).toBe(1);
  // The drag moved the pictures, not the tabs.
  await expect(overview(page)).toBeInViewport();
  await swipePictures(page, 1);
  await expect.poll(() => framedThumbnail(page)).toBe(0);
  // Past the first picture comes the last.
  await swipePictures(page, 1);
  await expect.poll(() => framedThumbnail(page)).toBe(2);
  await overview(page).getByTestId('sku-carousel-thumb-0').click();
  await expect.poll(() => framedThumbnail(page)).toBe(0);

  await page.getByRole('tab', { name: 'DETAIL' }).click();
  await expect(detail(page).getByText('Additional details')).toBeVisible();
  await expect(detail(page).getByTestId('sku-detail-productType')).toContainText('Terrazzo');
  await expect(detail(page).getByTestId('sku-feature-war')).toContainText('Lifetime Limited');
  // getByText also matches part of a longer text, so the word may not appear anywhere on the tab.
  // The rows checked above show that the tab is already filled.
  await expect(detail(page).getByText('China')).toHaveCount(0);
  await page.getByRole('tab', { name: 'OVERVIEW' }).click();

  await cell(page, 'sku-nearby-open').click();
  const nearby = page.getByTestId('nearby-stores');
  await expect(nearby.getByText('NEARBY STORES', { exact: true })).toBeVisible();
  // Marietta lists the stores around it, never Atlanta (the page's store).
  await expect(nearby.getByTestId('nearby-store-102')).toBeVisible();
  // Store 102 is awaited first, so the list has loaded by the time 101 is found missing.
  await expect(nearby.getByTestId('nearby-store-101')).toHaveCount(0);
  await expect(nearby.getByTestId('nearby-store-102').getByTestId('nearby-qty')).toHaveText('0');
  // With no stock the quantity reads 0 but the area reads a dash, not 0.
  await expect(nearby.getByTestId('nearby-store-102').getByTestId('nearby-sqft')).toHaveText('-');
  await nearby.getByTestId('nearby-close').click();
  await expect(nearby).toHaveCount(0);

  // Fair by its status; the dialog also counts its type.
  await expect(cell(page, 'sku-long-term-badge')).toHaveText('Fair');
  await cell(page, 'sku-long-term-badge').click();
  const status = page.getByTestId('long-term-dialog');
  await expect(status.getByText('Long-Term Availability Status')).toBeVisible();
  // The dialog's word differs from the badge's "Fair" on purpose; the two should not be made
  // equal.
  await expect(status.getByTestId('long-term-dialog-word')).toHaveText('Limited');
  await status.getByTestId('long-term-dialog-close').click();
  await expect(status).toHaveCount(0);
});

test('a favourite is kept over a reload and on the server; "Add to Cart" opens the calculator', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openBySearch(page, 'bluestone');
  await expect(cell(page, 'sku-store-qty')).toHaveText('12,480');
  const favorite = overview(page).getByTestId('favorite-sku');
  await expect(favorite).toHaveText(/Add to Favorites/);
  await favorite.click();
  await expect(favorite).toHaveText(/Remove Favorite/);
  // The button may change before the server has saved, so the server's list is asked again until
  // it holds the SKU.
  await expect.poll(serverFavorites).toContain(PRODUCTS.paver.sku);

  await overview(page).getByTestId('add-to-cart').click();
  const calculator = page.getByTestId('quantity-calculator');
  await expect(calculator).toBeVisible();
  await expect(calculator.getByText('5.00 Pcs/Box')).toBeVisible();
  await calculator.getByTestId('qty-each').fill('12');
  await calculator.getByTestId('qty-submit').click();
  await expect(calculator).toHaveCount(0);
  await expect(overview(page).getByTestId('add-to-cart')).toHaveText(/Added to Cart/);
  // Twelve pieces went in and the badge reads 1, so it does not count pieces.
  await expect(page.getByTestId('tab-ReOrder').getByTestId('cart-badge').first()).toHaveText('1');

  // The reload drops what the page held in memory; the favourite and the cart mark must both be
  // restored from what was saved.
  await page.reload();
  await page.getByTestId('tab-Search').click();
  const line = page.getByTestId(`favorite-sku-open-${PRODUCTS.paver.sku}`);
  await expect(line).toBeVisible();
  await line.click();
  await expect(overview(page).getByTestId('favorite-sku')).toHaveText(/Remove Favorite/);
  await expect(overview(page).getByTestId('add-to-cart')).toHaveText(/Added to Cart/);
  // One read is enough here, as the save was already confirmed before the reload.
  expect(await serverFavorites()).toContain(PRODUCTS.paver.sku);
});

test.describe('without a position', () => {
  // Overrides the permission granted at the top for this group only; the coordinates set there
  // remain, but the page may not read them.
  test.use({ permissions: [] });

  test('nearby availability offers a ZIP code or state search', async ({ page }) => {
    await page.context().clearPermissions();
    await signIn(page, demo.email, demo.password);
    await openBySearch(page, 'bluestone');
    await cell(page, 'sku-nearby-open').click();
    const nearby = page.getByTestId('nearby-stores');
    await expect(nearby.getByText('FIND NEARBY STORES', { exact: true })).toBeVisible();
    await expect(nearby.getByText('Unable to find your location.')).toBeVisible();
    // The ZIP field takes a state's name as well.
    await nearby.getByTestId('nearby-zip-input').fill('Georgia');
    await nearby.getByTestId('nearby-submit').click();
    await expect(nearby.getByText('NEARBY STORES', { exact: true })).toBeVisible();
    const duluth = nearby.getByTestId('nearby-store-103');
    await expect(duluth.getByTestId('nearby-qty')).toHaveText('3,265');
    // Without a position there is nothing to measure from, so the distance is a dash while the
    // stock is still shown.
    await expect(duluth.getByTestId('nearby-miles')).toHaveText('-');
    // Atlanta is in Georgia too, yet the page's own store stays out of the results.
    await expect(nearby.getByTestId('nearby-store-101')).toHaveCount(0);
  });
});
