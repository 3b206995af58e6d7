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

const BASE = 'quote-sf-proxy-service/v1.0.0/api';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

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
      if (!isRecord(quote) || !Array.isArray(quote.areas) || quote.areas.length === 0) {
        return error(400, 'a quote with at least one area is required');
      }
      const area = quote.areas[0];
      if (!isRecord(area) || !Array.isArray(area.lineItems) || area.lineItems.length === 0) {
        return error(400, 'the first area needs line items');
      }
      const pro = proState(req.state);
      const Id = newId(pro, 'a1Q');
      pro.quotes.set(Id, { Id, proId, createdAt: Date.now(), quote: structuredClone(quote) });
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
      if (!stored || stored.proId !== param(req, 'proId') || stored.proId !== bearerPro(req)) {
        return error(404, 'no such quote');
      }
      const step = timings(req.state).quoteLineMs;
      const elapsed = Date.now() - stored.createdAt;
      const quote = structuredClone(stored.quote) as { areas: Record<string, unknown>[] };
      const lines = quote.areas[0].lineItems as unknown[];
      const visible = step <= 0 ? lines.length : Math.min(lines.length, Math.floor(elapsed / step));
      quote.areas[0].lineItems = lines.slice(0, visible);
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
      if (!list.every((a) => typeof a === 'string' && EMAIL.test(a.trim()))) {
        return error(400, 'every entry must be an e-mail address');
      }
      const addresses = list.map((a: string) => a.trim());
      pro.quoteEmails.push({ quoteId, addresses, at: new Date().toISOString() });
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
      const area = (stored.quote.areas as Record<string, unknown>[])[0];
      const lines = (area.lineItems as Record<string, unknown>[]) ?? [];
      const rows = lines
        .map(
          (l) =>
            `<tr><td>${escapeHtml(l.id)}</td><td>${escapeHtml(l.quantity ?? '')}</td><td>$${escapeHtml(l.totalPrice ?? '')}</td></tr>`,
        )
        .join('');
      return html(
        200,
        page(
          `Checkout - Quote ${stored.Id}`,
          `<p>Sign in to the web shop to place this order.</p><table><tr><th>SKU</th><th>Pieces</th><th>Total</th></tr>${rows}</table><p>Subtotal $${escapeHtml(stored.quote.subTotal ?? '')}</p>`,
        ),
      );
    },
  },
];
