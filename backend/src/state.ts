// In-memory state of one fake back-end instance, seeded at start and by reset.
import { randomBytes, randomUUID } from 'node:crypto';

import { seedHomeCards, type HomeCard } from './seed/cards';
import { seedOpenOrders } from './seed/openOrders';
import { seedOrderHistory } from './seed/orderHistory';
import { seedOrderDetailStatuses, seedOrders, type OrderDetailStatus } from './seed/orders';
import {
  seedAccounts,
  seedPros,
  type Account,
  type ProExtras,
  type ProRecord,
} from './seed/people';
import { seedStores } from './seed/stores';
import type { SeedOrder, StoreApiRecord } from './seed/types';

export interface Session {
  bearer: string;
  /** Lower-case e-mail of the account. */
  account: string;
  issuedAt: number;
  ended: boolean;
}

export interface SentCode {
  id: number;
  channel: 'sms' | 'email';
  /** Phone digits or e-mail address the code went to. */
  to: string;
  proId: string;
  code: string;
  sentAt: number;
  used: boolean;
}

export interface EmailLink {
  guid: string;
  to: string;
  proId: string;
  ecommId: string;
  oldProId: string | null;
  sentAt: number;
  clicked: boolean;
}

export type FaultKind = '500' | 'non-json' | 'drop' | 'delay';

export interface Fault {
  /** Path below the host prefix, a route's own path, or the full path of the address. */
  route: string;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** Full path and query exactly as received. */
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface BackendOptions {
  delayMs?: number;
  /** Time before an enrolment shows in the PRO record. */
  enrolmentDelayMs?: number;
  quiet?: boolean;
  /**
   * In-process tests only: sees each request as it arrived, credentials included. The request
   * log (and so the control route) keeps only the kind of an Authorization header.
   */
  observe?: (request: LoggedRequest) => void;
}

/** "Basic …", "Bearer …": the scheme of an Authorization value, never the credentials. */
export function authorizationKind(value: string): string {
  const scheme = /^\s*(\S+)\s+\S/.exec(value);
  return scheme ? `${scheme[1]} …` : '…';
}

// Field names whose values a logged JSON body never shows.
const SECRET_FIELD = /password/i;

function redactBody(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  let changed = false;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => {
        if (SECRET_FIELD.test(key) && typeof v === 'string') {
          changed = true;
          return [key, '…'];
        }
        return [key, walk(v)];
      }),
    );
  };
  const redacted = walk(parsed);
  return changed ? JSON.stringify(redacted) : body;
}

const LOG_LIMIT = 500;

export class BackendState {
  origin = 'http://127.0.0.1:4010';
  delayMs: number;
  enrolmentDelayMs: number;
  quiet: boolean;
  private readonly observer?: (request: LoggedRequest) => void;

