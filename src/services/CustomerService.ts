// PRO record creation, loyalty enrolment and the rewards site sign-on.
import { Config } from '../config/Config';
import { openWebPage } from '../platform/browser';
import { formatPhoneNumber } from '../lib/format';
import {
  type AnswerLike,
  isOk,
  logFailure,
  q,
  readJson,
  send,
  type StatusReply,
  userGateway,
} from './http';
import type { ProProfile } from './types';

/**
 * Every field is optional, and newProRecord copies the values without checking them; only the
 * phone number is reformatted.
 */
export interface NewProInput {
  company?: string | null;
  ecommId?: string | number | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Typed unknown and merely cast in newProRecord, so a wrong type is not caught at run time.
   */
  homeStore?: unknown;
  optedIn?: boolean;
  phoneNumber?: string | null;
}

/** What the enrolment form hands over. */
export interface LoyaltyEnrollmentForm {
  customerNumber: string;
  phone: string | null;
  email: string;
  firstName: string;
  lastName: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  zip: string;
  /** The state label, e.g. "GA - Georgia"; its first two characters are sent. */
  state: string;
  company: string;
  homeStore: string | number | null | undefined;
}

export interface EnrollmentResult {
  /**
   * The answer as received; enrollCustomerVantora looks at its status but does not read the body.
   */
  res: AnswerLike;
  enrollmentDate: string;
  points: number;
}

/**
 * A function rather than a constant, so billing and shipping get separate objects and editing one
 * leaves the other alone.
 */
const blankAddress = () => ({ address1: '', address2: '', city: '', state: '', zip: '' });

/** A new PRO record from the sign-up input, in the field order the service expects. */
export function newProRecord(input: NewProInput): ProProfile {
  return {
    billingAddress: blankAddress(),
    company: input.company,
    ecommId: input.ecommId,
    ecommLogin: input.email,
    email: input.email,
    firstName: input.firstName,
    hasUsedProApp: true,
    homeStore: input.homeStore as ProProfile['homeStore'],
    lastName: input.lastName,
    optedIn: input.optedIn,
    orderAlertsOn: true,
    isPro: true,
    originSystem: 'Pro App',
    phone: formatPhoneNumber(input.phoneNumber),
    shippingAddress: blankAddress(),
    verified: true,
  };
}

/**
 * Does not reject: success carries the parsed body, a refusal carries the service's status with
 * json null, and an exception gives status 500 without json.
 */
async function createUserPau(input: NewProInput): Promise<StatusReply> {
  try {
    const answer = await send(
      'POST',
      `${Config.pauApi}/create?synchronous=true`,
      userGateway({ json: true }),
      newProRecord(input),
    );
    if (!isOk(answer.status)) return { ok: false, status: answer.status, json: null };
    return { ok: true, status: answer.status, json: await readJson(answer) };
  } catch {
    // This 500 is made up locally, so callers can't tell it from a real one by status alone; the
    // missing json key is the difference. A rejection from readJson after a successful answer
    // would also end here.
    return { ok: false, status: 500 };
  }
}

/** Today's date in UTC as YYYY-MM-DD. */
export function utcDate(now: Date = new Date()): string {
  // The ISO form starts with the date, so ten characters are enough: "2027-01-05T23:59:00.000Z"
  // gives "2027-01-05". An invalid Date makes toISOString throw.
  return now.toISOString().slice(0, 10);
}

async function enrollCustomerVantora(
  form: LoyaltyEnrollmentForm,
): Promise<EnrollmentResult | null> {
  try {
    // Read once, so the date sent and the date returned agree even if midnight UTC passes during
    // the call.
    const enrollmentDate = utcDate();
    // The state label is cut to its first two characters, so "FL - Florida" goes as "FL"; a
    // missing state becomes an empty string.
    const request = {
      customerNumber: form.customerNumber,
      phone: form.phone,
      email: form.email,
      firstName: form.firstName,
      lastName: form.lastName,
      company: form.company,
      zip: form.zip,
      addressLine1: form.addressLine1,
      addressLine2: form.addressLine2,
      city: form.city,
      state: String(form.state ?? '').slice(0, 2),
      enrollmentDate,
      store: form.homeStore,
      ecommLogin: form.email,
    };
    // The enrolment service takes the JSON text without a content type.
    const answer = await send(
      'POST',
      `${Config.enrollVantora}?synchronous=true`,
      userGateway(),
      request,
    );
    if (!isOk(answer.status)) {
      logFailure('CustomerService.enrollCustomerVantora', 'refused', answer.status);
      return null;
    }
    // Points is a constant zero here, not a balance taken from the answer.
    return { res: answer, enrollmentDate, points: 0 };
  } catch {
    logFailure('CustomerService.enrollCustomerVantora', 'no answer');
    return null;
  }
}

/** The rewards site sign-on address; the web shop needs the token itself (never log it). */
export function rewardSiteAddress(proId: unknown, token: string | null | undefined): string {
  // Removes the first "Bearer " with that exact casing: "Bearer abc" becomes "abc", and a token
  // without it stays whole. Null or undefined leaves accessToken empty.
  const bare = String(token ?? '').replace('Bearer ', '');
  // The q tag percent-encodes the inserted values, so "41 00" becomes "41%2000" and a "+" or "/"
  // in the token survives the query string.
  return `${Config.ssoProLink}${q`?proId=${proId}&accessToken=${bare}`}`;
}

/**
 * Returns before the browser has opened, and a rejected opening is only logged. The log text
 * leaves out the address because that contains the token.
 */
function navigateToRewardSite(proId: unknown, token: string | null | undefined): void {
  openWebPage(rewardSiteAddress(proId, token)).catch(() =>
    logFailure('CustomerService.navigateToRewardSite', 'browser did not open'),
  );
}

export const CustomerService = { createUserPau, enrollCustomerVantora, navigateToRewardSite };

export default CustomerService;
