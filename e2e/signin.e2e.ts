/*
 * Runs sign-in and account creation from the login form to the signed-in tabs, including the ways
 * a sign-in can fail. openLogin brings up the form, logIn fills and submits it, and homeTab being
 * selected is the sign of success. The last test goes the whole way: a new account, a home store,
 * a PRO ID linked by a code read from the back end, and finally the PRO record itself.
 */
import { expect, test, type Page } from './support/journey';

import { openLogin, pickHomeStoreBySearch } from './support/app';
import { backend, demo, unlinked } from './support/backend';

// The signed-out road as a new user walks it, against the web build and the fake back end.

test.beforeEach(async () => {
  await backend.reset();
});

const homeTab = (page: Page) => page.getByTestId('tab-Home');

/**
 * Returns right after the submit, without waiting for a result, because the callers expect
 * different ones: Home, an error message or the linking form.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('the demo PRO signs in and reaches the signed-in tabs at Home', async ({ page }) => {
  await openLogin(page);
  await logIn(page, demo.email, demo.password);
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  // Counts elements in the page, so a login form still mounted behind the tabs would fail as well.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test('a wrong password says so, empties the password field and keeps the e-mail', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, demo.email, 'Not-the-password1');
  await expect(page.getByText('Wrong username/password')).toBeVisible();
  // Only the password is emptied. The user can try again without typing the address a second time.
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('login-email')).toHaveValue(demo.email);
  await expect(page.getByTestId('login-submit')).toBeVisible();
});

test('with the back end down the sign-in cannot be completed and the user stays on Login', async ({
  page,
}) => {
  await openLogin(page);
  // The fault has to be in place before logIn submits, or the sign-in request would get through.
  await backend.setFault('wims/v1.0/identity/auth', 'drop', 3);
  await logIn(page, demo.email, demo.password);
  await expect(page.getByText('Unable to login. Try again later.')).toBeVisible();
  // A back end that cannot be reached must not be reported as a wrong password, which would send
  // the user off to change a good one.
  await expect(page.getByText('Wrong username/password')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);
});

test('an account without PRO ID skips linking and reaches Home', async ({ page }) => {
  await openLogin(page);
  await logIn(page, unlinked.email, unlinked.password);
  await expect(page.getByText('LINK AN ACCOUNT')).toBeVisible();

  // On the way, the help on where the PRO ID is printed, with the sample receipt.
  await page.getByTestId('register2-what-is').click();
  const help = page.getByTestId('pro-id-info-modal');
  await expect(help.getByText('Your PRO ID can be found on your sales receipt.')).toBeVisible();
  // naturalWidth is 0 for an image that failed to load, so 250 shows that the picture arrived and
  // not just its tag.
  await expect(help.locator('img')).toHaveJSProperty('naturalWidth', 250);
  await help.getByTestId('pro-id-info-ok').click();
  await expect(page.getByTestId('pro-id-info-modal')).toHaveCount(0);

  await page.getByTestId('register2-skip').click();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
});

test('a new account is created, linked to a PRO ID by text-message code and lands signed in', async ({
  page,
}) => {
  // The time in milliseconds gives each run its own address, so creating the account does not
  // collide with an earlier one.
  const email = `new.pro.${Date.now()}@tileworks.test`;
  await openLogin(page);
  await page.getByText("Don't have an account? Sign up here.").click();
  await expect(page.getByText('CREATE AN')).toBeVisible();

  await page.getByTestId('register1-firstName').fill('Ines');
  await page.getByTestId('register1-lastName').fill('Halloran');
  await page.getByTestId('register1-company').fill('Halloran Tile');
  await page.getByTestId('register1-email').fill(email);
  await page.getByTestId('register1-password').fill('Grout2026!');
  await page.getByTestId('register1-confirm').fill('Grout2026!');
  await page.getByTestId('register1-phone').fill('6785550142');
  // The field regroups the ten digits for display only: the PRO record at the end of the test
  // holds them as plain 6785550142.
  await expect(page.getByTestId('register1-phone')).toHaveValue('678 - 555 - 0142');

  await pickHomeStoreBySearch(page, 'north carolina', 112);
  await expect(page.getByTestId('home-store-selector')).toContainText('Quarrow & Vale Charlotte');

  await page.getByTestId('register1-next').click();
  await expect(page.getByText('LINK AN ACCOUNT')).toBeVisible();

  // The second seeded PRO, whose record holds this mobile number.
  const proId = page.getByTestId('register2-proid');
  await proId.fill('4100815');
  await proId.blur();
  await page.getByTestId('register2-text-me').click();
  await expect(page.getByText('Code was sent to (***)****-0142')).toBeVisible();
  await expect(page.getByTestId('verification-code')).toBeVisible();

  const code = await backend.lastCode('6785550142');
  // A missing code fails here with a clear message, so the non-null mark on the next line is never
  // reached with null.
  expect(code).toMatch(/^\d+$/);
  await page.getByTestId('verification-code').fill(code!);
  await page.getByTestId('verification-submit').click();

  // One status poll (5 s) and the wait before the token refresh (4 s).
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 30_000 });
  const linked = await backend.pro('4100815');
  // Compares only the fields listed. The address is the one made up for this run, so finding it on
  // the seeded record shows that the new account's data was written there.
  expect(linked).toMatchObject({ email, phone: '6785550142', firstName: 'Ines' });
});
