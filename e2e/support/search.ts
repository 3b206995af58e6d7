// Product search journeys: the demo PRO signed in on the Product tab, the search bar driven as a
// PRO drives it, and the matches the fake back end gives.
import { expect, type Page } from '@playwright/test';

import { searchCatalogue } from '../../backend/src/seed/productRecords';
import { demo } from './backend';

/** SKU numbers of a text search at a store, in the order the search service lists them. */
export const matchesOf = (query: string, store = 101) =>
  searchCatalogue(query, store).map((p) => p.sku);

export async function openProductTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('sku-search')).toBeVisible();
}

/** Types `text` into the bar and presses "Search" (the keyboard's return key runs no search). */
export async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('sku-search-field');
  await field.click();
  await field.fill(text);
  await page.getByTestId('sku-search-submit').click();
}

/** The product screen, whether still its placeholder or built. */
export const productScreen = (page: Page) => page.getByText('PRODUCT', { exact: true });
