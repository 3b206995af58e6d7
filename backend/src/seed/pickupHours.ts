// Pickup hours that differ from a store's hours kind in stores.ts: a few stores hand orders over
// on Sunday, and some open or close their pickup desk off the whole hour (the app offers whole
// hours inside them).
import type { StoreApiRecord } from './types';

type PickupHours = Partial<
  Pick<
    StoreApiRecord,
    'mfOpenTime' | 'mfCloseTime' | 'satOpenTime' | 'satCloseTime' | 'sunOpenTime' | 'sunCloseTime'
  >
>;

export const PICKUP_HOURS: Readonly<Record<number, PickupHours>> = {
  // Alpharetta: half past on weekdays and Saturday, and a Sunday desk.
  104: {
    mfOpenTime: 730,
    mfCloseTime: 1930,
    satOpenTime: 830,
    satCloseTime: 1630,
    sunOpenTime: 1100,
    sunCloseTime: 1600,
  },
  // Orlando and Las Vegas: open on Sunday.
  110: { sunOpenTime: 1000, sunCloseTime: 1500 },
  129: { sunOpenTime: 900, sunCloseTime: 1700 },
  // Houston: a quarter to seven until a quarter past six.
  120: { mfOpenTime: 645, mfCloseTime: 1815 },
  // Plano: the desk's hours as digit texts.
  119: { mfOpenTime: '0800', mfCloseTime: '1730' },
};

/** What a time of day value gives as a whole number of hours times 100 plus minutes, or NaN. */
export function hhmm(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number(digits[1]) : NaN;
}

/** The store's pickup desk hours for a weekday (0 Sunday), each as hours times 100 plus minutes. */
export function pickupDesk(store: StoreApiRecord, weekday: number): [number, number] {
  if (weekday === 0) return [hhmm(store.sunOpenTime), hhmm(store.sunCloseTime)];
  if (weekday === 6) return [hhmm(store.satOpenTime), hhmm(store.satCloseTime)];
  return [hhmm(store.mfOpenTime), hhmm(store.mfCloseTime)];
}
