/*
 * Drives the account screen through its editors, loyalty enrolment, PRO ID changes and sign-out,
 * and compares what the page shows with the records the back end holds afterwards. Apart from the
 * phone-number link, which starts in a shared helper, the journeys sign in and then open Account,
 * because the editors are reached from its rows. The back end is reset before each journey, so one
 * may change a password or move a PRO ID without undoing it. Reloads and second sign-ins separate
 * what was merely on screen from what was kept.
 */
import { expect, test, type Page } from './support/journey';

import { loginScreen, openAccount, pickHomeStoreBySearch, signIn } from './support/app';
import { linkByPhoneUpToVerify } from './support/account';
import { backend, demo, unlinked } from './support/backend';

// The signed-in user's own records, walked as a PRO would: the account screen, its editors, the
// password change, loyalty enrolment and signing out.

const DEMO_PRO_ID = '4100237';
// A seeded PRO with a linked account who has not joined the loyalty programme.
const teodor = {
  email: 'teodor.vasquez@quarrowvale.test',
  password: 'Grout4Ever!',
  proId: '4100460',
};

// The journeys rewrite the same demo PRO: its phone, password and PRO ID. Without a fresh start,
// the next one would not find the number, name or credentials it expects.
test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Needs the account screen to be open, since the button is looked up there. Waiting for the
 * sign-in button means a caller can fill in the sign-in fields or reload straight afterwards.
 */
async function logOut(page: Page) {
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test('a new mobile number shows on Account, after a reload and after signing in again', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await expect(page.getByTestId('account-phone')).toContainText('404 - 555 - 0134');

  await page.getByTestId('account-phone').click();
  const field = page.getByTestId('edit-phone-number');
  await expect(field).toHaveValue('404 - 555 - 0134');
  // Typed in another notation on purpose: the field keeps the digits and lays them out again, so
  // (737) 555-0100 becomes 737 - 555 - 0100, while the record further down holds the bare
  // 7375550100.
  await field.fill('(737) 555-0100');
  await expect(field).toHaveValue('737 - 555 - 0100');
  await page.getByText('SAVE CHANGES').click();

  await expect(page.getByText("We've updated your account.")).toBeVisible();
  await expect(page.getByTestId('account-phone')).toContainText('737 - 555 - 0100');
  expect((await backend.pro(DEMO_PRO_ID))?.phone).toBe('7375550100');

  // No sign-in follows the reload, so the session itself has to survive it as well as the new
  // number. The later sign-out and sign-in then check the number in a new session.
  await page.reload();
  await openAccount(page);
  await expect(page.getByTestId('account-phone')).toContainText('737 - 555 - 0100');

  await logOut(page);
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await expect(page.getByTestId('account-phone')).toContainText('737 - 555 - 0100');
});

test('after a password change the old password fails and the new one signs in', async ({
  page,
}) => {
  const newPassword = 'Slate-Grey-42';
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await expect(page.getByTestId('account-password')).toContainText('**********');
  await page.getByTestId('account-password').click();

  // A confirmation that differs only in case is refused before anything is sent.
  await page.getByTestId('edit-current-password').fill(demo.password);
  await page.getByTestId('edit-new-password').fill(newPassword);
  // Slate-Grey-42 has 13 characters in either case, so the length rule is met and the mismatch
  // alone causes the refusal.
  await page.getByTestId('edit-confirm-password').fill(newPassword.toLowerCase());
  await page.getByText('SAVE CHANGES').click();
  await expect(
    page.getByText(
      'Please enter a password with 8 or more characters. Password and confirmation must match.',
    ),
  ).toBeVisible();

  // Just the confirmation is filled in again. The save can succeed only if the refused attempt
  // left the current and new passwords in their fields.
  await page.getByTestId('edit-confirm-password').fill(newPassword);
  await page.getByText('SAVE CHANGES').click();
  await expect(page.getByText('Your password has been updated.')).toBeVisible();
  await expect(page.getByTestId('account')).toBeVisible();

  await logOut(page);
  // These steps are spelled out because the attempt has to end on the sign-in screen with an
  // error. It also shows that the old password stopped working, which a successful sign-in with
  // the new one would not prove.
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Wrong username/password')).toBeVisible();

  await signIn(page, demo.email, newPassword);
  await openAccount(page);
  await expect(page.getByTestId('account-banner-pro-id')).toHaveText(`PRO ID: ${DEMO_PRO_ID}`);
});

