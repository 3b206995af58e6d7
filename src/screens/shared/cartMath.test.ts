/*
 * Pins the cart arithmetic of `./cartMath` to fixed figures, following a quantity from the typed
 * texts to a cart line. `calculateEachNow` turns inputs and box figures into pieces and boxes,
 * `buildCartSku` joins such totals with a lookup's price, and `subtotalOf` adds the lines up. The
 * functions are called directly and no test changes shared data, so the tests need no set order.
 * The tables spread their changes over the empty inputs in `none`, so a row names just what it is
 * about.
 */
import type { SkuLookupRecord } from '../../services/SkuService';
import type { CartSku } from '../../services/types';
import {
  boxText,
  buildCartSku,
  calculateEachNow,
  prefillInputs,
  renderBoxEach,
  replaceLine,
  showBoxQty,
  showSqftQty,
  subtotalOf,
  totalEachText,
  unitPriceEach,
  type QuantityInputs,
} from './cartMath';

/**
 * Doubles as the expected prefill when no cart line matches, so `bufferSize` has to equal
 * `DEFAULT_BUFFER`. While `useBuffer` is false, that 10 adds no pieces.
 */
const none: QuantityInputs = {
  each: '',
  box: '',
  sqft: '',
  useBuffer: false,
  bufferSize: '10',
  roundUp: false,
};
/**
 * `each` and `box` stay empty here; `calculateEachNow` would ignore them anyway once `sqft` is
 * filled.
 */
const sqft = (q: string, roundUp: boolean, useBuffer: boolean, bufferSize = '10') => ({
  ...none,
  sqft: q,
  roundUp,
  useBuffer,
  bufferSize,
});

// With 4 pieces per 10 sqft, 96 sqft is 38.4, so 39 pieces, and 10 % of 39 rounds up to 4, which
// makes 43. The 10 covering boxes hold only 40, so both options together give 11 boxes and 44
// pieces. The 7 % and 5.10 rows guard the rounding to 9 decimals: 100 x 0.07 and 153 / 5.1 land
// just above 7 and 30 in binary, and a bare ceiling would give 8 and 31.
describe('pieces from square feet', () => {
  // [case, inputs, boxQty, boxSqft, pieces, boxes]
  test.each([
    ['96 sqft, both options', sqft('96', true, true), '4.00', '10.00', 44, 11],
    ['96 sqft, round-up only', sqft('96', true, false), '4.00', '10.00', 40, 10],
    ['96 sqft, buffer only', sqft('96', false, true), '4.00', '10.00', 43, null],
    ['96 sqft, neither: whole pieces', sqft('96', false, false), '4.00', '10.00', 39, null],
    [
      'both, buffer emptied: the covering boxes suffice',
      sqft('96', true, true, ''),
      '4.00',
      '10.00',
      40,
      10,
    ],
    [
      '250 sqft, 7 % buffer only: 7 % of 100 is 7',
      sqft('250', false, true, '7'),
      '4.00',
      '10.00',
      107,
      null,
    ],
    ['250 sqft, 7 % and round-up', sqft('250', true, true, '7'), '4.00', '10.00', 108, 27],
    [
      '153 sqft at 2 per 5.10 sqft, round-up only',
      sqft('153', true, false),
      '2.00',
      '5.10',
      60,
      30,
    ],
    ['153 sqft at 2 per 5.10 sqft, neither', sqft('153', false, false), '2.00', '5.10', 60, null],
    [
      'a buffer that is not a number, both options',
      sqft('96', true, true, 'x'),
      '4.00',
      '10.00',
      NaN,
      null,
    ],
    [
      'a buffer that is not a number, buffer only',
      sqft('96', false, true, 'x'),
      '4.00',
      '10.00',
      NaN,
      null,
    ],
    ['box figures that are not numbers', sqft('96', true, true), 'NaN', 'NaN', NaN, null],
  ])('%s', (_case, inputs, boxQty, boxSqft, pieces, boxes) => {
    // `toEqual` treats NaN as equal to NaN, so the unreadable rows can be compared too. Their box
    // count is null even with round-up on, because the NaN total returns before any box is
    // counted.
    expect(calculateEachNow(inputs, boxQty, boxSqft)).toEqual({
      totalEachNow: pieces,
      totalBoxNow: boxes,
    });
  });
});

