// Quotes made from the cart. A new quote's lines become readable one after another over a few
// seconds, the way the real service fills them in, so the cart's polling has something to wait for.
import {
  error,
  escapeHtml,
  html,
  isRecord,
  json,
  page,
  param,
  type BackendRequest,
  type BackendRoute,
} from '../kit';
import { newId, proState, timings } from './proState';

/**
 * Checks a posted quote, keeps a copy under a new id and gives it back in three ways: to the
 * polling app, to the e-mail list and to a checkout page in the browser. The later handlers find
 * the quote by the id that createQuote returned. They read its first area without checking it
 * again, so no quote may enter the map without passing quoteProblem. The creation time stored with
 * it decides how many lines getQuote shows, while the e-mail record and the checkout page take the
 * full lines at once.
 */
const BASE = 'quote-sf-proxy-service/v1.0.0/api';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The service's date-time form: local time, milliseconds and the zone's offset. */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

/** What the service needs of a posted quote; null when it has it all. */
export function quoteProblem(quote: unknown, proId: string): string | null {
  // The checks go from the outside in, and each relies on the ones before it having passed.
  if (!isRecord(quote)) return 'a quote record is required';
  if (typeof quote.createdTs !== 'string' || !TIMESTAMP.test(quote.createdTs)) {
    return 'createdTs must read YYYY-MM-DD HH:MM:SS.mmm+HH:MM';
  }
  if (quote.status !== 'Quoted') return 'status must be Quoted';
  const customer = quote.customerInfo;
  // The number may be posted as text or as a number, since both are compared as text. A missing
  // one becomes an empty string, which cannot match because createQuote has already refused an
  // empty proId.
  if (!isRecord(customer) || String(customer.customerNumber ?? '') !== proId) {
    return 'customerInfo.customerNumber must be the proId';
  }
  if (!Array.isArray(quote.areas) || quote.areas.length === 0) {
    return 'a quote with at least one area is required';
  }
  // Only the first area is checked, which is also the only one that linesOf and getQuote read
  // lines from.
  const area = quote.areas[0];
  if (!isRecord(area) || !Array.isArray(area.lineItems) || area.lineItems.length === 0) {
    return 'the first area needs line items';
  }
  // Gives the zero-based position of the first bad line, so a good line followed by one with
  // quantity 0 reports line item 1. The negated comparison also turns away NaN, which a test for 0
  // or less would let through.
  const bad = area.lineItems.findIndex(
    (item) =>
      !isRecord(item) ||
      typeof item.id !== 'string' ||
      item.id === '' ||
      typeof item.quantity !== 'number' ||
      !(item.quantity > 0),
  );
  return bad < 0 ? null : `line item ${bad} needs an id and a quantity above 0`;
}

type Line = Record<string, unknown>;
/**
 * The casts hold only for quotes that have passed quoteProblem; an empty areas list would throw
 * here.
 */
const linesOf = (quote: Record<string, unknown>): Line[] =>
  ((quote.areas as Line[])[0].lineItems as Line[]) ?? [];

/**
 * Numeric text counts as no price: 3 gives $3.00, but the string "3" gives See Register.
 */
const money = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? `$${value.toFixed(2)}` : 'See Register';

/**
 * Without an account or a PRO ID the result is null or undefined, which equals no proId string, so
 * the callers' comparisons refuse the request.
 */
function bearerPro(req: BackendRequest): string | null | undefined {
  return req.state.accountOf(req.session)?.proId;
}

