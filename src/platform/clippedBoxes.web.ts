// On the web a box that clips its content (overflow hidden) still scrolls when a script asks: a
// field that takes the focus, an element brought into view, the browser's find. The PRO has no
// way to scroll it back, and the app's frame is made of such boxes (the window itself, the tab
// screens' area, the top tabs' pager): one left scrolled shifts the app out of its window until
// a reload. So a clipped box that scrolls is put back at once.
const SCROLLS = ['auto', 'scroll', 'overlay'];

type Overflow = Pick<CSSStyleDeclaration, 'overflowX' | 'overflowY'>;

function putBack(box: Element, style: Overflow) {
  if (box.scrollTop !== 0 && !SCROLLS.includes(style.overflowY)) box.scrollTop = 0;
  if (box.scrollLeft !== 0 && !SCROLLS.includes(style.overflowX)) box.scrollLeft = 0;
}

/** The style that decides whether the window scrolls: the root's, else the body's. */
function windowStyle(doc: Document): Overflow {
  const root = getComputedStyle(doc.documentElement);
  return root.overflowX === 'visible' && root.overflowY === 'visible' && doc.body
    ? getComputedStyle(doc.body)
    : root;
}

export function keepClippedBoxesInPlace(doc: Document = document): () => void {
  const onScroll = (event: Event) => {
    const box = event.target as Document | Element | null;
    if (box === doc) {
      if (doc.scrollingElement) putBack(doc.scrollingElement, windowStyle(doc));
      return;
    }
    // A field's own text scrolls inside it.
    if (!box || !('tagName' in box) || box.tagName === 'INPUT' || box.tagName === 'TEXTAREA')
      return;
    putBack(box, getComputedStyle(box));
  };
  // Scroll events do not bubble; the capture phase sees every box's.
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => doc.removeEventListener('scroll', onScroll, { capture: true });
}
