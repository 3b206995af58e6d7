/*
 * Checks the signed-in tree without going through the login form. signInDemo gets a token and
 * profile from the back end, seedSession arranges for them to be in browser storage before the
 * app's scripts run, and page.goto then starts the app on them, so seeding has to come before the
 * first navigation. One test keeps the issued token and walks the tabs; the other swaps in a token
 * the back end rejects and expects a sign-out that also clears the stored token.
 */
import { expect, test, type APIRequestContext, type Page } from './support/journey';

import { GATEWAY_KEY } from '../backend/src/keys';
import { backendUrl as BACKEND, demo as DEMO } from './support/backend';

// The signed-in tree from a stored session: the demo PRO's "primary" record in localStorage and
// its token in the session-only secure entry, exactly as the app's persistence writes them.
const RECORD_KEY = 'primary';
const TOKEN_ENTRY = 'qv-secure:qv.webToken';

async function signInDemo(request: APIRequestContext) {
  const basic = Buffer.from(`${DEMO.email}:${DEMO.password}`, 'utf8').toString('base64');
  const answer = await request.post(`${BACKEND}/gw/wims/v1.0/identity/auth`, {
    headers: { Authorization: `Basic ${basic}`, 'Ocp-Apim-Subscription-Key': GATEWAY_KEY },
  });
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { bearer: string; qvCustomer: Record<string, unknown> };
  // homeStore comes after the spread, so null replaces any store the back end sent.
  return { bearer: body.bearer, profile: { ...body.qvCustomer, homeStore: null } };
}

async function seedSession(page: Page, profile: Record<string, unknown>, bearer: string) {
  // JSON within JSON: each top-level value is itself a string, so reading the user back takes two
  // parses, as the rejected-token test does.
  const record = JSON.stringify({
    user: JSON.stringify({ profile, loggedIn: true, photoUri: null }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  // An init script runs in the page ahead of the page's own scripts, on each navigation and
  // reload. It cannot see this file's variables, so the four values are handed over as an
  // argument.
  await page.addInitScript(
    ([key, value, entry, token]) => {
      // Only on the first load: a reload must see what the app itself stored since.
      if (sessionStorage.getItem('qv-e2e-seeded')) return;
      // sessionStorage outlives a reload of the same tab, so the marker is still there when the
      // script runs again and the seed is not written twice.
      sessionStorage.setItem('qv-e2e-seeded', '1');
      localStorage.setItem(key, value);
      sessionStorage.setItem(entry, token);
    },
    [RECORD_KEY, record, TOKEN_ENTRY, bearer],
  );
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

test('a stored session opens the tabs at Home and every tab opens', async ({ page, request }) => {
  const { bearer, profile } = await signInDemo(request);
  await seedSession(page, profile, bearer);
  await page.goto('/');

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Each label is drawn under its icon, not squeezed out of the bar.
  const labels = {
    Orders: 'Orders',
    Stores: 'Stores',
    Home: 'Home',
    Search: 'Product',
    ReOrder: 'Cart',
  };
  // The key is the name in the tab's test id and the value is the text drawn, which differ for
  // Search (Product) and ReOrder (Cart).
  for (const [name, label] of Object.entries(labels)) {
    const shown = tab(page, name).getByText(label, { exact: true });
    await expect(shown).toBeVisible();
    const [labelBox, barBox] = [await shown.boundingBox(), await tab(page, name).boundingBox()];
    expect(labelBox!.height).toBeGreaterThan(8);
    // The label's bottom edge may touch the tab's but not pass it: a label at y 700 and 12 high
    // ends at 712, which fits a tab ending at 720 but not one ending at 710.
    expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(barBox!.y + barBox!.height);
  }

  await tab(page, 'Orders').click();
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('ORDERS', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ACTIVE ORDERS', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ORDER HISTORY', exact: true })).toBeVisible();

  // The header's search icon opens the order search inside the Orders tab.
  await page.getByTestId('screen-header-search').click();
  await expect(
    page.getByTestId('placeholder-OrderSearch').or(page.getByText('ORDER SEARCH')),
  ).toBeVisible();
  await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Stores').click();
  await expect(tab(page, 'Stores')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('STORES', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'LIST', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'MAP', exact: true })).toBeVisible();

  for (const name of ['Search', 'ReOrder', 'Home']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }

  // The session is still there after a reload: the token was accepted.
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('a rejected stored token signs out to the sign-in stack', async ({ page, request }) => {
  const { profile } = await signInDemo(request);
  // The profile is the one the back end returned and only the token is wrong, so the sign-out
  // comes from the token and not from a malformed record.
  await seedSession(page, profile, 'Bearer not-a-token-the-back-end-issued');
  await page.goto('/');

  await expect(tab(page, 'Home')).toHaveCount(0);
  await expect(
    page.getByTestId('placeholder-Login').or(page.getByText(/sign in|log in/i).first()),
  ).toBeVisible();
  await expect
    .poll(async () => {
      const stored = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
      // With no record stored, user is null and loggedIn comes out undefined, which does not match
      // false. The poll therefore ends only when the app has written a signed-out user, not when
      // the record is merely missing.
      const user = stored ? JSON.parse(JSON.parse(stored).user) : null;
      return user?.loggedIn;
    })
    .toBe(false);
  expect(await page.evaluate((entry) => sessionStorage.getItem(entry), TOKEN_ENTRY)).toBeNull();
});
