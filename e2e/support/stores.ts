// The Stores tab as the journeys walk it.
import { expect, type Page } from '@playwright/test';

import { backend } from './backend';

/** Downtown Atlanta: the Atlanta store is 3 miles away, Marietta 13. */
export const ATLANTA = { latitude: 33.749, longitude: -84.388 };

export async function openStoresTab(page: Page) {
  await page.getByTestId('tab-Stores').click();
  await expect(page.getByTestId('stores-list-view')).toBeVisible();
}

/** One of the two top tabs, "LIST" or "MAP". */
export async function openTopTab(page: Page, name: 'LIST' | 'MAP') {
  await page.getByRole('tab', { name }).filter({ visible: true }).click();
}

export const storeRow = (page: Page, id: number) =>
  page.getByTestId('stores-list').filter({ visible: true }).getByTestId(`store-row-${id}`);

export async function back(page: Page) {
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
}

/** The store interface requests the back end received of one kind, as path and query. */
export async function storeRequests(kind: string): Promise<string[]> {
  return (await backend.requests())
    .map((r) => r.url)
    .filter((url) => url.includes(`StoreApi-${kind}`));
}

/** The My Store card at the top of the LIST tab. */
export const listStoreCard = (page: Page) =>
  page.getByTestId('stores-list').filter({ visible: true }).getByTestId('my-store-card');
