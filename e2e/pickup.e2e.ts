import { expect, test, type Locator, type Page } from './support/journey';

import { homeScreen, signIn } from './support/app';
import { backend, demo } from './support/backend';

// Booking and moving a pickup slot from the order screen and from a Home card, and a booking the
// back end refuses. The browser's clock stands on a Wednesday morning some weeks ahead, so the
// Atlanta store (pickup 7:00 to 20:00 on weekdays) offers today from 13:00 and all of Thursday.

/** A Wednesday at 10:00, local time, at least two weeks from now. */
function wednesdayMorning(): Date {
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  day.setDate(day.getDate() + 14);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  return day;
}

const NOW = wednesdayMorning();
const THURSDAY = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 1);
const two = (n: number) => String(n).padStart(2, '0');
/** The order screen's date of a day: MM-DD-YYYY. */
const shownDay = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`;
/** The pickup request's start of a slot: YYYYMMDDHH and seven zeros. */
const sent = (d: Date, hour: number) =>
  `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${two(hour)}0000000`;

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await page.clock.install({ time: NOW });
});

const orderScreen = (page: Page) => page.getByTestId('order-detail').filter({ visible: true });
const scheduler = (page: Page) => page.getByTestId('schedule-pickup-form');
const picker = (page: Page) => scheduler(page).getByTestId('pickup-slot-picker');

async function openFromOrdersTab(page: Page, number: string) {
  await page.getByTestId('tab-Orders').click();
  await page.getByTestId('active-orders').getByTestId(`order-row-${number}`).click();
  await expect(orderScreen(page).getByTestId('order-details-card')).toContainText(number);
}

/** The pickup requests the back end received, path and body. */
async function pickupRequests() {
  return (await backend.requests())
    .filter((r) => r.url.includes('/proApp/'))
    .map((r) => ({ url: decodeURIComponent(r.url), body: r.body }));
}

async function choose(page: Page, label: string) {
  await picker(page).selectOption(label);
  await expect(picker(page)).toHaveValue(label);
}

test('book from the order screen with a pickup person, then move the slot', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openFromOrdersTab(page, '5104001');
  await orderScreen(page).getByTestId('schedule-pickup').click();

  await expect(scheduler(page)).toBeVisible();
  await expect(picker(page)).toHaveValue('Select a timeslot ▼');
  const labels = await picker(page).locator('option').allTextContents();
  expect(labels.slice(0, 3)).toEqual([
    'Select a timeslot ▼',
    'Today - 1:00pm - 2:00pm',
    'Today - 2:00pm - 3:00pm',
  ]);
  expect(labels).toContain('Tomorrow - 7:00am - 8:00am');
  expect(labels.at(-1)).toBe('Tomorrow - 7:00pm - 8:00pm');

  await choose(page, 'Tomorrow - 9:00am - 10:00am');
  await scheduler(page).getByTestId('pickup-person-field').fill('Dee Ramos');
  await scheduler(page).getByTestId('schedule-pickup-submit').click();
  await expect(page.getByText('We scheduled your pickup!')).toBeVisible();

  // Back on the order: the slot as sent, and the row to move or cancel it.
  const screen = orderScreen(page);
  await expect(screen.getByTestId('pickup-time')).toContainText(`${shownDay(THURSDAY)}`);
  await expect(screen.getByTestId('pickup-time')).toContainText('at 9am');
  await expect(screen.getByTestId('update-pickup')).toBeVisible();
  await expect(screen.getByTestId('cancel-pickup')).toBeVisible();
  await expect(screen.getByTestId('schedule-pickup')).toHaveCount(0);
  const booked = await pickupRequests();
  expect(booked).toHaveLength(1);
  expect(booked[0].url).toContain('scheduledPickup?store=101&orderNumber=5104001');
  expect(JSON.parse(booked[0].body)).toMatchObject({
    pickupDateTime: sent(THURSDAY, 9),
    pickupPersons: ['Dee Ramos'],
  });

  // Move it: no pickup person this time, the same button label.
  await screen.getByTestId('update-pickup').click();
  await expect(scheduler(page)).toBeVisible();
  await expect(scheduler(page).getByTestId('pickup-person-field')).toHaveCount(0);
  await choose(page, 'Today - 4:00pm - 5:00pm');
  await scheduler(page).getByText('SCHEDULE PICKUP', { exact: true }).click();
  await expect(page.getByText('We updated your pickup!')).toBeVisible();
  await expect(orderScreen(page).getByTestId('pickup-time')).toContainText(
    `${shownDay(NOW)}  at 4pm`,
  );
  const moved = (await pickupRequests())[1];
  expect(moved.url).toContain('updateScheduledPickup?store=101&orderNumber=5104001');
  expect(JSON.parse(moved.body)).toEqual({
    pickupDateTime: sent(NOW, 16),
  });

  // The order screen reads the order again: the service's own form of the new time.
  await page.clock.runFor(21_000);
  await expect(orderScreen(page).getByTestId('pickup-time')).toHaveText(
    new RegExp(`${shownDay(NOW)} at 4pm`),
  );
});

test('a Home card books on the Orders tab, and the PRO stays there', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('home-order-5104001-schedule').click();
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(scheduler(page)).toBeVisible();
  await choose(page, 'Today - 3:00pm - 4:00pm');
  await scheduler(page).getByTestId('schedule-pickup-submit').click();
  await expect(page.getByText('We scheduled your pickup!')).toBeVisible();

  await expect(page.getByTestId('active-orders')).toBeVisible();
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(scheduler(page)).toHaveCount(0);
  // The order lists the booked slot when it is opened.
  await page.getByTestId('active-orders').getByTestId('order-row-5104001').click();
  await expect(orderScreen(page).getByTestId('pickup-time')).toContainText(
    `${shownDay(NOW)} at 3pm`,
  );
  await page.getByTestId('tab-Home').click();
  await expect(homeScreen(page)).toBeVisible();
});

test('a booking the back end refuses says so and keeps the slot and the name', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openFromOrdersTab(page, '5104001');
  await orderScreen(page).getByTestId('schedule-pickup').click();
  await choose(page, 'Tomorrow - 10:00am - 11:00am');
  const person: Locator = scheduler(page).getByTestId('pickup-person-field');
  await person.fill('Marisol Okafor');
  await backend.setFault('proApp/v1.0/scheduledPickup', '500', 1);
  await scheduler(page).getByTestId('schedule-pickup-submit').click();
  await expect(
    page.getByText('We were unable to schedule your pickup. Please try calling.'),
  ).toBeVisible();
  await expect(picker(page)).toHaveValue('Tomorrow - 10:00am - 11:00am');
  await expect(person).toHaveValue('Marisol Okafor');

  // Pressed again once the service answers: booked.
  await scheduler(page).getByTestId('schedule-pickup-submit').click();
  await expect(page.getByText('We scheduled your pickup!')).toBeVisible();
  await expect(orderScreen(page).getByTestId('pickup-time')).toContainText('at 10am');
});
