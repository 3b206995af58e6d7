// The demo PRO's order switches: the history's length and the number of open orders.
import * as control from '../../control-client';
import { GATEWAY_KEY } from '../keys';
import { startBackend, type RunningBackend } from '../server';
import { HOME_STATUSES } from '../../../src/screens/home/homeOrders';
import { DEFAULT_HISTORY_COUNT, PALLET_DEPOSIT_SKU } from './orderHistory';
import { seedOrderDetailStatuses } from './orders';

let be: RunningBackend;
let auth: Record<string, string>;

beforeAll(async () => {
  // A free port is picked by the system; the server is shared, so each test has to start from a
  // reset state.
  be = await startBackend({ port: 0, quiet: true });
});
afterAll(() => be.close());
async function signIn() {
  const basic = Buffer.from('demo@quarrowvale.test:Tile2026!').toString('base64');
  const res = await fetch(`${be.url}/gw/wims/v1.0/identity/auth`, {
    method: 'POST',
    headers: { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY, Authorization: `Basic ${basic}` },
  });
  auth = { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY, Authorization: (await res.json()).bearer };
}

beforeEach(async () => {
  // Drops the counts an earlier test switched to; signing in comes after it, so no test leans on a
  // token issued before the reset.
  be.state.reset();
  await signIn();
});

async function list(filter: 'ACTIVE' | 'HISTORY'): Promise<Record<string, any>[]> {
  const res = await fetch(`${be.url}/gw/order/v1.0/os/orders?proId=4100237&filter=${filter}`, {
    headers: auth,
  });
  const body = await res.json();
  // Fails with the status and body when the answer is an error object, instead of a vaguer failure
  // on a later array call.
  if (!Array.isArray(body)) throw new Error(`${res.status} ${JSON.stringify(body)}`);
  return body;
}

test('the demo history spans several years with every kind of record', async () => {
  const history = await list('HISTORY');
  // The oldest generated order is 1,460 days old, which reaches four calendar years even counted
  // from 31 December; with 48 orders the steps are about 30 days, so no year between is missed.
  const years = new Set(history.map((o) => String(o.creationDate).slice(0, 4)));
  expect(years.size).toBeGreaterThanOrEqual(4);
  const statuses = new Set(history.map((o) => o.orderDetailStatus.orderDetailStatusId));
  // Statuses 1 and 5 come only from the recent plans in orderHistory.ts, so dropping those breaks
  // this check.
  for (const s of seedOrderDetailStatuses()) expect(statuses).toContain(s.orderDetailStatusId);
  // The default 48 generated records alone hold nine: those whose index ends in 7 or 8.
  expect(history.filter((o) => o.type === 'T').length).toBeGreaterThan(5);
  // An order for a client has custOrder set and owner unset, and carries the client's name.
  const client = history.find((o) => o.custOrder && !o.owner && o.name);
  expect(client).toBeDefined();
  expect(
    history.some((o) => o.lineItems.some((i: { sku: string }) => i.sku === PALLET_DEPOSIT_SKU)),
  ).toBe(true);
  // Newest first, as the order service lists them.
  const dates = history.map((o) => o.creationDate);
  // ISO days sort as text in date order. The copy matters because sort and reverse work in place,
  // and records of the same day compare equal.
  expect([...dates].sort().reverse()).toEqual(dates);
});

test('the switch gives the demo PRO 1,000 older orders and leaves the open ones alone', async () => {
  const before = await list('HISTORY');
  const active = await list('ACTIVE');
  expect(await control.setOrderHistory(be.url, 1000)).toEqual({ historyOrders: 1000 });
  // The list also holds records the switch leaves alone, so only the default 48 are taken off
  // before the new count is added.
  expect((await list('HISTORY')).length).toBe(before.length - DEFAULT_HISTORY_COUNT + 1000);
  expect(await list('ACTIVE')).toEqual(active);
  await control.setOrderHistory(be.url, 20);
  // Still measured from the first list: the 20 replace the 1,000 and are not added to them.
  expect((await list('HISTORY')).length).toBe(before.length - DEFAULT_HISTORY_COUNT + 20);
  await control.reset(be.url);
  await signIn();
  expect((await list('HISTORY')).length).toBe(before.length);
});

test('the switch refuses a count out of range', async () => {
  const res = await fetch(`${be.url}/__control/order-history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: -1 }),
  });
  // seedOrderHistory would turn -1 into 0 without complaint, so the refusal has to happen before
  // it is called.
  expect(res.status).toBe(400);
});

test('the open-orders switch gives the demo PRO that many more open orders in the six statuses Home shows, until a reset', async () => {
  const active = await list('ACTIVE');
  const history = await list('HISTORY');
  expect(await control.setOpenOrders(be.url, 200)).toEqual({ openOrders: 200 });
  const more = await list('ACTIVE');
  expect(more).toHaveLength(active.length + 200);
  // Told apart by number: generated open orders start at 5600000, clear of the seeded numbers.
  const added = more.filter((o) => !active.some((a) => a.number === o.number));
  expect(added).toHaveLength(200);
  // Every one of the six groups gets its share.
  for (const status of HOME_STATUSES)
    expect(added.filter((o) => o.status === status).length).toBeGreaterThanOrEqual(33);
  // The statuses come from the app's own Home code, so a label changed on one side only fails
  // here.
  expect(added.every((o) => (HOME_STATUSES as readonly string[]).includes(o.status))).toBe(true);

  // A new count replaces the generated orders; the seeded ones and the history stay.
  await control.setOpenOrders(be.url, 10);
  expect(await list('ACTIVE')).toHaveLength(active.length + 10);
  // Open orders are part of the HISTORY list as well, hence the 10 more.
  expect((await list('HISTORY')).length).toBe(history.length + 10);
  await control.reset(be.url);
  await signIn();
  // Compares whole orders and their sequence, not just how many there are.
  expect(await list('ACTIVE')).toEqual(active);
});

test.each([[-1], [5001], [2.5], ['200'], [null]])(
  'the open-orders switch refuses the count %p',
  async (count) => {
    const res = await fetch(`${be.url}/__control/open-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/count/);
  },
);