// Each and boxes are added: 3 + 2 x 4 = 11. A fraction from the boxes is cut, not rounded up: 3 x
// 1.5 = 4.5 gives 4. Missing box figures matter only when boxes were typed.
describe('pieces from each and boxes', () => {
  test.each([
    ['each and boxes add up', { each: '3', box: '2' }, '4.00', 11],
    ['each is read up to its first non-digit while typing', { each: '12.5' }, '', 12],
    ['boxes are cut to whole pieces', { box: '3' }, '1.50', 4],
    ['an each text without digits', { each: 'ab' }, '4.00', NaN],
    ['boxes without box figures', { box: '2' }, 'NaN', NaN],
    ['nothing typed', {}, '4.00', 0],
  ])('%s', (_case, typed, boxQty, pieces) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches.
    expect(calculateEachNow({ ...none, ...typed }, boxQty, '10.00').totalEachNow).toBe(pieces);
  });
});

describe('which inputs show', () => {
  const tile = { sku: '1', hierarchyDepartmentNum: '110' } as SkuLookupRecord;
  // The department is a number here and a text in `tile`, since the check has to accept both
  // forms. Department 160 hides both inputs although its box figures alone would show them.
  const setting = { sku: '2', hierarchyDepartmentNum: 160 } as unknown as SkuLookupRecord;
  test.each([
    ['a tile with box figures', tile, '4.00', '10.00', true, true],
    ['department 160 shows Each only', setting, '4.00', '10.00', false, false],
    ['one piece per box: no Box(es)', tile, '1.00', '10.00', false, true],
    ['no square feet per box: no Sqft', tile, '4.00', '0.00', true, false],
    ['box figures that are not numbers count as absent', tile, 'NaN', 'NaN', false, false],
    ['no box figures', tile, null, null, false, false],
  ])('%s', (_case, lookup, boxQty, boxSqft, box, sq) => {
    expect([showBoxQty(lookup, boxQty), showSqftQty(lookup, boxQty, boxSqft)]).toEqual([box, sq]);
  });

  // null is read as an empty text, which holds no number and so comes back as null, not as "0.00".
  test('box figures are written with two places, and absent when not numbers', () => {
    expect([boxText(4), boxText('10.764'), boxText('n/a'), boxText(null)]).toEqual([
      '4.00',
      '10.76',
      null,
      null,
    ]);
  });
});

// Typed each and box texts win; the computed box count is drawn only when both are empty, as after
// a square-feet entry.
test.each([
  ['3', '2', null, '2 bx + 3 ea'],
  ['1200', '', null, '1,200 ea'],
  ['', '2', null, '2 bx'],
  ['', '', 11, '11 bx'],
  ['', '', null, ''],
])('box line of each %j, box %j, boxes %j', (each, box, boxes, text) => {
  expect(renderBoxEach(each, box, boxes)).toBe(text);
});

test('the total panel shows " ea" alone without a usable total', () => {
  expect([totalEachText(38), totalEachText(0), totalEachText(NaN)]).toEqual([
    '38 ea',
    ' ea',
    ' ea',
  ]);
});

