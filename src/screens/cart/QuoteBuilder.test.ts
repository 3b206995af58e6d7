/*
 * Checks that a cart, its store and the PRO's profile become the expected quote, and that
 * timestamps carry local time with its UTC offset. The clock's zone and Math.random are replaced
 * by fixed values where a result depends on them, so the expected texts hold on any machine. Two
 * sample lines, one by area and one by pieces, differ in which fields are filled, and together
 * they show how empty values turn into null. Smaller tests then vary the store and the totals.
 */
import { QuoteSettings } from '../../config/QuoteSettings';
import type { CartSku, ProProfile } from '../../services/types';
import { buildLineItems, getTimestamp } from './QuoteBuilder';

/** The phone set to a zone `minutesAhead` of UTC. */
const inZone = (minutesAhead: number) =>
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesAhead);

// The spies sit on shared globals, so a zone or random value left in place would leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

// Each row gives the minutes ahead of UTC, the instant and the expected local text. At 330
// minutes, 08:37:09 UTC plus 5:30 is 14:07:09; at -600, 03:30 on 1 January falls back ten hours to
// 17:30 on 31 December, so date and year must move too.
test.each([
  ['five hours behind', -300, '2026-03-05T19:07:09.045Z', '2026-03-05 14:07:09.045-05:00'],
  ['five hours behind, early', -300, '2026-03-05T14:05:03.007Z', '2026-03-05 09:05:03.007-05:00'],
  ['at UTC', 0, '2026-03-05T14:07:09.000Z', '2026-03-05 14:07:09.000+00:00'],
  ['five and a half hours ahead', 330, '2026-03-05T08:37:09.120Z', '2026-03-05 14:07:09.120+05:30'],
  ['across midnight and a year', -600, '2026-01-01T03:30:00.999Z', '2025-12-31 17:30:00.999-10:00'],
])('getTimestamp %s', (_case, ahead, instant, text) => {
  inZone(ahead);
  expect(getTimestamp(new Date(instant))).toBe(text);
});

const lookup = (sku: string) => ({
  sku,
  name: `Tile ${sku}`,
  price: 5.99,
  unitOfMeasure: 'SqFt',
  altPrice: 2.5,
  altUnitOfMeasure: 'Each',
});

/**
 * Its total follows from the pieces: 44 at 2.5 is 110. The empty box count is expected as null in
 * the quote.
 */
const bySqft: CartSku = {
  sku: '100500000',
  each: '',
  box: '',
  sqft: '96',
  price: 2.5,
  totalEach: 44,
  totalPrice: 110,
  useBuffer: true,
  bufferSize: '10',
  roundUp: true,
  lookup: lookup('100500000'),
  totalBoxNow: 11,
};

/**
 * The SKU is a number here and must come out as text. The false flags and missing prices are
 * expected as null.
 */
const byEach: CartSku = {
  sku: 100504795,
  each: '3',
  box: '2',
  sqft: '',
  price: null,
  totalEach: 11,
  totalPrice: null,
  useBuffer: false,
  bufferSize: '10',
  roundUp: false,
  lookup: null,
  totalBoxNow: null,
};

/**
 * The empty last name is deliberate test data: the quote must carry null for it.
 */
const profile: ProProfile = {
  proId: '4100237',
  firstName: 'Marisol',
  lastName: '',
  email: 'demo@quarrowvale.test',
  phone: '4045550123',
};

test('the quote of a cart of two lines, field for field', () => {
  // The area's id is this number as text, so it has to be fixed to be compared.
  jest.spyOn(Math, 'random').mockReturnValue(0.5812347);
  inZone(0);
  const quote = buildLineItems(
    [bySqft, byEach],
    { id: 101, name: 'Atlanta' },
    profile,
    new Date('2026-03-05T14:07:09.045Z'),
  );
  // The JSON round trip drops keys whose value is undefined, which toStrictEqual would otherwise
  // count as a difference. The subtotal is 110 because the second line's null total adds nothing.
  expect(JSON.parse(JSON.stringify(quote))).toStrictEqual({
    createdTs: '2026-03-05 14:07:09.045+00:00',
    modifiedTs: '2026-03-05 14:07:09.045+00:00',
    store: 101,
    status: 'Quoted',
    totalTax: 0,
    subTotal: 110,
    customerInfo: {
      customerNumber: '4100237',
      firstName: 'Marisol',
      lastName: null,
      email: 'demo@quarrowvale.test',
      phoneNumber: '4045550123',
    },
    associateInfo: { userId: '102', name: 'System Administrator' },
    areas: [
      {
        id: '0.5812347',
        title: 'Pro App Quote',
        description: 'Area Description',
        sqFt: null,
        price: 110,
        areaNotes: 'Area Notes',
        lineItems: [
          {
            id: '100500000',
            imageUrl: `http://${QuoteSettings.skuImageHost}/sku-img/100500000.jpg`,
            quantity: 44,
            unitPrice: 2.5,
            totalPrice: 110,
            boxQty: null,
            sqFt: '96',
            product: { ...lookup('100500000'), storeId: 101 },
            bufferSize: '10',
            useBuffer: true,
            roundUp: true,
          },
          {
            id: '100504795',
            imageUrl: `http://${QuoteSettings.skuImageHost}/sku-img/100504795.jpg`,
            quantity: 11,
            unitPrice: null,
            totalPrice: null,
            boxQty: '2',
            sqFt: null,
            product: null,
            bufferSize: '10',
            useBuffer: null,
            roundUp: null,
          },
        ],
      },
    ],
  });
});

test('the store is null without a cart store and left out when it has no number', () => {
  expect(buildLineItems([bySqft], null, profile).store).toBeNull();
  // Looks for the key itself, because reading the property would give undefined whether it was
  // left out or set to undefined.
  expect('store' in buildLineItems([bySqft], {} as never, profile)).toBe(false);
});

test('the area and subtotal add the line totals without binary noise', () => {
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail the comparison with
  // 0.3, so the sums have to be rounded.
  const a = { ...bySqft, totalPrice: 0.1 };
  const b = { ...bySqft, sku: '2', totalPrice: 0.2 };
  const quote = buildLineItems([a, b], { id: '101' }, profile);
  expect([quote.areas[0].price, quote.subTotal]).toEqual([0.3, 0.3]);
});
