/*
 * Sends a two-line cart down its two ways out, an emailed quote and the checkout page, and reads
 * back what reached the back end. Both journeys start from the same cart and from quote timings
 * set after the reset, which fix how soon a new quote's lines can be read. The email journey
 * checks the stored quote's content, the checkout journey how often the app read the quote before
 * opening the page.
 */
import { expect, test } from './support/journey';

import { proServicesRecords, setProTimings } from '../backend/src/routes/proControl';
import { backend, backendUrl } from './support/backend';
import { cartLine, openCartWith, PRODUCTS } from './support/cart';

test.beforeEach(async () => {
  await backend.reset();
  await setProTimings(backendUrl, { quoteLineMs: 1200, quoteCompleteMs: 6000 });
});

const twoLines = [
  { ...PRODUCTS.calder, each: '44' },
  { ...PRODUCTS.mortar, each: '2' },
];

test('EMAIL QUOTE mails the quote to the PRO and two more addresses', async ({ page }) => {
  await openCartWith(page, twoLines);
  // Waits until the mortar line is priced, 2 x 29.98, because the quote carries line totals and a
  // subtotal.
  await expect(cartLine(page, PRODUCTS.mortar.sku).getByTestId('cart-line-total')).toHaveText(
    '$59.96',
  );
  await page.getByTestId('cart-email-quote').click();
  const dialog = page.getByTestId('email-quote');
  await expect(dialog.getByTestId('email-quote-own')).toHaveText('demo@quarrowvale.test');
  await dialog.getByTestId('email-quote-add').click();
  await dialog.getByTestId('email-quote-add').click();
  const rows = dialog.getByTestId('email-row-input');
  await rows.nth(0).fill('tile.client@example.test');
  await rows.nth(1).fill('site.office@example.test');
  await dialog.getByTestId('email-quote-send').click();
  await expect(page.getByText('Email Sent!')).toBeVisible();

  const { quoteEmails, quotes } = await proServicesRecords(backendUrl);
  expect(quoteEmails).toHaveLength(1);
  // The order matters in this comparison: the typed addresses first, in row order, then the PRO's
  // own.
  expect(quoteEmails[0].addresses).toEqual([
    'tile.client@example.test',
    'site.office@example.test',
    'demo@quarrowvale.test',
  ]);
  expect(quoteEmails[0].lines).toEqual([
    expect.objectContaining({ id: PRODUCTS.calder.sku, quantity: 44, totalPrice: 263.12 }),
    expect.objectContaining({ id: PRODUCTS.mortar.sku, quantity: 2, totalPrice: 59.96 }),
  ]);
  expect(quotes[0].quote).toMatchObject({
    store: 101,
    subTotal: 323.08,
    customerInfo: { customerNumber: '4100237', email: 'demo@quarrowvale.test' },
  });
  // Date and time with milliseconds and a numeric offset; a trailing Z would not match.
  expect(quotes[0].quote.createdTs).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);

  // The rows went with the send.
  await page.getByTestId('cart-email-quote').click();
  // The send button is awaited first, so that the zero rows below are counted in an open dialog.
  await expect(dialog.getByTestId('email-quote-send')).toBeVisible();
  await expect(dialog.getByTestId('email-row-input')).toHaveCount(0);
});

test('CHECKOUT opens the checkout page once the quote holds every line', async ({ page }) => {
  await openCartWith(page, twoLines);
  await expect(cartLine(page, PRODUCTS.mortar.sku).getByTestId('cart-line-total')).toHaveText(
    '$59.96',
  );
  // Listening starts before the click and is awaited after it; otherwise the popup could open
  // unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('cart-checking-out')).toContainText('Checking Out');
  const checkout = await popup;
  await checkout.waitForLoadState();
  expect(checkout.url()).toMatch(/MyOrder-Request\?quoteId=a1Q\d+$/);
  await expect(checkout.getByText(PRODUCTS.mortar.sku)).toBeVisible();
  await expect(page.getByTestId('cart-checkout')).toBeVisible();

  // Read back until both lines were there (one line readable every 1.2 s, a read every 3.5 s).
  const reads = (await backend.requests()).filter((r) => r.url.includes('/getQuote?'));
  // Both lines are readable after 2 x 1.2 = 2.4 s, so a read at 3.5 s finds them. One earlier read
  // may come back incomplete, which makes two at most.
  expect(reads.length).toBeGreaterThanOrEqual(1);
  expect(reads.length).toBeLessThanOrEqual(2);
});
