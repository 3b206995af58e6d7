// The identity service: sign-in, tokens, sign-out, web accounts and the password. Holds the
// service layer's current token (see http.ts).
import { Config } from '../../config/Config';
import {
  clearCredentials as clearStoredCredentials,
  saveCredentials as storeCredentials,
} from '../../platform/biometrics';
import { formatPhoneNumber } from '../../lib/format';
import { notify } from '../notifier';
import { isRecord } from '../../lib/answerShape';
import {
  describeError,
  gatewayKey,
  getCurrentToken,
  headers,
  isOk,
  jsonType,
  logFailure,
  passwordCredentials,
  readJson,
  send,
  setCurrentToken,
  userGateway,
} from '../http';
import type { FailureCallback, NotLinkedCallback, ProProfile } from '../types';
import { getSingleStoreById, type SuccessCallback } from './homeStore';

export interface IdentityReply {
  bearer?: string;
  qvCustomer?: ProProfile;
  user?: { customer_id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface PasswordChangeRequest {
  current_password: string;
  email: string;
  password: string;
}

const MODULE = 'AuthServices';
const TRY_AGAIN = 'Unable to login. Try again later.';

const identityHeaders = () => userGateway({ json: true });
/** The identity calls that prove a password. */
const passwordHeaders = (email: string, password: string) =>
  headers(jsonType(), passwordCredentials(email, password), gatewayKey());

type TokenAnswer =
  | { answered: true; status: number; parsed: true; body: unknown }
  | { answered: true; status: number; parsed: false }
  | { answered: false; error: unknown };

/** "/auth" with the password credentials; a parsed body's bearer becomes the current token. */
async function requestToken(email: string, password: string): Promise<TokenAnswer> {
  let answer;
  try {
    answer = await send('POST', `${Config.wimsApi}/auth`, passwordHeaders(email, password));
  } catch (error) {
    return { answered: false, error };
  }
  try {
    const body = await readJson(answer);
    setCurrentToken(isRecord(body) ? body.bearer : undefined);
    return { answered: true, status: answer.status, parsed: true, body };
  } catch {
    return { answered: true, status: answer.status, parsed: false };
  }
}

// The credentials for biometric sign-in live in the platform's credential store (none on the web).
// Not awaited: the sign-in does not depend on the write.
function saveCredentials(email: string, password: string): void {
  storeCredentials(email, password).catch(() =>
    logFailure(`${MODULE}.loginUser`, 'saving the credentials failed'),
  );
}

function clearCredentials(): void {
  clearStoredCredentials().catch(() =>
    logFailure(`${MODULE}.loginUser`, 'clearing the credentials failed'),
  );
}

export async function loginUser(
  credentials: { email: string; password: string },
  success: SuccessCallback,
  failure: FailureCallback,
  notLinked: NotLinkedCallback,
  done: () => void,
): Promise<void> {
  const { email, password } = credentials;
  try {
    const answer = await requestToken(email, password);
    const refusal = answer.answered && (answer.status === 401 || answer.status === 403);
    const accepted = answer.answered && answer.parsed && isOk(answer.status);
    // Only a 401/403 or an accepted answer says anything about the password. No answer, an
    // unreadable body or any other status (400, 404, 429, 5xx, with or without a JSON body):
    // the stored credentials stay and the user is asked to try again.
    if (!refusal && !accepted) {
      logFailure(
        `${MODULE}.loginUser`,
        !answer.answered
          ? describeError(answer.error)
          : answer.parsed
            ? 'identity service failed'
            : 'body is not JSON',
        answer.answered ? answer.status : undefined,
      );
      notify(TRY_AGAIN);
      done();
      failure(answer.answered ? null : answer.error);
      return;
    }
    const body = accepted && answer.answered && answer.parsed ? answer.body : undefined;
    // An accepted answer with an empty body (false, 0, ""): nothing to sign in with.
    if (accepted && !body) {
      notify(TRY_AGAIN);
      clearCredentials();
      done();
      failure(body);
      return;
    }
    if (refusal || !isRecord(body) || typeof body.bearer !== 'string' || body.bearer === '') {
      // The identity service judged the password and gave no bearer: a refusal.
      notify('Wrong username/password');
      clearCredentials();
      done();
      failure(null);
      return;
    }
    const reply = body as IdentityReply;
    const linked: unknown = reply.qvCustomer;
    if (linked !== undefined && linked !== null && !isRecord(linked)) {
      // A linked profile of another shape cannot be signed in with, nor treated as no profile.
      logFailure(`${MODULE}.loginUser`, 'linked profile is not a record', answer.status);
      notify(TRY_AGAIN);
      done();
      failure(null);
      return;
    }
    saveCredentials(email, password);
    if (isRecord(linked)) {
      await getSingleStoreById(linked as ProProfile, success, failure, reply.bearer, done);
      return;
    }
    failure('User exists but not hooked up to proId');
    done();
    notLinked(reply.user?.customer_id, email, reply.bearer);
  } catch (error) {
    done();
    failure(error);
  }
}

export async function getToken(email: string, password: string): Promise<IdentityReply | null> {
  const answer = await requestToken(email, password);
  if (!answer.answered || !answer.parsed) return null;
  return isOk(answer.status) && isRecord(answer.body) ? (answer.body as IdentityReply) : null;
}

/**
 * `applies` (optional, the root navigator's) is asked when the answer arrives: when it says no,
 * the answer is dropped, so a late answer for an older token changes nothing.
 */
export async function isTokenValid(
  token: string | null | undefined,
  invalid: () => void,
  applies?: () => boolean,
): Promise<void> {
  let status: number;
  try {
    const answer = await send(
      'GET',
      `${Config.wimsApi}/is-valid-token`,
      userGateway({ json: true, token }),
    );
    status = answer.status;
  } catch {
    return;
  }
  if (applies && !applies()) return;
  try {
    if (status !== 200) invalid();
  } finally {
    setCurrentToken(token);
  }
}

export async function refreshToken(): Promise<IdentityReply | null> {
  try {
    const answer = await send('GET', `${Config.wimsApi}/refresh-token`, identityHeaders());
    if (answer.status !== 200) return null;
    const body = await readJson(answer);
    if (!isRecord(body)) return null;
    setCurrentToken(body.bearer);
    return body as IdentityReply;
  } catch {
    return null;
  }
}

export function setAuthToken(token: string | null | undefined): void {
  setCurrentToken(token);
}

/**
 * The sign-out's answer ends the token it was sent with. When the current token is another by
 * then (a newer session began meanwhile), the answer changes nothing.
 */
function endSession(sentWith: string | null): void {
  if (getCurrentToken() === sentWith) setCurrentToken(null);
}

/** Signs out: the caller's callback runs first, so the app is signed out whatever happens. */
export async function logoutUser(_token: unknown, signedOut: () => void): Promise<void> {
  signedOut();
  const sentWith = getCurrentToken();
  try {
    await send('GET', `${Config.wimsApi}/logout`, identityHeaders());
    endSession(sentWith);
  } catch {
    notify('Unable to logout.');
  }
}

export async function logoutUserWithoutCallback(_token?: unknown): Promise<void> {
  const sentWith = getCurrentToken();
  try {
    const answer = await send('GET', `${Config.wimsApi}/logout`, identityHeaders());
    await readJson(answer);
    endSession(sentWith);
  } catch {
    // silent: the caller signs in again right after
  }
}

export async function createEcomUserAsync(
  company: string,
  email: string,
  firstName: string,
  lastName: string,
  phone: string | null | undefined,
  password: string,
  homeStoreId: unknown,
): Promise<IdentityReply | 409 | null> {
  const body = {
    customer: {
      company_name: company,
      email,
      first_name: firstName,
      last_name: lastName,
      login: email,
      phone_mobile: formatPhoneNumber(phone),
      home_store: homeStoreId,
    },
    password,
  };
  try {
    const answer = await send(
      'POST',
      `${Config.wimsApi}/create-customer`,
      passwordHeaders(email, password),
      body,
    );
    const reply = await readJson(answer);
    setCurrentToken(isRecord(reply) ? reply.bearer : undefined);
    if (isOk(answer.status)) return isRecord(reply) ? (reply as IdentityReply) : null;
    if (answer.status === 400) return 409;
    logFailure(`${MODULE}.createEcomUserAsync`, 'refused', answer.status);
    return null;
  } catch (error) {
    logFailure(`${MODULE}.createEcomUserAsync`, describeError(error));
    return null;
  }
}

export async function updatePassword(request: PasswordChangeRequest): Promise<boolean> {
  try {
    const answer = await send(
      'PUT',
      `${Config.wimsApi}/update-password`,
      passwordHeaders(request.email, request.current_password),
      request,
    );
    return isOk(answer.status);
  } catch {
    return false;
  }
}
