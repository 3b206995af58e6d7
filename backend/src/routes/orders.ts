// Order service (order/v1.0/os/...) and the receipt service (receipt/v1.1/ and the download page).
import {
  error,
  escapeHtml,
  gatewayRoute,
  html,
  json,
  page,
  param,
  phoneDigits,
  text,
  type BackendRequest,
  type BackendRoute,
} from '../kit';
import type { SeedOrder } from '../seed/types';

/**
 * The trailing slash lets the routes append an operation name directly, so the first path below
 * becomes order/v1.0/os/orders.
 */
const OS = 'order/v1.0/os/';
/**
 * Entries must be lower case, because the ACTIVE filter lower-cases a record's status before
 * looking it up here.
 */
const CLOSED = ['completed', 'cancelled'];
const digits = phoneDigits;

/** The PRO ID of the query must be the session's own. */
function ownProId(req: BackendRequest): string | null {
  // A session without an account, a query without proId and a proId of another account all end in
  // null, which the callers turn into the same 403.
  const account = req.state.accountOf(req.session);
  const proId = param(req, 'proId');
  return account && proId && account.proId === proId ? proId : null;
}

const forbidden = () => error(403, 'The PRO ID does not belong to this session.');
/**
 * The clone detaches the reply from the stored order, so listEntry or a caller can reshape it
 * without changing the back end's state.
 */
const copy = (o: SeedOrder) => structuredClone(o.record);

/** List entries carry the summary; detail adds nothing the seed lacks, so both share the record. */
function listEntry(o: SeedOrder) {
  // Only list replies lose the date field; proOrder and proTrans send the result of copy directly
  // and keep it.
  const { date: _date, ...entry } = copy(o);
  return entry;
}

const gw = gatewayRoute;

export const orderRoutes: BackendRoute[] = [
  gw('GET', `${OS}orders`, (req) => {
    const proId = ownProId(req);
    if (!proId) return forbidden();
    // The filter is accepted in either case, but it is mandatory: a missing one becomes an empty
    // string and is refused with 400.
    const filter = (param(req, 'filter') ?? '').toUpperCase();
    if (filter !== 'ACTIVE' && filter !== 'HISTORY')
      return error(400, 'filter must be ACTIVE or HISTORY.');
    const type = param(req, 'type');
    // A missing months counts as 0, and text that is not a number gives NaN. Neither is above 0,
    // so no age limit applies.
    const months = Number(param(req, 'months') ?? 0);
    const year = param(req, 'year');
    // A month is counted as 31 days of 86,400,000 ms, so months=2 reaches back 62 days from now.
    const since = months > 0 ? Date.now() - months * 31 * 86_400_000 : 0;
    // The first filter builds a new array, so the sort at the end does not reorder the shared
    // state. Sorting compares creation dates as text, newest first. When months is given, a record
    // whose creationDate cannot be parsed drops out, since NaN is never at or above the limit.
    const orders = req.state.orders
      .filter((o) => o.proId === proId)
      .filter((o) => !type || o.record.type === type)
      .filter((o) =>
        filter === 'ACTIVE'
          ? o.record.type === 'O' && !CLOSED.includes(String(o.record.status).toLowerCase())
          : true,
      )
      .filter((o) => !since || Date.parse(o.record.creationDate) >= since)
      .filter((o) => !year || String(o.record.creationDate).startsWith(year))
      .sort((a, b) => String(b.record.creationDate).localeCompare(String(a.record.creationDate)));
    return json(200, orders.map(listEntry));
  }),
  gw('GET', `${OS}proOrder`, (req) => {
    const proId = ownProId(req);
    if (!proId) return forbidden();
    const number = param(req, 'orderNumber');
    // The PRO ID is part of the match because several PROs can hold a copy of one order, and the
    // reply must be this PRO's copy.
    const order = req.state.orders.find(
      (o) => o.proId === proId && o.record.type === 'O' && o.record.number === number,
    );
    return order ? json(200, copy(order)) : error(404, 'Order not found.');
  }),
  gw('GET', `${OS}proTrans`, (req) => {
    const proId = ownProId(req);
    if (!proId) return forbidden();
    const number = param(req, 'transactionNumber');
    const trans = req.state.orders.find(
      (o) => o.proId === proId && o.record.type === 'T' && o.record.number === number,
    );
    return trans ? json(200, copy(trans)) : error(404, 'Transaction not found.');
  }),
  gw('GET', `${OS}custOrder`, (req) => {
    const proId = ownProId(req);
    if (!proId) return forbidden();
    const number = param(req, 'orderNumber');
    const orders = req.state.orders.filter(
      (o) => o.record.number === number && o.record.type === 'O',
    );
    // The PRO's own copy wins; failing that, a copy marked clientOrder is used, whichever PRO it
    // is listed for.
    const order = orders.find((o) => o.proId === proId) ?? orders.find((o) => o.record.clientOrder);
    return order ? json(200, copy(order)) : error(404, 'Order not found.');
  }),
  gw('GET', `${OS}custOrderLookup`, (req) => {
    const number = param(req, 'orderNumber');
    // The phone is reduced by phoneDigits before the comparison, so customerPhone has to be stored
    // in that same form to match.
    const phone = digits(param(req, 'phoneNumber'));
    const order = req.state.orders.find(
      (o) => o.record.type === 'O' && o.record.number === number && o.customerPhone === phone,
    );
    return order ? json(200, copy(order)) : error(404, 'No order matches this number and phone.');
  }),
  gw('GET', `${OS}orderDetailStatusList`, (req) =>
    json(200, structuredClone(req.state.orderDetailStatuses)),
  ),
  gw('GET', 'receipt/v1.1/rs/id', (req) => {
    const proId = ownProId(req);
    if (!proId) return forbidden();
    const number = param(req, 'transactionNumber');
    // The record is picked by having a receiptId, not by its type. The reply is that id as plain
    // text, which the download route below takes as its id parameter.
    const trans = req.state.orders.find(
      (o) => o.proId === proId && o.record.number === number && o.receiptId,
    );
    return trans ? text(200, trans.receiptId!) : error(404, 'No receipt for this transaction.');
  }),
  {
    // The receipt document, opened in the browser by its id.
    host: 'gateway',
    method: 'GET',
    path: 'receipt/download/v1.1/rs/receiptWithGuid',
    needs: {},
    handler(req) {
      const id = param(req, 'id');
      // The first test keeps records without a receipt out of the match; otherwise a request
      // without an id could match one of them.
      const trans = req.state.orders.find((o) => o.receiptId && o.receiptId === id);
      if (!trans) return html(404, page('Receipt', '<p>No receipt with this id.</p>'));
      const r = trans.record;
      // Cell values are escaped because they are placed straight into markup, and the empty join
      // keeps commas from appearing between the rows.
      const rows = (r.lineItems as Record<string, unknown>[])
        .map(
          (i) =>
            `<tr><td>${escapeHtml(i.name)}</td><td>${escapeHtml(i.qtyOrdered)}</td><td>$${escapeHtml(i.pricePaid)}</td></tr>`,
        )
        .join('');
      return html(
        200,
        page(
          `Receipt ${r.number}`,
          `<p>${escapeHtml(r.date)}</p><table>${rows}</table><p>Tax $${escapeHtml(r.tax)} - Total $${escapeHtml(r.total)}</p>`,
        ),
      );
    },
  },
];
