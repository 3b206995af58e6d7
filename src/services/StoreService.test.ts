/*
 * Checks the store service from its text helpers up to its requests: opening hours and pickup
 * slots are computed from plain values, while single stores and store lists are loaded over HTTP.
 * Most loading tests use a fake back end that records requests and can be told to fail; those that
 * need an exact body put in their own fetch through scripted. The store cache and the fetch are
 * shared by the tests, so both are reset around each one.
 */
import { setFetch, type AnswerLike } from './http';
import {
  buildPickupSlots,
  clearStoreCacheForTests,
  hoursText,
  slotText,
  StoreService,
} from './StoreService';
import { withFakeBackend } from '../testing/fakeBackend';

const fake = withFakeBackend();
const API = '/shop/on/demandware.store/Sites-quarrow-vale-Site/default/StoreApi-';
/**
 * Faults are set by path without the leading slash, while recorded request addresses keep it.
 */
const BY_ID = `${API.slice(1)}StoresByID`;

// Without this, a store cached by an earlier test would be answered without a request and the
// request counts below would be wrong.
beforeEach(() => clearStoreCacheForTests());
// Takes out a fetch set by scripted, so it does not answer for the tests that follow.
afterEach(() => setFetch(null));

/**
 * The HTTP status stays 200 whatever the body says, so the code field inside the body decides the
 * outcome.
 */
const scripted = (body: string) =>
  setFetch(async () => ({ status: 200, ok: true, text: async () => body }) as AnswerLike);

describe('hours texts', () => {
  // Times are hour and minute digits run together: 930 reads 9:30AM, and 700 drops its zero
  // minutes to read 7AM. Store hours end with a trailing space and pickup hours do not. A pair of
  // zeros reads Closed for store hours, but a zero opening with a real closing reads Unavailable.
  // As a closing value, 2400 or 0000 is midnight and 2430 is 12:30AM.
  test.each([
    [700, 2100, true, '7AM  - 9PM '],
    [700, 2100, false, '7AM  - 9PM'],
    ['800', '1700', false, '8AM  - 5PM'],
    [930, 1800, true, '9:30AM  - 6PM '],
    [1130, 1200, true, '11:30AM  - 12PM '],
    [630, 2145, false, '6:30AM  - 9:45PM'],
    ['0', '0', true, 'Closed'],
    [0, 1700, true, 'Unavailable'],
    [800, undefined, true, 'Unavailable'],
    ['', 1700, false, 'Unavailable'],
    ['Seasonal', 'Seasonal', true, 'Seasonal'],
    // midnight closing, and closing values that hold no number
    [1000, 2400, true, '10AM  - 12AM '],
    [1000, '0000', false, '10AM  - 12AM'],
    [1000, 2430, false, '10AM  - 12:30AM'],
    [700, 'noon', true, 'noon'],
    [700, true, false, 'Unavailable'],
    [{ at: 700 }, 1700, false, 'Unavailable'],
    [[800], 1700, false, 'Unavailable'],
  ])('%p to %p (store hours %p) reads %p', (open, close, store, text) => {
    expect(hoursText(open, close, store)).toBe(text);
  });
});

