// PRO user service (pau/v1.0/user), loyalty enrolment and the rewards site sign-on page.
import {
  error,
  escapeHtml,
  FIELD,
  html,
  isRecord,
  json,
  page,
  param,
  refuseFields,
  type BackendReply,
  type BackendRequest,
  type BackendRoute,
  type FieldRule,
} from '../kit';
import { proRecord, type AddressRecord, type ProRecord } from '../seed/people';

const PAU = 'pau/v1.0/user';
const CONTROLLER = 'on/demandware.store/Sites-quarrow-vale-Site/default/';

const TEXT_FIELDS = [
  'ecommId',
  'firstName',
  'lastName',
  'email',
  'ecommLogin',
  'company',
  'phone',
  'originSystem',
] as const;
const FLAGS = [
  'orderAlertsOn',
  'optedIn',
  'newsletterOn',
  'hasUsedProApp',
  'isPro',
  'verified',
] as const;

/** The session's account may read and change the PRO record it is linked to. */
function ownPro(req: BackendRequest, proId: string | undefined): ProRecord | 'missing' | 'foreign' {
  // The two failures come back as words and success as the record, so callers test typeof pro ===
  // 'string' before using it. An absent, empty or unknown ID is 'missing' before the session is
  // looked at.
  const pro = proId ? req.state.pros.get(proId) : undefined;
  if (!pro) return 'missing';
  const account = req.state.accountOf(req.session);
  // Either link is enough: the account names this PRO ID, or the record's ecommId is the account's
  // customerId. The result is 'foreign' when both fail or the session has no account.
  if (!account || (account.proId !== pro.proId && pro.ecommId !== account.customerId))
    return 'foreign';
  return pro;
}

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip'] as const;

/** A store id as the app sends it: a whole number or its decimal text. */
const isStoreId = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v) && v >= 0) ||
  (typeof v === 'string' && /^\s*\d+\s*$/.test(v));

const STORE_RULE: FieldRule = {
  // Passes 12, ' 12 ', { id: 12 } and null; refuses -1, 1.5, '12a' and a record without an id.
  test: (v) => v === null || isStoreId(v) || (isRecord(v) && isStoreId(v.id)),
  is: 'a store id (a whole number or its decimal text), a store record with one, or null',
};

const ADDRESS_RULE: FieldRule = {
  // Checks the outer shape only; refuseProfile looks at the fields inside.
  test: (v) => v === null || isRecord(v),
  is: 'an address record or null',
};

/**
 * Gives every name in the list the same rule, for the profile fields and again for the fields of
 * an address.
 */
const textRules = (names: readonly string[], rule: FieldRule) =>
  Object.fromEntries(names.map((name) => [name, rule]));

/**
 * Built from the same name lists that apply copies from, so a field added to TEXT_FIELDS or FLAGS
 * is both checked and stored.
 */
const PROFILE_RULES: Record<string, FieldRule> = {
  ...textRules(TEXT_FIELDS, FIELD.textOrNull),
  ...textRules(FLAGS, FIELD.flagOrNull),
  homeStore: STORE_RULE,
  billingAddress: ADDRESS_RULE,
  shippingAddress: ADDRESS_RULE,
};

/** A 400 naming the first field of a sent profile that holds a value of the wrong type. */
function refuseProfile(body: Record<string, unknown>): BackendReply | null {
  const refused = refuseFields(body, PROFILE_RULES);
  if (refused) return refused;
  // The first pass accepts any record as an address, so the inner text fields need this second
  // one. The prefix, such as 'billingAddress.', tells an inner field from a top-level one.
  for (const key of ['billingAddress', 'shippingAddress'] as const) {
    const value = body[key];
    if (!isRecord(value)) continue;
    const inner = refuseFields(value, textRules(ADDRESS_FIELDS, FIELD.textOrNull), `${key}.`);
    if (inner) return inner;
  }
  return null;
}

/**
 * A sent record replaces the address as a whole and is not merged: { zip: '12345' } leaves the
 * other four fields as ''. Null keeps the fallback, which is the stored address.
 */
function address(value: unknown, fallback: AddressRecord): AddressRecord {
  if (!isRecord(value)) return fallback;
  const pick = (k: keyof AddressRecord) => (value[k] == null ? '' : String(value[k]));
  return {
    address1: pick('address1'),
    address2: pick('address2'),
    city: pick('city'),
    state: pick('state'),
    zip: pick('zip'),
  };
}

/**
 * Reduces the three forms STORE_RULE accepts to a bare id. Text stays text: '12' is stored as
 * '12', not 12.
 */
