// The verification service: codes by text message, links by e-mail, the verification status and
// the PRO search. Every call sends the JSON type, the current token and the gateway key; none
// changes the token.
import { Config } from '../../config/Config';
import { formatPhoneNumber } from '../../lib/format';
import { recordsOf } from '../../lib/answerShape';
import {
  describeError,
  isOk,
  logFailure,
  q,
  readJson,
  send,
  type StatusReply,
  statusReply,
  userGateway,
} from '../http';

/**
 * The index signature lets further fields of the answer through. The body is cast to this shape
 * and not checked, so callers must expect each field to be absent.
 */
export interface VerificationSent {
  contactMethod?: string;
  contactedAt?: string;
  [key: string]: unknown;
}

/**
 * `status` is unknown because getVerificationStatus returns the body as it came;
 * pollVerificationStatus judges the value with isSet.
 */
export interface VerificationStatus {
  status?: unknown;
  user?: {
    firstName?: string;
    lastName?: string;
    email?: string;
    ecommId?: string | number;
    proId?: string;
    company?: string;
  };
  [key: string]: unknown;
}

export interface ProSearchMatch {
  guid?: string;
  proId?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
  company?: string;
  loyaltyEnrollmentDate?: number | string;
  [key: string]: unknown;
}

/** One status request of a poll. */
export type StatusAsk = (key: unknown, byProId: boolean) => Promise<VerificationStatus | null>;

const MODULE = 'AuthServices';

/**
 * A function and not a constant, because userGateway reads the current token when called; headers
 * built at module load would keep the token of that moment.
 */
const verificationHeaders = () => userGateway({ json: true });

/**
 * Joins the two parts with nothing between, and the tails start without a slash, so the configured
 * address has to end with its own separator.
 */
const twilio = (tail: string) => `${Config.twilioApi}${tail}`;

/**
 * The reply resolves even on failure: statusReply turns a missing answer or a body that is not
 * JSON into status 500. The `q` tag encodes each value but writes null as the text "null", so a
 * missing proId still sends its field.
 */
export function sendVerificationCodeAsync(
  phone: string | null | undefined,
  proId: unknown,
  _token?: unknown,
): Promise<StatusReply> {
  return statusReply(
    'GET',
    twilio(
      q`sms-verification/getCode?noCache=true&phoneNumber=${formatPhoneNumber(phone)}&proNumber=${proId}`,
    ),
    verificationHeaders(),
  );
}

export function sendVerificationCodeGUIDAsync(guid: unknown): Promise<StatusReply> {
  return statusReply(
    'GET',
    twilio(q`sms-verification/guid/getCode?guid=${guid}`),
    verificationHeaders(),
  );
}

export function verifyUserAsync(
  code: unknown,
  phone: unknown,
  email: unknown,
  _token: unknown,
  proId: unknown,
  ecommId: unknown,
  oldProId?: string | null,
): Promise<StatusReply> {
  let tail = q`sms-verification/verify?phoneNumber=${phone}&code=${code}&email=${email}&proNumber=${proId}&ecommId=${ecommId}`;
  // An absent or empty old id has to leave the field out altogether; through `q` a null would
  // arrive as the text "null".
  if (oldProId) tail += q`&oldProNumber=${oldProId}`;
  return statusReply('POST', twilio(tail), verificationHeaders());
}

export function verifyUserGUIDAsync(
  code: unknown,
  guid: unknown,
  ecommId: unknown,
): Promise<StatusReply> {
  return statusReply(
    'POST',
    twilio(q`sms-verification/guid/verify?guid=${guid}&ecommId=${ecommId}&code=${code}`),
    verificationHeaders(),
  );
}

/**
 * Null stands for three cases alike: no answer, a status outside 200 to 299, and a body that is
 * not JSON, an empty one included. `T` is the caller's claim about the body, not a check.
 */
async function okBody<T>(url: string): Promise<T | null> {
  try {
    const answer = await send('GET', url, verificationHeaders());
    if (!isOk(answer.status)) return null;
    return (await readJson(answer)) as T;
  } catch {
    return null;
  }
}