describe('pickup slots', () => {
  const weekdays = {
    mfOpenTime: 700,
    mfCloseTime: 1900,
    satOpenTime: 800,
    satCloseTime: 1700,
    sunOpenTime: 0,
    sunCloseTime: 0,
  };

  test('a Friday at 14:20: today from 17:00, then Saturday from 8:00 to 16:00', () => {
    // Months count from 0, so this is 25 December, a Friday. At 14:20 the first slot offered is
    // 17:00, and a closing time of 1900 makes 18:00 the last. Tomorrow takes the Saturday hours,
    // 800 to 1700, so its last slot starts at 16:00.
    const table = buildPickupSlots(weekdays, new Date(2026, 11, 25, 14, 20));
    expect(table.array).toEqual([
      'Select a timeslot ▼',
      'Today - 5:00pm - 6:00pm',
      'Today - 6:00pm - 7:00pm',
      ...[8, 9, 10, 11, 12, 13, 14, 15, 16].map((t) => `Tomorrow - ${slotText(t)}`),
    ]);
    // Index 0 is the prompt and 1 and 2 are today's slots, so tomorrow runs from 3 to 11.
    expect(table.array[3]).toBe('Tomorrow - 8:00am - 9:00am');
    expect(table.array[11]).toBe('Tomorrow - 4:00pm - 5:00pm');
    expect(table.map['Today - 5:00pm - 6:00pm']).toEqual({
      date: 'today',
      display: '5:00pm - 6:00pm',
      time: 17,
    });
    // The prompt has no entry in the map, so looking it up gives undefined; that is how it differs
    // from a real choice.
    expect(Object.keys(table.map)).toHaveLength(table.array.length - 1);
  });

  test.each([
    [4, 50, []],
    [5, 10, [8, 9]],
  ])('with opening hour 8, at %i:%i today holds %p', (hour, minute, slots) => {
    // 23 December 2026 is a Wednesday, so the weekday hours set here apply. Before opening, the
    // time of day still decides: nothing is offered for today at 4:50, both slots at 5:10.
    const table = buildPickupSlots(
      { ...weekdays, mfOpenTime: 800, mfCloseTime: 1000 },
      new Date(2026, 11, 23, hour, minute),
    );
    // Goes from each label back to its starting hour through the map, so the order of the slots is
    // checked as well.
    expect(table.array.filter((l) => l.startsWith('Today')).map((l) => table.map[l].time)).toEqual(
      slots,
    );
  });

  // The argument is the starting hour on a 24-hour clock. The edges are 11 and 23, where the end
  // changes between am and pm, and 0 and 12, which both read as 12.
  test.each([
    [11, '11:00am - 12:00pm'],
    [12, '12:00pm - 1:00pm'],
    [0, '12:00am - 1:00am'],
    [23, '11:00pm - 12:00am'],
    [1, '1:00am - 2:00am'],
    [22, '10:00pm - 11:00pm'],
  ])('the slot from %i reads %p', (t, text) => {
    expect(slotText(t)).toBe(text);
  });

  test('the slots at midnight read as the clock does and keep their hours', () => {
    // The 20th is a Sunday, so tomorrow is a Monday and uses the weekday hours. The text "0000"
    // counts as opening at midnight here, and the slots run up to the one starting at 23.
    const table = buildPickupSlots(
      { ...weekdays, mfOpenTime: '0000', mfCloseTime: 2400 },
      new Date(2026, 11, 20, 9, 0),
    );
    expect(table.map['Tomorrow - 12:00am - 1:00am']).toEqual({
      date: 'tomorrow',
      display: '12:00am - 1:00am',
      time: 0,
    });
    expect(table.map['Tomorrow - 11:00pm - 12:00am']).toMatchObject({ time: 23 });
  });

  test('pickup values that are 0 or texts give the first entry alone', () => {
    const closed = {
      mfOpenTime: 'call',
      mfCloseTime: 'call',
      satOpenTime: 0,
      satCloseTime: 0,
      sunOpenTime: 'x',
      sunCloseTime: 0,
    };
    // On this Friday, today meets the weekday texts and tomorrow the Saturday zeros, so both kinds
    // of unusable value are covered by one call.
    expect(buildPickupSlots(closed, new Date(2026, 11, 25, 9, 0)).array).toEqual([
      'Select a timeslot ▼',
    ]);
  });

  test('hours off the whole hour keep every slot inside the opening hours', () => {
    // From 7:30 to 11:30, a slot at 7 would start before opening and one at 11 would end after
    // closing, which leaves 8, 9 and 10.
    const table = buildPickupSlots(
      { ...weekdays, mfOpenTime: 730, mfCloseTime: 1130 },
      new Date(2026, 11, 22, 1, 0),
    );
    expect(
      table.array.filter((l) => l.startsWith('Tomorrow')).map((l) => table.map[l].time),
    ).toEqual([8, 9, 10]);
  });

  test('a closing value past midnight ends the day at midnight, never at a 24th hour', () => {
    // Hours 24 and 25 would fit before a closing value of 2600 but belong to the next day, so the
    // list stops at 23.
    const table = buildPickupSlots(
      { ...weekdays, mfOpenTime: 2200, mfCloseTime: 2600 },
      new Date(2026, 11, 22, 1, 0),
    );
    expect(
      table.array.filter((l) => l.startsWith('Tomorrow')).map((l) => table.map[l].time),
    ).toEqual([22, 23]);
  });

  test('getStorePickupHours reads the store each time, and null when it cannot', async () => {
    const table = await StoreService.getStorePickupHours('101', new Date(2026, 11, 25, 14, 20));
    expect(table?.array).toContain('Today - 5:00pm - 6:00pm');
    await StoreService.getStorePickupHours('101');
    // Two equal requests show that pickup hours do not come from the cache. The list is compared
    // before store 999 is asked for, as that call is not part of it.
    expect(fake.requests().map((r) => r.url)).toEqual([
      `${API}StoresByID?ID=101`,
      `${API}StoresByID?ID=101`,
    ]);
    await expect(StoreService.getStorePickupHours('999')).resolves.toBeNull();
  });
});

