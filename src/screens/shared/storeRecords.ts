// Store record rules shared by the store screens: how a store is matched, sorted, written out
// and pinned on a map.
import type { MapPin } from '../../platform/maps';
import { mapPoint } from '../../platform/maps';
import { shownText } from '../../lib/answerShape';
import type { StoreRecord } from '../../services/types';

const text = (value: unknown) => shownText(value).trim();

/** One store id as a number where it is one ("101" and 101 match), else its trimmed text. */
function idKey(id: unknown): string {
  const raw = text(id);
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) ? `n:${n}` : `t:${raw}`;
}

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as StoreRecord).id : value;

/**
 * Two stores are the same when their ids match as numbers ("101" and 101). Each side is a record
 * or a bare id (a profile's home store on the wire); a missing id matches none.
 */
export function sameStore(a: unknown, b: unknown): boolean {
  const ida = idOf(a);
  const idb = idOf(b);
  if (text(ida) === '' || text(idb) === '') return false;
  return idKey(ida) === idKey(idb);
}

/** Whole miles of a record's distance; stores without one ("" or absent) sort last. */
export function milesOf(store: unknown): number {
  const distance = store && typeof store === 'object' ? (store as StoreRecord).distance : '';
  const miles = parseInt(text(distance), 10);
  return Number.isNaN(miles) ? Infinity : miles;
}

/** Nearest first; equal distances keep their order. */
export function sortByDistance(stores: StoreRecord[]): StoreRecord[] {
  return [...stores].sort((a, b) => {
    const ma = milesOf(a);
    const mb = milesOf(b);
    return ma === mb ? 0 : ma < mb ? -1 : 1;
  });
}

/** The record carries a distance to show (0, under a mile, included). */
export function hasDistance(store: StoreRecord): boolean {
  return text(store.distance) !== '';
}

/** `address1` and `address2` joined by one blank. */
export function streetLine(store: StoreRecord): string {
  return [text(store.address1), text(store.address2)].filter(Boolean).join(' ');
}

/** `city`, ", ", `state`, one blank, `zip`. */
export function cityLine(store: StoreRecord): string {
  return `${text(store.city)}, ${text(store.state)} ${text(store.zip)}`.trim();
}

/** The map pin of a store, or null for a store without a usable position. */
export function renderMapMarker(
  store: StoreRecord,
  key: string,
  onCalloutPress: () => void,
): MapPin | null {
  const point = mapPoint(store?.latitude, store?.longitude);
  if (!point) return null;
  return { key, ...point, title: text(store.name), onCalloutPress };
}
