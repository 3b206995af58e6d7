// The only console warnings and errors a journey may leave, each with the journeys that provoke it
// and why it cannot be avoided: the app's own diagnostic lines on the failure paths those journeys
// set up, and the browser's note on each failed answer they ask for. Any other warning or error,
// and any uncaught exception, fails the journey (the console fixture of journey.ts).
import { backendUrl } from './backend';

interface ExpectedLine {
  /** The console message type. */
  type: 'warning' | 'error';
  text: RegExp;
  /** For the browser's notes on a failed request: the request's address. */
  url?: RegExp;
  /** The journey files whose failure paths write it. */
  journeys: string[];
  reason: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const backendRoute = (path: string) => new RegExp(`^${escape(backendUrl)}${path}`);

/** Chromium writes this for every answer with an error status; no page code can stop it. */
const failedLoad = (status: string) => new RegExp(`^Failed to load resource: ${escape(status)}$`);
const refused = (code: number, words: string) =>
  failedLoad(`the server responded with a status of ${code} (${words})`);

export const EXPECTED_CONSOLE_LINES: ExpectedLine[] = [
  // The app's diagnostic lines.
  {
    type: 'warning',
    text: /^UserService\.updateUser - failed - status 500$/,
    journeys: ['account.e2e.ts'],
    reason: 'the PRO record save is set to fail, to show that the shown name stays',
  },
  {
    type: 'warning',
    text: /^OrderApiService\.getUserOrders - refused - status 500$/,
    journeys: ['home.e2e.ts', 'orders.e2e.ts', 'startup.e2e.ts'],
    reason: 'the order list is set to fail, to show the failure text or the rows kept',
  },
  {
    type: 'warning',
    text: /^OrderService\.searchOrderByInput - failed - status 500$/,
    journeys: ['orders.e2e.ts'],
    reason: 'the order search is set to fail, to show its failure text',
  },
  {
    type: 'warning',
    text: /^OrderSearchResults\.orderSearchFailed - no answer$/,
    journeys: ['orders.e2e.ts'],
    reason: 'the same failed order search, as the results screen notes it',
  },
  {
    type: 'warning',
    text: /^AuthServices\.loginUser - no answer$/,
    journeys: ['signin.e2e.ts'],
    reason: 'the back end drops the sign-in, to show the form stays usable',
  },
  {
    type: 'warning',
    text: /^OrderApiService\.updateHomeStore - save refused - status 500$/,
    journeys: ['stores-detail.e2e.ts'],
    reason: 'the home store save is set to fail, to show the home store stays',
  },

  // The browser's notes on the failed answers those journeys ask for.
  {
    type: 'error',
    text: refused(500, 'Internal Server Error'),
    url: backendRoute('/(gw|b2b)/'),
    journeys: [
      'account-late-answers.e2e.ts',
      'account.e2e.ts',
      'home.e2e.ts',
      'orders.e2e.ts',
      'pickup-checkin.e2e.ts',
      'pickup.e2e.ts',
      'startup.e2e.ts',
      'stores-detail.e2e.ts',
    ],
    reason: 'a service set to fail answers 500',
  },
  {
    type: 'error',
    text: refused(503, 'Service Unavailable'),
    url: backendRoute('/b2b/'),
    journeys: ['curbside.e2e.ts'],
    reason: 'the curbside check-in service set to be down answers 503',
  },
  {
    type: 'error',
    text: refused(406, 'Not Acceptable'),
    url: backendRoute('/gw/proApp/'),
    journeys: ['dialogs.e2e.ts', 'every-screen.e2e.ts', 'pickup-checkin.e2e.ts'],
    reason: 'an order the store checks in person is refused with 406',
  },
  {
    type: 'error',
    text: refused(400, 'Bad Request'),
    url: backendRoute('/gw/wims/v1\\.0/identity/create-customer'),
    journeys: ['dialogs.e2e.ts', 'every-screen.e2e.ts'],
    reason:
      'an account for an e-mail address that has one is refused, to show "User Already Exists"',
  },
  {
    type: 'error',
    text: refused(401, 'Unauthorized'),
    url: backendRoute('/gw/wims/'),
    journeys: ['account.e2e.ts', 'navigation.e2e.ts', 'signin.e2e.ts'],
    reason: 'a wrong password or a rejected token is answered 401',
  },
  {
    type: 'error',
    text: refused(404, 'Not Found'),
    url: backendRoute('/(gw/order/v1\\.0/os/custOrderLookup|shop/.*StoresByZipCode)'),
    journeys: ['orders.e2e.ts', 'stores-list.e2e.ts'],
    reason: 'a client order with a wrong phone, or a ZIP code without stores, is answered 404',
  },
  {
    type: 'error',
    text: refused(404, 'Not Found'),
    url: backendRoute('/i/quarrowandvale/missing_'),
    journeys: ['dialogs.e2e.ts', 'product.e2e.ts'],
    reason: 'the image host lacks this product picture, to show the logo in its place',
  },
  {
    type: 'error',
    text: failedLoad('net::ERR_EMPTY_RESPONSE'),
    url: backendRoute('/gw/wims/'),
    journeys: ['signin.e2e.ts'],
    reason: 'the back end drops the sign-in request without an answer',
  },
];

const WATCHED = new Set(['warning', 'error', 'assert']);

/** The problem a console message is for `journey` (a file name), or null when it is expected. */
export function unexpectedConsoleLine(
  journey: string,
  type: string,
  text: string,
  url: string,
): string | null {
  if (!WATCHED.has(type)) return null;
  const expected = EXPECTED_CONSOLE_LINES.some(
    (line) =>
      line.type === type &&
      line.journeys.includes(journey) &&
      line.text.test(text) &&
      (!line.url || line.url.test(url)),
  );
  return expected ? null : `${type}: ${text}${url ? ` (${url})` : ''}`;
}
