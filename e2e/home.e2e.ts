import { expect, test, type Page } from './support/journey';

import { homeScreen, openLogin, signIn } from './support/app';
import { backend, demo, unlinked } from './support/backend';

// The dashboard as a PRO walks it: orders grouped by status, the home store and the points, an
// order opened from its card, the pickup warning, a failed refresh and an unlinked account.

const GROUPS = [
  'Ready for Pickup',
  'In Progress',
  'Prepping Order',
  'Ready to Load',
  'Loading Order',
  'Stage for Pickup',
];

test.beforeEach(async () => {
  await backend.reset();
});

const group = (page: Page, status: string) => page.getByTestId(`home-group-${status}`);
const card = (page: Page, number: string) => page.getByTestId(`home-order-${number}`);

/** The group titles and order cards drawn now, top to bottom, by test id. */
const drawnRows = (page: Page) =>
  page
    .locator('[data-testid^="home-group-"], [data-testid^="home-order-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^home-(group-.+|order-\d+)$/.test(id)),
    );

/** The group a card is shown under: the title drawn last above it. */
async function groupOf(page: Page, number: string): Promise<string | null> {
  const rows = await drawnRows(page);
  const at = rows.indexOf(`home-order-${number}`);
  const title = rows.slice(0, Math.max(at, 0)).findLast((id) => id.startsWith('home-group-'));
  return at < 0 || !title ? null : title.slice('home-group-'.length);
}

test('the demo PRO sees its orders under the six titles, its store and its points', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await expect(page.getByTestId('home-greeting')).toHaveText('Hi, Marisol');
  await expect(page.getByTestId('home-pro-id')).toHaveText('PRO ID: 4100237');
  for (const status of GROUPS) await expect(group(page, status)).toBeVisible();
  const titles = await page
    .locator('[data-testid^="home-group-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(titles).toEqual(GROUPS.map((s) => `home-group-${s}`));
  await expect(card(page, '5104001')).toBeVisible();
  expect(await groupOf(page, '5104001')).toBe('Ready for Pickup');
  await expect(card(page, '5104003')).toBeVisible();
  expect(await groupOf(page, '5104003')).toBe('In Progress');
  // A shipped order is active, but not one of Home's groups.
  await expect(card(page, '5104010')).toHaveCount(0);

  await expect(page.getByTestId('my-store-card')).toContainText('My Store');
  await expect(page.getByTestId('home-points-balance')).toHaveText('12,840');

  await card(page, '5104003').click();
  await expect(
    page
      .getByTestId('placeholder-OrderDetail')
      .or(page.getByText('ORDER DETAILS', { exact: true }))
      .first(),
  ).toBeVisible();
  await expect(
    page
      .getByText(/5104003/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('a large account: 211 open orders are drawn as the PRO scrolls, every group in its place', async ({
  page,
}) => {
  await backend.setOpenOrders(200);
  await signIn(page, demo.email, demo.password);
  await expect(card(page, '5104001')).toBeVisible();
  expect(await groupOf(page, '5104001')).toBe('Ready for Pickup');

  // Scrolling down the one column, without a scroll bar, reaches every card once drawn.
  const column = homeScreen(page);
  const seen = new Set<string>();
  const titles: string[] = [];
  let drawnMost = 0;
  await expect
    .poll(
      async () => {
        const rows = await drawnRows(page);
        drawnMost = Math.max(drawnMost, rows.filter((id) => id.startsWith('home-order-')).length);
        for (const id of rows) {
          if (id.startsWith('home-order-')) seen.add(id);
          else if (!titles.includes(id)) titles.push(id);
        }
        // Half a window further down each time: the list keeps screens drawn around the one
        // shown, so no row is passed over.
        await column.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        return seen.size;
      },
      { timeout: 45_000, intervals: [50] },
    )
    .toBe(211);
  expect(titles).toEqual(GROUPS.map((s) => `home-group-${s}`));
  // Only the rows near the window are ever built at once.
  expect(drawnMost).toBeLessThan(120);
  await expect(page.getByTestId('marketing-card-list')).toBeVisible();
  expect(await column.evaluate((el) => getComputedStyle(el).scrollbarWidth)).toBe('none');
});

test('Schedule Pickup on an order not fully pulled warns first, and OK goes on', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('home-order-5104002-schedule').click();
  await expect(page.getByText('Order is not ready.')).toBeVisible();
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByText('Order is not ready.')).toHaveCount(0);
  await expect(homeScreen(page)).toBeVisible();

  await page.getByTestId('home-order-5104002-schedule').click();
  await page.getByTestId('order-not-ready-ok').click();
  await expect(page.getByTestId('tab-Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(
    page
      .getByTestId('placeholder-SchedulePickup')
      .or(page.getByText('SCHEDULE PICKUP', { exact: true }))
      .first(),
  ).toBeVisible();
});

test('an orders call failing after the first load keeps the rows shown', async ({ page }) => {
  await page.clock.install();
  await signIn(page, demo.email, demo.password);
  await expect(card(page, '5104001')).toBeVisible();

  await backend.setFault('order/v1.0/os/orders', '500', 1);
  const before = (await backend.requests()).length;
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('home-orders-stale')).toBeVisible();
  const asked = (await backend.requests(0))
    .slice(before)
    .filter((r) => r.url.includes('os/orders'));
  expect(asked.length).toBeGreaterThanOrEqual(1);
  await expect(card(page, '5104001')).toBeVisible();
  await expect(page.getByText('No open orders to show at this time.')).toHaveCount(0);

  // The next minute's answer is good again.
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('home-orders-stale')).toHaveCount(0);
  await expect(card(page, '5104001')).toBeVisible();
});

test('an account without a PRO ID is welcomed and offered the link', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill(unlinked.email);
  await page.getByTestId('login-password').fill(unlinked.password);
  await page.getByTestId('login-submit').click();
  // Signing in without linking leads to Home.
  await page.getByText('Skip This Step').click();
  await expect(page.getByTestId('home-greeting')).toHaveText('Welcome Pro');
  await expect(page.getByText('Please link your PRO ID')).toBeVisible();
  await expect(page.locator('[data-testid^="home-group-"]')).toHaveCount(0);
  await page.getByTestId('home-link-pro-id').click();
  await expect(page.getByTestId('link-pro-id')).toBeVisible();
  await expect(homeScreen(page)).toBeHidden();
});
