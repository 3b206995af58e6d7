/*
 * Checks which line items get a picture, in what order, and what text stands beside the pictures.
 * One table feeds whole orders through the selection and compares the SKUs read back from the
 * addresses, along with the number of qualifying items. The remaining tests pin the exact address
 * and the "+ n More" text.
 */
import { Config } from '../../config/Config';
import type { OrderLineItem } from '../../services/types';
import { getOrderThumbnails, moreImagesText } from './orderThumbnails';

const item = (sku: unknown, pricePaid: unknown): OrderLineItem =>
  ({ sku, pricePaid }) as OrderLineItem;
/**
 * Gets each SKU back by cutting the base address and one slash off the front and everything from
 * "_IS.jpg" off the end. This works for SKUs that encoding leaves unchanged, such as '7'. The cast
 * lets malformed lists through the type.
 */
const skusShown = (lineItems: unknown) =>
  getOrderThumbnails({ number: '1', lineItems } as never).displayedImages.map(
    (url) => url.slice(Config.ampImgSetApi.length + 1).split('_IS.jpg')[0],
  );

test.each([
  [
    'five items and the excluded SKU: the three dearest, dearest first',
    [
      item('1', 10),
      item('100046770', 999),
      item('2', 50),
      item('3', 30),
      item('4', 5),
      item('5', 40),
    ],
    ['2', '5', '3'],
    5,
  ],
  [
    'equal prices keep their order',
    [item('a', 20), item('b', 30), item('c', 20), item('d', 20)],
    ['b', 'a', 'c'],
    4,
  ],
  ['prices as texts are read as numbers', [item('a', '9.5'), item('b', '10')], ['b', 'a'], 2],
  ['an unreadable price sorts last', [item('a', 'n/a'), item('b', 1)], ['b', 'a'], 2],
  ['exactly three', [item('a', 1), item('b', 2), item('c', 3)], ['c', 'b', 'a'], 3],
  ['only the excluded SKU', [item('100046770', 10)], [], 0],
  [
    'items without a SKU or not records',
    [item(undefined, 10), null, 'x', item('', 3), item(7, 2)],
    ['7'],
    1,
  ],
  ['no list at all', undefined, [], 0],
  ['a record in place of a list', { sku: '1' }, [], 0],
])('%s', (_name, lineItems, shown, count) => {
  expect(skusShown(lineItems)).toEqual(shown);
  expect(getOrderThumbnails({ number: '1', lineItems } as never).totalImages).toBe(count);
});

test('a picture is asked for at its drawn size from the picture set', () => {
  const [url] = getOrderThumbnails({ number: '1', lineItems: [item('100200', 1)] }).displayedImages;
  expect(url).toBe(
    `${Config.ampImgSetApi}/100200_IS.jpg?w=50&h=50&qlt=80&fmt.jpeg.interlaced=true`,
  );
  // A SKU text from an answer cannot change the address's path or query.
  const [odd] = getOrderThumbnails({
    number: '1',
    lineItems: [item('../x?y=1', 1)],
  }).displayedImages;
  expect(odd).toContain('/..%2Fx%3Fy%3D1_IS.jpg?w=50');
});

// Three pictures are drawn, so the text starts at four items: 5 - 3 gives "+ 2 More".
test.each([
  [0, null],
  [3, null],
  [4, '+ 1 More'],
  [5, '+ 2 More'],
])('%i qualifying items: %p', (count, expected) => {
  expect(moreImagesText(count)).toBe(expected);
});
