/*
 * Puts tiles and mortar in the cart and checks the sums shown for them, from the quantity
 * calculator through line totals to the subtotal. Helpers find a line by its SKU and open the
 * calculator on it; submitting the calculator changes that line. The second journey changes the
 * store under a filled cart, so the same quantities must come out at new prices. Expected amounts
 * are written out as literals, so a change in the seeded prices or box sizes means working them
 * out again.
 */
import { expect, test, type Page } from './support/journey';

import { backend } from './support/backend';
import { cartLine, openCartWith, PRODUCTS } from './support/cart';

test.beforeEach(async () => {
  await backend.reset();
});

const calculator = (page: Page) => page.getByTestId('quantity-calculator');

async function openCalculator(page: Page, sku: string) {
  await cartLine(page, sku).getByTestId('cart-line-qty').click();
  await expect(calculator(page)).toBeVisible();
}

/**
 * Pass null for boxLine when the total is not expressed in boxes; the line must then be absent,
 * not just empty.
 */
async function expectTotal(page: Page, pieces: string, boxLine: string | null) {
  await expect(calculator(page).getByTestId('qty-total')).toHaveText(pieces);
  if (boxLine === null) await expect(calculator(page).getByTestId('qty-box-line')).toHaveCount(0);
  else await expect(calculator(page).getByTestId('qty-box-line')).toHaveText(boxLine);
}

test('a tile added by square feet with both options, then by each and boxes; the cart survives a reload', async ({
  page,
}) => {
  await openCartWith(page, [PRODUCTS.calder]);
  const line = cartLine(page, PRODUCTS.calder.sku);
  await expect(line.getByTestId('cart-line-name')).toHaveText(PRODUCTS.calder.name);
  await openCalculator(page, PRODUCTS.calder.sku);
  // A locator is resolved afresh on each use, so this one still works after the calculator has
  // been closed and opened again.
  const dialog = calculator(page);
  await expect(dialog.getByText('4.00 Pcs/Box')).toBeVisible();
  await expect(dialog.getByText('10.00 Sqft/Box')).toBeVisible();

  // Focusing Sqft empties Each and ticks both options.
  await dialog.getByTestId('qty-sqft').fill('96');
  await expect(dialog.getByTestId('qty-each')).toHaveValue('');
  // A box of 4 pieces covers 10 sq ft, so a piece covers 2.5. The expected values fit a 10 %
  // buffer: 96 becomes 105.6 sq ft, or 42.24 pieces, hence 43, which fill up to 11 boxes or 44
  // pieces.
  await expectTotal(page, '44 ea', '11 bx');
  await dialog.getByTestId('qty-use-buffer').click();
  // Without the buffer, 96 sq ft need 38.4 pieces, hence 39, and whole boxes raise that to 10
  // boxes or 40 pieces.
  await expectTotal(page, '40 ea', '10 bx');
  await dialog.getByTestId('qty-use-buffer').click();
  await dialog.getByTestId('qty-round-up').click();
  // With rounding to boxes off, the bare piece counts remain: 43 with the buffer and 39 without.
  // No box line is shown then.
  await expectTotal(page, '43 ea', null);
  await dialog.getByTestId('qty-use-buffer').click();
  await expectTotal(page, '39 ea', null);
  await dialog.getByTestId('qty-use-buffer').click();
  await dialog.getByTestId('qty-round-up').click();
  await expectTotal(page, '44 ea', '11 bx');
  await dialog.getByTestId('qty-submit').click();

  await expect(calculator(page)).toHaveCount(0);
  await expect(page.getByText('Added to Cart!')).toBeVisible();
  await expect(line.getByTestId('cart-line-pieces')).toHaveText('44');
  await expect(line.getByTestId('cart-line-box-line')).toHaveText('11 bx');
  // 44 pieces at $5.98 each.
  await expect(line.getByTestId('cart-line-total')).toHaveText('$263.12');

  // Each and boxes together; focusing Each empties Sqft.
  await openCalculator(page, PRODUCTS.calder.sku);
  await dialog.getByTestId('qty-each').fill('3');
  await expect(dialog.getByTestId('qty-sqft')).toHaveValue('');
  await dialog.getByTestId('qty-box').fill('2');
  // Boxes and single pieces add up: 2 x 4 + 3 = 11 pieces, which cost 11 x 5.98 = $65.78.
  await expectTotal(page, '11 ea', '2 bx + 3 ea');
  await dialog.getByTestId('qty-submit').click();
  await expect(line.getByTestId('cart-line-pieces')).toHaveText('11');
  await expect(line.getByTestId('cart-line-total')).toHaveText('$65.78');

  await page.reload();
  await page.getByTestId('tab-ReOrder').click();
  await expect(cartLine(page, PRODUCTS.calder.sku).getByTestId('cart-line-pieces')).toHaveText(
    '11',
  );
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$65.78');
});

