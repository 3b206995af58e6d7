// Web build: the browser's own confirmation, then a "tel:" address for whatever handles calls.
import { dialString } from './dialString';

export { dialString };

export async function callPhoneNumber(phone: unknown): Promise<boolean> {
  const number = dialString(phone);
  if (!number) return false;
  try {
    if (!window.confirm(`Call ${number}?`)) return false;
    window.location.href = `tel:${number}`;
    return true;
  } catch {
    console.warn('phoneCall.callPhoneNumber - failed - the dialler did not open');
    return false;
  }
}