// The unit decides which price counts, and `price` is looked at before `altPrice`. A square-foot
// price is never used for a piece, so those rows end in the each price or null.
describe('the price of one piece', () => {
  test.each([
    [
      'priced per square foot with an each price',
      { unitOfMeasure: 'SqFt', price: 5.99, altUnitOfMeasure: 'Each', altPrice: 2.5 },
      2.5,
    ],
    [
      'priced each',
      { unitOfMeasure: 'Each', price: 24.98, altUnitOfMeasure: 'Each', altPrice: 0 },
      24.98,
    ],
    [
      'each first, even beside an each alternative',
      { unitOfMeasure: 'Each', price: 3, altUnitOfMeasure: 'Each', altPrice: 9 },
      3,
    ],
    [
      'no each unit',
      { unitOfMeasure: 'SqFt', price: 5.99, altUnitOfMeasure: 'SqFt', altPrice: 6 },
      null,
    ],
    [
      'an each price of 0 is no price',
      { unitOfMeasure: 'SqFt', price: 5.99, altUnitOfMeasure: 'Each', altPrice: 0 },
      null,
    ],
  ])('%s', (_case, lookup, price) => {
    expect(unitPriceEach({ sku: '1', ...lookup })).toBe(price);
  });

  // The line still keeps its quantity; null rather than 0 tells a missing price from a free item.
  test('a line without a price is written with null totals and left out of the subtotal', () => {
    const lookup = { sku: '9', unitOfMeasure: 'SqFt', price: 4, altUnitOfMeasure: 'SqFt' };
    const unpriced = buildCartSku(
      '9',
      { ...none, each: '5' },
      { totalEachNow: 5, totalBoxNow: null },
      lookup,
    );
    expect([unpriced.price, unpriced.totalPrice]).toEqual([null, null]);
    const priced = buildCartSku(
      '8',
      { ...none, each: '3' },
      { totalEachNow: 3, totalBoxNow: null },
      { sku: '8', unitOfMeasure: 'Each', price: 2.99 },
    );
    // 3 x 2.99 is 8.970000000000001 in binary.
    expect(priced.totalPrice).toBe(8.97);
    // Null and NaN totals both count as nothing; added as it is, one NaN would turn the whole
    // subtotal into NaN.
    expect(subtotalOf([unpriced, priced, { totalPrice: NaN }])).toBe(8.97);
  });

  // The totals are handed in, as `buildCartSku` does not work them out from the inputs; they match
  // the first square-feet row above. The 5.99 per square foot plays no part.
  test('the worked example: 44 pieces at 2.50 each make 110', () => {
    const line = buildCartSku(
      '100',
      sqft('96', true, true),
      { totalEachNow: 44, totalBoxNow: 11 },
      { sku: '100', unitOfMeasure: 'SqFt', price: 5.99, altUnitOfMeasure: 'Each', altPrice: 2.5 },
    );
    expect(line).toMatchObject({ price: 2.5, totalPrice: 110, totalEach: 44, totalBoxNow: 11 });
  });
});

describe('the cart lines', () => {
  const line = (sku: string | number, each = '1') => ({ sku, each }) as CartSku;

  // The number 100 and the text '100' are one product, so the old line goes and the cart never
  // holds it twice.
  test('a written line replaces the line of the same SKU, number or text, and goes last', () => {
    const cart = [line(100), line('200'), line('300')];
    expect(replaceLine(cart, line('100', '7')).map((l) => [l.sku, l.each])).toEqual([
      ['200', '1'],
      ['300', '1'],
      ['100', '7'],
    ]);
    expect(replaceLine(undefined, line('1'))).toHaveLength(1);
  });

  // Unlike `replaceLine`, the prefill compares SKUs with `===`, so the text '100' finds the stored
  // line and the number 100 gets the empty inputs. The missing `box` becomes an empty text.
  test('the prefill takes only the identical SKU form, and a stored buffer number as text', () => {
    const stored = [
      { ...line('100', '4'), sqft: '', useBuffer: true, roundUp: false, bufferSize: 7 },
    ] as unknown as CartSku[];
    expect(prefillInputs(stored, '100')).toEqual({
      each: '4',
      box: '',
      sqft: '',
      useBuffer: true,
      bufferSize: '7',
      roundUp: false,
    });
    expect(prefillInputs(stored, 100)).toEqual(none);
  });
});
