import { expect, type Locator, type Page } from '@playwright/test';

export const loginScreen = (page: Page) => page.getByTestId('login-screen');
export const homeScreen = (page: Page) => page.getByTestId('home-screen');

/** Opens the app and waits for the sign-in form. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/** Signs in through the form and waits for the signed-in tabs. */
export async function signIn(page: Page, email: string, password: string) {
  await openLogin(page);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(homeScreen(page)).toBeVisible();
}

/** Opens the account from Home's header and waits for `screen`. */
export async function openAccount(page: Page, screen = 'account') {
  await page.getByTestId('home-account').click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** A phone on which the app was opened `uses` times before, nobody signed in. */
export async function usedBefore(page: Page, uses: number) {
  const record = JSON.stringify({
    feedback: JSON.stringify({ appUses: uses }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('qv-e2e-seeded')) return;
    sessionStorage.setItem('qv-e2e-seeded', '1');
    localStorage.setItem('primary', value);
  }, record);
}

/** The stored "primary" record as the browser holds it. */
export async function storedRecord(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('primary'));
}

/** The stored slices, each parsed from its own text. */
export async function storedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const record = await storedRecord(page);
  if (!record) return {};
  const outer = JSON.parse(record) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Records, from the first byte of the page on, whether any element with one of these test ids was
 * ever drawn; read it back with `everDrawn(page)`.
 */
export async function watchForTestIds(page: Page, testIds: string[]) {
  await page.addInitScript((ids: string[]) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    const check = () => {
      for (const id of ids) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  }, testIds);
}

export async function everDrawn(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
}

/** Picks a home store through the store selector's ZIP/state search. */
export async function pickHomeStoreBySearch(page: Page, search: string, storeId: string | number) {
  await page.getByTestId('home-store-selector').click();
  const dialog = page.getByTestId('store-selector');
  await dialog.getByText('SEARCH BY ZIP/STATE').click();
  await dialog.getByTestId('store-selector-zip-input').fill(search);
  await dialog.getByText('SUBMIT').click();
  await dialog.getByTestId(`store-item-${storeId}`).click();
}

/**
 * Fails when anything is drawn over part of `locator`'s box: along its top, middle and bottom
 * lines (1 px inside, every 2 px) the topmost element must be the element itself or one of its own.
 */
export async function expectNotCovered(locator: Locator) {
  await expect(locator).toBeVisible();
  const covered = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const lines = [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1];
    const hits: string[] = [];
    for (const y of lines) {
      for (let x = box.left + 1; x <= box.right - 1; x += 2) {
        const top = document.elementFromPoint(x, y);
        if (!top || !(top === element || element.contains(top))) hits.push(`${x},${y}`);
      }
    }
    return hits.slice(0, 5);
  });
  expect(covered, 'points of the element drawn over by something else').toEqual([]);
}