  accounts = new Map<string, Account>();
  pros = new Map<string, ProRecord>();
  proExtras = new Map<string, ProExtras>();
  sessions = new Map<string, Session>();
  codes: SentCode[] = [];
  emailLinks: EmailLink[] = [];
  /** PRO ID to the state of its latest verification. */
  verification = new Map<string, 'pending' | 'verified'>();
  stores: StoreApiRecord[] = [];
  orders: SeedOrder[] = [];
  orderDetailStatuses: OrderDetailStatus[] = [];
  homeCards: HomeCard[] = [];
  pushTokens = new Map<string, string[]>();
  clearedNotifications: string[] = [];
  enrolments: Record<string, unknown>[] = [];
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];

  private seq = 0;
  private nextCustomer = 88100;
  private nextProId = 4200001;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private ext = new Map<string, unknown>();

  constructor(options: BackendOptions = {}) {
    this.delayMs = options.delayMs ?? Number(process.env.BACKEND_DELAY_MS ?? 0);
    this.enrolmentDelayMs = options.enrolmentDelayMs ?? 3000;
    this.quiet = options.quiet ?? false;
    this.observer = options.observe;
    this.seed();
  }

  /** Brings back the seed data; keeps the answer delay and the origin. */
  reset(): void {
    this.clearTimers();
    this.sessions.clear();
    this.codes = [];
    this.emailLinks = [];
    this.verification.clear();
    this.pushTokens.clear();
    this.clearedNotifications = [];
    this.enrolments = [];
    this.requests = [];
    this.faults = [];
    this.ext.clear();
    this.seed();
  }

  private seed(): void {
    this.accounts = new Map(seedAccounts().map((a) => [a.email.toLowerCase(), a]));
    this.pros = new Map();
    this.proExtras = new Map();
    for (const { extras, ...pro } of seedPros()) {
      this.pros.set(pro.proId, pro);
      this.proExtras.set(pro.proId, extras);
    }
    this.stores = seedStores();
    this.orders = [
      ...seedOrders(this.stores, this.origin),
      ...seedOrderHistory(this.stores, this.origin),
      ...seedOpenOrders(this.stores, this.origin),
    ];
    this.orderDetailStatuses = seedOrderDetailStatuses();
    this.homeCards = seedHomeCards(this.origin);
  }

  /** State a route module keeps for itself; made by `init` on first use and after each reset. */
  module<T>(name: string, init: () => T): T {
    if (!this.ext.has(name)) this.ext.set(name, init());
    return this.ext.get(name) as T;
  }

  later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  log(line: string): void {
    if (!this.quiet) console.log(`[backend] ${line}`);
  }

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.observer?.({ seq: this.seq, ...entry, headers: { ...entry.headers } });
    const headers = { ...entry.headers };
    if (headers.authorization !== undefined)
      headers.authorization = authorizationKind(headers.authorization);
    this.requests.push({ seq: this.seq, ...entry, headers, body: redactBody(entry.body) });
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  // --- accounts and sessions ---

  account(email: string | null | undefined): Account | undefined {
    return email ? this.accounts.get(email.trim().toLowerCase()) : undefined;
  }

  accountOf(session: Session | null): Account | undefined {
    return session ? this.accounts.get(session.account) : undefined;
  }

  accountByCustomerId(id: unknown): Account | undefined {
    for (const a of this.accounts.values()) if (a.customerId === String(id)) return a;
    return undefined;
  }

  newCustomerId(): string {
    this.nextCustomer += 1;
    return String(this.nextCustomer).padStart(8, '0');
  }

  newProId(): string {
    while (this.pros.has(String(this.nextProId))) this.nextProId += 1;
    return String(this.nextProId++);
  }

  issueBearer(account: Account): string {
    const bearer = `Bearer ${randomBytes(24).toString('base64url')}`;
    this.sessions.set(bearer, {
      bearer,
      account: account.email.toLowerCase(),
      issuedAt: Date.now(),
      ended: false,
    });
    return bearer;
  }

  /** The live session of an "Authorization" value, or null. */
  session(authorization: string | undefined): Session | null {
    if (!authorization) return null;
    const s = this.sessions.get(authorization.trim());
    return s && !s.ended ? s : null;
  }

  // --- PRO records ---

  /** The PRO record as the PRO user service sends it (home store as id). */
  profile(proId: string | null | undefined): ProRecord | null {
    const pro = proId ? this.pros.get(proId) : undefined;
    return pro ? structuredClone(pro) : null;
  }

  proByGuid(guid: string | undefined): ProRecord | undefined {
    if (!guid) return undefined;
    for (const [proId, extras] of this.proExtras)
      if (extras.guid === guid) return this.pros.get(proId);
    return undefined;
  }

  addPro(pro: ProRecord): void {
    this.pros.set(pro.proId, pro);
    this.proExtras.set(pro.proId, { guid: randomUUID(), landline: false });
  }

  /** Links a PRO record to a web account, unlinking what either held before. */
  link(proId: string, ecommId: string, oldProId?: string | null): void {
    const pro = this.pros.get(proId);
    const account = this.accountByCustomerId(ecommId);
    if (!pro || !account) return;
    const previous = oldProId ?? account.proId;
    if (previous && previous !== proId) {
      const old = this.pros.get(previous);
      if (old && old.ecommId === ecommId) old.ecommId = null;
    }
    if (pro.ecommId && pro.ecommId !== ecommId) {
      const other = this.accountByCustomerId(pro.ecommId);
      if (other && other.proId === proId) other.proId = null;
    }
    pro.ecommId = ecommId;
    pro.verified = true;
    account.proId = proId;
    this.verification.set(proId, 'verified');
  }

  store(id: unknown): StoreApiRecord | undefined {
    return this.stores.find((s) => String(s.id) === String(id).trim());
  }
}
