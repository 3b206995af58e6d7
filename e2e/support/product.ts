// Product screen journeys: the demo PRO on the product screen, reached from an order line or from
// the product search, and what the fake back end recorded.
import { expect, type Page } from '@playwright/test';

import { proServicesRecords } from '../../backend/src/routes/proControl';
import { backendUrl } from './backend';

/** Seeded products that show the product screen's cases (backend/src/seed/productScreen.ts). */
export const PRODUCTS = {
  /** 45 pieces at Atlanta, 4 per box of 5.60 sq ft; status "N" of type "TS"; origin "China". */
  terrazzo: { sku: '100512275', name: 'Venetian Terrazzo Square 14 x 14 in' },
  /** 12,480 pieces at Atlanta, none at Marietta, 3,265 at Duluth; one picture is missing. */
  paver: { sku: '100512138', name: 'Bluestone Paver Thermal 12 x 12 in' },
};

export const overview = (page: Page) => page.getByTestId('sku-overview');
export const detail = (page: Page) => page.getByTestId('sku-detail');

/** From the Product tab: a search with one match opens the product at once. */
export async function openBySearch(page: Page, text: string) {
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('sku-search')).toBeVisible();
  const field = page.getByTestId('sku-search-field');
  await field.click();
  await field.fill(text);
  await page.getByTestId('sku-search-submit').click();
  await expect(page.getByText('PRODUCT', { exact: true })).toBeVisible();
  await expect(overview(page)).toBeVisible();
}

/** Drags the shown picture sideways across most of its width; -1 is to the left. */
export async function swipePictures(page: Page, direction: -1 | 1) {
  const box = (await page.getByTestId('sku-carousel-slides').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction < 0 ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 25 });
  await page.mouse.up();
}

/** The index of the framed thumbnail. */
export async function framedThumbnail(page: Page): Promise<number> {
  const thumbs = page.locator('[data-testid^="sku-carousel-thumb-"]:not([data-testid*="image"])');
  const count = await thumbs.count();
  for (let i = 0; i < count; i += 1) {
    if ((await thumbs.nth(i).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

/** The demo PRO's "Favorite" list as the list service keeps it. */
export async function serverFavorites(): Promise<string[]> {
  const records = await proServicesRecords(backendUrl);
  const lists = records.lists as { proId: string; List_Type__c: string; skus: string[] }[];
  return lists.find((l) => l.proId === '4100237' && l.List_Type__c === 'Favorite')!.skus;
}
