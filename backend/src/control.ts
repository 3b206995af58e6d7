// Control of a running fake back end for tests and demos: read the codes and links it "sent",
// click an e-mail link, switch faults and the answer delay, read records, reset.
// In process through `control`, over HTTP under "/__control/" (loopback only).
import {
  countControl,
  error,
  FIELD,
  isRecord,
  refuseFields,
  required,
  type BackendReply,
} from './kit';
import { handleProControl } from './routes/proControl';
import { MAX_OPEN_COUNT, setOpenOrderCount } from './seed/openOrders';
import { MAX_HISTORY_COUNT, setHistoryCount } from './seed/orderHistory';
import { clickEmailLink } from './routes/verification';
import type { BackendState, EmailLink, FaultKind, LoggedRequest, SentCode } from './state';

/**
 * What a test can do to one back-end instance. createControl builds it, and handleControl offers
 * the same methods over HTTP, so a change made either way acts on the same state.
 */
export interface Control {
  reset(): void;
  codes(): SentCode[];
  /** The latest code sent to a phone (digits) or e-mail address, or for a PRO ID. */
  lastCode(to: string): string | null;
  emailLinks(): EmailLink[];
  /** Clicks the latest link by its own guid, the PRO's guid, its address or its PRO ID; false when none is pending. */
  clickEmailLink(guidOrAddress: string): boolean;
  /**
   * A route is kept without leading slashes or query. Count defaults to 1 and is never taken as
   * less than 1.
   */
  setFault(route: string, kind: FaultKind, count?: number, delayMs?: number): void;
  clearFaults(): void;
  setDelay(ms: number): void;
  setEnrolmentDelay(ms: number): void;
  user(
    email: string,
  ): { account: Record<string, unknown>; pro: Record<string, unknown> | null } | null;
  pro(proId: string): Record<string, unknown> | null;
  /**
   * `since` is exclusive: 5 gives the requests numbered 6 and up, so the last seq seen can be
   * passed to the next call.
   */
  requests(since?: number): LoggedRequest[];
}

/** POST /__control/open-orders {count}: the switch over HTTP (loopback only). */
const handleOpenOrdersControl = countControl('open-orders', MAX_OPEN_COUNT, (state, count) => ({
  openOrders: setOpenOrderCount(state, count),
}));

/** POST /__control/order-history {count}: the switch over HTTP (loopback only). */
const handleOrderHistoryControl = countControl(
  'order-history',
  MAX_HISTORY_COUNT,
  (state, count) => ({ historyOrders: setHistoryCount(state, count) }),
);

/**
 * The FaultKind type is gone at run time, so this list is what both setFault and the HTTP body
 * rule test against.
 */
const FAULT_KINDS: FaultKind[] = ['500', 'non-json', 'drop', 'delay'];
const digits = (s: string) => s.replace(/\D/g, '');

/**
 * Every method works on the one `state` passed in and reads it at call time, so nothing here needs
 * rebuilding after a reset or a change of delay.
 */
export function createControl(state: BackendState): Control {
  // An address matches without regard to case, a phone by its last ten digits, a PRO ID exactly.
  // "+1 (555) 010-0199" has eleven digits and is compared as 5550100199. Texts with fewer than ten
  // digits skip the phone test.
  const matches = (c: SentCode, to: string) =>
    c.to.toLowerCase() === to.trim().toLowerCase() ||
    (digits(to).length >= 10 && c.to === digits(to).slice(-10)) ||
    c.proId === to.trim();
  return {
    reset: () => state.reset(),
    // Copies are handed out, so that a caller changing an entry's own fields does not alter the
    // stored code.
    codes: () => state.codes.map((c) => ({ ...c })),
    lastCode(to) {
      // Walks back from the end of the list, so the code added last wins when several went to the
      // same place.
      for (let i = state.codes.length - 1; i >= 0; i -= 1) {
        if (matches(state.codes[i], to)) return state.codes[i].code;
      }
      return null;
    },
    emailLinks: () => state.emailLinks.map((l) => ({ ...l })),
    clickEmailLink(key) {
      // Only the address test uses this trimmed, lower-cased form; guids and the PRO ID are
      // compared with the key exactly as given.
      const k = key.trim().toLowerCase();
      for (let i = state.emailLinks.length - 1; i >= 0; i -= 1) {
        const link = state.emailLinks[i];
        // Undefined for a PRO without extras, which can never equal the text key.
        const proGuid = state.proExtras.get(link.proId)?.guid;
        if (
          link.guid === key ||
          proGuid === key ||
          link.to.toLowerCase() === k ||
          link.proId === key
        ) {
          // The newest match decides the result; older links are not tried even when this click
          // gives false.
          return clickEmailLink(state, link);
        }
      }
      return false;
    },
    setFault(route, kind, count = 1, delayMs = 0) {
      // Over HTTP the body rules refuse an unknown kind with 400 first, so this throw is for
      // in-process callers.
      if (!FAULT_KINDS.includes(kind)) throw new Error(`unknown fault kind ${kind}`);
      // "/gw/wims/v1.0/identity/auth?x=1" is stored as "gw/wims/v1.0/identity/auth".
      const normalised = route.replace(/^\/+/, '').split('?')[0];
      // Faults are added behind those already set and replace none of them.
      state.faults.push({ route: normalised, kind, remaining: Math.max(1, count), delayMs });
    },
    clearFaults() {
      state.faults = [];
    },
    setDelay(ms) {
      state.delayMs = Math.max(0, ms);
    },
    setEnrolmentDelay(ms) {
      state.enrolmentDelayMs = Math.max(0, ms);
    },
    user(email) {
      const account = state.account(email);
      if (!account) return null;
      // Builds a new object without the password; the account in the state keeps it.
      const { password: _password, ...rest } = account;
      return { account: rest, pro: state.profile(account.proId) };
    },
    pro: (proId) => state.profile(proId),
    requests: (since = 0) => state.requests.filter((r) => r.seq > since).map((r) => ({ ...r })),
  };
}

