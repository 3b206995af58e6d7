/*
 * Walks a PRO from an order's CHECK IN through the vehicle form and the choice of orders to the
 * live status and the survey. Helpers cover the shared start: openOrder signs in and opens the
 * order, checkIn presses its button, and describeVehicle fills in the form and moves on. The back
 * end's control routes set the pace of the pickup and refuse chosen check-ins, and its records
 * show what was really sent.
 */
import { expect, test, type Page } from './support/journey';

import {
  proServicesRecords,
  refuseCurbsideCheckIns,
  setProTimings,
} from '../backend/src/routes/proControl';
import { DEFAULT_TIMINGS } from '../backend/src/routes/proState';
import { expectNotCovered, signIn } from './support/app';
import { backend, backendUrl, demo } from './support/backend';

// The curbside check-in from the order screen's CHECK IN: vehicle, orders, the live status to
// "Complete", the survey; an order checked in already; a refused check-in and its retry; help.

test.beforeEach(async () => {
  // Removes check-ins and surveys left by an earlier journey, which would break the exact lists
  // compared below.
  await backend.reset();
});
// Timings outlive a reset; later journeys get the usual pace back.
test.afterEach(async () => {
  await setProTimings(backendUrl, DEFAULT_TIMINGS);
});

/**
 * Signs in as well, so call it once at the start of a journey. The click lands near the card's top
 * left corner instead of its centre.
 */
async function openOrder(page: Page, number: string) {
  await signIn(page, demo.email, demo.password);
  await page.getByTestId(`home-order-${number}`).click({ position: { x: 15, y: 15 } });
  await expect(page.getByTestId('order-details-card')).toContainText(number);
}

async function checkIn(page: Page) {
  // The test id ends in a part that varies, so the button is found by its prefix and the first
  // match is taken.
  await page.locator('[data-testid^="check-in-"]').first().click();
}

/**
 * Leave out otherColor and no colour is chosen at all; parking space and vehicle type are then
 * enough for NEXT.
 */
async function describeVehicle(page: Page, parking: string, otherColor?: string) {
  await page.getByTestId('imhere-parking-space').fill(parking);
  if (otherColor) {
    await page.getByTestId('vehicle-color-Other').click();
    await page.getByTestId('imhere-other-color').fill(otherColor);
  }
  await page.getByTestId('vehicle-type-Van').click();
  await page.getByTestId('imhere-next').click();
}

/**
 * Order numbers of the check-in requests the back end has recorded, in the order they came. The
 * dummy host just lets URL parse a path that has none.
 */
const checkInsSent = async () =>
  ((await backend.requests()) as { url: string }[])
    .filter((r) => r.url.includes('im-here/check-in'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('orderNumber'));

test('CHECK IN to the survey: vehicle, two orders, the status up to Complete, feedback', async ({
  page,
}) => {
  // One customer ahead, a step every 4 s: the first status read sees "Ready to Load", the next "Complete".
  await setProTimings(backendUrl, { curbsideStepMs: 4000, curbsidePlaceInLine: 1 });
  await openOrder(page, '5104001');
  await checkIn(page);
  await expect(page.getByTestId('imhere-vehicle-card')).toBeVisible();
  // NEXT stays disabled until the vehicle has been described.
  await expect(page.getByTestId('imhere-next')).toBeDisabled();
  await describeVehicle(page, 'B2', 'Dark green');
  // The parking space, the typed colour and the vehicle type are joined into one text. The same
  // text is expected in the stored check-ins further down.
  await expect(page.getByTestId('imhere-car-topper')).toHaveText('B2, Dark green Van');

  const step = page.getByTestId('checkin-order-step');
  await expect(step.getByTestId('checkin-order-5104002')).toBeVisible();
  // The first further order sits below the heading's last line, not over it.
  await expectNotCovered(step.getByText('Other orders available to pick up'));
  // The order the journey came from needs no tick: ticking this one more gives two check-ins.
  await step.getByTestId('checkin-order-5104002').click();
  await page.getByTestId('checkin-submit').click();

  const status = page.getByTestId('imhere-checkin-screen');
  await expect(status).toBeVisible();
  // Right after a check-in there is no way back from the status. An order that was checked in
  // earlier does get the chevron, as the next journey shows.
  await expect(status.getByTestId('screen-header-back')).toHaveCount(0);
  await expect(status.getByTestId('pickup-step-current')).toContainText('READY FOR PICKUP');
  await expect(status.getByText("IT'S YOUR")).toBeVisible({ timeout: 10_000 });
  // The one customer ahead is gone after the first 4 s step, so the queue reads 0.
  await expect(status.getByTestId('checkin-queue')).toHaveText('0');
  // 5104002 was not fully ready when it was checked in.
  await expect(status.getByTestId('checkin-delayed')).toBeVisible();

  const survey = page.getByTestId('imhere-survey-screen');
  // Nothing is clicked to get here: the status going to "Complete" brings up the survey by itself.
  await expect(survey).toBeVisible({ timeout: 12_000 });
  await survey.getByTestId('survey-choice-negative').click();
  // Other is tapped before the waiting time, yet the stored feedback lists Wait Time first, so the
  // result does not follow the order of the taps.
  await survey.getByTestId('survey-area-other').click();
  await survey.getByTestId('survey-area-waitTime').click();
  await survey.getByTestId('survey-comments').fill('The forklift came late');
  await survey.getByTestId('survey-submit').click();
  await expect(survey.getByTestId('survey-thanks')).toBeVisible();

  const { surveys, checkIns } = await proServicesRecords(backendUrl);
  expect(checkIns.map((c: Record<string, string>) => [c.orderNumber, c.carTopper])).toEqual([
    ['5104001', 'B2, Dark green Van'],
    ['5104002', 'B2, Dark green Van'],
  ]);
  // Two orders were checked in but one survey is stored, under the number of the order the journey
  // started from.
  expect(surveys).toEqual([
    expect.objectContaining({
      orderNumber: '5104001',
      store: 101,
      positive: false,
      comments: 'The forklift came late',
      feedback: ['Wait Time', 'Other'],
    }),
  ]);

  await survey.getByTestId('survey-back-to-orders').click();
  await expect(page.getByTestId('active-orders')).toBeVisible();
});

test('an order checked in already opens its status; the chevron returns to the order', async ({
  page,
}) => {
  await openOrder(page, '5104004');
  await checkIn(page);
  const status = page.getByTestId('imhere-checkin-screen');
  await expect(status).toBeVisible();
  // The vehicle and order steps are skipped, since this order has its check-in already.
  await expect(page.getByTestId('imhere-screen')).toHaveCount(0);
  await expect(status.getByTestId('pickup-step-current')).toContainText('PREPPING ORDER');
  await status.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('order-details-card')).toContainText('5104004');
});

