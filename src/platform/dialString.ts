/** A phone number as the dialler gets it: digits only, a leading "+" kept; "" when there is none. */
export function dialString(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  const text = String(phone).trim();
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : (text.startsWith('+') ? '+' : '') + digits;
}
