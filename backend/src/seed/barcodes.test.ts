// Products found by the barcode on their box, as the scanner looks them up.
import { GATEWAY_KEY } from '../keys';
import { startBackend, type RunningBackend } from '../server';
import { checkDigit, upcOf } from './barcodes';

/**
 * Starts one backend on a free port, signs in once and shares the bearer with every lookup in the
 * table. The pure check-digit test needs neither, while the table sends each code through the real
 * HTTP route and compares the SKUs that come back.
 */
let backend: RunningBackend;
let bearer: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true });
  const basic = Buffer.from('demo@quarrowvale.test:Tile2026!').toString('base64');
  const answer = await fetch(`${backend.url}/gw/wims/v1.0/identity/auth`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}`, 'Ocp-Apim-Subscription-Key': GATEWAY_KEY },
  });
  // Sent back unchanged as the Authorization header by lookup.
  bearer = (await answer.json()).bearer;
});
afterAll(() => backend.close());

const lookup = async (code: string, store = 101) => {
  const answer = await fetch(`${backend.url}/gw/sls/v1.0/lookup?sku=${code}&storeId=${store}`, {
    headers: { 'Ocp-Apim-Subscription-Key': GATEWAY_KEY, Authorization: bearer },
  });
  return (await answer.json()) as { sku: string }[];
};

test('the check digit is the UPC one', () => {
  // From the right, the weighted digits add up to 58, and 2 brings that to the next multiple of
  // ten.
  expect(checkDigit('03600029145')).toBe('2');
  expect(upcOf({ sku: '100500000' })).toBe('081005000004');
});

test.each([
  ['the SKU number', '100500000', ['100500000']],
  ['its UPC-A code', '081005000004', ['100500000']],
  ['its EAN-13 form', '0081005000004', ['100500000']],
  ['a code with a wrong check digit', '081005000003', []],
  ['an unknown code', '012345678905', []],
])('the lookup by %s', async (_name, code, skus) => {
  expect((await lookup(code)).map((r) => r.sku)).toEqual(skus);
});
