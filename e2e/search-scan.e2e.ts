/*
 * Drives the barcode scanner of the product search through a known code, an unknown one and a
 * browser left without a reader. Tests that read a code call withBarcodeReader before
 * openProductTab, because an init script takes effect only on pages loaded after it is added.
 * openScanner then waits for the scanner, and holdUp puts a code on the page's window. That one
 * window field is the channel between test and page: holdUp fills it, and the next detect call
 * empties it.
 */
import { expect, test, type Page } from './support/journey';

import { backend } from './support/backend';
import { chromiumLaunchOptions } from './support/chromium';
import { openProductTab, productScreen } from './support/search';

// Chromium's fake camera gives the picture; the browser's barcode reader (which Chromium on
// Linux lacks) is stood in for by one that reads whatever code the journey holds up.
test.use({
  launchOptions: chromiumLaunchOptions([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]),
  permissions: ['camera'],
});

test.beforeEach(async () => {
  await backend.reset();
});

async function withBarcodeReader(page: Page) {
  await page.addInitScript(() => {
    const held = window as unknown as { __heldCode?: string | null };
    class HeldCodeReader {
      async detect() {
        const code = held.__heldCode;
        // Emptied as it is read, so one holdUp gives one detection and later detect calls return
        // an empty list until another code is held up.
        held.__heldCode = null;
        return code ? [{ format: 'ean_13', rawValue: code }] : [];
      }
    }
    // Init scripts run before the page's own scripts, so code that looks for BarcodeDetector on
    // window finds this class from the start.
    (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = HeldCodeReader;
  });
}

/**
 * The code goes in as an argument because the function runs in the browser, where variables of the
 * test are out of reach.
 */
const holdUp = (page: Page, code: string) =>
  page.evaluate((c) => ((window as unknown as { __heldCode: string }).__heldCode = c), code);

async function openScanner(page: Page) {
  await page.getByTestId('sku-search-scan').click();
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  await expect(page.getByTestId('barcode-scanner-store')).toContainText('Quarrow & Vale Atlanta');
}

test('a box barcode read by the camera opens its product', async ({ page }) => {
  await withBarcodeReader(page);
  await openProductTab(page);
  await openScanner(page);
  await expect(page.getByTestId('barcode-camera-video')).toBeVisible();
  await holdUp(page, '0081005000004');
  await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
  await expect(productScreen(page)).toBeVisible();
  const lookups = (await backend.requests()).filter((r) =>
    r.url.includes('/sls/v1.0/lookup?sku=0081005000004&storeId=101'),
  );
  // The code reaches the lookup with both leading zeros kept, and once: a repeated read would show
  // up as a second entry.
  expect(lookups).toHaveLength(1);
});

test('an unknown code is "Not Found" at the store, and the scanner reads again', async ({
  page,
}) => {
  // Listening starts before any code is held up. Once a dialog listener exists Playwright no
  // longer dismisses dialogs itself, so each must be accepted here or the page stays blocked.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await withBarcodeReader(page);
  await openProductTab(page);
  await openScanner(page);
  await holdUp(page, '012345678905');
  await expect
    .poll(() => dialogs)
    .toEqual(['Not Found\n\n012345678905 not found in Quarrow & Vale Atlanta']);
  await expect(page.getByTestId('barcode-scanner')).toBeVisible();
  // The 12-digit form of the first test's code: 0081005000004 without its first zero.
  await holdUp(page, '081005000004');
  await expect(productScreen(page)).toBeVisible();
});

test('without a barcode reader the scanner says the camera is not available', async ({ page }) => {
  await openProductTab(page);
  await page.getByTestId('sku-search-scan').click();
  await expect(page.getByTestId('barcode-camera-unavailable')).toContainText(
    'The camera is not available for scanning here.',
  );
  // The scan frame is drawn over the camera's place: the message stands inside it, not across it.
  const frame = await page.getByTestId('barcode-scan-frame').boundingBox();
  const message = await page
    .getByText('The camera is not available for scanning here.')
    .boundingBox();
  // Both sides are compared: with a frame from x 50 to 350, a message from 60 to 340 passes and
  // one from 40 to 360 fails.
  expect(message!.x).toBeGreaterThan(frame!.x);
  expect(message!.x + message!.width).toBeLessThan(frame!.x + frame!.width);
  await page.getByTestId('barcode-scanner-close').click();
  await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
  await expect(page.getByTestId('sku-search')).toBeVisible();
});
