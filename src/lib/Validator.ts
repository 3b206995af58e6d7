// Input checks of the forms. Each answers true or false for one value and never throws; an absent
// value is always refused. Digits are the ASCII digits 0-9 only.

/**
 * The one verification code the back end hands out for testing and that a user must never be let
 * through with. A deployment setting; the default is only for development.
 */
export const ValidatorSettings = {
  refusedCode: process.env.EXPO_PUBLIC_REFUSED_VERIFICATION_CODE || '12345',
};

type Input = string | null | undefined;

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isValidName(value: Input): boolean {
  const text = asText(value);
  return text !== null && text.length >= 2;
}

export function isValidEmail(value: Input): boolean {
  const text = asText(value);
  return text !== null && EMAIL.test(text);
}

export function isValidPassword(value: Input): boolean {
  const text = asText(value);
  return text !== null && text.length >= 8;
}

export function isValidPhone(value: Input): boolean {
  const text = asText(value);
  return text !== null && (text.match(/[0-9]/g) ?? []).length === 10;
}

export function isValidZip(value: Input): boolean {
  const text = asText(value);
  return text !== null && /^[0-9]{5}(?:-[0-9]{4})?$/.test(text);
}

export function isValidProId(value: Input): boolean {
  const text = asText(value);
  return text !== null && /^[0-9]{1,19}$/.test(text);
}

export function isValidCode(value: Input): boolean {
  const text = asText(value);
  return text !== null && text !== ValidatorSettings.refusedCode && /^[0-9]+$/.test(text);
}

export const Validator = {
  isValidName,
  isValidEmail,
  isValidPassword,
  isValidPhone,
  isValidZip,
  isValidProId,
  isValidCode,
};

export default Validator;
