/*
 * Runs the form checks against tables of accepted and refused inputs. One test goes through the
 * exported `Validator` record, so a check added there is covered for absent and empty values at
 * once. The other tables pair a check with its rows, and e-mail has a table of its own with a time
 * limit on a long input.
 */
import {
  isValidCode,
  isValidEmail,
  isValidName,
  isValidPassword,
  isValidPhone,
  isValidProId,
  isValidZip,
  Validator,
  ValidatorSettings,
} from './Validator';

// Undefined and null stop at the null from `asText`; the empty text gets past it and has to fail
// the length, digit count or pattern instead.
test.each(Object.entries(Validator))('%s refuses an absent or empty value', (_name, check) => {
  expect(check(undefined)).toBe(false);
  expect(check(null)).toBe(false);
  expect(check('')).toBe(false);
});

type Row = [string | undefined, boolean];

// The rows sit at the edges of the rules: 19 digits pass as a pro id and 20 do not, and a phone
// number is judged by its count of ten digits, whatever stands between them. The refused code is
// compared as a whole text, so a zero in front of it makes another code.
describe.each<[string, (v: string | undefined) => boolean, Row[]]>([
  [
    'isValidName',
    isValidName,
    [
      ['A', false],
      ['Al', true],
      ['  ', true],
      ['😀', true], // one character, two code units
    ],
  ],
  [
    'isValidPassword',
    isValidPassword,
    [
      ['1234567', false],
      ['12345678', true],
      ['        ', true],
    ],
  ],
  [
    'isValidPhone',
    isValidPhone,
    [
      ['5551234567', true],
      ['555 - 123 - 4567', true],
      ['(555) 123-4567', true],
      ['555123456', false],
      ['1 - 555 - 123 - 4567', false],
      ['+ - ()', false],
      ['+', false],
      ['５５５１２３４５６７', false], // full-width digits are not digits here
    ],
  ],
  [
    'isValidZip',
    isValidZip,
    [
      ['12345', true],
      ['12345-6789', true],
      ['123456789', false],
      ['12345-', false],
      ['1234', false],
      [' 12345', false],
      ['12345 ', false],
      ['12345-678a', false],
    ],
  ],
  [
    'isValidProId',
    isValidProId,
    [
      ['1', true],
      ['0001234', true],
      ['1234567890123456789', true],
      ['12345678901234567890', false],
      ['123 456', false],
      ['-123', false],
      ['12a', false],
    ],
  ],
  [
    'isValidCode',
    isValidCode,
    [
      [ValidatorSettings.refusedCode, false],
      ['7', true],
      ['482913', true],
      ['0' + ValidatorSettings.refusedCode, true],
      ['48 291', false],
      ['4829a', false],
    ],
  ],
])('%s', (_name, check, rows) => {
  test.each(rows)('%p -> %p', (value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // A quoted local part may hold spaces and "@", but no line break and not nothing. The bracket
  // form checks just for one to three digits per part, so 999 passes, while a plain domain must
  // end in a label of two or more letters.
  test.each<Row>([
    ['pro@example.com', true],
    ['first.last@sub.example.co', true],
    ['josé.núñez@example.com', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@EXAMPLE.COM', true],
    ['user@-host-.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.999.999.999]', true],
    ['plainaddress', false],
    ['a@b@example.com', false],
    ['.lead@example.com', false],
    ['trail.@example.com', false],
    ['two..dots@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example.co-m', false],
    ['user@192.168.0.1', false],
    ['user@exa_mple.com', false],
    [' pro@example.com', false],
    ['pro@example.com ', false],
    ['pro @example.com', false],
    ['"line\nbreak"@example.com', false],
    ['""@example.com', false],
    ['user@example.com\n', false],
  ])('%p -> %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });

  // The domain has no dot, so the match must fail after trying shorter runs. Repeated labels are
  // separated by a literal dot, which keeps that work from exploding.
  test('a long hostile text is answered quickly', () => {
    const started = Date.now();
    expect(isValidEmail('a'.repeat(5000) + '@' + 'b-'.repeat(5000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
