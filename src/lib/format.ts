import { AsYouType } from 'libphonenumber-js';

// Formatting and record helpers. Pure: none keeps state or touches the device, and none throws on
// odd input, since callers feed them whatever the back end or the keyboard produced.

/** Bare digits for the services: a leading "+1" goes, as does every non-digit. */
export function formatPhoneNumber(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const value = String(text);
  return (value.startsWith('+1') ? value.slice(2) : value).replace(/[^0-9]/g, '');
}

function digitCount(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

function displayForm(text: string): string {
  let formatted: string;
  try {
    formatted = new AsYouType('US').input(text);
  } catch {
    return '';
  }
  return formatted.replace(/[()]/g, '').replace(/\s/g, '-').replace(/-/g, ' - ');
}

/**
 * "555 - 123 - 4567" while the user types. An eleventh digit is refused: the field keeps the
 * previous number (or becomes empty when there was none).
 */
export function formatPhoneNumberDisplay(
  text: string | null | undefined,
  previous: string | null | undefined = '',
): string {
  if (typeof text !== 'string' || text === '') return '';
  const result = displayForm(text);
  if (result === '') return '';
  if (digitCount(result) <= 10) return result;
  if (typeof previous === 'string' && previous !== '') {
    return displayForm((formatPhoneNumber(previous) ?? '').slice(0, 10));
  }
  return '';
}

/** Masks a phone number ("phone"/"sms") or an e-mail address for display. */
export function blurInfo(kind: string, value: string | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (kind === 'phone' || kind === 'sms') return `(***)****-${text.slice(-4)}`;
  const at = text.indexOf('@');
  const local = at < 0 ? text : text.slice(0, at);
  const domain = at < 0 ? '' : text.slice(at + 1);
  return `${local.slice(0, Math.floor(local.length / 2))}***@${domain}`;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number as written out in full: no exponent, whatever its size. */
function plainDecimal(abs: number): string {
  const text = String(abs);
  const exp = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const digits = exp[1] + (exp[2] ?? '');
  const power = Number(exp[3]);
  return power >= 0 ? digits.padEnd(power + 1, '0') : `0.${'0'.repeat(-power - 1)}${digits}`;
}

/** "9" -> "10", "129" -> "130": one more in the last place of a digit text. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Whole part and `places` decimals of a non-negative number, rounded half up on the number as it
 * is written (2.675 gives 2.68), as the English number format rounds; toFixed would round the
 * binary value below it and give 2.67.
 */
function roundAsWritten(abs: number, places: number): [string, string] {
  const [whole, fraction = ''] = plainDecimal(abs).split('.');
  if (fraction.length <= places) return [whole, fraction.padEnd(places, '0')];
  const kept = whole + fraction.slice(0, places);
  const rounded = fraction[places] >= '5' ? addOne(kept) : kept;
  const split = rounded.length - places;
  return [rounded.slice(0, split), rounded.slice(split)];
}

/**
 * A number with two decimals, rounded as it is written (2.675 gives "2.68", 1.005 "1.01"), as
 * prices are; binary noise below the ninth decimal is dropped first. No thousands commas.
 */
export function twoDecimals(value: number): string {
  const n = Math.round(value * 1e9) / 1e9;
  const [whole, fraction] = roundAsWritten(Math.abs(n), 2);
  const sign = n < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${whole}.${fraction}`;
}

/**
 * Money ("$1,234.50", "-$3.00") or a number ("1,234.567", at most three decimals, rounded).
 * One form on every platform. A value that is not a number gives "".
 */
export function commify(value: unknown, asCurrency = false, truncate = false): string {
  let n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return '';
  if (!asCurrency && truncate) n = Math.trunc(n);
  const [whole, fraction] = roundAsWritten(Math.abs(n), asCurrency ? 2 : 3);
  const decimals = asCurrency ? fraction : fraction.replace(/0+$/, '');
  const body = groupThousands(whole) + (decimals ? `.${decimals}` : '');
  // A value that rounds to zero shows without a sign.
  const sign = n < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${asCurrency ? '$' : ''}${body}`;
}

/** "2024-03-09" -> "03-09-2024". A text that is not three hyphenated parts comes back unchanged. */
export function formatDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const parts = text.split('-');
  if (parts.length !== 3) return text;
  return [parts[1], parts[2], parts[0]].join('-');
}

/** Deep copy through JSON: absent values and functions are dropped. */
export function deepCopyObj<T>(obj: T): T {
  if (obj === undefined) return obj;
  return JSON.parse(JSON.stringify(obj)) as T;
}

/** A new record without the fields whose value is null or absent. */
export function keepNonNullValues<T extends object>(obj: T | null | undefined): Partial<T> {
  const result: Partial<T> = {};
  if (typeof obj !== 'object' || obj === null) return result;
  for (const [key, value] of Object.entries(obj)) {
    if (value !== null && value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}