function storeId(value: unknown): string | number | null {
  if (isRecord(value)) return (value.id as string | number | undefined) ?? null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

/** Copies the fields the service keeps from a sent profile (checked by refuseProfile) into a record. */
function apply(pro: ProRecord, body: Record<string, unknown>): void {
  // The same object under a looser type, so writes by field name land in the PRO record itself.
  const record = pro as Record<string, unknown>;
  for (const key of TEXT_FIELDS) {
    // An absent key keeps the stored value, while a key sent as null clears it: to null for
    // ecommId, to '' for the other text fields.
    if (!(key in body)) continue;
    if (body[key] == null) record[key] = key === 'ecommId' ? null : '';
    else record[key] = String(body[key]);
  }
  // A null flag passes the rules but is no boolean, so the stored flag stays as it was.
  for (const key of FLAGS) if (typeof body[key] === 'boolean') pro[key] = body[key] as boolean;
  // A null home store clears the stored one, unlike a null address below.
  if ('homeStore' in body) pro.homeStore = storeId(body.homeStore);
  if ('billingAddress' in body)
    pro.billingAddress = address(body.billingAddress, pro.billingAddress);
  if ('shippingAddress' in body)
    pro.shippingAddress = address(body.shippingAddress, pro.shippingAddress);
}

const refusedFor = (outcome: 'missing' | 'foreign') =>
  outcome === 'missing'
    ? error(404, 'No PRO record with this PRO ID.')
    : error(403, 'This PRO record belongs to another account.');

export const proUserRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'GET',
    path: PAU,
    needs: { key: true, bearer: true },
    handler(req) {
      const pro = ownPro(req, param(req, 'proId'));
      return typeof pro === 'string' ? refusedFor(pro) : json(200, req.state.profile(pro.proId));
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: PAU,
    needs: { key: true, bearer: true },
    handler(req) {
      const pro = ownPro(req, param(req, 'proId'));
      // Ownership, body shape and field types are all settled before apply writes anything, so a
      // refused update leaves the record untouched. The PRO ID is not among the copied fields, so
      // a body cannot change it.
      if (typeof pro === 'string') return refusedFor(pro);
      if (!isRecord(req.body)) return error(400, 'A PRO record is required.');
      const refused = refuseProfile(req.body);
      if (refused) return refused;
      apply(pro, req.body);
      return json(200, req.state.profile(pro.proId));
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: `${PAU}/create`,
    needs: { key: true, bearer: true },
    handler(req) {
      const { state } = req;
      const account = state.accountOf(req.session);
      const body = req.body;
      if (!isRecord(body)) return error(400, 'A PRO record is required.');
      // Compared as text, so a numeric ecommId matches a customerId with the same digits.
      if (!account || String(body.ecommId ?? '') !== account.customerId) {
        return error(403, 'The record must belong to the signed-in account.');
      }
      const refused = refuseProfile(body);
      if (refused) return refused;
      // A record can name this customer without the account holding its proId, so both sides of
      // the link are checked.
      const existing = [...state.pros.values()].some((p) => p.ecommId === account.customerId);
      if (account.proId || existing)
        return error(409, 'A PRO record already exists for this account.');
      // Built after the last refusal, so a refused request uses up no PRO ID. These are starting
      // values: apply lays the body over them, and a sent email or flag wins.
      const pro = proRecord({
        proId: state.newProId(),
        ecommId: account.customerId,
        email: account.email,
        hasUsedProApp: true,
        verified: true,
        originSystem: 'Pro App',
      });
      apply(pro, body);
      // Set again after apply, which copies ecommId from the body, so the link rests on the
      // account's own id.
      pro.ecommId = account.customerId;
      state.addPro(pro);
      // Completes the link from the account's side; the push routes recognise a PRO by this field
      // alone.
      account.proId = pro.proId;
      state.log(`PRO record ${pro.proId} created for customer ${account.customerId}`);
      return json(200, state.profile(pro.proId));
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: 'pro-rewards/v1.0/sf-proxy/vantoraCustomer/enroll',
    needs: { key: true, bearer: true },
    handler(req) {
      const { state } = req;
      const body: unknown = req.body;
      // Raw text without a parsed body means parsing failed; a request with no body at all falls
      // through to the next refusal.
      if (body === undefined && req.rawBody) return error(400, 'The body is not JSON.');
      if (!isRecord(body)) return error(400, 'An enrolment record is required.');
      // PRO records are keyed by text, so a numeric customerNumber is converted first. An absent
      // one becomes '' and ends as a 404.
      const pro = ownPro(
        req,
        typeof body.customerNumber === 'string'
          ? body.customerNumber
          : String(body.customerNumber ?? ''),
      );
      if (typeof pro === 'string') return refusedFor(pro);
      // Gathers every gap so one reply names them all. Blank text counts as missing, and so does a
      // zip sent as a number.
      const missing = ['firstName', 'lastName', 'email', 'phone', 'zip', 'enrollmentDate'].filter(
        (k) => !isRecord(body) || typeof body[k] !== 'string' || (body[k] as string).trim() === '',
      );
      if (missing.length) return error(400, `Missing fields: ${missing.join(', ')}`);
      // Number turns null and '' into 0, so both read as not enrolled; the timestamp set below
      // reads as enrolled.
      if (Number(pro.loyaltyEnrollmentDate) > 0) return error(409, 'This PRO is already enrolled.');
      state.enrolments.push({ ...body });
      // The rewards system takes a moment before the PRO record shows the enrolment.
      state.later(state.enrolmentDelayMs, () => {
        pro.loyaltyEnrollmentDate = Date.now();
        pro.loyaltyPointsBalance = 0;
        state.log(`PRO ${pro.proId} enrolled in PRO Vantora Rewards`);
      });
      return json(200, { status: 'Accepted', customerNumber: pro.proId });
    },
  },
  {
    // The rewards site sign-on, opened in the browser with the PRO ID and the bearer's token.
    host: 'shop',
    method: 'GET',
    path: `${CONTROLLER}VantoraApi-RedirectVantora`,
    needs: {},
    handler(req) {
      const token = param(req, 'accessToken');
      // This route asks for no bearer header, so the session is made from the accessToken
      // parameter. It must be set before ownPro, which reads req.session.
      req.session = token ? req.state.session(`Bearer ${token}`) : null;
      const pro = ownPro(req, param(req, 'proId'));
      // No token, no session, an unknown PRO and another account's PRO all get the same page.
      if (!req.session || typeof pro === 'string') {
        return html(
          401,
          page('PRO Vantora Rewards', '<p>Your session has ended. Sign in to the app again.</p>'),
        );
      }
      return html(
        200,
        page(
          'PRO Vantora Rewards',
          `<p>Welcome, ${escapeHtml(pro.firstName)}.</p><p>Points balance: <strong>${escapeHtml(pro.loyaltyPointsBalance)}</strong></p>`,
        ),
      );
    },
  },
];