describe('getStoreInfo', () => {
  test('builds the store with hours, caches it, and hands each caller its own copy', async () => {
    const first = await StoreService.getStoreInfo(101);
    expect(first).toMatchObject({
      id: 101,
      state: 'GA',
      zip: '30318',
      phone: '404-555-2101',
      monFriStoreHours: '6:30AM  - 9PM ',
      monFriPickupHours: '7AM  - 8PM',
      sunPickupHours: 'Unavailable',
    });
    // Changes the caller's copy on purpose; if the cache handed out the same object, the next call
    // would return this name.
    first!.name = 'changed by a screen';
    const second = await StoreService.getStoreInfo(101);
    expect(second).toEqual({ ...first, name: 'Quarrow & Vale Atlanta' });
    // A single request for two calls proves that the second came from the cache.
    expect(fake.requests()).toHaveLength(1);
    expect(fake.requests()[0].headers).toEqual({});
  });

  test('the number and the digit text of an id are one store: asked once', async () => {
    // The profile holds its home store as a number, orders name their pickup store as text.
    await expect(StoreService.getStoreInfo(101)).resolves.toMatchObject({ id: 101 });
    // Asked as text, the store still carries a numeric id, so callers can compare ids without
    // caring which form they passed.
    await expect(StoreService.getStoreInfo('101')).resolves.toMatchObject({ id: 101 });
    expect(fake.requests()).toHaveLength(1);
  });

  test('a first failure is followed at once by a second attempt, whose store is cached', async () => {
    // The fault spoils only the first request: the call makes two and still resolves to the store.
    // The third check then sees no further request.
    fake.backend.control.setFault(BY_ID, '500');
    await expect(StoreService.getStoreInfo('105')).resolves.toMatchObject({ id: 105 });
    expect(fake.requests()).toHaveLength(2);
    await StoreService.getStoreInfo('105');
    expect(fake.requests()).toHaveLength(2);
  });

  test('two failing attempts give null, cache nothing, and the next call asks again', async () => {
    // The two faults are used up in turn by the two attempts of the first call. The second call
    // succeeds at its first attempt, which makes three requests in all.
    fake.backend.control.setFault(BY_ID, 'non-json', 1);
    fake.backend.control.setFault(BY_ID, 'drop', 1);
    await expect(StoreService.getStoreInfo(102)).resolves.toBeNull();
    await expect(StoreService.getStoreInfo(102)).resolves.toMatchObject({ id: 102 });
    expect(fake.requests()).toHaveLength(3);
  });

  // The second argument is the attempt number. Values outside the two attempts end in null before
  // a request is made, and an explicit null is not treated as a number left out.
  test.each([[0], [3], [null]])('attempt number %p asks nothing', async (attempt) => {
    await expect(StoreService.getStoreInfo(101, attempt)).resolves.toBeNull();
    expect(fake.requests()).toHaveLength(0);
  });

  // Each row is a store where a different source supplies the phone, which fixes the precedence:
  // PRO hotline, then table, then the store's own number.
  test.each([
    ['a PRO hotline wins over the table', 118, '214-555-2118'],
    ['the table wins over the store phone', 102, '404-555-1102'],
    ['a store outside the table keeps its own phone', 207, '800-555-3207'],
  ])('%s', async (_name, id, phone) => {
    await expect(StoreService.getStoreInfo(id)).resolves.toMatchObject({ phone });
  });
});

