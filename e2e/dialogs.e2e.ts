import { expect, test, type Locator, type Page } from './support/journey';

import { setProTimings } from '../backend/src/routes/proControl';
import { DEFAULT_TIMINGS } from '../backend/src/routes/proState';
import { homeScreen, openAccount, pickHomeStoreBySearch, signIn } from './support/app';
import { backend, backendUrl, demo, unlinked } from './support/backend';
import { cartLine } from './support/cart';
import { expectNothingLeftScrolled } from './support/layout';
import { openBySearch, overview, PRODUCTS } from './support/product';
import { openStoresTab, storeRow } from './support/stores';

// Every dialog of the app, opened one after another as a PRO would come to them. Each one lays
// its backdrop over the whole window, the tab bar included, dimmed as on a phone (the barcode
// scanner fills it black); a tap on its backdrop or its title reaches nothing under it; and once
// it is closed no box of the app is left scrolled where it cannot be scrolled back. The browser
// stands in Marietta. "Check In Not Available" and "Order is not ready." come twice, from Home
// and from the order screen: the same dialogs in other holders.
test.use({ geolocation: { latitude: 33.93, longitude: -84.47 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await backend.reset();
});

interface DialogCase {
  /** The dialog's card (or its whole frame). */
  card: Locator;
  /** A text of the dialog that takes no tap of its own (a list of choices has none). */
  title?: string;
  /** What lies under the dialog: it must stay as it was. */
  under: Locator;
  /** Closes the dialog with its own control. */
  close: () => Promise<void>;
  /** False for a dialog that fills the window with its own picture instead of a dimmed backdrop. */
  dimmed?: boolean;
  /** True for a list whose backdrop is its own cancel control. */
  backdropCloses?: boolean;
  /**
   * True: the journey goes on while the dialog fades out, as a PRO does (its fading layer is in
   * the way of the next tap for that long). Otherwise it waits until the dialog is gone: while it
   * fades out, it still keeps the focus in itself.
   */
  goOnAtOnce?: boolean;
}

/** Points at the window's edges and over the tab bar: the backdrop must lie over each. */
function edgePoints(page: Page): [number, number][] {
  const { width, height } = page.viewportSize()!;
  return [
    [2, 2],
    [width - 3, 2],
    [2, height - 3],
    [width - 3, height - 3],
    [width / 2, height - 20],
  ];
}

/**
 * For each edge point, what shows there when it is not the dialog's dimmed backdrop: the element
 * drawn there lies outside the dialog's layer, or nothing over it dims at full strength.
 */
function uncoveredPoints(page: Page, card: Locator, dimmed: boolean) {
  return card.evaluate(
    (element, { dim, points }) => {
      let layer: Element = element;
      while (layer.parentElement && layer.parentElement !== document.body) {
        layer = layer.parentElement;
      }
      const faults: string[] = [];
      for (const [x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !layer.contains(hit)) {
          faults.push(`${x},${y} shows ${hit ? hit.outerHTML.slice(0, 100) : 'nothing'}`);
          continue;
        }
        if (!dim) continue;
        let shade = false;
        let opacity = 1;
        for (let at: Element | null = hit; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          opacity *= Number(style.opacity);
          if (style.backgroundColor === 'rgba(0, 0, 0, 0.5)') shade = true;
        }
        if (!shade || opacity < 0.99) faults.push(`${x},${y} is not dimmed (opacity ${opacity})`);
      }
      return faults;
    },
    { dim: dimmed, points: edgePoints(page) },
  );
}

/**
 * Brings into view, as a focus or the browser's find does, the element of the app that lies
 * farthest beyond the window's bottom or right edge.
 */
function bringFarthestIntoView(page: Page) {
  return page.evaluate(() => {
    let farthest: Element | null = null;
    let distance = 0;
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const beyond = Math.max(box.top - innerHeight, box.left - innerWidth);
      if (beyond > distance) {
        farthest = element;
        distance = beyond;
      }
    }
    farthest?.scrollIntoView({ block: 'end', inline: 'end' });
  });
}

async function checkDialog(page: Page, name: string, dialog: DialogCase) {
  const { card, title, under, close, dimmed = true, backdropCloses = false, goOnAtOnce } = dialog;
  await test.step(name, async () => {
    await expect(card).toBeVisible();
    await expect
      .poll(() => uncoveredPoints(page, card, dimmed), {
        message: `${name}: the backdrop covers the whole window, the tab bar included`,
      })
      .toEqual([]);

    if (title) await card.getByText(title, { exact: true }).first().click();
    if (!backdropCloses) {
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(4, height / 2);
      await page.mouse.click(width / 2, height - 20);
      await expect(card, `${name}: a tap on the backdrop leaves the dialog open`).toBeVisible();
    }
    await expect(under, `${name}: what lies under the dialog stays`).toBeVisible();

    await close();
    if (!goOnAtOnce) await expect(card).toHaveCount(0);
    await expectNothingLeftScrolled(page, `after ${name}`);
    if (!goOnAtOnce) {
      await bringFarthestIntoView(page);
      await expectNothingLeftScrolled(page, `after ${name}, once an element out of sight is shown`);
    }
  });
}

