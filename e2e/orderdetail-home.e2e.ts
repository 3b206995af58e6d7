import { expect, test, type Page } from './support/journey';

import { homeScreen, signIn } from './support/app';
import { backend, demo } from './support/backend';

// The order screen reached from the Home dashboard: an order's details, items and status, a
// cancelled pickup, CHECK IN at a store without curbside check-in, and the order of a launch
// message opened once.

test.beforeEach(async () => {
  await backend.reset();
});

const orderScreen = (page: Page) => page.getByTestId('order-detail');

async function openFromHome(page: Page, number: string) {
  // The card's date box: the card's own links sit in its middle.
  await page.getByTestId(`home-order-${number}`).click({ position: { x: 15, y: 15 } });
  await expect(orderScreen(page)).toBeVisible();
  await expect(orderScreen(page).getByTestId('order-details-card')).toContainText(number);
}

test('a Home card opens its order: details, status with the pickup store, items', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openFromHome(page, '5104001');
  const screen = orderScreen(page);
  await expect(screen.getByTestId('order-details-card')).toContainText('Order Total');
  await expect(screen.getByTestId('order-status')).toHaveText('Ready for Pickup');
  await expect(screen.getByTestId('fulfilling-store-name')).toHaveText('Quarrow & Vale Atlanta');
  await expect(screen.locator('[data-testid^="order-item-open-"]')).toHaveCount(3);
  await expect(screen.getByTestId('order-summary-card')).toContainText('Grand Total');
  await expect(screen.getByTestId('schedule-pickup')).toBeVisible();
  // At a store with curbside check-in CHECK IN takes the right half beside it.
  const schedule = (await screen.getByTestId('schedule-pickup').boundingBox())!;
  const checkIn = (await screen.getByTestId('check-in-half').boundingBox())!;
  expect(Math.abs(checkIn.y - schedule.y)).toBeLessThan(2);
  expect(checkIn.x).toBeGreaterThan(schedule.x + schedule.width);

  await screen.getByTestId('screen-header-back').click();
  await expect(homeScreen(page)).toBeVisible();
});

test('cancelling a scheduled pickup hides its time and offers SCHEDULE PICKUP again', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openFromHome(page, '5104012');
  const screen = orderScreen(page);
  await expect(screen.getByTestId('pickup-time')).toContainText(' at 10am');
  await expect(screen.getByTestId('update-pickup')).toBeVisible();

  await screen.getByTestId('cancel-pickup').click();
  await expect(page.getByText('Your scheduled pickup has been cancelled.')).toBeVisible();
  await expect(screen.getByTestId('schedule-pickup')).toBeVisible();
  await expect(screen.getByTestId('pickup-time')).toHaveCount(0);
  await expect(screen.getByTestId('cancel-pickup')).toHaveCount(0);
  await expect(screen.getByTestId('order-status')).toHaveText('Ready for Pickup');
});

test('CHECK IN at a store without curbside check-in is enabled over the whole row', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openFromHome(page, '5104014');
  const screen = orderScreen(page);
  const schedule = (await screen.getByTestId('schedule-pickup').boundingBox())!;
  const checkIn = screen.getByTestId('check-in-full');
  const box = (await checkIn.boundingBox())!;
  expect(box.width).toBeGreaterThan(schedule.width * 1.8);
  // CHECK IN takes the next line; SCHEDULE PICKUP keeps the left half of its own.
  expect(box.y).toBeGreaterThanOrEqual(schedule.y + schedule.height);
  expect(Math.abs(schedule.x - box.x)).toBeLessThan(2);
  expect(schedule.x + schedule.width).toBeLessThanOrEqual(box.x + box.width / 2);
  // Enabled: its label in the red of the other buttons, not the dimmed grey.
  await expect(screen.getByTestId('check-in-full-label')).toHaveCSS('color', 'rgb(237, 28, 36)');

  await checkIn.click();
  // The curbside flow opens for the order's pickup store, at its vehicle step.
  await expect(page.getByTestId('imhere-vehicle-card')).toBeVisible();
  await expect(page.getByTestId('checkin-store-name')).toHaveText('Quarrow & Vale Duluth');
});

test('the order of a launch message opens once', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  // A notification opens the web app at an address naming its order.
  await page.goto('/?orderNbr=5104003');
  await expect(orderScreen(page)).toBeVisible();
  await expect(orderScreen(page).getByTestId('order-details-card')).toContainText('5104003');
  await expect(orderScreen(page).getByTestId('order-status')).toHaveText('In Progress');
  expect(new URL(page.url()).search).toBe('');

  await orderScreen(page).getByTestId('screen-header-back').click();
  await expect(homeScreen(page)).toBeVisible();
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('home-order-5104003')).toBeVisible();
  await expect(orderScreen(page)).toHaveCount(0);
});