describe('store lists', () => {
  const atlanta = { coords: { latitude: 33.749, longitude: -84.388 } };

  test('nearby stores: whole miles, favourites left out, or no distance on request', async () => {
    const all = await StoreService.getMarketPlaceStores(atlanta, null);
    expect(all![0]).toMatchObject({ id: 101, distance: expect.any(Number) });
    expect(Number.isInteger(all![0].distance)).toBe(true);
    expect(fake.requests()[0].url).toBe(`${API}StoresByLatLon?lat=33.749&lon=-84.388`);
    // The favourite's id is text while the stores carry numbers, so the exclusion has to match
    // across the two forms.
    const withoutFavourite = await StoreService.getMarketPlaceStores(atlanta, [{ id: '101' }]);
    expect(withoutFavourite!.map((s) => s.id)).not.toContain(101);
    expect(withoutFavourite).toHaveLength(all!.length - 1);
    // With the third argument true, distance is an empty text and not absent, so screens can print
    // it as it is.
    const noDistance = await StoreService.getMarketPlaceStores(atlanta, [], true);
    expect(noDistance!.every((s) => s.distance === '')).toBe(true);
  });

  // Null means that no store is near, and an empty list that the request failed. searchForStores
  // uses the two the other way round, so a caller must not treat them alike.
  test('nearby stores: null when none are near, an empty list when the request fails', async () => {
    await expect(
      StoreService.getMarketPlaceStores({ coords: { latitude: 64.8, longitude: -147.7 } }, null),
    ).resolves.toBeNull();
    fake.backend.control.setFault(`${API.slice(1)}StoresByLatLon`, 'drop');
    await expect(StoreService.getMarketPlaceStores(atlanta, null)).resolves.toEqual([]);
  });

  test('search by ZIP code or state: distance from the given coordinates, or none', async () => {
    const byZip = await StoreService.searchForStores('zip', '30301', {
      latitude: 33.749,
      longitude: -84.388,
    });
    expect(byZip!.length).toBeGreaterThan(0);
    expect(byZip!.every((s) => typeof s.distance === 'number')).toBe(true);
    // Without coordinates there is nothing to measure from, so distance is an empty text.
    const byState = await StoreService.searchForStores('state', 'TX', null);
    expect(byState!.map((s) => s.state)).toEqual(['TX', 'TX', 'TX', 'TX', 'TX']);
    expect(byState!.every((s) => s.distance === '')).toBe(true);
    expect(fake.requests().map((r) => r.url)).toEqual([
      `${API}StoresByZipCode?zipCode=30301`,
      `${API}StoresByState?state=TX`,
    ]);
  });

  // A store (or phone) position that holds no usable number gives no distance, never a guess.
  test.each([
    ['numbers', 33.75, -84.39, atlanta.coords, 0],
    ['number texts', ' 33.93 ', '-84.47', atlanta.coords, 13],
    ['null', null, null, atlanta.coords, ''],
    ['empty texts', '', '', atlanta.coords, ''],
    ['a word', 'n/a', -84.39, atlanta.coords, ''],
    ['no coordinates', undefined, undefined, atlanta.coords, ''],
    ['a phone position that is a word', 33.75, -84.39, { latitude: 'n/a', longitude: 1 }, ''],
  ])('search: a store position of %s', async (_name, latitude, longitude, from, distance) => {
    // Number(null) and Number('') are both 0 in JavaScript, so a plain conversion would place such
    // a store at latitude and longitude 0 and show a huge distance. Texts with spaces around a
    // number are still accepted: " 33.93 " gives 13 miles.
    scripted(JSON.stringify({ code: 200, data: [{ id: 101, latitude, longitude }] }));
    const stores = await StoreService.searchForStores('zip', '30301', from);
    expect(stores!.map((s) => s.distance)).toEqual([distance]);
  });

  // For a search, an empty list says that none were found and null that the search failed.
  test.each([
    ['code 404', '{"code":404,"data":null}', []],
    ['code 500', '{"code":500}', null],
    ['a body that is not JSON', '<html>', null],
  ])('search answered with %s', async (_name, body, expected) => {
    scripted(body);
    await expect(StoreService.searchForStores('zip', '59001', null)).resolves.toEqual(expected);
  });

  // The screens that keep their rows on a failure ask for the outcome itself.
  test.each([
    ['stores', '{"code":200,"data":[{"id":101,"distance":3.7}]}', 'stores'],
    ['no store near', '{"code":404,"data":null}', 'none'],
    ['another code', '{"code":500}', 'refused'],
    ['a body that is not JSON', '<html>', 'failed'],
  ])('nearby stores answered with %s', async (_name, body, kind) => {
    scripted(body);
    // The outcome keeps apart what getMarketPlaceStores folds into a list or null: a code other
    // than 200 or 404 is "refused", an unreadable body is "failed".
    const outcome = await StoreService.loadNearbyStores(atlanta, null);
    expect(outcome.kind).toBe(kind);
  });

  test.each([
    ['nearby', () => StoreService.getMarketPlaceStores(atlanta, null)],
    ['all stores', () => StoreService.getStores()],
    ['search', () => StoreService.searchForStores('zip', '30301', null)],
  ])('%s: entries that are not stores are left out, the others kept', async (_name, ask) => {
    // JSON has no undefined, so that entry arrives as a second null. The two real stores must keep
    // their order.
    scripted(
      JSON.stringify({ code: 200, data: [null, 7, 'x', [], { id: 101 }, undefined, { id: 102 }] }),
    );
    expect((await ask())!.map((s) => s.id)).toEqual([101, 102]);
  });

  test('all stores: a failed request is an outcome of its own', async () => {
    fake.backend.control.setFault(`${API.slice(1)}AllStores`, 'drop');
    await expect(StoreService.loadAllStores()).resolves.toEqual({ kind: 'failed' });
    // A success code without data counts as an empty list and not as a failure.
    scripted('{"code":200}');
    await expect(StoreService.loadAllStores()).resolves.toEqual({ kind: 'stores', stores: [] });
  });

  // Here code 404 gives an empty list of stores, where loadNearbyStores has a separate "none"
  // outcome.
  test.each([
    ['a server error record', '500' as const, { kind: 'failed' }],
    ['the interface finding none', null, { kind: 'stores', stores: [] }],
  ])('all stores: %s', async (_name, fault, outcome) => {
    if (fault) fake.backend.control.setFault(`${API.slice(1)}AllStores`, fault);
    else scripted('{"code":404,"data":null}');
    await expect(StoreService.loadAllStores()).resolves.toEqual(outcome);
  });

  test('all stores: every store without distance; an empty list on failure', async () => {
    const all = await StoreService.getStores();
    expect(all.length).toBeGreaterThanOrEqual(25);
    // The property is absent here, whereas searches without coordinates set it to an empty text.
    expect(all[0]).not.toHaveProperty('distance');
    fake.backend.control.setFault(`${API.slice(1)}AllStores`, '500');
    // getStores gives an empty list for a failure too; a caller that must tell the two apart needs
    // loadAllStores.
    await expect(StoreService.getStores()).resolves.toEqual([]);
  });
});
