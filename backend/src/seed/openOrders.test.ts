/*
 * Checks over HTTP that a running back end can be given extra open orders, and that a reset takes
 * them away again. One server serves all the tests, so its state is reset and a new sign-in made
 * before each one. The tests compare lists fetched before and after the switch, which keeps them
 * free of fixed seed counts.
 */
import * as control from '../../control-client';
import { GATEWAY_KEY } from '../keys';
import { startBackend, type RunningBackend } from '../server';

const HOME_STATUSES = [
  'Ready for Pickup',
  'In Progress',
  'Prepping Order',
  'Ready to Load',
  'Loading Order',
  'Stage for Pickup',
];

let be: RunningBackend;
let auth: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from be.url.
  be = await startBackend({ port: 0, quiet: true });
});
afterAll(() => be.close());

async function signIn() {
  const basic = Buffer.from('demo@quarrowvale.test:Tile2026!').toString('base64');
  const res = await fetch(`${be.url}/gw/wims/v1.0/identity/auth`, {
    method: 'POST',
    headers: { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY, Authorization: `Basic ${basic}` },
  });
  // The bearer field is sent as the whole Authorization value, with no scheme added.
  auth = { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY, Authorization: (await res.json()).bearer };
}

beforeEach(async () => {
  be.state.reset();
  await signIn();
});

async function list(filter: 'ACTIVE' | 'HISTORY'): Promise<Record<string, any>[]> {
  const res = await fetch(`${be.url}/gw/order/v1.0/os/orders?proId=4100237&filter=${filter}`, {
    headers: auth,
  });
  return res.json();
}

test('the switch gives the demo PRO that many more open orders in the six statuses Home shows, until a reset', async () => {
  const active = await list('ACTIVE');
  const history = await list('HISTORY');
  expect(await control.setOpenOrders(be.url, 200)).toEqual({ openOrders: 200 });
  const more = await list('ACTIVE');
  expect(more).toHaveLength(active.length + 200);
  const added = more.filter((o) => !active.some((a) => a.number === o.number));
  // Dealt in turn over six statuses, 200 orders give 33 each with two left over, so 33 is the
  // smallest share.
  expect(added).toHaveLength(200);
  // Every one of the six groups gets its share.
  for (const status of HOME_STATUSES)
    expect(added.filter((o) => o.status === status).length).toBeGreaterThanOrEqual(33);
  expect(added.every((o) => HOME_STATUSES.includes(o.status))).toBe(true);

  // A new count replaces the generated orders; the seeded ones and the history stay.
  await control.setOpenOrders(be.url, 10);
  expect(await list('ACTIVE')).toHaveLength(active.length + 10);
  // The HISTORY list holds open orders too, so it also grows by 10.
  expect((await list('HISTORY')).length).toBe(history.length + 10);
  await control.reset(be.url);
  await signIn();
  expect(await list('ACTIVE')).toEqual(active);
});

test.each([[-1], [5001], [2.5], ['200'], [null]])(
  'the switch refuses the count %p',
  async (count) => {
    // seedOpenOrders alone would clamp -1 to 0 and 5001 to 5000, so the refusal must come before
    // it.
    const res = await fetch(`${be.url}/__control/open-orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/count/);
  },
);
