/*
 * Checks the pure functions that turn look-up answers and screen parameters into the texts and
 * lists of the product screen. Most cases are tables: each row feeds one raw answer, often
 * malformed, to a function and compares the exact text or value that comes back. Box cases chain
 * functions, since the record `boxFigures` returns is the input of `sqftCell` and
 * `sqftPerBoxText`. The store cases pass the same store number as text and as a number, because
 * matching goes by the parsed number. The tests share no mutable state, so their order does not
 * matter.
 */
import type { StoreRecord } from '../../services/types';
import { detailLines, featureLines } from './productDetailTables';
import {
  badgeWord,
  boxFigures,
  dialogWord,
  milesCell,
  nearbyList,
  nearbyPieces,
  nearbyStoreNumbers,
  piecesCell,
  priceText,
  requestedSku,
  secondPriceText,
  sqftCell,
  sqftPerBoxText,
  storeOfParams,
  weightText,
} from './productFigures';
import { boxText } from '../shared/cartMath';

// Only `imageHost` is replaced and the other settings stay real, so the icon addresses expected in
// the feature test do not depend on the configured host.
jest.mock('../../config/Config', () => ({
  ...jest.requireActual('../../config/Config'),
  imageHost: 'https://img.test',
}));

// A null expectation means all three figures are null together. Without that rule, 10 square feet
// over 0 pieces would give an infinite ratio, and the empty text would count as 0 because
// `Number('')` is 0.
test.each([
  ['10 pieces in 15.5 sq ft', 10, 15.5, { boxQty: '10.00', boxSqft: '15.50', sqftRatio: 1.55 }],
  ['numeric texts', '4', '5.6', { boxQty: '4.00', boxSqft: '5.60', sqftRatio: 1.4 }],
  ['no pieces', 0, 10, null],
  ['negative pieces', -4, 10, null],
  ['pieces not a number', 'n/a', 10, null],
  ['area not a number', 4, 'x', null],
  ['empty pieces', '', 10, null],
])('box information from %s', (_name, qty, sqft, expected) => {
  const box = boxFigures([{ boxQty: { value: qty }, boxSqft: { value: sqft } }]);
  expect(box).toEqual(expected ?? { boxQty: null, boxSqft: null, sqftRatio: null });
  // Valid rows must give a real area (20 pieces at 1.55 make 31), while rejected rows have a null
  // ratio and fall back to a dash.
  expect(sqftCell(20, box.sqftRatio)).not.toMatch(/NaN|Infinity/);
});

// Written with two decimals as prices are: rounded as the number is written, not as its binary
// value (toFixed gives 2.67 for 2.675 and 1.00 for 1.005).
test.each([
  ['square feet of 2.675', 4, 2.675, '4.00', '2.68', '2.68 Sqft/Box'],
  // The line is the pieces as shown times the square feet of a piece: 1.01 x 10 / 1.005.
  ['pieces of 1.005', 1.005, 10, '1.01', '10.00', '10.05 Sqft/Box'],
  ['square feet of 10.005 for 3 pieces', 3, 10.005, '3.00', '10.01', '10.01 Sqft/Box'],
])('box figures from %s', (_name, qty, sqft, boxQty, boxSqft, perBox) => {
  const box = boxFigures([{ boxQty: { value: qty }, boxSqft: { value: sqft } }]);
  expect([box.boxQty, box.boxSqft, sqftPerBoxText(box)]).toEqual([boxQty, boxSqft, perBox]);
  // The cart line's calculator is handed the same figures as the product screen's.
  expect([boxText(qty), boxText(sqft)]).toEqual([boxQty, boxSqft]);
});

test.each([
  [2.675, '2.68'],
  [1.005, '1.01'],
  ['0.125', '0.13'],
  [42, '42.00'],
])('a weight of %p pounds reads %p', (pounds, text) => {
  expect(weightText([{ weight: { value: pounds } }])).toBe(text);
});

test('no box answer at all is no box information', () => {
  // The last answer does hold a figure, but it is a bare object: only the first record of a list
  // is read.
  for (const answer of [[], null, [{}], { boxQty: 4 }]) {
    expect(boxFigures(answer).sqftRatio).toBeNull();
  }
  expect(sqftPerBoxText(boxFigures([]))).toBeNull();
  expect(sqftPerBoxText(boxFigures([{ boxQty: { value: 10 }, boxSqft: { value: 15.5 } }]))).toBe(
    '15.50 Sqft/Box',
  );
});

