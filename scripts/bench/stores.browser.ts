// The Stores tab with many stores: the time from opening the LIST tab to its first drawn rows, and
// from opening the MAP tab to every store's pin drawn, with 500 stores against 30. The store
// interface is answered by the page itself, at once, so only the drawing is timed.
import type { Route } from '@playwright/test';

import { median, signIn, timeTo, type BrowserBenchContext } from './kit';

const ATLANTA = { latitude: 33.749, longitude: -84.388 };
const SIZES = [30, 500] as const;

function stores(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const id = 1000 + i;
    // A spiral around Atlanta, a few hundred miles across.
    const angle = i * 0.7;
    const reach = 0.05 + (i / count) * 4;
    return {
      id,
      name: `Quarrow & Vale Store ${id}`,
      address1: `${100 + i} Peachtree St`,
      address2: '',
      city: 'Atlanta',
      stateCode: 'GA',
      postalCode: '30303',
      latitude: ATLANTA.latitude + reach * Math.sin(angle),
      longitude: ATLANTA.longitude + reach * Math.cos(angle),
      phone: `800-555-${String(1000 + (i % 9000)).padStart(4, '0')}`,
      proHotline: '',
      distance: i * 0.9,
      storeHoursOpeningMf: 700,
      storeHoursClosingMf: 2000,
      storeHoursOpeningSat: 800,
      storeHoursClosingSat: 1800,
      storeHoursOpeningSun: 1000,
      storeHoursClosingSun: 1700,
      mfOpenTime: 700,
      mfCloseTime: 1900,
      satOpenTime: 800,
      satCloseTime: 1700,
      sunOpenTime: 0,
      sunCloseTime: 0,
    };
  });
}

export default async function storesBench({ browser, appUrl, runs }: BrowserBenchContext) {
  const context = await browser.newContext({
    geolocation: ATLANTA,
    permissions: ['geolocation'],
    viewport: { width: 412, height: 915 },
  });
  const page = await context.newPage();
  let size: number = SIZES[0];
  const answer = (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 200, data: stores(size) }),
    });
  await page.route('**/StoreApi-StoresByLatLon*', answer);
  await page.route('**/StoreApi-AllStores*', answer);

  const times: Record<string, number[]> = {};
  const keep = (name: string, ms: number) => (times[name] ??= []).push(ms);
  try {
    await page.goto(appUrl);
    await signIn(page);
    await page.getByTestId('tab-Stores').waitFor();
    for (let run = 0; run <= runs; run += 1) {
      for (const n of SIZES) {
        size = n;
        // A new page load: both tabs are made anew on their first visit.
        await page.reload();
        await page.getByTestId('tab-Stores').waitFor();
        const list = await timeTo(
          page,
          () => page.getByTestId('tab-Stores').click(),
          '[data-testid^="store-row-"]',
          1,
        );
        const map = await timeTo(
          page,
          () => page.getByRole('tab', { name: 'MAP' }).filter({ visible: true }).click(),
          '[data-testid^="map-pin-"]',
          n,
        );
        // The first round warms the caches (the map library's chunk among them).
        if (run > 0) {
          keep(`list ${n}`, list);
          keep(`map ${n}`, map);
        }
      }
    }
  } finally {
    await context.close();
  }
  const m = (name: string) => median(times[name]);
  const line = (what: string, name: string) =>
    `${what} with 500 stores ${m(`${name} 500`).toFixed(0)} ms against ${m(`${name} 30`).toFixed(0)} ms with 30 (ratio ${(m(`${name} 500`) / m(`${name} 30`)).toFixed(2)})`;
  return [
    line('stores list, opening the tab to its first drawn rows,', 'list'),
    line('store map, opening the tab to every pin drawn,', 'map'),
  ];
}
