/*
 * Checks that a scroll event on a clipping box resets its offsets, and that a box meant to scroll
 * keeps them. Each test hands a fake document to keepClippedBoxesInPlace, which registers its
 * listener there, then fires that listener by hand with a chosen target and reads the offsets left
 * behind.
 */
import { keepClippedBoxesInPlace } from './clippedBoxes.web';

// A box as the browser reports it: its tag, its overflow and where it is scrolled to.
interface Box {
  tagName: string;
  overflowX: string;
  overflowY: string;
  scrollTop: number;
  scrollLeft: number;
}
/**
 * Both offsets start non-zero, so a reset shows on either axis.
 */
const box = (tagName: string, overflow: string): Box => ({
  tagName,
  overflowX: overflow,
  overflowY: overflow,
  scrollTop: 540,
  scrollLeft: 260,
});

function fakeDocument() {
  let listener: ((event: { target: unknown }) => void) | null = null;
  const root = box('HTML', 'visible');
  const body = box('BODY', 'hidden');
  const doc = {
    documentElement: root,
    body,
    scrollingElement: root,
    // Keeps the listener only when it asks for the capture phase: an element's scroll event does
    // not bubble, so a listener without capture would miss it.
    addEventListener: (type: string, fn: typeof listener, options: { capture: boolean }) => {
      if (type === 'scroll' && options.capture) listener = fn;
    },
    removeEventListener: () => {
      listener = null;
    },
  };
  return { doc, root, scrolled: (target: unknown) => listener?.({ target }) };
}

const globals = globalThis as { getComputedStyle?: unknown };
beforeEach(() => {
  // A box doubles as its own computed style, since it carries both overflow values.
  globals.getComputedStyle = (element: Box) => element;
});
afterEach(() => {
  delete globals.getComputedStyle;
});

test.each<[string, Box, [number, number]]>([
  ['a clipped box (the tab screens, the pager) goes back', box('DIV', 'hidden'), [0, 0]],
  ['a box clipped by "clip" goes back', box('DIV', 'clip'), [0, 0]],
  ['a scroll view stays where it was scrolled', box('DIV', 'auto'), [540, 260]],
  ['a field keeps its own text scrolled', box('INPUT', 'hidden'), [540, 260]],
  ['a text area keeps its own text scrolled', box('TEXTAREA', 'hidden'), [540, 260]],
])('%s', (_case, scrolledBox, [top, left]) => {
  const { doc, scrolled } = fakeDocument();
  keepClippedBoxesInPlace(doc as unknown as Document);
  scrolled(scrolledBox);
  expect([scrolledBox.scrollTop, scrolledBox.scrollLeft]).toEqual([top, left]);
});

test('a box that scrolls only one way goes back only the other way', () => {
  const { doc, scrolled } = fakeDocument();
  keepClippedBoxesInPlace(doc as unknown as Document);
  const list = { ...box('DIV', 'hidden'), overflowY: 'auto' };
  scrolled(list);
  expect([list.scrollTop, list.scrollLeft]).toEqual([540, 0]);
});

test('the window, which the body keeps from scrolling, goes back', () => {
  // The root is "visible" on both axes, so the body's "hidden" decides, yet the offsets put back
  // are the root's, as the scrolling element.
  const { doc, root, scrolled } = fakeDocument();
  keepClippedBoxesInPlace(doc as unknown as Document);
  scrolled(doc);
  expect([root.scrollTop, root.scrollLeft]).toEqual([0, 0]);
});