// The area is rounded down after the binary noise is removed: 7 pieces at 5/3 are 11.67 and show
// 11. A zero area shows a dash, whether the pieces or the ratio caused it.
test.each([
  // 45 x 1.4 is 62.99999999999999 in binary: still 63 square feet.
  [45, 5.6 / 4, '63'],
  [20, 1.55, '31'],
  [1000, 1.4, '1,400'],
  [7, 5 / 3, '11'],
  [0, 1.4, '-'],
  [12, null, '-'],
  [12, 0, '-'],
  [null, 1.4, '-'],
])('%s pieces at %s sq ft each: square feet %s', (pieces, ratio, shown) => {
  expect(sqftCell(pieces, ratio)).toBe(shown);
});

// Unlike the area and distance cells, a missing count shows 0 here, not a dash.
test.each([
  [0, '0'],
  [null, '0'],
  [12480, '12,480'],
  ['3265', '3,265'],
])('pieces %s show as %s', (pieces, shown) => {
  expect(piecesCell(pieces)).toBe(shown);
});

test.each([
  [0, '-'],
  ['', '-'],
  [undefined, '-'],
  [1, '1'],
  [1234, '1,234'],
])('a distance of %s miles shows as %s', (distance, shown) => {
  expect(milesCell(distance)).toBe(shown);
});

// The two lines are decided separately, so a missing first price does not hide the second.
// Equality compares the amounts only: 5.49 per SqFt and 5.49 per Each still collapse into one
// line.
test.each([
  [
    'a price per square foot and per piece',
    { price: 8.99, unitOfMeasure: 'SqFt', altPrice: 12.59, altUnitOfMeasure: 'Each' },
    '$8.99 SqFt',
    '$12.59 Each',
  ],
  ['thousands', { price: 1234.5, unitOfMeasure: 'Each', altPrice: 0 }, '$1,234.50 Each', null],
  ['no price', { price: 0, unitOfMeasure: 'Each', altPrice: 0 }, 'See Register for Price', null],
  [
    'a price left out',
    { unitOfMeasure: 'SqFt', altPrice: 3, altUnitOfMeasure: 'Each' },
    'See Register for Price',
    '$3.00 Each',
  ],
  ['a price that is not a number', { price: 'call', altPrice: 0 }, 'See Register for Price', null],
  [
    'the same price twice',
    { price: 5.49, unitOfMeasure: 'SqFt', altPrice: 5.49, altUnitOfMeasure: 'Each' },
    '$5.49 SqFt',
    null,
  ],
])('price lines for %s', (_name, lookup, first, second) => {
  const record = { sku: '1', ...lookup } as never;
  expect(priceText(record).text).toBe(first);
  expect(secondPriceText(record)).toBe(second);
});

// The dialog tests the type first and otherwise takes the badge's word. A status matching no case,
// even a missing one, ends as Good.
test.each([
  ['A', 'ST', 'Good', 'Good'],
  ['N', 'ST', 'Fair', 'Fair'],
  ['D', 'ST', 'Limited', 'Limited'],
  ['I', 'ST', 'Limited', 'Limited'],
  // The badge goes by the status alone; the dialog also counts these types.
  ['N', 'TS', 'Fair', 'Limited'],
  ['A', 'OP', 'Good', 'Limited'],
  ['A', 'FL', 'Good', 'Limited'],
  [undefined, undefined, 'Good', 'Good'],
])('status %s, type %s: badge %s, dialog %s', (status, type, badge, dialog) => {
  const record = { sku: '1', status, type } as never;
  expect(badgeWord(record)).toBe(badge);
  expect(dialogWord(record)).toBe(dialog);
});

test('the SKU and store of the parameters: a scan wins over a search, an order reads its pickup store whole', () => {
  const store = { id: '102', name: 'Marietta' };
  expect(
    requestedSku({
      isOrderDetail: false,
      skuData: { skuNumber: '1', desc: '' },
      skuLookup: { sku: '2' },
    }),
  ).toBe('2');
  expect(requestedSku({ isOrderDetail: false, skuData: { skuNumber: 3 as never, desc: '' } })).toBe(
    '3',
  );
  // Product mode hands the id back unparsed, so it stays text here, while order mode below returns
  // a number.
  expect(storeOfParams({ isOrderDetail: false, storeSelected: store })).toBe('102');
  expect(storeOfParams({ isOrderDetail: false, storeSelected: {} as never })).toBeNull();
  // Parsing trims, then stops at the first character that is not a digit: "105-B" gives 105, but
  // "B105" starts with none and gives null.
  for (const [pickupStore, number] of [
    ['0105', 105],
    ['105-B', 105],
    [' 7 ', 7],
    ['B105', null],
  ]) {
    expect(
      storeOfParams({ isOrderDetail: true, orderData: { number: '1', pickupStore } as never }),
    ).toBe(number);
  }
});

