/**
 * The one HTTP layer of the services: header sets, query encoding, answer reading and the
 * failure forms they share. Every operation builds its address from `Config` at call time.
 *
 * Fetch: requests go through `globalThis.fetch` unless a test hands another with `setFetch`.
 * Under Jest the Expo preset replaces the global fetch by Expo's native one, which cannot reach a
 * server; jest/setup.ts puts Node's own fetch back, so service tests talk to a real loopback server.
 *
 * The current token (the complete "Authorization" value of the signed-in user) lives here so that
 * every service reads it when it builds a request; `AuthServices.currentToken` is its public face.
 */
import { Config } from '../config/Config';
import { enc, jsonText, q, wellFormed } from '../lib/encoding';

export { enc, jsonText, q, wellFormed };

export interface StatusReply {
  ok: boolean;
  status: number;
  json?: any;
}

/** What the services need of an answer; the platform's Response satisfies it. */
export interface AnswerLike {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

export interface RequestInitLike {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export type FetchLike = (url: string, init: RequestInitLike) => Promise<AnswerLike>;

let fetchOverride: FetchLike | null = null;

/** Hands the layer a fetch (tests); null goes back to the global one. */
export function setFetch(fn: FetchLike | null): void {
  fetchOverride = fn;
}

let token: string | null = null;

export function getCurrentToken(): string | null {
  return token;
}

export function setCurrentToken(value: string | null | undefined): void {
  token = value ?? null;
}

// --- header sets -----------------------------------------------------------------------------

export type Headers = Record<string, string>;

export const jsonType = (): Headers => ({ 'Content-Type': 'application/json' });
export const gatewayKey = (): Headers => ({ 'Ocp-Apim-Subscription-Key': Config.azureApiKey });
/** An absent token still sends the header, without a usable value. */
export const currentTokenHeader = (): Headers => ({ Authorization: String(token) });
export const givenToken = (value: string | null | undefined): Headers => ({
  Authorization: String(value),
});
export const passwordCredentials = (email: string, password: string): Headers => ({
  Authorization: basicCredentials(email, password),
});
export const pickupKey = (): Headers => ({ 'Pro-Api-Key': Config.omwApiKey });

/**
 * A gateway call for the signed-in user: the gateway key and the current token (or the token the
 * caller hands in, when `token` is given at all), with the JSON type on request.
 */
export function userGateway(options: { json?: boolean; token?: string | null } = {}): Headers {
  const authorization = 'token' in options ? givenToken(options.token) : currentTokenHeader();
  return headers(options.json ? jsonType() : {}, gatewayKey(), authorization);
}

export function headers(...sets: Headers[]): Headers {
  return Object.assign({}, ...sets);
}

/** "Basic " and the Base64 of the UTF-8 bytes of e-mail, colon and password. */
export function basicCredentials(email: string, password: string): string {
  const bytes = new TextEncoder().encode(wellFormed(`${email ?? ''}:${password ?? ''}`));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

// --- addresses -------------------------------------------------------------------------------

// --- sending and reading ---------------------------------------------------------------------

/** Starts a request; rejects only when no answer came. */
export function send(
  method: string,
  url: string,
  requestHeaders: Headers,
  body?: unknown,
): Promise<AnswerLike> {
  const init: RequestInitLike = { method, headers: requestHeaders };
  if (body !== undefined) init.body = typeof body === 'string' ? wellFormed(body) : jsonText(body);
  const fn: FetchLike = fetchOverride ?? (globalThis.fetch as unknown as FetchLike);
  return fn(url, init);
}

/** The parsed JSON body; throws when the body is not JSON (an empty body included). */
export async function readJson(answer: AnswerLike): Promise<any> {
  const text = await answer.text();
  return JSON.parse(text);
}

export const isStatus200 = (status: number): boolean => status === 200;
export const isOk = (status: number): boolean => status >= 200 && status <= 299;
/** The test for a 2 followed by two digits, on the status text. */
export const isTwoXX = (status: number): boolean => /^2\d\d$/.test(String(status));

/** Sends and reads a `StatusReply`: parses first and does not test the status. */
export async function statusReply(
  method: string,
  url: string,
  requestHeaders: Headers,
  body?: unknown,
): Promise<StatusReply> {
  try {
    const answer = await send(method, url, requestHeaders, body);
    const json = await readJson(answer);
    return { ok: isOk(answer.status), status: answer.status, json };
  } catch {
    return { ok: false, status: 500 };
  }
}

// --- diagnostics -----------------------------------------------------------------------------

/** Names the kind of a failure without quoting it: parser messages can carry part of a body. */
export function describeError(error: unknown): string {
  if (error instanceof SyntaxError) return 'body is not JSON';
  if (error && typeof error === 'object' && 'name' in error) {
    const name = String((error as { name: unknown }).name);
    return name === 'TypeError' ? 'no answer' : name;
  }
  return 'failed';
}

/** One diagnostic line: module.operation - what failed [- status N]. */
export function logFailure(where: string, what: string, status?: number): void {
  console.warn(`${where} - ${what}${status !== undefined ? ` - status ${status}` : ''}`);
}
