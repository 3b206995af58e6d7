/*
 * Signs in on a reset back end, switches the newsletter setting and prints the switch's markup,
 * the last three requests and the user's record; the only thing asserted is that the account
 * screen appears.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './support/app';
import { backend, demo } from './support/backend';
test('probe', async ({ page }) => {
  await backend.reset();
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('placeholder-link-Account').click();
  await expect(page.getByTestId('account')).toBeVisible();
  const sw = page.getByTestId('account-newsletter-switch');
  console.log('html', (await sw.evaluate((e) => e.outerHTML)).slice(0, 600));
  const since = (await backend.requests()).length;
  await sw.click();
  // The click does not wait for a request it sets off, so the log is read after a pause.
  await page.waitForTimeout(1500);
  const reqs = await backend.requests();
  console.log(JSON.stringify(reqs.slice(-3).map((r: any) => [r.method, r.path, r.status])));
  console.log('pro', JSON.stringify(await backend.pro('4100237')).slice(0, 300));
  await page.getByTestId('account-newsletter').screenshot({ path: '/tmp/ac-shots/switch.png' });
});
