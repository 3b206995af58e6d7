// The rules of the curbside screens that a table shows best.
import type { OrderRecord } from '../../services/types';
import { currentStepIndex, placeInLineText, pollDelay, STATUS_POLL_MS } from './pickupStatus';
import { readyOrdersAtStore, totalWithCents } from './readyOrders';
import { improvementValues, NO_FLAGS } from './survey';
import { canProceed, carTopper, FIRST_ENTRIES, type VehicleEntries } from './vehicle';

const v = (fields: Partial<VehicleEntries>): VehicleEntries => ({ ...FIRST_ENTRIES, ...fields });

describe('the vehicle description', () => {
  test.each([
    [
      'named colour and type',
      v({ parkingSpaceText: '14', carColor: 'Red', carType: 'Van' }),
      '14, Red Van',
    ],
    [
      'typed "Other" texts',
      v({
        parkingSpaceText: 'B2',
        carColor: 'Other',
        otherCarColorText: 'dark green',
        carType: 'Sedan',
      }),
      'B2, dark green Sedan',
    ],
    [
      'texts trimmed',
      v({
        parkingSpaceText: '  7 ',
        carColor: 'Other',
        otherCarColorText: ' teal ',
        carType: 'Other',
        otherCarTypeText: ' flatbed  ',
      }),
      '7, teal flatbed',
    ],
    [
      'hidden "Other" text ignored',
      v({
        parkingSpaceText: '3',
        carColor: 'Silver',
        otherCarColorText: 'plum',
        carType: 'Pickup',
        otherCarTypeText: 'bus',
      }),
      '3, Silver Pickup',
    ],
  ])('%s', (_name, entries, expected) => {
    expect(carTopper(entries)).toBe(expected);
  });

  test.each([
    ['nothing typed', v({}), false],
    ['one character of parking space', v({ parkingSpaceText: '1' }), true],
    ['blanks only as parking space', v({ parkingSpaceText: '   ' }), false],
    ['"Other" colour with nothing typed', v({ parkingSpaceText: '1', carColor: 'Other' }), false],
    [
      '"Other" colour with blanks typed',
      v({ parkingSpaceText: '1', carColor: 'Other', otherCarColorText: '  ' }),
      false,
    ],
    [
      '"Other" colour typed',
      v({ parkingSpaceText: '1', carColor: 'Other', otherCarColorText: 'teal' }),
      true,
    ],
    ['"Other" type with nothing typed', v({ parkingSpaceText: '1', carType: 'Other' }), false],
    [
      'a named colour again, the typed text kept',
      v({ parkingSpaceText: '1', carColor: 'Silver', otherCarColorText: '' }),
      true,
    ],
  ])('NEXT with %s: %s', (_name, entries, enabled) => {
    expect(canProceed(entries)).toBe(enabled);
  });
});

describe('the other ready orders', () => {
  const order = (number: unknown, pickupStore: unknown, status: unknown): OrderRecord =>
    ({ number, pickupStore, status }) as OrderRecord;
  const route = order('5104001', '101', 'Ready for Pickup');

  test('same store (as numbers), another number, "ready for pickup" in any case, in answer order', () => {
    const list = [
      order('5104002', 101, 'READY FOR PICKUP'),
      order('5104001', '101', 'Ready for Pickup'),
      order(5104001, '101', 'Ready for Pickup'),
      order('5104003', '102', 'Ready for Pickup'),
      order('5104004', '101', 'Prepping Order'),
      order('5104005', '101', undefined),
      order('5104006', ' 101 ', 'ready for pickup'),
      order('5104002', '101', 'Ready for Pickup'),
      null,
      order(undefined, '101', 'Ready for Pickup'),
    ];
    expect(readyOrdersAtStore(list, { id: '101' }, route).map((o) => o.number)).toEqual([
      '5104002',
      '5104006',
    ]);
  });

  test('an answer that is not a list keeps nothing', () => {
    expect(readyOrdersAtStore({ data: [] }, { id: 101 }, route)).toEqual([]);
  });

  test.each([
    [1234.5, '$1234.50'],
    ['88', '$88.00'],
    [0, '$0.00'],
    [2.675, '$2.68'],
    [1.005, '$1.01'],
    [undefined, ''],
    ['n/a', ''],
  ])('total %p shows as %p', (total, shown) => {
    expect(totalWithCents(total)).toBe(shown);
  });
});

describe('the status screen', () => {
  test.each([
    ['Ready for Pickup', 0],
    ['Prepping Order', 1],
    ['Ready to Load', 2],
    ['Complete', -1],
    ['ready to load', -1],
    [undefined, -1],
    [42, -1],
  ])('status %p makes step %p current', (status, step) => {
    expect(currentStepIndex(status)).toBe(step);
  });

  test.each([
    [3, '3'],
    [0, '0'],
    ['0', '0'],
    ['3', '3'],
    ['10+', '10+'],
    ['two', 'two'],
    [' 2 ', ' 2 '],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [true, null],
    [false, null],
    [[2], null],
    [{ count: 2 }, null],
  ])('place in line %p shows %p', (answer, shown) => {
    expect(placeInLineText(answer)).toBe(shown);
  });

  test('the poll slows down after three failed reads in a row, to a minute at most', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(pollDelay)).toEqual([
      STATUS_POLL_MS,
      STATUS_POLL_MS,
      STATUS_POLL_MS,
      12_000,
      24_000,
      48_000,
      60_000,
      60_000,
    ]);
  });
});

test('improvement areas go only with a negative answer, in table order', () => {
  const flags = { ...NO_FLAGS, other: true, waitTime: true, orderProductAccuracy: true };
  expect(improvementValues('negative', flags)).toEqual([
    'Wait Time',
    'OrderProductAccuracy',
    'Other',
  ]);
  expect(improvementValues('positive', flags)).toEqual([]);
  expect(improvementValues('negative', NO_FLAGS)).toEqual([]);
});
