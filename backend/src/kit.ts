// The request/answer form every route module of the fake back end is written against, with what
// the core adds to a request: the caller's session and the state of this back-end instance.
import type { BackendState, Session } from './state';

export type HostKind = 'gateway' | 'shop' | 'b2b' | 'img';

export interface BackendRequest {
  method: string;
  /** Path below the host prefix, e.g. "wims/v1.0/identity/auth". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
  /** Origin the client reached the back end at, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** The bearer's session, for routes that need a bearer. */
  session: Session | null;
  state: BackendState;
}

export type BackendReply =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType?: string }
  | { status: number; binary: Buffer; contentType: string }
  | { status: number; empty: true };

export interface BackendRoute {
  host: HostKind;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path below the host's prefix; a trailing "*" matches any rest. */
  path: string;
  /** Which credentials the real service demands. */
  needs: { key?: boolean; bearer?: boolean; proKey?: boolean };
  handler: (req: BackendRequest) => BackendReply | Promise<BackendReply>;
}

/** A gateway route that needs the gateway key and a live bearer. */
export const gatewayRoute = (
  method: BackendRoute['method'],
  path: string,
  handler: BackendRoute['handler'],
): BackendRoute => ({ host: 'gateway', method, path, needs: { key: true, bearer: true }, handler });

/** The ten digits of a phone text: non-digits and a leading country 1 removed. */
export const phoneDigits = (s: string | undefined): string =>
  (s ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/** A route module: a fixed list, or a list built for one back-end instance. */
export type RouteModule =
  readonly BackendRoute[] | ((state: BackendState) => readonly BackendRoute[]);

export const json = (status: number, value: unknown): BackendReply => ({ status, json: value });
export const empty = (status: number): BackendReply => ({ status, empty: true });
export const text = (
  status: number,
  value: string,
  contentType = 'text/plain; charset=utf-8',
): BackendReply => ({
  status,
  text: value,
  contentType,
});
export const html = (status: number, value: string): BackendReply =>
  text(status, value, 'text/html; charset=utf-8');
export const error = (status: number, message: string): BackendReply => ({
  status,
  json: { status, message },
});

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A query value, trimmed; undefined when missing or blank. */
export function param(req: { query: URLSearchParams }, key: string): string | undefined {
  const v = req.query.get(key);
  if (v === null) return undefined;
  const t = v.trim();
  return t === '' ? undefined : t;
}

/** The e-mail and password of a "Basic" Authorization header (UTF-8), or null. */
export function basicCredentials(
  header: string | undefined,
): { email: string; password: string } | null {
  if (!header || !/^Basic /.test(header)) return null;
  const decoded = Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { email: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The empty icon keeps the browser from asking for a /favicon.ico this server does not have.
export function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:2rem;color:#2b2f36}h1{color:#ed1c24}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** What one field of a JSON body must hold: a test of its value and the words for it. */
export interface FieldRule {
  test: (value: unknown) => boolean;
  is: string;
  required?: boolean;
}

const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** The field rules the routes share. */
export const FIELD = {
  text: { test: (v: unknown) => typeof v === 'string', is: 'a text' },
  textOrNull: { test: (v: unknown) => v === null || typeof v === 'string', is: 'a text or null' },
  filledText: {
    test: (v: unknown) => typeof v === 'string' && v.trim() !== '',
    is: 'a text that is not empty',
  },
  flagOrNull: {
    test: (v: unknown) => v === null || typeof v === 'boolean',
    is: 'true, false or null',
  },
  count: { test: isCount, is: 'a whole number of 0 or more' },
  positiveCount: {
    test: (v: unknown) => isCount(v) && (v as number) > 0,
    is: 'a whole number above 0',
  },
  milliseconds: {
    test: (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
    is: 'a number of milliseconds, 0 or more',
  },
} satisfies Record<string, FieldRule>;

/** A rule that the field must be given. */
export const required = (rule: FieldRule): FieldRule => ({ ...rule, required: true });

/**
 * A 400 answer naming the first field of `body` whose value breaks its rule (a field that is
 * absent breaks only a required rule); null when every field holds.
 */
export function refuseFields(
  body: Record<string, unknown>,
  rules: Record<string, FieldRule>,
  prefix = '',
): BackendReply | null {
  for (const [name, rule] of Object.entries(rules)) {
    const value = body[name];
    if (value === undefined) {
      if (rule.required) return error(400, `${prefix}${name} is required: ${rule.is}`);
      continue;
    }
    if (!rule.test(value)) return error(400, `${prefix}${name} must be ${rule.is}`);
  }
  return null;
}

/**
 * The control route `POST /__control/<name> {count}` of a generated amount of records: `apply`
 * makes `count` of them and gives back the answer; a count that is not a whole number of 0 to
 * `max` is refused with 400.
 */
export function countControl(
  name: string,
  max: number,
  apply: (state: BackendState, count: number) => Record<string, unknown>,
) {
  return (state: BackendState, key: string, body: Record<string, unknown>): BackendReply | null => {
    if (key !== `POST ${name}`) return null;
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > max)
      return error(400, `count must be a whole number of 0 to ${max}`);
    return { status: 200, json: apply(state, count) };
  };
}
