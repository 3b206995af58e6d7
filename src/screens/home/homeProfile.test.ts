/*
 * Checks what Home derives from a profile: the greeting, the header height, the points text and
 * the profile kept after a refresh. The first three are lookups from partial profiles to one
 * value. The refresh cases combine the service's store id, the look-up's result and the previous
 * store, and check which of them ends up as the home store.
 */
import type { ProProfile, StoreRecord } from '../../services/types';
import { renderName, headerHeight, pointsText, refreshedProfile } from './homeProfile';

const STORE: StoreRecord = { id: 101, name: 'Atlanta Midtown' };

test.each<[Partial<ProProfile> | null, string]>([
  [{ proId: '4100237', firstName: 'Marisol' }, 'Hi, Marisol'],
  [{ proId: '4100237', firstName: '' }, 'Hi'],
  [{ proId: '4100237' }, 'Hi'],
  [{ proId: '', firstName: 'Marisol' }, 'Welcome Pro'],
  [{ firstName: 'Marisol' }, 'Welcome Pro'],
  [null, 'Welcome Pro'],
])('greeting of %j is %p', (profile, text) => {
  expect(renderName(profile as ProProfile)).toBe(text);
});

// The store is tested first, so a profile without a store record gives 320 even when enrolled; the
// text 'null' and the bare id 101 are not records. With a store, no PRO ID gives 420, and a PRO
// gets 460 or 380 depending on enrolment.
test.each<[Partial<ProProfile>, number]>([
  [{ proId: '1', homeStore: null, loyaltyEnrollmentDate: 1 }, 320],
  [{ proId: '1', homeStore: 'null' }, 320],
  [{ proId: '1', homeStore: 101 }, 320],
  [{ homeStore: STORE }, 420],
  [{ proId: '1', homeStore: STORE, loyaltyEnrollmentDate: 20240101 }, 460],
  [{ proId: '1', homeStore: STORE, loyaltyEnrollmentDate: 0 }, 380],
])('header of %j is %p high', (profile, height) => {
  expect(headerHeight(profile as ProProfile)).toBe(height);
});

test.each([
  [1234567, '1,234,567'],
  [1234.5, '1,234.5'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('points %p show as %p', (balance, text) => {
  expect(pointsText({ loyaltyPointsBalance: balance } as ProProfile)).toBe(text);
});

describe('the refreshed profile', () => {
  // The store is typed unknown because the service may give a number, a text, an empty text or
  // null.
  const fresh = (homeStore: unknown): ProProfile =>
    ({ proId: '4100237', loyaltyPointsBalance: 900, homeStore }) as ProProfile;

  // Ids are compared as text, so '101' matches the previous record's 101 and that record is kept.
  // For 102 the previous store is another one, so only { id: 102 } remains.
  test.each<[string, unknown, StoreRecord | null, unknown, unknown]>([
    ['takes the looked-up store', 101, STORE, null, STORE],
    [
      'keeps the previous record of the same store when the look-up fails',
      '101',
      null,
      STORE,
      STORE,
    ],
    ['never keeps another store when the look-up fails', 102, null, STORE, { id: 102 }],
    ['holds the id when there was no store before', 102, null, null, { id: 102 }],
    ['has no store when the profile names none', null, null, STORE, null],
    ['has no store for an empty id', '', null, STORE, null],
  ])('%s', (_name, wire, lookedUp, previous, homeStore) => {
    const result = refreshedProfile(fresh(wire), lookedUp, previous);
    expect(result.homeStore).toEqual(homeStore);
    // Replacing the store must leave the other fields of the fresh profile alone.
    expect(result.loyaltyPointsBalance).toBe(900);
  });
});
