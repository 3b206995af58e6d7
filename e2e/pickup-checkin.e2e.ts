import { expect, test, type Page } from './support/journey';

import { homeScreen, signIn, storedSlices } from './support/app';
import { backend, demo } from './support/backend';
import { openStoresTab, storeRow } from './support/stores';

// The one-line vehicle check-in from a Home card. Home offers "Check In" only for a store the
// Stores list has put under 2 miles away, so the PRO stands at the Atlanta store's door and opens
// the Stores tab first.
test.use({ geolocation: { latitude: 33.7866, longitude: -84.4237 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await backend.reset();
});

const vehicleScreen = (page: Page) => page.getByTestId('add-vehicle-info');
const field = (page: Page) => vehicleScreen(page).getByTestId('vehicle-description-field');

async function atTheStore(page: Page) {
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);
  await expect(storeRow(page, 101)).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(homeScreen(page)).toBeVisible();
}

test('Check In with a vehicle description checks the order in and keeps the text', async ({
  page,
}) => {
  await atTheStore(page);
  await page.getByTestId('home-order-5104001-checkin').click();
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(vehicleScreen(page)).toContainText(
    'Describe your vehicle to help us find you while bringing out your order.',
  );
  await field(page).fill('Red F-150 & trailer, bay 4');
  await vehicleScreen(page).getByText('CHECK IN', { exact: true }).click();
  await expect(page.getByText('You have checked in.')).toBeVisible();
  await expect(vehicleScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('active-orders')).toBeVisible();

  const sent = (await backend.requests()).filter((r) => r.url.includes('customerHere'));
  expect(sent.map((r) => r.url)).toEqual([
    expect.stringContaining(
      'store=101&orderNumber=5104001&carTopper=Red%20F-150%20%26%20trailer%2C%20bay%204',
    ),
  ]);
  // The order now reads as checked in.
  await page.getByTestId('active-orders').getByTestId('order-row-5104001').click();
  const order = page.getByTestId('order-detail').filter({ visible: true });
  await expect(order.getByTestId('order-details-card')).toContainText('5104001');
  await expect(order.getByTestId('order-status')).toHaveText('Checked In');
  // The description stays on the phone for the next check-in.
  expect((await storedSlices(page)).vehicle).toEqual({ information: 'Red F-150 & trailer, bay 4' });
});

test('an order to be verified in person asks the PRO to come inside', async ({ page }) => {
  await atTheStore(page);
  await page.getByTestId('home-order-5104007-checkin').click();
  await field(page).fill('Blue Tacoma');
  await vehicleScreen(page).getByText('CHECK IN', { exact: true }).click();
  const dialog = page.getByTestId('come-inside-modal');
  await expect(dialog).toContainText('Please Come Inside');
  await expect(dialog).toContainText(
    'Items in your order require in-person verification before you can pick up.',
  );
  await dialog.getByText('Close', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(vehicleScreen(page)).toBeVisible();
  await expect(field(page)).toHaveValue('Blue Tacoma');
  await expect(page.getByText('You have checked in.')).toHaveCount(0);
});

test('a check-in the back end fails says to check in inside and goes back', async ({ page }) => {
  await atTheStore(page);
  // The browser sends a PUT again by itself after a dropped connection: the service fails instead.
  await backend.setFault('proApp/v1.0/customerHere', '500', 1);
  await page.getByTestId('home-order-5104001-checkin').click();
  await field(page).fill('White Transit van');
  await vehicleScreen(page).getByText('CHECK IN', { exact: true }).click();
  await expect(
    page.getByText('Unable to check in to store. Please check in inside.'),
  ).toBeVisible();
  await expect(vehicleScreen(page)).toHaveCount(0);

  // The next check-in offers the text sent last.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-order-5104001-checkin').click();
  await expect(field(page)).toHaveValue('White Transit van');
});
