// Identity service: "/auth", "/is-valid-token", "/refresh-token", "/logout", "/create-customer",
// "/update-password" under wims/v1.0/identity.
import {
  basicCredentials,
  error,
  isRecord,
  json,
  type BackendRequest,
  type BackendRoute,
} from '../kit';
import type { Account } from '../seed/people';
import type { BackendState } from '../state';

const BASE = 'wims/v1.0/identity';
const MIN_PASSWORD = 8;

export function identityReply(state: BackendState, account: Account, bearer: string) {
  const reply: Record<string, unknown> = {
    bearer,
    user: {
      customer_id: account.customerId,
      email: account.email,
      login: account.email,
      first_name: account.firstName,
      last_name: account.lastName,
      company_name: account.company,
      phone_mobile: account.phone,
      home_store: account.homeStore,
    },
  };
  const profile = state.profile(account.proId);
  if (profile) reply.qvCustomer = profile;
  return reply;
}

/** The account whose password the Basic credentials prove, or null. */
function provenAccount(req: BackendRequest): Account | null {
  const credentials = basicCredentials(req.headers.authorization);
  if (!credentials) return null;
  const account = req.state.account(credentials.email);
  return account && account.password === credentials.password ? account : null;
}

const refused = () => error(401, 'Invalid e-mail address or password.');
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const identityRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'POST',
    path: `${BASE}/auth`,
    needs: { key: true },
    handler(req) {
      const account = provenAccount(req);
      if (!account) return refused();
      return json(200, identityReply(req.state, account, req.state.issueBearer(account)));
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/is-valid-token`,
    needs: { key: true, bearer: true },
    handler: () => json(200, { valid: true }),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/refresh-token`,
    needs: { key: true, bearer: true },
    handler(req) {
      const account = req.state.accountOf(req.session);
      if (!account) return error(401, 'Unknown or expired bearer token.');
      // The old bearer stays valid until it is logged out, as the app may still hold it.
      return json(200, identityReply(req.state, account, req.state.issueBearer(account)));
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/logout`,
    needs: { key: true, bearer: true },
    handler(req) {
      if (req.session) req.session.ended = true;
      return json(200, { loggedOut: true });
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: `${BASE}/create-customer`,
    needs: { key: true },
    handler(req) {
      const credentials = basicCredentials(req.headers.authorization);
      const body = req.body;
      if (!credentials) return refused();
      if (!isRecord(body) || !isRecord(body.customer))
        return error(400, 'A customer record is required.');
      const customer = body.customer;
      const email = text(customer.email);
      const password = typeof body.password === 'string' ? body.password : '';
      if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return error(400, 'A valid e-mail address is required.');
      if (
        credentials.email.trim().toLowerCase() !== email.toLowerCase() ||
        credentials.password !== password
      ) {
        return error(401, 'The credentials do not match the new customer.');
      }
      if (password.length < MIN_PASSWORD) return error(422, 'The password is too short.');
      if (req.state.account(email))
        return error(400, 'A customer with this e-mail address already exists.');
      const account: Account = {
        customerId: req.state.newCustomerId(),
        email,
        password,
        firstName: text(customer.first_name),
        lastName: text(customer.last_name),
        company: text(customer.company_name),
        phone: typeof customer.phone_mobile === 'string' ? customer.phone_mobile : null,
        homeStore: (customer.home_store as string | number | null) ?? null,
        proId: null,
      };
      req.state.accounts.set(email.toLowerCase(), account);
      req.state.log(`web account created for customer ${account.customerId}`);
      return json(200, identityReply(req.state, account, req.state.issueBearer(account)));
    },
  },
  {
    host: 'gateway',
    method: 'PUT',
    path: `${BASE}/update-password`,
    needs: { key: true },
    handler(req) {
      const account = provenAccount(req);
      if (!account) return refused();
      const body = req.body;
      if (!isRecord(body) || typeof body.password !== 'string')
        return error(400, 'A new password is required.');
      if (
        text(body.email).toLowerCase() !== account.email.toLowerCase() ||
        body.current_password !== account.password
      ) {
        return error(401, 'The current password does not match.');
      }
      if (body.password.length < MIN_PASSWORD) return error(422, 'The password is too short.');
      account.password = body.password;
      return json(200, { updated: true });
    },
  },
];
