import { expect, test, type Page } from './support/journey';

import { openAccount, signIn, storedSlices } from './support/app';
import { linkByPhoneUpToVerify } from './support/account';
import { backend, demo, unlinked } from './support/backend';

// Answers that take their time: the account's two switches while a save runs, a save that answers
// after LOG OUT, and a PRO ID proven by its search result's guid while the status service lags.

const DEMO_PRO_ID = '4100237';
const PRO_RECORD_ROUTE = 'pau/v1.0/user';

test.beforeEach(async () => {
  await backend.reset();
});

const orderAlerts = (page: Page) => page.getByRole('switch', { name: 'Order Alerts' });
const newsletter = (page: Page) => page.getByRole('switch', { name: 'PRO Newsletter' });

/** The PRO record saves the app sent since `since`, as their bodies. */
async function recordSaves(since: number) {
  const asked = await backend.requests(since);
  return asked
    .filter((r) => r.method === 'PUT' && r.url.includes(PRO_RECORD_ROUTE))
    .map((r) => JSON.parse(r.body) as { orderAlertsOn?: boolean; optedIn?: boolean });
}

const lastSeq = async () => (await backend.requests()).at(-1)?.seq ?? 0;

test('while one switch saves, neither switch starts another; the next save carries both flags', async ({
  page,
}) => {
  const before = (await backend.pro(DEMO_PRO_ID))!;
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  const alertsWas = !!before.orderAlertsOn;
  const newsWas = !!before.optedIn;
  await expect(orderAlerts(page)).toBeChecked({ checked: alertsWas });

  const since = await lastSeq();
  await backend.setFault(PRO_RECORD_ROUTE, 'delay', 1, 2000);
  await orderAlerts(page).click();
  await newsletter(page).click({ force: true });

  await expect(orderAlerts(page)).toBeChecked({ checked: !alertsWas });
  await expect(newsletter(page)).toBeChecked({ checked: newsWas });
  expect(await recordSaves(since)).toEqual([
    expect.objectContaining({ orderAlertsOn: !alertsWas, optedIn: newsWas }),
  ]);

  await newsletter(page).click();
  await expect(newsletter(page)).toBeChecked({ checked: !newsWas });
  await expect.poll(async () => (await recordSaves(since)).length).toBe(2);
  expect((await recordSaves(since))[1]).toMatchObject({
    orderAlertsOn: !alertsWas,
    optedIn: !newsWas,
  });
  const after = (await backend.pro(DEMO_PRO_ID))!;
  expect([after.orderAlertsOn, after.optedIn]).toEqual([!alertsWas, !newsWas]);
});

test('a switch save that answers after LOG OUT signs nobody back in', async ({ page }) => {
  const alertsWas = !!(await backend.pro(DEMO_PRO_ID))!.orderAlertsOn;
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  const since = await lastSeq();
  await backend.setFault(PRO_RECORD_ROUTE, 'delay', 1, 2500);
  // The sign-out reaches the identity service after the save has been stored and answered, so
  // the late answer is a success.
  await backend.setFault('wims/v1.0/identity/logout', 'delay', 1, 6000);
  await orderAlerts(page).click();
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // The save reaches the back end, which stores it and answers.
  await expect.poll(async () => (await recordSaves(since)).length).toBe(1);
  await expect
    .poll(async () => (await backend.pro(DEMO_PRO_ID))?.orderAlertsOn, { timeout: 10_000 })
    .toBe(!alertsWas);
  // A moment for the answer to land in the app.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  const { user } = await storedSlices(page);
  expect(user).toMatchObject({ loggedIn: false, profile: null });

  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('a PRO ID proven by its guid links once a lagging status service catches up', async ({
  page,
}) => {
  await linkByPhoneUpToVerify(page);

  // The status service fails its first three answers; the screen keeps asking, 2 s apart.
  const since = await lastSeq();
  await backend.setFault('twilio/v1.0/verification/status', '500', 3);
  await page.getByText('VERIFY CODE').click();

  await expect(page.getByTestId('account')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('account-banner-pro-id')).toHaveText('PRO ID: 4100815');
  const asks = (await backend.requests(since)).filter((r) =>
    r.url.includes('verification/status?guid='),
  );
  expect(asks.length).toBeGreaterThanOrEqual(4);
  expect((await backend.pro('4100815'))?.email).toBe(unlinked.email);
});
