// Two checks of the drawn page that hold on every screen: no interactive element sits inside
// another (a button holding buttons is one control to a screen reader, and its clicks reach both),
// and no box of the app is left scrolled where the PRO cannot scroll it back (a clipped box, or
// the window itself: the app then sits shifted in its window).
import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Elements that are controls by their tag or their role. */
const CONTROL = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  ...[
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'textbox',
    'searchbox',
    'combobox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/** What may not sit inside a control: another control, or anything the keyboard can reach. */
const INSIDE = `${CONTROL}, [tabindex]:not([tabindex^="-"])`;

const REPORT = '__qvNestedControl';

/**
 * From the first byte of every page of `context` on, reports each control found inside another
 * to `found`, once per pair, as "outer holds inner". Checked again after every change of the page.
 */
export async function watchNestedControls(context: BrowserContext, found: Set<string>) {
  await context.exposeBinding(REPORT, (_source, pair: string) => void found.add(pair));
  await context.addInitScript(
    ({ control, inside, report }) => {
      const name = (element: Element) => {
        const id = element.getAttribute('data-testid');
        const role = element.getAttribute('role');
        const label = (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .trim()
          .slice(0, 40);
        return `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}${id ? ` "${id}"` : ''}> ${JSON.stringify(label)}`;
      };
      const told = new Set<string>();
      const check = () => {
        for (const outer of Array.from(document.querySelectorAll(control))) {
          for (const inner of Array.from(outer.querySelectorAll(inside))) {
            const pair = `${name(outer)} holds ${name(inner)}`;
            if (told.has(pair)) continue;
            told.add(pair);
            (window as unknown as Record<string, (pair: string) => void>)[report](pair);
          }
        }
      };
      let queued = false;
      const queue = () => {
        if (queued) return;
        queued = true;
        setTimeout(() => {
          queued = false;
          check();
        }, 30);
      };
      new MutationObserver(queue).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role', 'tabindex', 'href'],
      });
    },
    { control: CONTROL, inside: INSIDE, report: REPORT },
  );
}

/**
 * The boxes of the page scrolled where the PRO cannot scroll them back: a box that clips its
 * content (overflow neither auto nor scroll) with a scroll offset, and the window itself.
 */
export function boxesLeftScrolled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scrolls = (overflow: string) => ['auto', 'scroll', 'overlay'].includes(overflow);
    const left: string[] = [];
    if (window.scrollX !== 0 || window.scrollY !== 0) {
      left.push(`the window, by ${window.scrollX},${window.scrollY}`);
    }
    for (const box of Array.from(document.body.querySelectorAll('*'))) {
      if (box.scrollTop === 0 && box.scrollLeft === 0) continue;
      if (box.tagName === 'INPUT' || box.tagName === 'TEXTAREA') continue;
      const style = getComputedStyle(box);
      const stuckTop = box.scrollTop !== 0 && !scrolls(style.overflowY);
      const stuckLeft = box.scrollLeft !== 0 && !scrolls(style.overflowX);
      if (!stuckTop && !stuckLeft) continue;
      const id =
        box.getAttribute('data-testid') ??
        box.closest('[data-testid]')?.getAttribute('data-testid');
      left.push(
        `<${box.tagName.toLowerCase()}${id ? ` in "${id}"` : ''}> clipped (${style.overflowX}/${style.overflowY}), scrolled by ${box.scrollLeft},${box.scrollTop}`,
      );
    }
    return left;
  });
}

/** Waits until no box of the page is left scrolled where it cannot be scrolled back. */
export async function expectNothingLeftScrolled(page: Page, when = '') {
  await expect
    .poll(() => boxesLeftScrolled(page), {
      message: `no box of the app is left scrolled where it cannot be scrolled back${when ? ` (${when})` : ''}`,
    })
    .toEqual([]);
}
