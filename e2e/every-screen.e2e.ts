/*
 * Walks through the app in separate journeys, by account and by area, and hands what each stop
 * shows to the accessibility audit. A step opens something, then calls visit with a locator that
 * proves it has arrived, and visit runs the screenAudit fixture on the page as it then stands. The
 * journeys share no page state: the backend is reset before each one and the curbside timings are
 * restored after it. Within a journey the order matters, since a dialog has to be closed or a
 * screen left before the next control can be reached. Alongside the audits, some roles, names and
 * checked states are asserted directly.
 */
import { expect, test, type Locator, type Page } from './support/journey';

import { setProTimings } from '../backend/src/routes/proControl';
import { DEFAULT_TIMINGS } from '../backend/src/routes/proState';
import { openLogin, pickHomeStoreBySearch, signIn, usedBefore } from './support/app';
import { backend, backendUrl, demo, unlinked } from './support/backend';
import { openCartWith, PRODUCTS as CART_PRODUCTS } from './support/cart';
import { openBySearch } from './support/product';
import type { ScreenAudit } from './support/screenAudit';
import { openStoresTab, openTopTab, storeRow } from './support/stores';

// Every screen and dialog of the app once, each audited for accessibility as it settles (the
// audit runs on its own before any journey's next step; here it is asked for by name, so that a
// screen no other journey reaches is audited too).

// At the Atlanta store's door, so that Home offers the one-line check-in.
test.use({ geolocation: { latitude: 33.7866, longitude: -84.4237 }, permissions: ['geolocation'] });

// The journeys rely on fixed order numbers, accounts and favourites, and some of them change data,
// for instance by checking in or enrolling. Starting from a reset keeps one journey's changes from
// reaching the next.
test.beforeEach(async () => {
  await backend.reset();
});
// Timings outlive a reset; later journeys get the usual pace back.
test.afterEach(async () => {
  // A hook rather than a last step of the check-in journey, because Playwright runs it after a
  // failed test as well. For journeys that leave the timings alone it just writes the defaults
  // again.
  await setProTimings(backendUrl, DEFAULT_TIMINGS);
});

/** Waits for `screen` and audits what the page shows. */
async function visit(audit: ScreenAudit, screen: Locator) {
  // The locator is only the signal that the screen has arrived; the audit call takes no locator
  // and so is not limited to it. Without this wait the audit could run on the screen being left.
  // first() allows a locator that matches several elements, which a Playwright assertion would
  // otherwise reject, but it takes the first in document order even if that one is hidden. Where a
  // hidden copy may come first, pass a locator from byId.
  await expect(screen.first()).toBeVisible();
  await audit.audit();
}

/**
 * Keeps only the matches visible at the moment of use, so a hidden copy of the same test id on a
 * screen still mounted underneath is not picked up. The locator is evaluated anew on each action,
 * so one held in a constant follows the app from screen to screen.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Needs exactly one visible back button, as a click on several matches fails. It does not wait for
 * the screen it returns to; the caller has to do that.
 */
const back = (page: Page) => byId(page, 'screen-header-back').click();

