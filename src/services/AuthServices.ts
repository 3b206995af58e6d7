// Identity service (sign-in, tokens, web accounts, password) and verification service operations.
// Holds the service layer's current token (see http.ts).
import { Config } from '../config/Config';
import { StorePhoneMap } from '../config/StorePhoneMap';
import {
  clearCredentials as clearStoredCredentials,
  saveCredentials as storeCredentials,
} from '../platform/biometrics';
import { formatPhoneNumber, toastMsg } from '../ui/Utils';
import { isRecord, recordsOf } from './answerShape';
import {
  describeError,
  gatewayKey,
  getCurrentToken,
  headers,
  isOk,
  jsonType,
  logFailure,
  passwordCredentials,
  q,
  readJson,
  send,
  setCurrentToken,
  type StatusReply,
  statusReply,
  userGateway,
} from './http';
import type {
  FailureCallback,
  NotLinkedCallback,
  ProProfile,
  SignInResult,
  StoreRecord,
} from './types';

export interface IdentityReply {
  bearer?: string;
  qvCustomer?: ProProfile;
  user?: { customer_id?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface VerificationSent {
  contactMethod?: string;
  contactedAt?: string;
  [key: string]: unknown;
}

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

export interface PasswordChangeRequest {
  current_password: string;
  email: string;
  password: string;
}

export type SuccessCallback = (result: SignInResult) => void;

const MODULE = 'AuthServices';
const TRY_AGAIN = 'Unable to login. Try again later.';

const identityHeaders = () => userGateway({ json: true });
/** The identity calls that prove a password. */
const passwordHeaders = (email: string, password: string) =>
  headers(jsonType(), passwordCredentials(email, password), gatewayKey());
const verificationHeaders = identityHeaders;

/** The home store record of a store interface entry: ten fields, the table's phone first. */
export function homeStoreRecord(data: Record<string, any>): StoreRecord {
  return {
    id: data.id,
    name: data.name,
    phone: StorePhoneMap.phoneFor(data.id) ?? data.phone,
    address1: data.address1,
    address2: data.address2,
    city: data.city,
    state: data.stateCode,
    zip: data.postalCode,
    latitude: data.latitude,
    longitude: data.longitude,
  };
}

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

function hasHomeStore(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 'null');
}

type HomeStoreLookup =
  | { kind: 'none' }
  | { kind: 'found'; store: StoreRecord }
  | { kind: 'unknown' }
  | { kind: 'failed'; error: unknown };

/**
 * Looks up a profile's home store at the store interface: `none` without one, `unknown` when the
 * interface answers another status than 200, `failed` for a failed request or an unreadable body.
 */
async function lookUpHomeStore(homeStore: unknown): Promise<HomeStoreLookup> {
  if (!hasHomeStore(homeStore)) return { kind: 'none' };
  try {
    const id = isRecord(homeStore) ? homeStore.id : homeStore;
    const answer = await send('GET', `${Config.storeApi}${q`StoresByID?ID=${id}`}`, {});
    if (answer.status !== 200) return { kind: 'unknown' };
    const body = await readJson(answer);
    if (!isRecord(body) || !isRecord(body.data)) throw new Error('store answer without data');
    return { kind: 'found', store: homeStoreRecord(body.data) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * A copy of the profile whose `homeStore` is its store record, or null when it has none or it
 * cannot be looked up (an already expanded record is kept then). Every road that signs a PRO in
 * puts the profile into the state through this, so the state never holds a bare store id.
 */
export async function expandHomeStore<P extends ProProfile>(profile: P): Promise<P> {
  const current = profile.homeStore;
  const lookup = await lookUpHomeStore(current);
  const kept = isRecord(current) && current.id !== undefined ? (current as StoreRecord) : null;
  return { ...profile, homeStore: lookup.kind === 'found' ? lookup.store : kept };
}

/**
 * Expands the profile's home store and signs in with it. Changes the given profile's `homeStore`:
 * its store record, or null without one or when the store interface does not know it. Without a
 * home store the done callback is not called (the caller ends its loading on success).
 */
async function getSingleStoreById(
  profile: ProProfile,
  success: SuccessCallback,
  failure: FailureCallback,
  token: string | null | undefined,
  done: () => void,
): Promise<void> {
  const lookup = await lookUpHomeStore(profile.homeStore);
  try {
    switch (lookup.kind) {
      case 'none':
        profile.homeStore = null;
        success({ user: profile, token });
        return;
      case 'found':
        profile.homeStore = lookup.store;
        success({ user: profile, token });
        return;
      case 'unknown':
        profile.homeStore = null;
        done();
        success({ user: profile, token });
        return;
      case 'failed':
        throw lookup.error;
    }
  } catch (error) {
    done();
    failure(error);
  }
}

async function loginUser(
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
      toastMsg(TRY_AGAIN);
      done();
      failure(answer.answered ? null : answer.error);
      return;
    }
    const body = accepted && answer.answered && answer.parsed ? answer.body : undefined;
    // An accepted answer with an empty body (false, 0, ""): nothing to sign in with.
    if (accepted && !body) {
      toastMsg(TRY_AGAIN);
      clearCredentials();
      done();
      failure(body);
      return;
    }
    if (refusal || !isRecord(body) || typeof body.bearer !== 'string' || body.bearer === '') {
      // The identity service judged the password and gave no bearer: a refusal.
      toastMsg('Wrong username/password');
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
      toastMsg(TRY_AGAIN);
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

async function getToken(email: string, password: string): Promise<IdentityReply | null> {
  const answer = await requestToken(email, password);
  if (!answer.answered || !answer.parsed) return null;
  return isOk(answer.status) && isRecord(answer.body) ? (answer.body as IdentityReply) : null;
}

async function getSingleStoreByIdAsync(storeId: unknown): Promise<StoreRecord | null> {
  try {
    const answer = await send(
      'GET',
      `${Config.storeApi}${q`StoresByID?ID=${storeId}`}`,
      jsonType(),
    );
    if (!isOk(answer.status)) return null;
    const body = await readJson(answer);
    return isRecord(body) && isRecord(body.data) ? homeStoreRecord(body.data) : null;
  } catch {
    return null;
  }
}

/**
 * `applies` (optional, the root navigator's) is asked when the answer arrives: when it says no,
 * the answer is dropped, so a late answer for an older token changes nothing.
 */
async function isTokenValid(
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

async function refreshToken(): Promise<IdentityReply | null> {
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

function setAuthToken(token: string | null | undefined): void {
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
async function logoutUser(_token: unknown, signedOut: () => void): Promise<void> {
  signedOut();
  const sentWith = getCurrentToken();
  try {
    await send('GET', `${Config.wimsApi}/logout`, identityHeaders());
    endSession(sentWith);
  } catch {
    toastMsg('Unable to logout.');
  }
}

async function logoutUserWithoutCallback(_token?: unknown): Promise<void> {
  const sentWith = getCurrentToken();
  try {
    const answer = await send('GET', `${Config.wimsApi}/logout`, identityHeaders());
    await readJson(answer);
    endSession(sentWith);
  } catch {
    // silent: the caller signs in again right after
  }
}

async function createEcomUserAsync(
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

async function updatePassword(request: PasswordChangeRequest): Promise<boolean> {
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

// --- verification ----------------------------------------------------------------------------

const twilio = (tail: string) => `${Config.twilioApi}${tail}`;

function sendVerificationCodeAsync(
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

function sendVerificationCodeGUIDAsync(guid: unknown): Promise<StatusReply> {
  return statusReply(
    'GET',
    twilio(q`sms-verification/guid/getCode?guid=${guid}`),
    verificationHeaders(),
  );
}

function verifyUserAsync(
  code: unknown,
  phone: unknown,
  email: unknown,
  _token: unknown,
  proId: unknown,
  ecommId: unknown,
  oldProId?: string | null,
): Promise<StatusReply> {
  let tail = q`sms-verification/verify?phoneNumber=${phone}&code=${code}&email=${email}&proNumber=${proId}&ecommId=${ecommId}`;
  if (oldProId) tail += q`&oldProNumber=${oldProId}`;
  return statusReply('POST', twilio(tail), verificationHeaders());
}

function verifyUserGUIDAsync(code: unknown, guid: unknown, ecommId: unknown): Promise<StatusReply> {
  return statusReply(
    'POST',
    twilio(q`sms-verification/guid/verify?guid=${guid}&ecommId=${ecommId}&code=${code}`),
    verificationHeaders(),
  );
}

async function okBody<T>(url: string): Promise<T | null> {
  try {
    const answer = await send('GET', url, verificationHeaders());
    if (!isOk(answer.status)) return null;
    return (await readJson(answer)) as T;
  } catch {
    return null;
  }
}

function sendVerificationEmail(
  proId: unknown,
  ecommId: unknown,
  oldProId?: string | null,
): Promise<VerificationSent | null> {
  let tail = q`email-verification/sendEmail?proNumber=${proId}&ecommId=${ecommId}`;
  if (oldProId) tail += q`&oldProId=${oldProId}`;
  return okBody<VerificationSent>(twilio(tail));
}

function sendVerificationEmailGUID(
  guid: unknown,
  ecommId: unknown,
): Promise<VerificationSent | null> {
  return okBody<VerificationSent>(
    twilio(q`email-verification/guid/sendEmail?guid=${guid}&ecommId=${ecommId}`),
  );
}

async function getVerificationStatus(
  key: unknown,
  byProId: boolean,
): Promise<VerificationStatus | null> {
  const tail = byProId
    ? q`verification/status?proNumber=${key}`
    : q`verification/status?guid=${key}`;
  try {
    const answer = await send('GET', twilio(tail), verificationHeaders());
    if (!isOk(answer.status) && answer.status !== 307) return null;
    return (await readJson(answer)) as VerificationStatus;
  } catch (error) {
    logFailure(`${MODULE}.getVerificationStatus`, describeError(error));
    return null;
  }
}

const isSet = (status: unknown) =>
  !(status === undefined || status === null || status === false || status === 0 || status === '');

/**
 * Asks the status every `interval` ms, up to `most` times, without waiting for earlier answers.
 * Resolves with the first verified answer; fails with "Verification Status still pending" one
 * interval after the last request. An aborted `signal` (the asking screen closed) stops the asks
 * at once and fails with "Verification status poll stopped".
 */
function pollVerificationStatus(
  key: unknown,
  byProId: boolean,
  most = 20,
  interval = 5000,
  signal?: AbortSignal,
): Promise<VerificationStatus> {
  return new Promise((resolve, reject) => {
    let ticks = 0;
    let settled = false;
    const stop = () => {
      if (settled) return;
      settled = true;
      clearInterval(timer);
      reject(new Error('Verification status poll stopped'));
    };
    if (signal?.aborted) {
      settled = true;
      reject(new Error('Verification status poll stopped'));
      return;
    }
    signal?.addEventListener('abort', stop, { once: true });
    const timer = setInterval(() => {
      if (settled) return;
      ticks += 1;
      if (ticks > most) {
        settled = true;
        clearInterval(timer);
        console.warn(`${MODULE}.pollVerficationStatus - maxPollingCount reached - ${most}`);
        reject(new Error('Verification Status still pending'));
        return;
      }
      // Through the record, so a test can stand in for the status service.
      AuthServices.getVerificationStatus(key, byProId).then((answer) => {
        if (settled || !answer || !isSet(answer.status)) return;
        settled = true;
        clearInterval(timer);
        resolve(answer);
      });
    }, interval);
  });
}

async function getProIdBySearch(text: unknown): Promise<ProSearchMatch[] | null> {
  try {
    const answer = await send(
      'GET',
      twilio(q`verification/proSearch?emailOrPhone=${text}`),
      verificationHeaders(),
    );
    const body = await readJson(answer);
    return isOk(answer.status) ? recordsOf<ProSearchMatch>(body) : null;
  } catch {
    return null;
  }
}

export const AuthServices = {
  /** The complete "Authorization" value that most gateway calls send; null at launch. */
  get currentToken(): string | null {
    return getCurrentToken();
  },
  set currentToken(value: string | null) {
    setCurrentToken(value);
  },
  loginUser,
  getSingleStoreById,
  expandHomeStore,
  getToken,
  getSingleStoreByIdAsync,
  isTokenValid,
  refreshToken,
  setAuthToken,
  logoutUser,
  logoutUserWithoutCallback,
  createEcomUserAsync,
  updatePassword,
  sendVerificationCodeAsync,
  sendVerificationCodeGUIDAsync,
  verifyUserAsync,
  verifyUserGUIDAsync,
  sendVerificationEmail,
  sendVerificationEmailGUID,
  getVerificationStatus,
  pollVerificationStatus,
  getProIdBySearch,
};

export default AuthServices;