export function sendVerificationEmail(
  proId: unknown,
  ecommId: unknown,
  oldProId?: string | null,
): Promise<VerificationSent | null> {
  let tail = q`email-verification/sendEmail?proNumber=${proId}&ecommId=${ecommId}`;
  if (oldProId) tail += q`&oldProId=${oldProId}`;
  return okBody<VerificationSent>(twilio(tail));
}

export function sendVerificationEmailGUID(
  guid: unknown,
  ecommId: unknown,
): Promise<VerificationSent | null> {
  return okBody<VerificationSent>(
    twilio(q`email-verification/guid/sendEmail?guid=${guid}&ecommId=${ecommId}`),
  );
}

/**
 * Null means that no status could be read, which a poll takes as "ask again". A refused status
 * gives null silently, while a missing answer or unreadable body is also logged.
 */
export async function getVerificationStatus(
  key: unknown,
  byProId: boolean,
): Promise<VerificationStatus | null> {
  const tail = byProId
    ? q`verification/status?proNumber=${key}`
    : q`verification/status?guid=${key}`;
  try {
    const answer = await send('GET', twilio(tail), verificationHeaders());
    // 307 is let through beside the 2xx range, so its JSON body is read as a status; isOk alone
    // would turn it into null.
    if (!isOk(answer.status) && answer.status !== 307) return null;
    return (await readJson(answer)) as VerificationStatus;
  } catch (error) {
    logFailure(`${MODULE}.getVerificationStatus`, describeError(error));
    return null;
  }
}

/**
 * Absent, null, false, 0 and '' count as not verified yet. Other values count as set, even the
 * text 'false'.
 */
const isSet = (status: unknown) =>
  !(status === undefined || status === null || status === false || status === 0 || status === '');

/**
 * Asks the status every `interval` ms, up to `most` times, without waiting for earlier answers.
 * Resolves with the first verified answer; fails with "Verification Status still pending" one
 * interval after the last request. An aborted `signal` (the asking screen closed) stops the asks
 * at once and fails with "Verification status poll stopped". Each ask goes through `ask`.
 */
export function pollVerificationStatus(
  key: unknown,
  byProId: boolean,
  most = 20,
  interval = 5000,
  signal?: AbortSignal,
  ask: StatusAsk = getVerificationStatus,
): Promise<VerificationStatus> {
  return new Promise((resolve, reject) => {
    let ticks = 0;
    // Asks can overlap and the timer, an answer and the abort compete, so the first to set this
    // flag decides and the later ones return without effect.
    let settled = false;
    const stop = () => {
      if (settled) return;
      settled = true;
      clearInterval(timer);
      reject(new Error('Verification status poll stopped'));
    };
    // A signal that is already aborted fires no further abort event, so it is tested here, before
    // a timer exists.
    if (signal?.aborted) {
      settled = true;
      reject(new Error('Verification status poll stopped'));
      return;
    }
    signal?.addEventListener('abort', stop, { once: true });
    const timer = setInterval(() => {
      if (settled) return;
      ticks += 1;
      // The first ask comes one interval after the start. With 20 asks of 5000 ms they go out from
      // 5 s to 100 s, and tick 21 at 105 s rejects without asking, which leaves the last ask one
      // interval to answer.
      if (ticks > most) {
        settled = true;
        clearInterval(timer);
        console.warn(`${MODULE}.pollVerficationStatus - maxPollingCount reached - ${most}`);
        reject(new Error('Verification Status still pending'));
        return;
      }
      ask(key, byProId).then((answer) => {
        // A null or unset answer changes nothing and the next tick asks again. A late answer after
        // the end is dropped by the flag.
        if (settled || !answer || !isSet(answer.status)) return;
        settled = true;
        clearInterval(timer);
        resolve(answer);
      });
    }, interval);
  });
}

export async function getProIdBySearch(text: unknown): Promise<ProSearchMatch[] | null> {
  try {
    const answer = await send(
      'GET',
      twilio(q`verification/proSearch?emailOrPhone=${text}`),
      verificationHeaders(),
    );
    // The body is read before the status is judged, but a refusal gives null either way: through
    // the status test, or through the catch when its body is not JSON.
    const body = await readJson(answer);
    return isOk(answer.status) ? recordsOf<ProSearchMatch>(body) : null;
  } catch {
    return null;
  }
}