test('the cart prices its lines at the home store, re-prices them at another store, and loses a removed line', async ({
  page,
}) => {
  await openCartWith(page, [
    { ...PRODUCTS.calder, each: '44' },
    { ...PRODUCTS.ashford, each: '6' },
    { ...PRODUCTS.mortar, each: '2' },
  ]);
  await expect(page.getByTestId('cart-store')).toContainText('Quarrow & Vale Atlanta');
  const calder = cartLine(page, PRODUCTS.calder.sku);
  await expect(calder.getByTestId('cart-line-price')).toHaveText('$2.39 SqFt');
  await expect(calder.getByTestId('cart-line-alt-price')).toHaveText('$5.98 Each');
  // The stock figure is not pinned to a number: a dash or digits with thousands commas will do.
  await expect(calder.getByTestId('cart-line-avail')).toHaveText(/^( - |[\d,]+)$/);
  await expect(cartLine(page, PRODUCTS.mortar.sku).getByTestId('cart-line-price')).toHaveText(
    '$29.98 Each',
  );
  // 44 x 5.98 + 6 x 4.98 + 2 x 29.98
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$352.96');
  // The badge counts lines, not pieces: 3 here, although the quantities add up to 52.
  await expect(page.getByTestId('tab-ReOrder').getByTestId('cart-badge').first()).toHaveText('3');

  await page.getByTestId('cart-store').click();
  const selector = page.getByTestId('store-selector');
  await selector.getByText('SEARCH BY ZIP/STATE').click();
  await selector.getByTestId('store-selector-zip-input').fill('TX');
  await selector.getByText('SUBMIT').click();
  await selector.getByTestId('store-item-118').click();
  await expect(page.getByTestId('cart-store')).toContainText('Quarrow & Vale Dallas');

  // The western price list is 8 % higher.
  await expect(calder.getByTestId('cart-line-alt-price')).toHaveText('$6.46 Each');
  await expect(calder.getByTestId('cart-line-total')).toHaveText('$284.24');
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$381.28');
  const asked = (await backend.requests()).filter((r) => /storeId=118/.test(r.url));
  // One price lookup per cart line at the new store. The exact count also fails if a line is asked
  // for twice.
  expect(asked.filter((r) => r.url.includes('lookup?sku='))).toHaveLength(3);

  await cartLine(page, PRODUCTS.ashford.sku).getByTestId('cart-line-remove').click();
  await page.getByTestId('remove-cart-item-remove').click();
  await expect(cartLine(page, PRODUCTS.ashford.sku)).toHaveCount(0);
  await expect(page.getByTestId('cart-count')).toHaveText('My Cart (2)');
  await expect(page.getByTestId('tab-ReOrder').getByTestId('cart-badge').first()).toHaveText('2');
  // Removing the 6 Ashford pieces at $5.38 takes $32.28 off $381.28.
  await expect(page.getByTestId('cart-subtotal')).toHaveText('$349.00');
});