/**
 * Stops at the submit and expects no particular screen. Both callers use the account without a PRO
 * ID, which lands on the linking step and not on Home.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('signed out: sign-in, sign-up with its store selector, linking, PRO ID search, verification', async ({
  page,
  screenAudit: audit,
}) => {
  await openLogin(page);
  await visit(audit, page.getByTestId('login-screen'));
  // Fields are named by their labels.
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();

  await page.getByText("Don't have an account? Sign up here.").click();
  await visit(audit, page.getByTestId('register1-screen'));
  await page.getByTestId('home-store-selector').click();
  // Found by role and name instead of test id, so this step also fails if the selector is no
  // longer announced as a dialog with that title.
  await visit(audit, page.getByRole('dialog', { name: 'SELECT A STORE' }));
  await page.getByTestId('store-selector').getByText('SEARCH BY ZIP/STATE').click();
  await visit(audit, page.getByTestId('store-selector-zip-input'));
  // Scoped to the selector, so that a field or button of the sign-up form underneath cannot match.
  await page.getByTestId('store-selector').getByTestId('store-selector-zip-input').fill('30303');
  await page.getByTestId('store-selector').getByText('SUBMIT').click();
  await page.getByTestId('store-selector').getByTestId('store-item-101').click();
  // An address that has an account already.
  await page.getByTestId('register1-firstName').fill('Ines');
  await page.getByTestId('register1-lastName').fill('Halloran');
  await page.getByTestId('register1-company').fill('Halloran Tile');
  await page.getByTestId('register1-email').fill(demo.email);
  await page.getByTestId('register1-password').fill('Grout2026!');
  await page.getByTestId('register1-confirm').fill('Grout2026!');
  await page.getByTestId('register1-phone').fill('6785550142');
  await page.getByTestId('register1-next').click();
  await visit(audit, page.getByTestId('user-exists-modal'));
  await page.getByTestId('user-exists-ok').click();

  // Sign-up goes no further than the dialog about the existing account. The linking step is
  // therefore reached from the login screen, with an account that has no PRO ID yet.
  await openLogin(page);
  await logIn(page, unlinked.email, unlinked.password);
  await visit(audit, page.getByTestId('register2-screen'));
  await page.getByTestId('register2-what-is').click();
  await visit(audit, page.getByTestId('pro-id-info-modal'));
  await page.getByTestId('pro-id-info-ok').click();
  await page.getByTestId('register2-find').click();
  await visit(audit, page.getByTestId('pro-id-search'));
  await page.getByTestId('pro-search-text').fill('ines.halloran@quarrowvale.test');
  await page.getByTestId('pro-search-submit').click();
  await visit(audit, page.getByTestId('pro-search-result-0'));
  await page.getByTestId('pro-search-result-0').getByText('SELECT').click();
  // SELECT leads back to the linking step, where this button asks for a code by text message. The
  // journey ends on the code's screen without entering one.
  await page.getByTestId('register2-text-me').click();
  await visit(audit, page.getByTestId('verification-code'));
});

test('an account without a PRO ID: Home, the account, linking from it, a new PRO record', async ({
  page,
  screenAudit: audit,
}) => {
  await openLogin(page);
  await logIn(page, unlinked.email, unlinked.password);
  // Skipping leaves the PRO signed in but unlinked, which is why the account screen below is
  // account-unlinked and not the account screen of the demo PRO.
  await page.getByTestId('register2-skip').click();
  await visit(audit, page.getByTestId('home-screen'));
  await page.getByTestId('home-account').click();
  await visit(audit, page.getByTestId('account-unlinked'));

  await page.getByTestId('account-link-pro-id').click();
  await visit(audit, page.getByTestId('link-pro-id'));
  await page.getByTestId('link-pro-id-find').click();
  await visit(audit, page.getByTestId('link-search-pro-id'));
  await back(page);
  // Waiting for the linking form between the two steps back matters: a second click sent too early
  // could still hit the search screen's back button.
  await visit(audit, page.getByTestId('link-pro-id'));
  await back(page);

  await page.getByTestId('account-create-user').click();
  await visit(audit, page.getByTestId('create-user-submit'));
  // Submitting here leads to the same register1-screen that sign-up opens from the login screen,
  // this time reached by a signed-in user.
  await page.getByTestId('create-user-submit').click();
  await visit(audit, page.getByTestId('register1-screen'));
});

test('the demo PRO: the feedback prompt and form, Home dialogs, the account and its editors', async ({
  page,
  screenAudit: audit,
}) => {
  // Opened often enough for the feedback prompt.
  await usedBefore(page, 12);
  await signIn(page, demo.email, demo.password);
  await visit(audit, page.getByTestId('feedback-prompt'));
  await page.getByTestId('feedback-prompt-down').click();
  await page.getByText('Submit Feedback').click();
  await visit(audit, page.getByTestId('feedback-form'));
  await page.getByTestId('feedback-type').click();
  // A single choice stands for the open list. It has to be audited before the next line, because
  // picking the choice closes the list.
  await visit(audit, page.getByTestId('feedback-type-SUGGESTION'));
  await page.getByTestId('feedback-type-SUGGESTION').click();
  // Leaves the form without sending it; Home is then audited with the prompt out of the way.
  await back(page);

  await visit(audit, page.getByTestId('home-screen'));
  // Order 5104002 cannot be scheduled yet, so its button brings up the dialog instead of the
  // pickup form.
  await page.getByTestId('home-order-5104002-schedule').click();
  await visit(audit, page.getByRole('dialog', { name: 'Order is not ready.' }));
  await page.getByTestId('order-not-ready-cancel').click();

  await page.getByTestId('home-account').click();
  await visit(audit, page.getByTestId('account'));
  // A row is heard with the value it shows.
  await expect(page.getByRole('button', { name: /^Points\s*[\d,]+/ })).toBeVisible();
  // Pairs of the account row to tap and the editor it must open. The ids do not always correspond:
  // account-billing opens edit-address.
  for (const [row, editor] of [
    ['account-name', 'edit-name'],
    ['account-pro-id', 'edit-pro-id'],
    ['account-company', 'edit-company'],
    ['account-password', 'edit-password'],
    ['account-phone', 'edit-phone'],
    ['account-billing', 'edit-address'],
  ]) {
    await page.getByTestId(row).click();
    await visit(audit, byId(page, editor));
    await back(page);
    // A plain wait, as the account screen was audited before the loop. It makes sure the editor is
    // gone before the next row is tapped.
    await expect(page.getByTestId('account')).toBeVisible();
  }
});

test('loyalty: the landing page, the enrolment form and the welcome', async ({
  page,
  screenAudit: audit,
}) => {
  // A seeded PRO who has not joined the programme.
  await signIn(page, 'teodor.vasquez@quarrowvale.test', 'Grout4Ever!');
  await page.getByTestId('home-account').click();
  await page.getByTestId('account-enroll').click();
  await visit(audit, page.getByTestId('vantora-landing'));
  await page.getByText('GET STARTED').click();
  await visit(audit, page.getByTestId('enroll-form'));
  await page.getByTestId('enroll-address').fill('18 Coral Way');
  await page.getByTestId('enroll-city').fill('Miami');
  // selectOption works only on a native select element and matches the option by its value or its
  // visible label, so the whole text has to agree.
  await page.getByTestId('enroll-state').selectOption('FL - Florida');
  await page.getByTestId('enroll-zip').fill('33131');
  // The store is searched for under another state than the Florida address above; the enrolment is
  // expected to succeed all the same.
  await pickHomeStoreBySearch(page, 'north carolina', 112);
  await page.getByTestId('enroll-rules').click();
  await page.getByText('ENROLL NOW').click();
  await visit(audit, page.getByTestId('vantora-success'));
});

test('orders: both lists and their dialogs, the searches, an order, its job number and pickup', async ({
  page,
  screenAudit: audit,
}) => {
  await signIn(page, demo.email, demo.password);
  await page.getByTestId('tab-Orders').click();
  const active = page.getByTestId('active-orders');
  await visit(audit, active);
  // The apostrophe is the typographic one. Text matching ignores case but not this difference, so
  // a straight apostrophe would find nothing.
  await active.getByText('Help, I Don’t See My Order').click();
  await visit(audit, page.getByTestId('cant-find-order-modal'));
  await page.getByTestId('cant-find-order-modal').getByText('Cancel').click();
  await active.getByText('Add a Client Order').click();
  await visit(audit, page.getByTestId('client-order-search'));
  await back(page);

  await page.getByRole('tab', { name: 'ORDER HISTORY', exact: true }).click();
  const history = page.getByTestId('order-history');
  await visit(audit, history.getByTestId('history-period'));
  await history.getByTestId('history-period').click();
  // Waiting for a menuitem inside a menu checks the roles of the open period list too, before the
  // choice below closes it.
  await visit(audit, history.getByRole('menu').getByRole('menuitem', { name: 'All' }));
  // The list shown no longer takes the keyboard's focus.
  expect(await active.evaluate((list) => list.closest('[inert]') !== null)).toBe(true);
  await history.getByTestId('history-period-All').click();

  await byId(page, 'screen-header-search').click();
  await visit(audit, page.getByTestId('order-search'));
  await page.getByTestId('order-search-text').fill('5104008');
  await page.getByTestId('order-search-button').click();
  const results = page.getByTestId('order-search-results');
  await visit(audit, results);
  await results.getByTestId('order-row-5104008').click();
  const order = byId(page, 'order-detail');
  await visit(audit, order.getByTestId('order-details-card'));
  // The job number belongs to a transaction of the order, not to the order itself, hence the
  // second number in the test id.
  await order.getByTestId('transaction-7300102-job').click();
  await visit(audit, page.getByTestId('add-job-number'));
  await back(page);

  await page.getByTestId('tab-Home').click();
  // A click lands in the middle of an element by default, where one of the card's own buttons may
  // lie. The point 15 pixels in from the top left corner opens the order itself.
  await page.getByTestId('home-order-5104001').click({ position: { x: 15, y: 15 } });
  await visit(audit, byId(page, 'order-detail').getByTestId('order-details-card'));
  // Unlike 5104002, this order is ready, so the same kind of button opens the pickup form.
  await byId(page, 'order-detail').getByTestId('schedule-pickup').click();
  await visit(audit, page.getByTestId('schedule-pickup-form'));
});

test('check-in: the one-line check-in and its dialog, the curbside steps, help, status, survey', async ({
  page,
  screenAudit: audit,
}) => {
  test.setTimeout(120_000);
  // A step every 2 s: the status reaches "Complete" soon after the first reads.
  await setProTimings(backendUrl, { curbsideStepMs: 2000, curbsidePlaceInLine: 1 });
  await signIn(page, demo.email, demo.password);
  // The Stores list measures the distance to the stores, which Home's check-in needs.
  await openStoresTab(page);
  // The row of store 101 shows that the list has loaded; going to Home sooner could find the
  // distance not yet measured.
  await expect(storeRow(page, 101)).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-order-5104007-checkin').click();
  const vehicle = page.getByTestId('add-vehicle-info');
  await visit(audit, vehicle);
  await vehicle.getByTestId('vehicle-description-field').fill('Blue Tacoma');
  await vehicle.getByText('CHECK IN', { exact: true }).click();
  await visit(audit, page.getByTestId('come-inside-modal'));
  await page.getByTestId('come-inside-modal').getByText('Close', { exact: true }).click();

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-order-5104001').click({ position: { x: 15, y: 15 } });
  // The test id has a varying ending, so the prefix is matched and the journey does not depend on
  // which form of the button the order shows.
  await byId(page, 'order-detail').locator('[data-testid^="check-in-"]').first().click();
  await visit(audit, page.getByTestId('imhere-vehicle-card'));
  await page.getByTestId('checkin-need-help').click();
  const help = page.getByTestId('imhere-faqs-screen');
  await visit(audit, help);
  await help.getByTestId('faq-4-toggle').click();
  await expect(help.getByTestId('faq-4-answer')).toBeVisible();
  // Taken from within the help screen, because the check-in screen underneath may have a back
  // button of its own.
  await help.getByTestId('screen-header-back').click();

  await page.getByTestId('imhere-parking-space').fill('B2');
  await page.getByTestId('vehicle-color-Other').click();
  await page.getByTestId('imhere-other-color').fill('Dark green');
  await page.getByTestId('vehicle-type-Van').click();
  // Choosing Other brings in the field for a colour in words, so this state of the form is audited
  // separately from the vehicle card above.
  await visit(audit, page.getByTestId('imhere-other-color'));
  await expect(page.getByRole('radio', { name: 'Van', exact: true })).toBeChecked();
  await expect(page.getByTestId('vehicle-color-Other')).toBeChecked();
  // Checking an unchosen type as well shows that the group reports a single choice and does not
  // mark its radios all alike.
  await expect(page.getByRole('radio', { name: 'SUV', exact: true })).not.toBeChecked();
  await page.getByTestId('imhere-next').click();
  await visit(audit, page.getByTestId('checkin-order-step').getByTestId('checkin-order-5104002'));
  // The order the check-in started from is already ticked, while 5104002 has to be added by hand.
  // The pattern also requires a dollar amount right after the number in the spoken name.
  await expect(page.getByRole('checkbox', { name: /^Order 5104001, \$/ })).toBeChecked();
  await page.getByTestId('checkin-order-step').getByTestId('checkin-order-5104002').click();
  await expect(page.getByRole('checkbox', { name: /^Order 5104002, \$/ })).toBeChecked();
  await page.getByTestId('checkin-submit').click();
  await visit(audit, page.getByTestId('imhere-checkin-screen'));

  const survey = page.getByTestId('imhere-survey-screen');
  // Nothing is tapped here: the status screen gives way to the survey once the curbside steps are
  // through. At 2,000 ms a step, 30 seconds leaves time for fifteen steps, well beyond the usual
  // wait of an assertion.
  await expect(survey).toBeVisible({ timeout: 30_000 });
  await survey.getByTestId('survey-choice-negative').click();
  await survey.getByTestId('survey-area-waitTime').click();
  await expect(survey.getByRole('radio', { name: 'NOT SO GREAT' })).toBeChecked();
  await expect(survey.getByRole('checkbox', { name: 'Wait Time' })).toBeChecked();
  await expect(survey.getByRole('checkbox', { name: 'Other' })).not.toBeChecked();
  // The comments field is the signal here, so the audit sees the survey with its follow-up
  // questions open and two answers given.
  await visit(audit, survey.getByTestId('survey-comments'));
  await survey.getByTestId('survey-submit').click();
  await visit(audit, survey.getByTestId('survey-thanks'));
});

test('stores and products: list, map, search, a store; favourites, scanner, search, a product', async ({
  page,
  screenAudit: audit,
}) => {
  test.setTimeout(120_000);
  await signIn(page, demo.email, demo.password);
  await openStoresTab(page);
  await visit(audit, storeRow(page, 101));
  await storeRow(page, 101).click();
  await visit(audit, byId(page, 'store-detail'));
  await back(page);
  await openTopTab(page, 'MAP');
  await visit(audit, byId(page, 'stores-map-view'));
  await byId(page, 'screen-header-search').click();
  await visit(audit, page.getByTestId('store-search-input'));
  await page.getByTestId('store-search-input').fill('GA');
  await page.getByText('SEARCH', { exact: true }).click();
  await visit(audit, page.getByTestId('stores-search-results'));

  await page.getByTestId('tab-Search').click();
  await visit(audit, page.getByTestId('favorite-count'));
  // Only asks for confirmation. The dialog is closed again below without confirming the removal.
  await page.getByTestId('favorite-sku-remove-100501233').click();
  await visit(audit, page.getByRole('dialog', { name: 'Are you sure?' }));
  await page.getByTestId('remove-favorite').getByTestId('remove-favorite-close').click();
  await page.getByTestId('sku-search-scan').click();
  await visit(audit, page.getByTestId('barcode-scanner'));
  await page.getByTestId('barcode-scanner-close').click();
  await page.getByTestId('sku-search-field').click();
  await page.getByTestId('sku-search-field').fill('tile');
  await page.getByTestId('sku-search-submit').click();
  await visit(audit, page.getByTestId('sku-search-results'));

  await openBySearch(page, 'terrazzo');
  const overview = page.getByTestId('sku-overview');
  // Waits for the thumbnails and not just the overview, so that the picture carousel is part of
  // what is audited.
  await visit(audit, overview.getByTestId('sku-carousel-thumbnails'));
  await expect(
    overview.getByRole('tablist').getByRole('tab', { name: 'picture 1', selected: true }),
  ).toBeVisible();
  await overview.getByTestId('sku-long-term-badge').click();
  await visit(audit, page.getByRole('dialog', { name: 'Long-Term Availability Status' }));
  await page.getByTestId('long-term-dialog-close').click();
  await overview.getByTestId('sku-nearby-open').click();
  // The row of a store, not the dialog's frame, so the audit waits until the stock list has been
  // filled.
  await visit(audit, page.getByTestId('nearby-store-102'));
  await page.getByTestId('nearby-close').click();
  await overview.getByTestId('add-to-cart').click();
  const calculator = page.getByTestId('quantity-calculator');
  await calculator.getByTestId('qty-sqft').fill('100');
  await visit(audit, calculator.getByRole('textbox', { name: '% buffer from sqft to eaches' }));
  const roundUp = calculator.getByRole('checkbox', { name: 'Round up to the nearest box qty' });
  // The box's starting state is not assumed. If it was unticked, wasChecked is false and the click
  // must leave it ticked; if it was ticked, the click must clear it.
  const wasChecked = await roundUp.isChecked();
  await roundUp.click();
  await expect(roundUp).toBeChecked({ checked: !wasChecked });
  // Closed without submitting, so the 100 square feet entered above are not added to the cart.
  await calculator.getByTestId('qty-close').click();
  await page.getByRole('tab', { name: 'DETAIL' }).click();
  await visit(audit, page.getByTestId('sku-detail'));
  // Nothing in it takes focus: the keyboard reaches its text through the area itself.
  await expect(page.getByTestId('sku-detail')).toHaveAttribute('tabindex', '0');
});

test('the cart: its lines, the quote e-mail and the removal of a line', async ({
  page,
  screenAudit: audit,
}) => {
  await openCartWith(page, [{ ...CART_PRODUCTS.calder, each: '4' }]);
  await visit(audit, page.getByTestId('cart-screen'));
  await page.getByTestId('cart-email-quote').click();
  await visit(audit, page.getByTestId('email-quote').getByTestId('email-quote-own'));
  // Adds an input row for a further address, a state of the dialog that is audited apart from the
  // one it opens with.
  await page.getByTestId('email-quote').getByTestId('email-quote-add').click();
  await visit(audit, page.getByTestId('email-quote').getByTestId('email-row-input'));
  await page.getByTestId('email-quote-close').click();
  // Scoped to the product's own line, since the id of the remove button does not say which line it
  // belongs to. The journey ends with the dialog open and the removal unconfirmed.
  await page
    .getByTestId(`cart-line-${CART_PRODUCTS.calder.sku}`)
    .getByTestId('cart-line-remove')
    .click();
  await visit(audit, page.getByTestId('remove-cart-item'));
});
