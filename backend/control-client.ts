// Typed calls of the fake back end's control routes, for Jest and Playwright (Node's fetch).
// Every function takes the back end's base address, e.g. "http://127.0.0.1:4010".
import type { EmailLink, FaultKind, LoggedRequest, SentCode } from './src/state';

export type { FaultKind, LoggedRequest, SentCode, EmailLink };

async function call<T>(baseUrl: string, method: string, route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${baseUrl.replace(/\/+$/, '')}/__control/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const value = (await res.json()) as T;
  if (!res.ok && res.status !== 404)
    throw new Error(`control ${method} ${route} - status ${res.status}`);
  return res.status === 404 ? (null as T) : value;
}

/** Brings back the seed data (sessions, codes, links and faults are dropped). */
export const reset = (baseUrl: string) => call<{ reset: true }>(baseUrl, 'POST', 'reset');

/** Every verification code the back end has "sent". */
export const codes = (baseUrl: string) => call<SentCode[]>(baseUrl, 'GET', 'codes');

/** The latest code sent to a phone number (any format), an e-mail address or for a PRO ID. */
export async function lastCode(baseUrl: string, to: string): Promise<string | null> {
  const found = await call<{ code: string } | null>(
    baseUrl,
    'GET',
    `codes/last?to=${encodeURIComponent(to)}`,
  );
  return found ? found.code : null;
}

export const emailLinks = (baseUrl: string) => call<EmailLink[]>(baseUrl, 'GET', 'email-links');

/** Clicks the latest verification e-mail link by its guid, address or PRO ID; false when none. */
export async function clickEmailLink(baseUrl: string, guidOrAddress: string): Promise<boolean> {
  const done = await call<{ clicked: true } | null>(baseUrl, 'POST', 'email-links/click', {
    guid: guidOrAddress,
  });
  return done !== null;
}

/**
 * Makes the next `count` answers of a route fail. `route` is the path below its host prefix
 * ("wims/v1.0/identity/auth"), or the full path ("/gw/wims/v1.0/identity/auth").
 */
export const setFault = (baseUrl: string, route: string, kind: FaultKind, count = 1, delayMs = 0) =>
  call(baseUrl, 'POST', 'fault', { route, kind, count, delayMs });

export const clearFaults = (baseUrl: string) => call(baseUrl, 'DELETE', 'fault');

/** Delays every answer (not the control routes) by `ms`. */
export const setDelay = (baseUrl: string, ms: number) => call(baseUrl, 'POST', 'delay', { ms });

/** Time before a loyalty enrolment shows in the PRO record (3000 ms at start). */
export const setEnrolmentDelay = (baseUrl: string, ms: number) =>
  call(baseUrl, 'POST', 'enrolment-delay', { ms });

export interface UserSnapshot {
  account: Record<string, unknown>;
  pro: Record<string, unknown> | null;
}

/** A web account (without its password) and its linked PRO record, or null. */
export const user = (baseUrl: string, email: string) =>
  call<UserSnapshot | null>(baseUrl, 'GET', `user?email=${encodeURIComponent(email)}`);

export const pro = (baseUrl: string, proId: string) =>
  call<Record<string, unknown> | null>(baseUrl, 'GET', `pro?proId=${encodeURIComponent(proId)}`);

/** Requests received after sequence number `since`, as they arrived. */
export const requests = (baseUrl: string, since = 0) =>
  call<LoggedRequest[]>(baseUrl, 'GET', `requests?since=${since}`);

/** Gives the demo PRO `count` older orders in place of the seeded history (0 to 20,000). */
/** Gives a seeded order store transactions of these numbers, each without a PO/job number. */
export const setOrderTransactions = (baseUrl: string, number: string, transactions: string[]) =>
  call<{ transactions: unknown[] }>(baseUrl, 'POST', 'order-transactions', {
    number,
    transactions,
  });

export const setOrderHistory = (baseUrl: string, count: number) =>
  call<{ historyOrders: number }>(baseUrl, 'POST', 'order-history', { count });

/** Gives the demo PRO `count` generated open orders in Home's six statuses beside the seeded ones (0 to 5,000). */
export const setOpenOrders = (baseUrl: string, count: number) =>
  call<{ openOrders: number }>(baseUrl, 'POST', 'open-orders', { count });