// A phone on which the app was opened often enough for the feedback prompt.
async function usedOften(page: Page) {
  const record = JSON.stringify({
    feedback: JSON.stringify({ appUses: 12 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('qv-e2e-seeded')) return;
    sessionStorage.setItem('qv-e2e-seeded', '1');
    localStorage.setItem('primary', value);
  }, record);
}

const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('every dialog of the signed-in app, one after another', async ({ page }) => {
  test.setTimeout(240_000);
  await usedOften(page);
  await signIn(page, demo.email, demo.password);
  const home = homeScreen(page);

  // Home: the feedback prompt, then the form's list behind its thumbs down.
  await checkDialog(page, 'the feedback prompt', {
    card: page.getByTestId('feedback-prompt'),
    title: 'Enjoying the PRO App?',
    under: home,
    close: async () => {
      await page.getByTestId('feedback-prompt-down').click();
      await page.getByText('Submit Feedback').click();
    },
  });
  await theFormsListOfTypes(page);

  // Home's order cards: not near a store yet, so Check In explains why.
  await page.getByTestId('home-order-5104001-checkin').click();
  await checkDialog(page, 'Check In Not Available on Home', {
    card: page.getByTestId('checkin-unavailable-modal'),
    title: 'Check In Not Available',
    under: home,
    close: () => page.getByTestId('checkin-unavailable-dismiss').click(),
  });
  await page.getByTestId('home-order-5104002-schedule').click();
  await checkDialog(page, 'Order is not ready on Home', {
    card: page.getByTestId('order-not-ready-modal'),
    title: 'Order is not ready.',
    under: home,
    close: () => page.getByTestId('order-not-ready-cancel').click(),
  });

  // The order screen's own two.
  await page.getByTestId('home-order-5104011').click({ position: { x: 15, y: 15 } });
  const order = byId(page, 'order-detail');
  await expect(order).toBeVisible();
  await order.getByTestId(/^check-in-(half|full)$/).click();
  await checkDialog(page, 'Check In Not Available on the order', {
    card: byId(page, 'checkin-unavailable-modal'),
    title: 'Check In Not Available',
    under: order,
    close: () => byId(page, 'checkin-unavailable-dismiss').click(),
  });
  await byId(page, 'screen-header-back').click();
  await page.getByTestId('home-order-5104002').click({ position: { x: 15, y: 15 } });
  await expect(order).toContainText('5104002');
  await order.getByTestId('schedule-pickup').click();
  await checkDialog(page, 'Order is not ready on the order', {
    card: byId(page, 'order-not-ready-modal'),
    title: 'Order is not ready.',
    under: order,
    close: () => byId(page, 'order-not-ready-cancel').click(),
  });
  await byId(page, 'screen-header-back').click();

  // The order list's help.
  await page.getByTestId('tab-Orders').click();
  const activeOrders = page.getByTestId('active-orders');
  // The list draws its rows as they come near: the help is at its foot once they are all drawn.
  const help = activeOrders.getByTestId('order-list-footer-help');
  await help.scrollIntoViewIfNeeded();
  await expect(activeOrders.getByTestId('order-row-5104010')).toBeVisible();
  await help.scrollIntoViewIfNeeded();
  await help.click();
  await checkDialog(page, 'Can’t Find Your Order?', {
    card: page.getByTestId('cant-find-order-modal'),
    title: 'Can’t Find Your Order?',
    under: activeOrders,
    close: () => page.getByTestId('cant-find-order-cancel').click(),
  });

  // The product search: its store, a favourite's removal, the scanner.
  await page.getByTestId('tab-Search').click();
  const search = page.getByTestId('sku-search');
  await expect(search).toBeVisible();
  await page.getByTestId('sku-search-field').click();
  await page.getByTestId('sku-search-store').click();
  await checkDialog(page, 'the search bar’s store selector', {
    card: page.getByTestId('store-selector'),
    title: 'SELECT A STORE',
    under: search,
    close: () => page.getByTestId('store-selector-close').click(),
  });
  await page.getByTestId('favorite-sku-remove-100501233').click();
  await checkDialog(page, 'a favourite’s removal', {
    card: page.getByTestId('remove-favorite'),
    title: 'Are you sure?',
    under: search,
    close: () => page.getByTestId('remove-favorite-close').click(),
  });
  await page.getByTestId('sku-search-scan').click();
  const scanner = page.getByTestId('barcode-scanner');
  await scanner.getByTestId('barcode-scanner-store').click();
  await checkDialog(page, 'the scanner’s store selector, over the scanner', {
    card: byId(page, 'store-selector'),
    title: 'SELECT A STORE',
    under: scanner,
    close: () => byId(page, 'store-selector-close').click(),
  });
  await checkDialog(page, 'the barcode scanner', {
    card: scanner,
    title: 'Searching For ...',
    under: search,
    close: () => page.getByTestId('barcode-scanner-close').click(),
    dimmed: false,
  });

  // The product screen: stock nearby, then at once the calculator (so its field once shifted the
  // whole app out of the window), the long-term status.
  await openBySearch(page, PRODUCTS.paver.sku);
  const product = overview(page);
  await product.getByTestId('sku-nearby-open').click();
  await checkDialog(page, 'stock at nearby stores', {
    card: page.getByTestId('nearby-stores'),
    title: 'NEARBY STORES',
    under: product,
    close: () => page.getByTestId('nearby-close').click(),
    // Add to Cart at once: a tap on it past the fading layer once scrolled clipped boxes.
    goOnAtOnce: true,
  });
  await product.getByTestId('add-to-cart').click();
  const calculator = page.getByTestId('quantity-calculator');
  await calculator.getByTestId('qty-each').fill('12');
  await checkDialog(page, 'the product’s quantity calculator', {
    card: calculator,
    title: 'Enter Quantity in:',
    under: product,
    close: () => calculator.getByTestId('qty-submit').click(),
  });
  await expect(product.getByTestId('add-to-cart')).toHaveText(/Added to Cart/);
  await product.getByTestId('sku-long-term-badge').click();
  await checkDialog(page, 'the long-term availability', {
    card: page.getByTestId('long-term-dialog'),
    title: 'Long-Term Availability Status',
    under: product,
    close: () => page.getByTestId('long-term-dialog-close').click(),
  });

  // The cart: a line's calculator and removal, the cart's store, the quote e-mail.
  await page.getByTestId('tab-ReOrder').click();
  const line = cartLine(page, PRODUCTS.paver.sku);
  const cart = byId(page, 'cart-lines');
  await line.getByTestId('cart-line-qty').click();
  await checkDialog(page, 'a cart line’s quantity calculator', {
    card: calculator,
    title: 'Enter Quantity in:',
    under: cart,
    close: () => calculator.getByTestId('qty-close').click(),
  });
  await line.getByTestId('cart-line-remove').click();
  await checkDialog(page, 'a cart line’s removal', {
    card: page.getByTestId('remove-cart-item'),
    title: 'Are you sure?',
    under: cart,
    close: () => page.getByTestId('remove-cart-item-close').click(),
  });
  await page.getByTestId('cart-store').click();
  await checkDialog(page, 'the cart’s store selector', {
    card: byId(page, 'store-selector'),
    title: 'SELECT A STORE',
    under: cart,
    close: () => byId(page, 'store-selector-close').click(),
  });
  await page.getByTestId('cart-email-quote').click();
  await checkDialog(page, 'the quote e-mail', {
    card: page.getByTestId('email-quote'),
    title: 'EMAIL',
    under: cart,
    close: () => page.getByTestId('email-quote-close').click(),
  });

  // At the Atlanta store now (the store list measures it): an order to be verified in person.
  await page.context().setGeolocation({ latitude: 33.7866, longitude: -84.4237 });
  await openStoresTab(page);
  await expect(storeRow(page, 101)).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-order-5104007-checkin').click();
  const vehicle = byId(page, 'add-vehicle-info');
  await vehicle.getByTestId('vehicle-description-field').fill('Blue Tacoma');
  await vehicle.getByText('CHECK IN', { exact: true }).click();
  await checkDialog(page, 'Please Come Inside', {
    card: page.getByTestId('come-inside-modal'),
    title: 'Please Come Inside',
    under: vehicle,
    close: () => page.getByTestId('come-inside-close').click(),
  });

  // The account: where the PRO ID is printed.
  await page.getByTestId('tab-Home').click();
  await openAccount(page);
  await page.getByTestId('account-pro-id').click();
  await page.getByTestId('edit-pro-id-password').fill(demo.password);
  await page.getByText('SUBMIT').click();
  await page.getByTestId('edit-pro-id-what').click();
  await checkDialog(page, 'where the PRO ID is printed, on the PRO ID editor', {
    card: page.getByTestId('pro-id-info-modal'),
    title: 'Your PRO ID can be found on your sales receipt.',
    under: byId(page, 'edit-pro-id'),
    close: () => page.getByTestId('pro-id-info-ok').click(),
  });
});

/** The feedback form the prompt led to: its list of types, then back to Home. */
async function theFormsListOfTypes(page: Page) {
  const form = page.getByTestId('feedback-form');
  await expect(form).toBeVisible();
  await page.getByTestId('feedback-type').click();
  await checkDialog(page, 'the feedback form’s list of types', {
    card: page.getByTestId('feedback-type-list'),
    under: form,
    close: () => page.getByTestId('feedback-type-SUGGESTION').click(),
    backdropCloses: true,
  });
  await byId(page, 'screen-header-back').click();
  await expect(homeScreen(page)).toBeVisible();
}

test('every dialog of signing up and linking, one after another', async ({ page }) => {
  await page.goto('/');
  await page.getByText("Don't have an account? Sign up here.").click();
  const form = page.getByTestId('register1-screen');
  await page.getByTestId('home-store-selector').click();
  await checkDialog(page, 'the sign-up form’s store selector', {
    card: page.getByTestId('store-selector'),
    title: 'SELECT A STORE',
    under: form,
    close: () => page.getByTestId('store-selector-close').click(),
  });

  // An e-mail address that has an account already.
  await page.getByTestId('register1-firstName').fill('Dana');
  await page.getByTestId('register1-lastName').fill('Quarrow');
  await page.getByTestId('register1-company').fill('Quarrow Tile');
  await page.getByTestId('register1-email').fill(demo.email);
  await page.getByTestId('register1-password').fill('Grout2026!');
  await page.getByTestId('register1-confirm').fill('Grout2026!');
  await page.getByTestId('register1-phone').fill('6785550142');
  await pickHomeStoreBySearch(page, 'north carolina', 112);
  await page.getByTestId('register1-next').click();
  await checkDialog(page, 'User Already Exists', {
    card: page.getByTestId('user-exists-modal'),
    title: 'User Already Exists',
    under: form,
    close: () => page.getByTestId('user-exists-ok').click(),
  });

  // An account without PRO ID: where the PRO ID is printed, at sign-in and from Home.
  await page.goto('/');
  await page.getByTestId('login-email').fill(unlinked.email);
  await page.getByTestId('login-password').fill(unlinked.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('register2-what-is').click();
  await checkDialog(page, 'where the PRO ID is printed, on linking at sign-in', {
    card: page.getByTestId('pro-id-info-modal'),
    title: 'Your PRO ID can be found on your sales receipt.',
    under: page.getByTestId('register2-screen'),
    close: () => page.getByTestId('pro-id-info-ok').click(),
  });
  await page.getByText('Skip This Step').click();
  await page.getByTestId('home-link-pro-id').click();
  const link = page.getByTestId('link-pro-id');
  await link.getByTestId('link-pro-id-what').click();
  await checkDialog(page, 'where the PRO ID is printed, on linking from Home', {
    card: page.getByTestId('pro-id-info-modal'),
    title: 'Your PRO ID can be found on your sales receipt.',
    under: link,
    close: () => page.getByTestId('pro-id-info-ok').click(),
  });
});

test('the curbside survey’s help, once the survey is sent', async ({ page }) => {
  // Nobody ahead and quick steps: the order is collected within seconds.
  await setProTimings(backendUrl, { curbsideStepMs: 500, curbsidePlaceInLine: 0 });
  try {
    await signIn(page, demo.email, demo.password);
    await page.getByTestId('home-order-5104001').click({ position: { x: 15, y: 15 } });
    await page.locator('[data-testid^="check-in-"]').filter({ visible: true }).first().click();
    await page.getByTestId('imhere-parking-space').fill('B2');
    await page.getByTestId('vehicle-color-Other').click();
    await page.getByTestId('imhere-other-color').fill('Dark green');
    await page.getByTestId('vehicle-type-Van').click();
    await page.getByTestId('imhere-next').click();
    await page.getByTestId('checkin-submit').click();
    const survey = page.getByTestId('imhere-survey-screen');
    await expect(survey).toBeVisible({ timeout: 20_000 });
    await survey.getByTestId('survey-choice-positive').click();
    await survey.getByTestId('survey-submit').click();
    await survey.getByTestId('survey-customer-care').click();
    await checkDialog(page, 'Can’t Find Your Order? after the survey', {
      card: page.getByTestId('cant-find-order-modal'),
      title: 'Can’t Find Your Order?',
      under: survey,
      close: () => page.getByTestId('cant-find-order-cancel').click(),
    });
  } finally {
    await setProTimings(backendUrl, DEFAULT_TIMINGS);
  }
});