const ok = (value: unknown): BackendReply => ({ status: 200, json: value });

/** The JSON record of a body (an empty body is an empty record); null for anything else. */
function parse(raw: string): Record<string, any> | null {
  // A blank body counts as {}, so GET and bodiless POST calls pass the check in handleControl.
  // Valid JSON that is no record, such as [] or 5, gives null and ends as a 400.
  if (!raw.trim()) return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const FAULT_KIND = {
  test: (v: unknown) => FAULT_KINDS.includes(v as FaultKind),
  is: `one of ${FAULT_KINDS.map((k) => `"${k}"`).join(', ')}`,
};

/** What the control routes with a body take; each field is named when it is refused. */
const BODY_RULES: Record<string, Parameters<typeof refuseFields>[1]> = {
  'POST email-links/click': { guid: FIELD.text, to: FIELD.text, proId: FIELD.text },
  'POST fault': {
    route: required(FIELD.filledText),
    kind: required(FAULT_KIND),
    count: FIELD.positiveCount,
    delayMs: FIELD.milliseconds,
  },
  'POST delay': { ms: FIELD.milliseconds },
  'POST enrolment-delay': { ms: FIELD.milliseconds },
  'POST order-transactions': {
    number: required(FIELD.filledText),
    transactions: required({
      test: (v: unknown) =>
        Array.isArray(v) && v.every((n) => typeof n === 'string' && n.trim() !== ''),
      is: 'a list of transaction numbers as texts',
    }),
  },
};

/**
 * The body is parsed and checked against BODY_RULES before the switch, so the cases may use
 * required fields without testing them again.
 */
export function handleControl(
  control: Control,
  state: BackendState,
  method: string,
  url: URL,
  raw: string,
): BackendReply {
  // Relies on the caller passing only paths under this prefix: "/__control/codes/last" becomes
  // "codes/last". The query is not part of the pathname.
  const route = url.pathname.slice('/__control/'.length);
  const q = url.searchParams;
  const parsed = parse(raw);
  if (parsed === null) return error(400, 'the body must be a JSON record');
  const body = parsed;
  const key = `${method} ${route}`;
  const refused = BODY_RULES[key] ? refuseFields(body, BODY_RULES[key]) : null;
  if (refused) return refused;
  switch (key) {
    case 'POST reset':
      control.reset();
      return ok({ reset: true });
    case 'GET codes':
      return ok(control.codes());
    case 'GET codes/last': {
      const code = control.lastCode(q.get('to') ?? '');
      // The 404 is an expected outcome: the `call` helper of the control client turns it into null
      // instead of throwing.
      return code ? ok({ code }) : { status: 404, json: { message: 'no code sent there' } };
    }
    case 'GET email-links':
      return ok(control.emailLinks());
    case 'POST email-links/click': {
      // The first name given wins, body before query. The body rules have already refused null or
      // non-text values.
      const target = String(
        body.guid ?? body.to ?? body.proId ?? q.get('guid') ?? q.get('to') ?? '',
      );
      return control.clickEmailLink(target)
        ? ok({ clicked: true })
        : { status: 404, json: { message: 'no link' } };
    }
    case 'POST fault':
      control.setFault(body.route, body.kind, body.count ?? 1, body.delayMs ?? 0);
      return ok({ faults: state.faults });
    case 'DELETE fault':
      control.clearFaults();
      return ok({ faults: [] });
    case 'POST delay':
      // Leaving out `ms` sets the delay to 0, which switches it off.
      control.setDelay(body.ms ?? 0);
      return ok({ delayMs: state.delayMs });
    case 'POST enrolment-delay':
      control.setEnrolmentDelay(body.ms ?? 0);
      return ok({ enrolmentDelayMs: state.enrolmentDelayMs });
    case 'GET user': {
      const user = control.user(q.get('email') ?? '');
      return user ? ok(user) : { status: 404, json: { message: 'no such user' } };
    }
    case 'GET pro': {
      const pro = control.pro(q.get('proId') ?? '');
      return pro ? ok(pro) : { status: 404, json: { message: 'no such PRO' } };
    }
    case 'GET requests': {
      const since = q.get('since') ?? '0';
      // A missing `since` means 0. Texts such as "-1", "1.5" or an empty value are refused here,
      // before Number could turn them into something usable.
      if (!/^\d+$/.test(since)) return error(400, 'since must be a whole number of 0 or more');
      return ok(control.requests(Number(since)));
    }
    case 'POST order-transactions': {
      // An open order paid partly at the counter: its store transactions, without PO/job numbers.
      const found = state.orders.find((o) => String(o.record.number) === body.number);
      if (!found) return { status: 404, json: { message: 'no such order' } };
      // Replaces the order's whole transaction list; an empty list in the body clears it. The
      // order's own date stands in when it has no creationDate.
      found.record.transactions = (body.transactions as string[]).map((number) => ({
        number,
        date: found.record.creationDate ?? found.record.date,
        totalPaid: found.record.total,
        jobNumber: '',
      }));
      return ok({ transactions: found.record.transactions });
    }
    default:
      // The handlers made by countControl give null for a key that is not theirs, so `??` hands
      // the request on until one answers or the 404 is reached.
      return (
        handleProControl(state, key, body) ??
        handleOrderHistoryControl(state, key, body) ??
        handleOpenOrdersControl(state, key, body) ?? {
          status: 404,
          json: { message: `unknown control route ${key}` },
        }
      );
  }
}
