// Order relay (client orders, job numbers) and the free-text order lookup of the order service.
import { error, empty, json, param, type BackendRequest, type BackendRoute } from '../kit';
import { copiesOf, sessionPro } from './orderShared';

const RELAY = 'orderrelay/v1.0/relay/';
const digits = (s: string | undefined) => (s ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/** The query's PRO ID, when it is the session's own. */
function ownPro(req: BackendRequest): string | null {
  const proId = param(req, 'proId');
  return proId && sessionPro(req) === proId ? proId : null;
}

const forbidden = () => error(403, 'The PRO ID does not belong to this session.');

function matches(record: Record<string, any>, needle: string): boolean {
  const fields: unknown[] = [record.number, record.jobNumber, record.customerName, record.name];
  for (const item of (record.lineItems as Record<string, unknown>[]) ?? [])
    fields.push(item.sku, item.name);
  for (const t of (record.transactions as Record<string, unknown>[]) ?? [])
    fields.push(t.number, t.jobNumber);
  return fields.some(
    (f) => f !== undefined && f !== null && String(f).toLowerCase().includes(needle),
  );
}

export const orderRelayRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'POST',
    path: `${RELAY}addClientOrder`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (!proId) return forbidden();
      const number = param(req, 'orderNumber') ?? '';
      const phone = digits(param(req, 'phoneNumber'));
      const copies = copiesOf(req.state, number);
      const placed = copies.find((o) => o.customerPhone === phone);
      if (!placed) return error(404, 'No order matches this number and phone.');
      const mine = copies.find((o) => o.proId === proId);
      if (mine && !mine.record.clientOrder) return error(409, 'The order is already one of yours.');
      if (mine) return empty(200);
      req.state.orders.push({
        proId,
        customerPhone: placed.customerPhone,
        record: {
          ...structuredClone(placed.record),
          clientOrder: true,
          custOrder: true,
          owner: false,
          // The PRO sees the client's name on the order.
          customerName: placed.record.customerName || placed.record.name || 'Client',
        },
      });
      return empty(200);
    },
  },
  {
    host: 'gateway',
    method: 'DELETE',
    path: `${RELAY}removeClientOrder`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (!proId) return forbidden();
      const number = param(req, 'orderNumber') ?? '';
      const index = req.state.orders.findIndex(
        (o) => o.proId === proId && o.record.type === 'O' && String(o.record.number) === number,
      );
      if (index < 0) return error(404, 'No such order on this account.');
      const entry = req.state.orders[index];
      if (!entry.record.clientOrder || entry.record.owner)
        return error(409, 'Only client orders can be removed.');
      req.state.orders.splice(index, 1);
      return empty(200);
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: `${RELAY}addJobNumber`,
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (!proId) return forbidden();
      const jobNumber = param(req, 'jobNumber');
      const trans = param(req, 'transNumber');
      if (!jobNumber || jobNumber.length > 40 || !trans)
        return error(400, 'jobNumber (up to 40 characters) and transNumber are required.');
      let found = false;
      for (const o of req.state.orders.filter((e) => e.proId === proId)) {
        if (o.record.type === 'T' && String(o.record.number) === trans) {
          o.record.jobNumber = jobNumber;
          found = true;
        }
        for (const t of (o.record.transactions as Record<string, unknown>[]) ?? []) {
          if (String(t.number) === trans) {
            t.jobNumber = jobNumber;
            found = true;
          }
        }
      }
      return found ? empty(200) : error(404, 'No such transaction on this account.');
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: 'order/v1.0/os/orderLookup',
    needs: { key: true, bearer: true },
    handler: (req) => {
      const proId = ownPro(req);
      if (!proId) return forbidden();
      const needle = (param(req, 'q') ?? '').toLowerCase();
      if (!needle) return error(400, 'q is required.');
      const orders = req.state.orders
        .filter((o) => o.proId === proId && matches(o.record, needle))
        .sort((a, b) => String(b.record.creationDate).localeCompare(String(a.record.creationDate)))
        .map((o) => structuredClone(o.record));
      return json(200, { orders });
    },
  },
];