const store = (id: string | number, name: string, distance: number | string = ''): StoreRecord => ({
  id,
  name,
  distance,
});

test('the nearby list: repeats by number dropped, the home store added last unless near, never the page store', () => {
  // Text "105" and number 105 are one store, and the first entry is kept. The two named Marietta
  // both stay, as their numbers differ.
  const nearby = [
    store(102, 'Marietta', 14),
    store('105', 'Kennesaw', 22),
    store(105, 'Kennesaw (outlet)', 23),
    store(103, 'Marietta', 30),
  ];
  const ids = (list: StoreRecord[]) => list.map((s) => String(s.id));
  expect(ids(nearbyList(nearby, store('101', 'Atlanta'), 102))).toEqual(['105', '103', '101']);
  // The home store near the phone keeps its place and its distance.
  expect(ids(nearbyList(nearby, store('105', 'Home'), 101))).toEqual(['102', '105', '103']);
  // The home store is the page's own store: not listed.
  expect(ids(nearbyList(nearby, store(102, 'Marietta'), 102))).toEqual(['105', '103']);
  expect(ids(nearbyList([], null, 101))).toEqual([]);
});

test('stores asked about: the home store first, the listed ones, never the page store', () => {
  const list = [store(102, 'Marietta'), store('101', 'Atlanta'), store(105, 'Kennesaw')];
  expect(nearbyStoreNumbers(list, store('101', 'Atlanta'), 102)).toEqual([101, 105]);
  expect(nearbyStoreNumbers(list, null, 105)).toEqual([102, 101]);
  // The home store is placed first and the page store filtered out last, so a home store that is
  // also the page store disappears.
  expect(nearbyStoreNumbers(list, store(105, 'Kennesaw'), 105)).toEqual([102, 101]);
});

test('pieces of a listed store: from a list, entries of 0 are passed over; a single record only for its own store', () => {
  const list = [
    { facilityName: 105, atcQuantity: 0 },
    { facilityName: 105, atcQuantity: 9 },
    { facilityName: 102, atcQuantity: 4 },
  ];
  // The first entry for 105 holds 0, so the search moves on to the one with 9.
  expect(nearbyPieces(list, store('105', 'Kennesaw'))).toBe(9);
  expect(nearbyPieces(list, store(101, 'Atlanta'))).toBeNull();
  // Both sides are parsed before comparing, so "0102" matches 102.
  expect(nearbyPieces({ facilityName: 102, atcQuantity: 4 }, store('0102', 'Marietta'))).toBe(4);
  expect(nearbyPieces({ facilityName: 102, atcQuantity: 4 }, store(105, 'Kennesaw'))).toBeNull();
});

test('detail lines: the answer order, empty texts kept, null values, the department and unknown names left out', () => {
  const lines = detailLines({
    width: '14 in',
    dept: '140',
    texture: '',
    color: null,
    madeBy: 'Anyone',
    color2: 'x',
    shape: 'Square',
  });
  expect(lines.map((l) => [l.label, l.value])).toEqual([
    ['Width', '14 in'],
    ['Texture', ''],
    ['Shape', 'Square'],
  ]);
});

test('feature lines: "China" is left out for every feature, as are empty values and unknown names', () => {
  // Two different features carry "China" to show that the value decides, not the feature name.
  // "Chinaware" must survive, so a match on part of the text would be wrong.
  const lines = featureLines({
    war: { value: 'Lifetime Limited' },
    origin: { value: 'China' },
    edge: { value: 'China' },
    pei: { value: '' },
    quality: { value: 'First Quality' },
    colourway: { value: 'Blue' },
    water: { value: 'Chinaware' },
  });
  expect(lines.map((l) => [l.key, l.value, l.icon])).toEqual([
    ['war', 'Lifetime Limited', 'https://img.test/i/quarrowandvale/warranty.png'],
    ['quality', 'First Quality', 'https://img.test/i/quarrowandvale/quality_empty'],
    ['water', 'Chinaware', 'https://img.test/i/quarrowandvale/water_resistance.png'],
  ]);
});
