// Cart journeys: the demo PRO signed in through the form, with cart lines put into the stored
// state the way the app keeps them, so the cart can be walked before products are added from
// the product screen.
import { expect, type Page } from '@playwright/test';

import { demo } from './backend';

export interface SeedLine {
  sku: string;
  name: string;
  each?: string;
  totalEach?: number;
  price?: number | null;
}

/** The seeded products the journeys use. */
export const PRODUCTS = {
  /** 4 pieces in a box of 10 sq ft; $2.39 per sq ft, $5.98 a piece at the south-east stores. */
  calder: { sku: '100509100', name: 'Calder Porcelain Wall Tile Chalk 12 x 30 in' },
  /** 6 pieces in a box of 12 sq ft; $4.98 a piece. */
  ashford: { sku: '100500000', name: 'Ashford Porcelain Ivory 12 x 24 in' },
  /** Sold each, $29.98. */
  mortar: { sku: '100507535', name: 'Rapid Set Mortar 50 lb' },
};

function cartSku({ sku, name, each = '1', totalEach = Number(each), price = null }: SeedLine) {
  return {
    sku,
    each,
    box: '',
    sqft: '',
    price,
    totalEach,
    totalPrice: price === null ? null : price * totalEach,
    useBuffer: false,
    bufferSize: '10',
    roundUp: false,
    lookup: { sku, name },
    totalBoxNow: null,
  };
}

/** Signs the demo PRO in, then reloads with `lines` in the stored cart and opens the Cart tab. */
export async function openCartWith(page: Page, lines: SeedLine[]) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // Written before the app's scripts run on the reload, so the app cannot write over it.
  await page.addInitScript(
    (cart: string) => {
      if (sessionStorage.getItem('qv-e2e-cart')) return;
      sessionStorage.setItem('qv-e2e-cart', '1');
      const record = JSON.parse(localStorage.getItem('primary') ?? '{}') as Record<string, string>;
      record.cart = cart;
      localStorage.setItem('primary', JSON.stringify(record));
    },
    JSON.stringify({ cartSkus: lines.map(cartSku), cartSelectedStore: {} }),
  );
  await page.reload();
  await page.getByTestId('tab-ReOrder').click();
  await expect(page.getByTestId('cart-count')).toHaveText(`My Cart (${lines.length})`);
}

export const cartLine = (page: Page, sku: string) => page.getByTestId(`cart-line-${sku}`);
