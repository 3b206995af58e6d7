/*
 * Pins the exact texts the formatting helpers give for display and for the services, and the whole
 * miles of the distance helpers. The tables mix ordinary input with absent, malformed and extreme
 * values, since the helpers answer those with a fallback and do not throw. Money and number output
 * is also compared with the platform's English number format, apart from the sign of a zero.
 */
import {
  blurInfo,
  commify,
  deepCopyObj,
  formatDate,
  formatPhoneNumber,
  formatPhoneNumberDisplay,
  keepNonNullValues,
} from './format';
import { calculateDistance, milesBetween } from './geo';

describe('formatPhoneNumber', () => {
  // The "+1" goes as a prefix before the other characters are stripped, so a bare leading 1 counts
  // as a digit and stays. Letters are dropped, not turned into keypad digits, and an empty text
  // gives null, not "".
  test.each([
    ['+1 (555) 123-4567', '5551234567'],
    ['555.123.4567', '5551234567'],
    ['1 555 123 4567', '15551234567'], // a leading 1 without "+" stays
    ['555-CALL-NOW', '555'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('formatPhoneNumberDisplay', () => {
  const full = '555 - 123 - 4567';
  // An emptied field stays empty even when there was a previous number; `previous` matters just
  // when the new text has more than ten digits. A "+1" is not stripped here, so its 1 counts as
  // the eleventh digit.
  test.each([
    ['5551234567', '', full],
    ['(555) 123-4567', '', full],
    ['555', '', '555'],
    ['555123', '', '555 - 123'],
    // An eleventh digit is refused: the field keeps the previous number...
    ['55512345678', full, full],
    ['15551234567', full, full],
    // ...or empties when there was none, as when showing a stored eleven-digit number.
    ['15551234567', '', ''],
    ['+1 555 123 4567', '', ''],
    ['', full, ''],
    ['abc', '', ''],
    ['   ', '', ''],
  ])('%p after %p -> %p', (text, previous, expected) => {
    expect(formatPhoneNumberDisplay(text, previous)).toBe(expected);
  });

  test('absent input and a missing previous text give ""', () => {
    expect(formatPhoneNumberDisplay(undefined)).toBe('');
    expect(formatPhoneNumberDisplay(null, null)).toBe('');
    expect(formatPhoneNumberDisplay('55512345678')).toBe('');
  });
});

describe('blurInfo', () => {
  test.each([
    ['sms', '5551234567', '(***)****-4567'],
    ['phone', '5551234567', '(***)****-4567'],
    ['phone', '89', '(***)****-89'],
    ['email', 'abcdef@example.com', 'abc***@example.com'],
    ['email', 'abcdefg@example.com', 'abc***@example.com'],
    ['email', 'a@b@c.com', '***@b@c.com'],
    ['email', 'nodomain', 'nodo***@'],
    ['email', undefined, '***@'],
  ])('%s %p -> %p', (kind, value, expected) => {
    expect(blurInfo(kind, value)).toBe(expected);
  });
});

describe('commify', () => {
  // For 2.675 as money the digits kept are "267"; the next digit, 5, raises them to "268", which
  // splits into 2 and 68. For 999.9995 the carry lengthens the whole part to 1000, and the zero
  // decimals are then dropped. Null converts to 0 and so shows as "$0.00", while a text that is no
  // number gives "".
  test.each([
    [1234567.891, false, false, '1,234,567.891'],
    [1234567.891, false, true, '1,234,567'],
    [1.23456, false, false, '1.235'],
    [1000, false, false, '1,000'],
    [2.5, false, false, '2.5'],
    [-1234.5678, false, false, '-1,234.568'],
    [-0.0001, false, false, '0'],
    [0, true, false, '$0.00'],
    [1234.5, true, false, '$1,234.50'],
    [999999.999, true, false, '$1,000,000.00'],
    [-1234.5, true, false, '-$1,234.50'],
    ['42.1', true, false, '$42.10'],
    [null, true, false, '$0.00'],
    ['abc', true, false, ''],
    [undefined, false, false, ''],
    // Halves round up on the number as written, not on the binary value under it.
    [2.675, true, false, '$2.68'],
    [-1.005, true, false, '-$1.01'],
    [1.0005, false, false, '1.001'],
    [999.9995, false, false, '1,000'],
    [-0.004, true, false, '$0.00'],
    // Sizes that JavaScript writes with an exponent.
    [1e21, true, false, '$1,000,000,000,000,000,000,000.00'],
    [1.5e-7, false, false, '0'],
  ])('%p currency=%p truncate=%p -> %p', (value, currency, truncate, expected) => {
    expect(commify(value, currency, truncate)).toBe(expected);
  });

  test('gives what the English number format gives, minus the sign of a zero', () => {
    // Turns "-$0.00" into "$0.00" and leaves "-$0.01" alone, because `commify` shows no sign on a
    // value that rounds to zero.
    const unsignedZero = (text: string) => text.replace(/^-(\$?0(\.0+)?)$/, '$1');
    const money = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
    const number = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    for (const value of [0.125, 1.2345, 8.345, 10.005, 1234.5675, 0.0005, 4.35, 1e-7, 5e20]) {
      for (const sign of [1, -1]) {
        expect(commify(sign * value, true)).toBe(unsignedZero(money.format(sign * value)));
        expect(commify(sign * value)).toBe(unsignedZero(number.format(sign * value)));
      }
    }
  });
});

describe('calculateDistance', () => {
  // The expected miles are whole with the fraction dropped, so about 1.7 miles is 1.
  test.each([
    // Same point.
    [[40.7128, -74.006], [40.7128, -74.006], 0],
    // About 1.7 miles north.
    [[40.0, -75.0], [40.0246, -75.0], 1],
    // Under a mile.
    [[40.0, -75.0], [40.01, -75.0], 0],
    // New York to Los Angeles, about 2,445 miles.
    [[40.7128, -74.006], [34.0522, -118.2437], 2445],
    // Antipodes: half the circumference, with no NaN from rounding.
    [[0, 0], [0, 180], 12436],
    // Coordinates as texts, as store records carry them.
    [['40.0', '-75.0'], ['40.0246', '-75.0'], 1],
  ])('%p to %p -> %p miles', (a, b, miles) => {
    expect(calculateDistance(a[0], a[1], b[0], b[1])).toBe(miles);
  });

  // Null and "" would both convert to 0 in JavaScript and pass for a real point, so they must give
  // null here, as must a latitude of 95, beyond the pole.
  test.each([
    [['40.0', '-75.0'], ['40.0246', '-75.0'], 1],
    [[40.0, -75.0], [null, null], null],
    [[40.0, -75.0], ['', ''], null],
    [[40.0, -75.0], ['n/a', -75.0], null],
    [[40.0, -75.0], [95, -75.0], null],
    [[undefined, -75.0], [40.0, -75.0], null],
  ])('milesBetween %p and %p -> %p: no mileage without two usable points', (a, b, miles) => {
    expect(milesBetween(a[0], a[1], b[0], b[1])).toBe(miles);
  });
});

// The parts are only reordered as text, so no time zone can shift the day.
test.each([
  ['2024-03-09', '03-09-2024'],
  ['1999-12-31', '12-31-1999'],
  ['not a date', 'not a date'],
  [undefined, ''],
])('formatDate %p -> %p', (input, expected) => {
  expect(formatDate(input)).toBe(expected);
});

test('deepCopyObj makes new nested records and drops absent values', () => {
  const source = { a: { b: [1, { c: 2 }] }, gone: undefined, fn: () => 1 };
  const copy = deepCopyObj(source);
  expect(copy).toEqual({ a: { b: [1, { c: 2 }] } });
  // `toEqual` treats an undefined field as absent, so this separate check is what proves the field
  // is gone.
  expect(copy).not.toHaveProperty('gone');
  expect(copy.a).not.toBe(source.a);
  expect(copy.a.b[1]).not.toBe(source.a.b[1]);
  // `JSON.stringify` gives undefined for undefined, which `JSON.parse` would throw on, so the
  // helper returns early.
  expect(deepCopyObj(undefined)).toBeUndefined();
});

test('keepNonNullValues keeps falsy values other than null and absent', () => {
  expect(keepNonNullValues({ a: 0, b: '', c: false, d: null, e: undefined, f: 'x' })).toEqual({
    a: 0,
    b: '',
    c: false,
    f: 'x',
  });
  // A missing record gives an empty one, which callers can spread or read without a null test.
  expect(keepNonNullValues(null)).toEqual({});
});
