/*
 * Checks what the app shows and stores as it loads: the first launch, a reload while signed in,
 * the saved form and the page's fit in the window. Several tests look for things that must not
 * happen, so their listeners, watchers and faults are set up before the step that could trigger
 * them. storedRecord gives the saved state as text for searching, and storedSlices gives it as
 * objects.
 */
import { expect, test } from './support/journey';

import { demo, backend } from './support/backend';
import {
  everDrawn,
  homeScreen,
  loginScreen,
  openLogin,
  signIn,
  storedRecord,
  storedSlices,
  watchForTestIds,
} from './support/app';

test.beforeEach(async () => {
  await backend.reset();
});

test('a first launch opens the sign-in form', async ({ page }) => {
  await openLogin(page);
  await expect(loginScreen(page)).toBeVisible();
  // A record is expected even before anyone has signed in.
  expect(await storedRecord(page)).not.toBeNull();
});

test('the first load has its title and icon, and asks for nothing that is missing', async ({
  page,
}) => {
  const missing: string[] = [];
  // Attached before the page is opened, so the responses of the very first load are counted.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openLogin(page);
  await expect(page).toHaveTitle('QuarrowValePro');
  const icon = await page.request.get('/favicon.ico');
  // Requests made through page.request do not raise the page's response event, so the icon's
  // status is checked by itself.
  expect(icon.status()).toBe(200);
  // An icon file, not the page served in its place.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(missing).toEqual([]);
});

test('a signed-in launch draws the tabs and never the sign-in form', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  // Set after signing in, which needs the login form, and before the reload, whose drawing is what
  // the test is about.
  await watchForTestIds(page, ['login-screen', 'login-starting', 'login-email']);
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  // Give a late restore the chance to show the wrong tree.
  await page.waitForTimeout(1000);
  // Looks at everything drawn since the reload, so a form that flashed up and vanished still
  // fails, which a check of the final screen would miss.
  expect(await everDrawn(page)).toEqual([]);
  await expect(homeScreen(page)).toBeVisible();
});

test('a typed e-mail address survives a reload; the password never reaches the stored record', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill('someone@example.test');
  await page.getByTestId('login-password').fill('Secret-Word-77');
  // Polled because the record is written some time after the typing.
  await expect.poll(() => storedRecord(page)).toContain('someone@example.test');
  expect(await storedRecord(page)).not.toContain('Secret-Word-77');

  await page.reload();
  await expect(page.getByTestId('login-email')).toHaveValue('someone@example.test');
  await expect(page.getByTestId('login-password')).toHaveValue('');

  // Nor after a sign-in, when the profile and the token are stored.
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await expect(homeScreen(page)).toBeVisible();
  // Waits until the signed-in state has been stored. A record read earlier could lack the password
  // simply because nothing had been saved since the sign-in.
  await expect.poll(async () => (await storedSlices(page)).user?.loggedIn).toBe(true);
  const record = (await storedRecord(page)) ?? '';
  expect(record).not.toContain(demo.password);
  expect(record).not.toContain('Bearer');
});

test('after a toast has come and gone the window still holds the app exactly: nothing to scroll', async ({
  page,
}) => {
  // Set before signing in, because the orders are requested once Home opens and their failure is
  // what raises the toast.
  await backend.setFault('order/v1.0/os/orders', '500', 1);
  await signIn(page, demo.email, demo.password);
  const toast = page.getByTestId('toastAnimatedContainer');
  await expect(toast).toContainText('Unable to retrieve orders. Please try again later.');
  await expect(toast).toBeInViewport();
  // Tested by position and not by count, since a toast moved off the edge can remain in the page,
  // where it might stretch the scrollable area.
  await expect(toast).not.toBeInViewport({ timeout: 15_000 });
  // A field brought into view, or anything else that scrolls the page, must find nothing to move.
  const shift = await page.evaluate(() => {
    // The browser limits the scroll to what overflows: 40 px too much would give 40, and an exact
    // fit gives 0.
    window.scrollTo(0, 500);
    return window.scrollY;
  });
  expect(shift).toBe(0);
  await expect(page.getByTestId('home-header')).toBeInViewport();
});