test('a refused check-in of one order shows the failure card; the retry sends only that order', async ({
  page,
}) => {
  // The last argument is the number of refusals: the first check-in of 5104012 fails and the retry
  // goes through.
  await refuseCurbsideCheckIns(backendUrl, '5104012', 1);
  await openOrder(page, '5104001');
  await checkIn(page);
  await describeVehicle(page, '7');
  await page.getByTestId('checkin-order-5104012').click();
  // Marks the last request so far, so that just the check-ins sent from here on are compared.
  // Falls back to 0 when nothing has been recorded.
  const since = ((await backend.requests()) as { seq: number }[]).at(-1)?.seq ?? 0;
  await page.getByTestId('checkin-submit').click();
  await expect(page.getByTestId('checkin-failed')).toContainText('CHECK IN FAILED');
  await expect(page.getByTestId('checkin-failed')).toContainText(
    'Quarrow & Vale Atlanta is not available for check in at this time. Please try again later.',
  );
  await expect(page.getByTestId('imhere-checkin-screen')).toHaveCount(0);

  // The same button serves as the retry; the order already accepted must not go out again with it.
  await page.getByTestId('checkin-submit').click();
  await expect(page.getByTestId('imhere-checkin-screen')).toBeVisible();
  const sent = ((await backend.requests(since)) as { url: string }[])
    .filter((r) => r.url.includes('im-here/check-in'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('orderNumber'));
  // The first attempt sends both orders and the retry 5104012 alone, so that number appears twice.
  // Sorting makes the comparison independent of which request arrived first.
  expect(sent.sort()).toEqual(['5104001', '5104012', '5104012']);
  expect(await checkInsSent()).toHaveLength(3);
});

test('"Need Help?" opens the help for the pickup store', async ({ page }) => {
  await openOrder(page, '5104001');
  await checkIn(page);
  await expect(page.getByTestId('imhere-vehicle-card')).toBeVisible();
  await page.getByTestId('checkin-need-help').click();
  const help = page.getByTestId('imhere-faqs-screen');
  await expect(help).toBeVisible();
  await expect(help.getByText("I'M HERE - HELP")).toBeVisible();
  // The store comes from the order being checked in, not from a choice made on the help screen.
  await expect(help.getByTestId('faq-store')).toContainText('Quarrow & Vale Atlanta');
  await expect(help.getByTestId('faq-pickup-hours')).toContainText('Monday - Friday:');
  // The store's small map is drawn at its height inside the scrolling page.
  await expect
    .poll(async () => (await help.getByTestId('faq-map').boundingBox())?.height)
    .toBe(160);
  await help.getByTestId('faq-4-toggle').click();
  await expect(help.getByTestId('faq-4-answer')).toContainText('You can place an online order');
  await help.getByTestId('screen-header-back').click();
  // Closing the help must lead back into the check-in that was under way, not to the order.
  await expect(page.getByTestId('imhere-vehicle-card')).toBeVisible();
});
