/*
 * Walks an account without a PRO ID through linking one, and ends each road at the signed-in Home
 * tab with the PRO ID on the account. signInUnlinked brings each test to the linking form. From
 * there the tests differ in how the PRO ID is found and proved: a masked phone match goes by guid,
 * a full e-mail match by PRO ID, and a typed ID by a followed link. Codes and the link click come
 * from the back end, in place of a real phone or mailbox.
 */
import { expect, test, type Page } from './support/journey';

import { backend, unlinked } from './support/backend';

// Linking a PRO ID to an account that has none, by the two other roads: a PRO ID found in the
// search (verified by guid) and the e-mail link.

test.beforeEach(async () => {
  // Each test leaves the same account linked, so the next one needs the reset to start again from
  // an account with no PRO ID.
  await backend.reset();
});

async function signInUnlinked(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(unlinked.email);
  await page.getByTestId('login-password').fill(unlinked.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('LINK AN ACCOUNT')).toBeVisible();
}

test('a PRO ID found by phone number is verified by its guid and the PRO lands signed in', async ({
  page,
}) => {
  await signInUnlinked(page);
  await page.getByTestId('register2-find').click();
  await expect(page.getByText('FIND YOUR PRO ID')).toBeVisible();

  // Two seeded PROs share this company phone.
  await page.getByTestId('pro-search-text').fill('(919) 555-0160');
  await page.getByTestId('pro-search-submit').click();
  await expect(page.getByText('Results (2)')).toBeVisible();
  // Results are numbered from 0. Two are counted, but the second is not in the page until "see
  // more" is pressed.
  await expect(page.getByTestId('pro-search-result-1')).toHaveCount(0);
  await page.getByTestId('pro-search-see-more').click();
  const second = page.getByTestId('pro-search-result-1');
  await expect(second).toContainText('(***)****-0160');
  // The mask has to be real: the full digits may not appear anywhere in the row's text.
  await expect(second).not.toContainText('9195550160');
  await second.getByText('SELECT').click();

  const proId = page.getByTestId('register2-proid');
  // The asterisk shows that the chosen PRO ID is masked in the form too, which is why the request
  // checked below carries a guid.
  await expect(proId).toHaveValue(/\*/);
  await page.getByTestId('register2-text-me').click();
  await expect(page.getByTestId('verification-code')).toBeVisible();

  const asked = await backend.requests();
  expect(asked.some((r) => r.url.includes('sms-verification/guid/getCode?guid='))).toBe(true);
  // The code is looked up by the bare ten digits, though the screen showed this number only as
  // (***)****-0160.
  const code = await backend.lastCode('9195550160');
  await page.getByTestId('verification-code').fill(code!);
  await page.getByTestId('verification-submit').click();

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  const account = await backend.user(unlinked.email);
  // Checked by shape and not by value, since the test picks by position among two PROs: 4100 and
  // three more digits.
  expect(account?.pro?.proId).toMatch(/^4100\d{3}$/);
});

test('a PRO ID found by e-mail address is verified by PRO ID with a text-message code', async ({
  page,
}) => {
  await signInUnlinked(page);
  await page.getByTestId('register2-find').click();
  await page.getByTestId('pro-search-text').fill('ines.halloran@quarrowvale.test');
  await page.getByTestId('pro-search-submit').click();
  await expect(page.getByText('Results (1)')).toBeVisible();
  await page.getByTestId('pro-search-result-0').getByText('SELECT').click();

  // An e-mail match shows the PRO ID in full, so the code is asked for, and checked, by PRO ID.
  await expect(page.getByTestId('register2-proid')).toHaveValue('4100815');
  await page.getByTestId('register2-text-me').click();
  await expect(page.getByTestId('verification-code')).toBeVisible();
  // The search went by e-mail address, but the code is sent to the mobile number on that PRO's
  // record.
  const code = await backend.lastCode('6785550142');
  await page.getByTestId('verification-code').fill(code!);
  await page.getByTestId('verification-submit').click();

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  const asked = (await backend.requests()).map((r) => r.url);
  expect(asked.some((url) => url.includes('sms-verification/verify?'))).toBe(true);
  // The reverse of the phone search: with the full PRO ID known, no guid request may be made.
  expect(asked.some((url) => url.includes('/guid/'))).toBe(false);
  const account = await backend.user(unlinked.email);
  expect(account?.pro?.proId).toBe('4100815');
});

test('the e-mail link, once followed, signs the PRO in', async ({ page }) => {
  await signInUnlinked(page);
  const proId = page.getByTestId('register2-proid');
  await proId.fill('4100815');
  await proId.blur();
  await page.getByTestId('register2-email-me').click();
  // The address shown is cut after six characters of its local part: ines.halloran becomes
  // ines.h***.
  await expect(page.getByText('Code was sent to ines.h***@quarrowvale.test')).toBeVisible();
  await expect(page.getByText('Please verify your account through the email sent.')).toBeVisible();

  // Nothing happens until the link is followed.
  await page.waitForTimeout(6_000);
  // Six seconds is longer than the 5 s status poll, so the app has had time to ask at least once
  // and find the link not yet followed.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  // The result is asserted so that a link that could not be followed fails here, and not as a
  // timeout further down.
  expect(await backend.clickEmailLink('4100815')).toBe(true);

  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 30_000,
  });
  const account = await backend.user(unlinked.email);
  expect(account?.pro?.proId).toBe('4100815');
});
