/*
 * Checks the product operations in three steps: the request each one sends, what it makes of good
 * and bad answers, and how picture addresses are rewritten. The first two groups go through a
 * captured server whose queued answers are used up one per call, so the order of answers must
 * match the order of calls. The picture tests send nothing; they depend on the shared Config,
 * which is changed per test and put back afterwards.
 */
import { SkuService } from './SkuService';
import { Config, setConfigForTests } from '../config/Config';
import {
  dropped,
  KEY,
  ok,
  PRO_KEY,
  sentHeaders,
  status,
  TOKEN,
  captureServerForTests,
} from '../testing/serviceHarness';

const srv = captureServerForTests();
const auth = { 'ocp-apim-subscription-key': KEY, authorization: TOKEN };
const lookup = '/gw/sls/v1.0/lookup';

describe('requests', () => {
  // Each row holds a function, so its request goes out inside its own test. The expected addresses
  // fix the parameter order too, which differs for lookupSkuBoxInfo.
  test.each([
    [
      'searchSKU keeps the query whole',
      () => SkuService.searchSKU(101, 'white & grey tile', 10, 10),
      '/gw/sss/v1.0/sku?storeNumber=101&query=white%20%26%20grey%20tile&from=10&size=10',
    ],
    [
      'lookupSKU: sku first',
      () => SkuService.lookupSKU('100500000', '101', 'unused'),
      `${lookup}?sku=100500000&storeId=101`,
    ],
    [
      'lookupSkuWeight: sku first',
      () => SkuService.lookupSkuWeight('100500000', 101),
      `${lookup}/weight?sku=100500000&storeId=101`,
    ],
    [
      'lookupSkuImages',
      () => SkuService.lookupSkuImages('100500000'),
      `${lookup}/images?sku=100500000`,
    ],
    [
      'lookupSkuFB: sku first',
      () => SkuService.lookupSkuFB('100500000', 101),
      `${lookup}/fab?sku=100500000&storeId=101`,
    ],
    [
      'lookupSkuBoxInfo: store first',
      () => SkuService.lookupSkuBoxInfo('100500000', 101),
      `${lookup}/boxInfo?storeId=101&sku=100500000`,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(srv.last()).toMatchObject({ method: 'GET', url, body: '' });
    // The comparison is exact: a pickup key or a content type on one of these reads would fail it.
    expect(sentHeaders(srv.last())).toEqual(auth);
  });

  test('availability posts its record to the lookup address itself, with the pickup key', async () => {
    // Store numbers are passed both as text and as a number on purpose; the body must hold them
    // all as numbers, while the product numbers stay texts.
    await SkuService.lookupSkuStoreAvailability(['100500000'], ['101', 105], '101');
    const req = srv.last();
    expect(req).toMatchObject({ method: 'POST', url: lookup });
    expect(sentHeaders(req)).toEqual({
      ...auth,
      'pro-api-key': PRO_KEY,
      'content-type': 'application/json',
    });
    expect(JSON.parse(req.body)).toEqual({
      facilityName: [101, 105],
      itemName: ['100500000'],
      pickUpFacility: 101,
      ruleName: ['Local availability'],
      viewName: 'In Store Pickup',
    });
  });

  test('product attributes go to the web shop without key or token', async () => {
    await SkuService.productDetails('100500000');
    expect(srv.last().url).toBe(
      '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/ProductApi-GetProductInfo?sku=100500000',
    );
    expect(sentHeaders(srv.last())).toEqual({});
  });
});

describe('results', () => {
  // Each entry holds the call, a body it accepts, and a body that is valid JSON but has the wrong
  // shape. For lookupSKU, for instance, a list is accepted and a single record is not;
  // productDetails needs a record in data, so null there is refused.
  const ops = {
    searchSKU: [
      () => SkuService.searchSKU(101, 'tile', 0, 10),
      { matches: [{ skuNumber: '1', desc: 'Tile' }] },
      [{ skuNumber: '1' }],
    ],
    lookupSKU: [() => SkuService.lookupSKU('1', 101), [{ sku: '1', price: 2.49 }], { sku: '1' }],
    lookupSkuWeight: [
      () => SkuService.lookupSkuWeight('1', 101),
      [{ weight: { value: 9.2 } }],
      { weight: 9.2 },
    ],
    lookupSkuImages: [
      () => SkuService.lookupSkuImages('1'),
      { items: [{ src: 'http://h/i/a/n' }] },
      [{ src: 'x' }],
    ],
    lookupSkuFB: [
      () => SkuService.lookupSkuFB('1', 101),
      [{ water: { value: 'Impervious' } }],
      { water: {} },
    ],
    lookupSkuBoxInfo: [
      () => SkuService.lookupSkuBoxInfo('1', 101),
      [{ boxQty: { value: 6 }, boxSqft: { value: 12 } }],
      {},
    ],
    lookupSkuStoreAvailability: [
      () => SkuService.lookupSkuStoreAvailability(['1'], [101], 101),
      {
        availability: {
          availabilityDetails: { availabilityDetail: { facilityName: 101, atcQuantity: 4 } },
        },
      },
      [],
    ],
    productDetails: [
      () => SkuService.productDetails('1'),
      { data: { color: 'Ivory', dept: '110' } },
      { data: null },
    ],
  } as const;

  test.each(Object.keys(ops) as (keyof typeof ops)[])(
    '%s: 2xx gives the body; 500, not JSON, the wrong shape and no answer give null',
    async (op) => {
      const [call, good, wrongShape] = ops[op];
      // Five answers for five calls: the good body under 201, which shows that success is not
      // limited to 200, then the four failures.
      srv.answer(
        { status: 201, body: JSON.stringify(good) },
        status(500, JSON.stringify(good)),
        status(200, '<html/>'),
        ok(wrongShape),
        dropped,
      );
      expect(await call()).toEqual(good);
      // One pass for each remaining answer; adding a failure above means raising this count.
      for (let i = 0; i < 4; i += 1) expect(await call()).toBeNull();
    },
  );

  test('the entries of a list that are not records are left out, the records kept', async () => {
    // Queued in the order of the calls below: lookup, search, pictures.
    srv.answer(
      ok([null, { sku: '1' }]),
      ok({ matches: ['100500000', { skuNumber: '100500000' }] }),
      ok({ items: [7, { src: 'https://img.test/1' }] }),
    );
    expect(await SkuService.lookupSKU('1', 101)).toEqual([{ sku: '1' }]);
    expect(await SkuService.searchSKU(101, 'tile', 0, 10)).toEqual({
      matches: [{ skuNumber: '100500000' }],
    });
    expect(await SkuService.lookupSkuImages('1')).toEqual({
      items: [{ src: 'https://img.test/1' }],
    });
  });

  // An empty list is a valid result and must stay distinct from null, which means failure.
  test('an empty lookup list stays an empty list', async () => {
    srv.answer(ok([]));
    expect(await SkuService.lookupSKU('1', 101)).toEqual([]);
  });

  // Only the outer body has to be a record here, so callers must cope with absent details.
  test('an availability answer without details is passed on', async () => {
    srv.answer(ok({ availability: {} }));
    expect(await SkuService.lookupSkuStoreAvailability(['1'], [101], 101)).toEqual({
      availability: {},
    });
  });
});

describe('picture addresses', () => {
  const tail = '?qlt=75&maxW=400&fmt.jpeg.interlaced=true';
  // Read while the tests are being collected, before one of them changes the setting, so it holds
  // the value to restore.
  const imageHost = Config.ampImgSetApi;
  afterEach(() => setConfigForTests({ ampImgSetApi: imageHost }));

  test.each([
    [
      'a secure image host takes the secure scheme',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main',
      `https://img.example/i/quarrowandvale/100500000_main${tail}`,
    ],
    [
      'the path is cut at a further colon',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main:v2',
      `https://img.example/i/quarrowandvale/100500000_main${tail}`,
    ],
    [
      'a plain HTTP image host on loopback keeps its scheme and port',
      'http://127.0.0.1:4010/s/quarrowandvale',
      'http://127.0.0.1:4010/i/quarrowandvale/100500000_main',
      `http://127.0.0.1:4010/i/quarrowandvale/100500000_main${tail}`,
    ],
    [
      'a query of its own is kept and ours follows it',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main?v=3',
      `https://img.example/i/quarrowandvale/100500000_main?v=3&${tail.slice(1)}`,
    ],
    [
      'a size or quality it already names is set once, to ours',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main?qlt=20&v=3&maxW=90',
      'https://img.example/i/quarrowandvale/100500000_main?qlt=75&v=3&maxW=400&fmt.jpeg.interlaced=true',
    ],
    [
      'a colon in the query does not cut it',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main:v2?t=10%3A30',
      `https://img.example/i/quarrowandvale/100500000_main?t=10%3A30&${tail.slice(1)}`,
    ],
    [
      'a fragment stays after the query',
      'https://img.example/s/quarrowandvale',
      'http://img.example/i/quarrowandvale/100500000_main#top',
      `https://img.example/i/quarrowandvale/100500000_main${tail}#top`,
    ],
    [
      'an address without a host is none',
      'https://img.example/s/quarrowandvale',
      'http:///x',
      null,
    ],
  ])('%s', (_name, imageHost, src, expected) => {
    // Only the scheme of this setting matters to the result; host and port come from src.
    setConfigForTests({ ampImgSetApi: imageHost });
    expect(SkuService.pictureAddress(src)).toBe(expected);
  });

  test('a pictures answer gives one address per usable entry, in order', () => {
    setConfigForTests({ ampImgSetApi: 'https://img.example/s/quarrowandvale' });
    // One of the four entries is usable: the text has no scheme, 42 is not a string, and the last
    // has no src. Unusable entries are dropped without leaving a gap, so positions in the result
    // need not match those in items.
    const items = [{ src: 'http://h/i/a/1' }, { src: 'not an address' }, { src: 42 }, {}];
    expect(SkuService.pictureAddresses({ items } as never)).toEqual([`https://h/i/a/1${tail}`]);
    expect(SkuService.pictureAddresses(null)).toEqual([]);
    expect(SkuService.pictureAddresses({ items: 'x' } as never)).toEqual([]);
  });
});
