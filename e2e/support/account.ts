import { expect, type Page } from '@playwright/test';

import { openAccount } from './app';
import { backend, unlinked } from './backend';

// The seeded PRO that the web account without a PRO ID links to, found by its phone number.
export const PRO_TO_LINK = { proId: '4100815', phone: '678-555-0142' };

/**
 * Signs the web account without a PRO ID in, finds the PRO to link by phone on LINK PRO ID, has
 * the code texted (asked for by the result's guid, as the search masks the PRO ID) and types it:
 * VERIFY CODE is the next step.
 */
export async function linkByPhoneUpToVerify(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(unlinked.email);
  await page.getByTestId('login-password').fill(unlinked.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('register2-skip').click();
  await openAccount(page, 'account-unlinked');
  await page.getByTestId('account-link-pro-id').click();

  await page.getByTestId('link-pro-id-find').click();
  await page.getByTestId('pro-search-text').fill(PRO_TO_LINK.phone);
  await page.getByTestId('pro-search-submit').click();
  await page.getByTestId('pro-search-result-0-select').click();
  await expect(page.getByTestId('link-pro-id-field')).toHaveValue(/\*/);
  await page.getByText('TEXT ME').click();
  const digits = PRO_TO_LINK.phone.replace(/\D/g, '');
  await expect(page.getByText(`Code was sent to (***)****-${digits.slice(-4)}`)).toBeVisible();
  const code = await backend.lastCode(digits);
  await page.getByTestId('link-pro-id-code').fill(code!);
}
