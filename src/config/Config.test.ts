/*
 * Checks the table of addresses and keys both as loaded and as source text, and the store phone
 * lookup beside it. The source text is searched for the setting behind a key, because the loaded
 * object holds just the finished values. Cases that expect loopback addresses or default keys need
 * a run with no EXPO_PUBLIC_* values set. `Config` is one shared object changed in place, so a
 * case that moves its addresses has to be followed by a reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Config, pointConfigAt, resetConfig } from './Config';
import { StorePhoneMap } from './StorePhoneMap';

// Without this, a case that fails before its own reset would leave moved addresses to the next
// one.
afterEach(() => resetConfig());

describe('Config', () => {
  const source = readFileSync(join(__dirname, 'Config.ts'), 'utf8');
  const root = join(__dirname, '../..');
  /** Each key of the table and the setting it is read from. */
  const settingOf = new Map(
    [
      ...source.matchAll(
        /^\s+(\w+): (?:withSlash\()?setting\(\s*process\.env\.(EXPO_PUBLIC_\w+)/gm,
      ),
    ].map(([, key, name]) => [key, name]),
  );

  test('every key is read from a setting of its own, documented with the others', () => {
    const keys = Object.keys(Config);
    // Comparing with an empty list makes a failure print the keys at fault. A key written in a
    // form the pattern above does not match also ends up here.
    expect(keys.filter((key) => !settingOf.has(key))).toEqual([]);
    const names = [...settingOf.values()];
    expect(new Set(names).size).toBe(names.length);
    const example = readFileSync(join(root, '.env.example'), 'utf8');
    const docs = readFileSync(join(root, 'docs/settings.md'), 'utf8');
    expect(names.filter((name) => !example.includes(name))).toEqual([]);
    expect(names.filter((name) => !docs.includes(name))).toEqual([]);
  });

  test('without settings every address is on the fake back end at loopback', () => {
    // A new key that holds no address has to join this list, or the loop below fails on it.
    const notAddresses = [
      'azureApiKey',
      'omwApiKey',
      'omwFeatureOn',
      'appleID',
      'googlePackageName',
    ];
    for (const [key, value] of Object.entries(Config)) {
      if (!notAddresses.includes(key)) expect(value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    }
  });

  test.each([
    ['storeApi', '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-'],
    ['wimsApi', '/gw/wims/v1.0/identity'],
    ['pauApi', '/gw/pau/v1.0/user'],
    ['twilioApi', '/gw/twilio/v1.0/'],
    ['baseApi', '/gw/'],
    ['orderb2bApi', '/b2b/order-b2b/v1.0/'],
    [
      'checkout',
      '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/MyOrder-Request?quoteId=',
    ],
    ['ampImgSetApi', '/s/quarrowandvale'],
  ] as const)('%s ends where its operations begin', (key, path) => {
    expect(Config[key].replace(/^http:\/\/127\.0\.0\.1:\d+/, '')).toBe(path);
  });

  test('keys and identifiers have their forms', () => {
    expect(Config.azureApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(Config.omwApiKey).toMatch(/^[0-9a-f]{26}$/);
    expect(Config.appleID).toMatch(/^\d{10}$/);
    expect(Config.googlePackageName).toBe('com.quarrowandvale.quarrowvalepro');
    expect(Config.omwFeatureOn).toBe(true);
  });

  test('a setting from the environment replaces its default; an empty one does not', () => {
    // A copy, because the assignments below change `process.env` in place.
    const saved = { ...process.env };
    // There is no closing slash here, so `withSlash` has to add one before `wims/v1.0/identity` is
    // appended.
    process.env.EXPO_PUBLIC_GATEWAY_URL = 'https://gateway.example.test';
    process.env.EXPO_PUBLIC_PAU_API = 'https://pro-users.example.test/user';
    process.env.EXPO_PUBLIC_AZURE_API_KEY = '';
    // The table is computed once, as the module loads, so changed variables show up just in a new
    // instance of it.
    jest.isolateModules(() => {
      // A fresh load under changed settings.
      const { Config: fresh } = require('./Config');
      expect(fresh.pauApi).toBe('https://pro-users.example.test/user');
      expect(fresh.wimsApi).toBe('https://gateway.example.test/wims/v1.0/identity');
      expect(fresh.baseApi).toBe('https://gateway.example.test/');
      expect(fresh.azureApiKey).toBe(Config.azureApiKey);
    });
    process.env = saved;
  });

  test('pointConfigAt moves every loopback address to another port and resetConfig brings them back', () => {
    const built = Config.wimsApi;
    pointConfigAt('http://127.0.0.1:5555');
    expect(Config.wimsApi).toBe('http://127.0.0.1:5555/gw/wims/v1.0/identity');
    expect(Config.azureApiKey).toMatch(/^[0-9a-f]{32}$/);
    resetConfig();
    expect(Config.wimsApi).toBe(built);
  });
});

describe('StorePhoneMap', () => {
  // Both ends are included: 101 to 125 gives 25 texts, in the form `Object.keys` returns.
  const range = (a: number, b: number) =>
    Array.from({ length: b - a + 1 }, (_, i) => String(a + i));

  test('holds exactly the 92 store numbers, each with a phone of three, three and four digits', () => {
    const expected = [
      ...range(101, 125),
      ...range(128, 173),
      ...range(175, 183),
      ...range(186, 188),
      '190',
      ...range(195, 199),
      ...range(204, 206),
    ];
    expect(Object.keys(StorePhoneMap.map).sort()).toEqual(expected.sort());
    for (const phone of Object.values(StorePhoneMap.map))
      expect(phone).toMatch(/^\d{3}-\d{3}-\d{4}$/);
  });

  // 126 lies in a gap between two ranges, and `constructor` is a name that plain objects inherit,
  // which must not pass for a store.
  test.each([
    [105, '404-555-1105'],
    ['105', '404-555-1105'],
    [126, undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('store %p finds %p', (id, phone) => {
    expect(StorePhoneMap.phoneFor(id)).toBe(phone);
  });
});