export const quoteRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'POST',
    path: `${BASE}/createQuote`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = param(req, 'proId');
      const quote = req.body;
      if (!proId || !req.state.pros.has(proId)) return error(400, 'a known proId is required');
      if (bearerPro(req) !== proId) return error(403, 'the quote belongs to another customer');
      const problem = quoteProblem(quote, proId);
      if (problem) return error(400, problem);
      const pro = proState(req.state);
      const Id = newId(pro, 'a1Q');
      // The deep copy keeps the stored quote apart from the request body.
      pro.quotes.set(Id, {
        Id,
        proId,
        createdAt: Date.now(),
        quote: structuredClone(quote as Record<string, unknown>),
      });
      return json(200, { Id, success: true, errors: [] });
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${BASE}/getQuote`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const stored = proState(req.state).quotes.get(param(req, 'quoteId') ?? '');
      // A missing quote, a wrong proId and another customer's quote give the same 404, so the
      // answer does not tell them apart.
      if (!stored || stored.proId !== param(req, 'proId') || stored.proId !== bearerPro(req)) {
        return error(404, 'no such quote');
      }
      const { quoteLineMs: step, quoteCompleteMs } = timings(req.state);
      const elapsed = Date.now() - stored.createdAt;
      // The line list is cut short below, so this must be a copy; cutting the stored quote would
      // lose the hidden lines for later polls.
      const quote = structuredClone(stored.quote) as { areas: Record<string, unknown>[] };
      const lines = quote.areas[0].lineItems as unknown[];
      // With 5 lines and a step of 1000 ms, a poll after 2500 ms shows 2 lines. A step of 0 or
      // less shows them all and avoids the division, and once quoteCompleteMs has passed they all
      // show whatever the step is.
      const visible =
        step <= 0 || elapsed >= quoteCompleteMs
          ? lines.length
          : Math.min(lines.length, Math.floor(elapsed / step));
      quote.areas[0].lineItems = lines.slice(0, visible);
      // The posted fields are spread first, so an Id, Name or quoteStatus in the posted quote
      // cannot replace the ones set here.
      return json(200, {
        ...quote,
        Id: stored.Id,
        Name: `Q-${stored.Id.slice(-6)}`,
        quoteStatus: visible === lines.length ? 'Complete' : 'Processing',
      });
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: 'emailQuote/emailProAppOrder',
    needs: { key: true, bearer: true },
    handler: (req) => {
      const pro = proState(req.state);
      const quoteId = param(req, 'quoteId') ?? '';
      const stored = pro.quotes.get(quoteId);
      if (!stored) return error(404, 'no such quote');
      if (bearerPro(req) !== stored.proId)
        return error(403, 'the quote belongs to another customer');
      const list = req.body;
      if (!Array.isArray(list) || list.length === 0 || list.length > 20) {
        return error(400, 'a list of one to twenty e-mail addresses is required');
      }
      // The type test must come before trim, which would throw on a non-string entry.
      if (!list.every((a) => typeof a === 'string' && EMAIL.test(a.trim()))) {
        return error(400, 'every entry must be an e-mail address');
      }
      const addresses = list.map((a: string) => a.trim());
      // The record takes the lines from the stored quote, so it holds them all even while getQuote
      // still shows a part.
      pro.quoteEmails.push({
        quoteId,
        addresses,
        at: new Date().toISOString(),
        lines: linesOf(stored.quote).map(({ id, quantity, unitPrice, totalPrice }) => ({
          id,
          quantity,
          unitPrice,
          totalPrice,
        })),
        subTotal: stored.quote.subTotal,
      });
      return json(200, { quoteId, sent: true, recipients: addresses.length });
    },
  },
  {
    // The web shop's checkout page for a quote, opened in the browser. It shows the lines and
    // the total only; the shop asks the PRO to sign in before anything personal is shown.
    host: 'shop',
    method: 'GET',
    path: 'on/demandware.store/Sites-quarrow-vale-Site/default/MyOrder-Request',
    needs: {},
    handler: (req) => {
      const stored = proState(req.state).quotes.get(param(req, 'quoteId') ?? '');
      if (!stored) return html(404, page('Checkout', '<p>This quote was not found.</p>'));
      const rows = linesOf(stored.quote)
        .map(
          (l) =>
            `<tr><td>${escapeHtml(l.id)}</td><td>${escapeHtml(l.quantity ?? '')}</td><td>${escapeHtml(money(l.totalPrice))}</td></tr>`,
        )
        .join('');
      return html(
        200,
        page(
          `Checkout - Quote ${stored.Id}`,
          `<p>Sign in to the web shop to place this order.</p><table><tr><th>SKU</th><th>Pieces</th><th>Total</th></tr>${rows}</table><p>Subtotal ${escapeHtml(money(stored.quote.subTotal))}</p>`,
        ),
      );
    },
  },
];