test('a PRO enrols in PRO Vantora Rewards and sees the points on Account', async ({ page }) => {
  // Has to be set before the form is sent. The 20 s allowed for the final message leaves room for
  // the slower enrolment.
  await backend.setEnrolmentDelay(1500);
  await signIn(page, teodor.email, teodor.password);
  await openAccount(page);
  await expect(page.getByTestId('account-enroll')).toContainText('Enroll Today!');
  await page.getByTestId('account-enroll').click();

  await expect(page.getByTestId('vantora-landing')).toBeVisible();
  await page.getByText('GET STARTED').click();
  await expect(page.getByTestId('enroll-form')).toBeVisible();
  // First name and phone arrive filled in from the PRO's record, so the steps below supply just
  // the address, the store and the consent.
  await expect(page.getByTestId('enroll-firstName')).toHaveValue('Teodor');
  await expect(page.getByTestId('enroll-phone')).toHaveValue('305 - 555 - 0109');

  await page.getByTestId('enroll-address').fill('18 Coral Way');
  await page.getByTestId('enroll-city').fill('Miami');
  // The option is picked by its visible label, but the stored address is expected to hold the bare
  // code FL.
  await page.getByTestId('enroll-state').selectOption('FL - Florida');
  await page.getByTestId('enroll-zip').fill('33131');
  await pickHomeStoreBySearch(page, 'north carolina', 112);
  await expect(page.getByTestId('home-store-selector')).toContainText('Charlotte');

  // Without the official rules the form is not sent.
  await page.getByText('ENROLL NOW').click();
  await expect(page.getByText('Please accept the official rules')).toBeVisible();
  await expect(page.getByText('Please complete the desired fields.')).toBeVisible();

  await page.getByTestId('enroll-rules').click();
  await page.getByText('ENROLL NOW').click();
  await expect(page.getByTestId('vantora-success')).toBeVisible();
  await expect(page.getByText("We've successfully updated your account information!")).toBeVisible({
    timeout: 20_000,
  });

  await openAccount(page);
  await expect(page.getByTestId('account-points')).toContainText('0');
  await expect(page.getByTestId('account-billing')).toContainText('18 Coral Way');
  await expect(page.getByTestId('account-store')).toContainText('Charlotte');
  const stored = await backend.pro(teodor.proId);
  // Number() turns a missing date into NaN and null into 0. Neither is greater than 0, so the
  // check fails unless a real value was stored.
  expect(Number(stored?.loyaltyEnrollmentDate)).toBeGreaterThan(0);
  expect(stored?.billingAddress).toMatchObject({
    address1: '18 Coral Way',
    city: 'Miami',
    state: 'FL',
  });
});

test('a save the back end refuses shows the failure and leaves the shown name as it was', async ({
  page,
}) => {
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await expect(page.getByTestId('account-name')).toContainText('Marisol Okafor');
  await page.getByTestId('account-name').click();
  await page.getByTestId('edit-first-name').fill('Mara');

  // The last argument is how many requests fail. Setting it right before the save keeps an earlier
  // request to this route from using up the single failure.
  await backend.setFault('pau/v1.0/user', '500', 1);
  await page.getByText('SAVE CHANGES').click();
  await expect(page.getByText('We were unable to update your account.')).toBeVisible();
  // After a refusal the editor stays open with the typed name, so the user can try again. Going
  // back must then show the old name, and the record must still hold it.
  await expect(page.getByTestId('edit-first-name')).toHaveValue('Mara');

  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('account-name')).toContainText('Marisol Okafor');
  expect((await backend.pro(DEMO_PRO_ID))?.firstName).toBe('Marisol');
});

test('LOG OUT returns to the sign-in screen, which stays after a reload', async ({ page }) => {
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await logOut(page);
  await expect(loginScreen(page)).toBeVisible();
  // A session left behind in the browser's storage would bring the account back here, which the
  // sign-out alone would not reveal.
  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('account')).toHaveCount(0);
});

test('the account moves to another PRO ID after the password and a texted code', async ({
  page,
}) => {
  // The second seeded PRO, not linked to any account; its code goes to this phone.
  const target = { proId: '4100815', phone: '6785550142' };
  await signIn(page, demo.email, demo.password);
  await openAccount(page);
  await page.getByTestId('account-pro-id').click();

  // The wrong password comes first to show that it blocks the way to the PRO ID step. The same
  // field then takes the right one.
  await page.getByTestId('edit-pro-id-password').fill('wrong-password');
  await page.getByText('SUBMIT').click();
  await expect(page.getByText('Wrong Password')).toBeVisible();
  await page.getByTestId('edit-pro-id-password').fill(demo.password);
  await page.getByText('SUBMIT').click();

  await page.getByTestId('edit-pro-id-new').fill(target.proId);
  await page.getByText('SEND CODE').click();
  await expect(page.getByText('Code was sent to (***)****-0142')).toBeVisible();
  // Read after the confirmation has appeared, because before that there may be no code for this
  // phone. The page shows just the last four digits, 0142, while the lookup takes the full number.
  const code = await backend.lastCode(target.phone);
  await page.getByTestId('edit-pro-id-code').fill(code!);
  await page.getByText('VERIFY CODE').click();

  // Sign-out, the 4 s wait, the new sign-in and the record store.
  await expect(page.getByText('Sucessfully Changed Pro ID!')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('account-pro-id')).toContainText(target.proId);
  // The PRO ID changes but the sign-in email must not: the account moves to another PRO record and
  // remains the same account.
  await expect(page.getByTestId('account-email')).toContainText(demo.email);
  expect((await backend.user(demo.email))?.account.proId).toBe(target.proId);

  // The session carries on after a reload: the stored token is the new sign-in's.
  await page.reload();
  await openAccount(page);
  await expect(page.getByTestId('account-banner-pro-id')).toHaveText(`PRO ID: ${target.proId}`);
});

test('an account without PRO ID links one found by phone number, through its guid', async ({
  page,
}) => {
  // The helper stops just short of VERIFY CODE, so the click that completes the link belongs to
  // this journey.
  await linkByPhoneUpToVerify(page);
  await page.getByText('VERIFY CODE').click();

  await expect(page.getByTestId('account')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account-banner-pro-id')).toHaveText('PRO ID: 4100815');
  await expect(page.getByTestId('account-email')).toContainText(unlinked.email);
  // The link has to be written to the PRO's record too: it now carries the account's email.
  expect((await backend.pro('4100815'))?.email).toBe(unlinked.email);
});
