// The first drawn screen with a large stored record (5,000 notifications, 200 cart lines)
// against an empty one: the cost of the restore.
import { firstDrawMedian, type BrowserBenchContext } from './kit';

// A stored record as the app's persistence writes it: one text per slice.
function largeStoredRecord() {
  const notifications = Array.from({ length: 5000 }, (_, i) => ({
    data: { orderNbr: String(700000 + i) },
    notification: { title: 'Order update', body: `Order ${700000 + i} is ready for pickup` },
  }));
  const cartSkus = Array.from({ length: 200 }, (_, i) => ({
    sku: String(100000 + i),
    each: '10',
    box: '1',
    sqft: '10.76',
    price: 4.99,
    totalEach: 10,
    totalPrice: 49.9,
    useBuffer: false,
    bufferSize: 10,
    roundUp: true,
    lookup: { sku: String(100000 + i), price: 4.99, name: `Porcelain tile ${i}` },
    totalBoxNow: 1,
  }));
  const slices: Record<string, unknown> = {
    firebase: { notifications, initialNotification: {} },
    cart: { cartSkus, cartSelectedStore: {} },
  };
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { primary: JSON.stringify(record) };
}

export default async function storedState({ browser, appUrl, runs }: BrowserBenchContext) {
  const selector = '[data-testid="login-starting"], [data-testid="login-screen"]';
  const empty = await firstDrawMedian(browser, appUrl, runs, { selector });
  const large = await firstDrawMedian(browser, appUrl, runs, {
    selector,
    storage: largeStoredRecord(),
  });
  return [
    `first drawn screen with a large stored record ${large.ms.toFixed(0)} ms against ${empty.ms.toFixed(0)} ms empty (ratio ${(large.ms / empty.ms).toFixed(2)})`,
  ];
}
