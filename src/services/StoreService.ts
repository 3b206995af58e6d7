// The web shop's store interface: one store (cached), all stores, stores near a position, stores
// of a ZIP code or state, and a store's pickup slots. No headers; the body's `code` is the result.
// The sign-in's home store look-ups read one store through `readStoreById` as well.
import { Config } from '../config/Config';
import { StorePhoneMap } from '../config/StorePhoneMap';
import { deepCopyObj } from '../lib/format';
import { milesBetween } from '../lib/geo';
import { isRecord, recordsOf } from '../lib/answerShape';
import { type Headers, q, readJson, send } from './http';
import type {
  PickupSchedule,
  PickupSlot,
  PickupSlotTable,
  StoreApiRecord,
  StoreRecord,
} from './types';

const isMissing = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The whole number at the start of an hours value, or NaN. */
function leadingNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : NaN;
}

/** 700 -> "7", 930 -> "9:30", 1200 -> "12", 2100 -> "9". */
function clockText(hhmm: number): string {
  const hour = Math.floor(hhmm / 100) % 12 || 12;
  const minutes = hhmm % 100;
  return minutes ? `${hour}:${String(minutes).padStart(2, '0')}` : String(hour);
}

const noteText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : 'Unavailable';

/** A closing time: the afternoon as written, midnight (2400 or 0) as "12AM". */
function closingText(hhmm: number): string {
  const clock = hhmm % 2400;
  return clock < 100 ? `${clockText(clock)}AM` : `${clockText(hhmm)}PM`;
}

/**
 * An hours text from an opening and a closing value: "7AM  - 9PM" (store hours add a blank).
 * A value without a number is no hours at all: a note is shown as it is, anything else as
 * "Unavailable".
 */
export function hoursText(open: unknown, close: unknown, storeHours: boolean): string {
  if (isMissing(open) || isMissing(close)) return 'Unavailable';
  const o = leadingNumber(open);
  if (Number.isNaN(o)) return noteText(open);
  if (o === 0) return 'Closed';
  const c = leadingNumber(close);
  if (Number.isNaN(c)) return noteText(close);
  return `${clockText(o)}AM  - ${closingText(c)}${storeHours ? ' ' : ''}`;
}

/** A day's store hours text. */
export const setStoreHours = (open: unknown, close: unknown) => hoursText(open, close, true);
/** A day's pickup hours text. */
export const setPickupHours = (open: unknown, close: unknown) => hoursText(open, close, false);

/** The phone a store shows: its PRO hotline, else the store phone table, else its own phone. */
function storePhone(data: StoreApiRecord): string | null | undefined {
  if (data.proHotline) return data.proHotline;
  return tablePhone(data);
}

const tablePhone = (data: StoreApiRecord) => StorePhoneMap.phoneFor(data.id) ?? data.phone;

/**
 * The app's store record from a store interface entry (the entry itself is left as it is). The
 * `home` form, the home store a sign-in expands, holds the ten fields without hours, and its phone
 * is the table's or the entry's own: the PRO hotline is not asked.
 */
export function buildStoreRecord(
  data: StoreApiRecord,
  form: 'store' | 'home' = 'store',
): StoreRecord {
  const record: StoreRecord = {
    name: data.name,
    id: data.id,
    address1: data.address1,
    address2: data.address2,
    city: data.city,
    zip: data.postalCode,
    latitude: data.latitude,
    longitude: data.longitude,
    state: data.stateCode,
    phone: form === 'home' ? tablePhone(data) : storePhone(data),
  };
  if (form === 'home') return record;
  const d = data as Record<string, unknown>;
  return {
    ...record,
    monFriStoreHours: setStoreHours(d.storeHoursOpeningMf, d.storeHoursClosingMf),
    satStoreHours: setStoreHours(d.storeHoursOpeningSat, d.storeHoursClosingSat),
    sunStoreHours: setStoreHours(d.storeHoursOpeningSun, d.storeHoursClosingSun),
    monFriPickupHours: setPickupHours(d.mfOpenTime, d.mfCloseTime),
    satPickupHours: setPickupHours(d.satOpenTime, d.satCloseTime),
    sunPickupHours: setPickupHours(d.sunOpenTime, d.sunCloseTime),
  };
}

/** One store's answer: the status, the body's result code and its store entry (null without one). */
export interface StoreByIdAnswer {
  status: number;
  code: unknown;
  entry: StoreApiRecord | null;
}

/**
 * GET "StoresByID?ID=" with the caller's headers. A status that `reads` refuses gives null with
 * the body left unread; a failed request or a body that is not JSON throws.
 */
export async function readStoreById(
  id: unknown,
  requestHeaders: Headers = {},
  reads: (status: number) => boolean = () => true,
): Promise<StoreByIdAnswer | null> {
  const answer = await send('GET', `${Config.storeApi}${q`StoresByID?ID=${id}`}`, requestHeaders);
  if (!reads(answer.status)) return null;
  const body = await readJson(answer);
  if (!isRecord(body)) return { status: answer.status, code: undefined, entry: null };
  const entry = isRecord(body.data) ? (body.data as StoreApiRecord) : null;
  return { status: answer.status, code: body.code, entry };
}

async function getJson(tail: string): Promise<any> {
  const answer = await send('GET', `${Config.storeApi}${tail}`, {});
  return readJson(answer);
}

// Store id to the record built for it, for the app's lifetime. The id is keyed as text: the
// profile holds the home store as the number 101 and orders name their pickup store "101", and
// both are the one store.
const cache = new Map<string, StoreRecord>();

/**
 * One store by id, from the cache when there. Callers get their own copy, so nothing a screen
 * does to its record reaches the cache or another screen. Two attempts; failures are not cached.
 */
async function getStoreInfo(id: unknown, attempt: number | null = 1): Promise<StoreRecord | null> {
  const cached = cache.get(String(id));
  if (cached) return deepCopyObj(cached);
  if (attempt === null || attempt === undefined || attempt < 1 || attempt > 2) return null;
  try {
    const answer = await readStoreById(id);
    if (answer?.code === 200 && answer.entry) {
      const record = buildStoreRecord(answer.entry);
      cache.set(String(id), record);
      return deepCopyObj(record);
    }
  } catch {
    // a second attempt follows
  }
  return getStoreInfo(id, attempt + 1);
}

/**
 * What a store list request came to: the stores; `none` (the interface found no store); `refused`
 * (another result code); `failed` (no answer, a body that is not JSON, or no store answer at all).
 * Screens that must tell a failure from an empty list use the operations that answer this.
 */
export type StoreListOutcome =
  | { kind: 'stores'; stores: StoreRecord[] }
  | { kind: 'none' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** Every store, without distance. No result code is tested: a missing list is no store. */
async function loadAllStores(): Promise<StoreListOutcome> {
  try {
    const body = await getJson('AllStores');
    // An answer with neither stores nor a result code of the interface (a server's error
    // record) is a failure, not a chain without stores.
    const storeAnswer =
      isRecord(body) && (Array.isArray(body.data) || body.code === 200 || body.code === 404);
    if (!storeAnswer) return { kind: 'failed' };
    const data = recordsOf<StoreApiRecord>(body.data) ?? [];
    return { kind: 'stores', stores: data.map((entry) => buildStoreRecord(entry)) };
  } catch {
    return { kind: 'failed' };
  }
}

/** Every store, without distance; an empty list on failure. */
async function getStores(): Promise<StoreRecord[]> {
  const outcome = await loadAllStores();
  return outcome.kind === 'stores' ? outcome.stores : [];
}

interface Position {
  coords: { latitude: number | string; longitude: number | string };
}

const wholeMiles = (value: unknown): number | string => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? ''
    : Math.trunc(n);
};

/** Stores near a position, nearest first as the interface orders them, favourites left out. */
async function loadNearbyStores(
  position: Position,
  favorites: StoreRecord[] | null | undefined,
  noDistance = false,
): Promise<StoreListOutcome> {
  try {
    const body = await getJson(
      q`StoresByLatLon?lat=${position.coords.latitude}&lon=${position.coords.longitude}`,
    );
    if (!isRecord(body)) return { kind: 'refused' };
    if (body.code === 404) return { kind: 'none' };
    if (body.code !== 200) return { kind: 'refused' };
    const skip = new Set((favorites ?? []).map((f) => String(f?.id)));
    const data = recordsOf<StoreApiRecord>(body.data) ?? [];
    const out: StoreRecord[] = [];
    for (const entry of data) {
      const record = buildStoreRecord(entry);
      record.distance = noDistance ? '' : wholeMiles(entry.distance);
      if (favorites && skip.has(String(record.id))) continue;
      out.push(record);
    }
    return { kind: 'stores', stores: out };
  } catch {
    return { kind: 'failed' };
  }
}

/** As `loadNearbyStores`: null when the result code is not 200, an empty list on failure. */
async function getMarketPlaceStores(
  position: Position,
  favorites: StoreRecord[] | null | undefined,
  noDistance = false,
): Promise<StoreRecord[] | null> {
  const outcome = await loadNearbyStores(position, favorites, noDistance);
  if (outcome.kind === 'stores') return outcome.stores;
  return outcome.kind === 'failed' ? [] : null;
}

/** Stores of a ZIP code (kind "zip") or a state (any other kind). */
async function searchForStores(
  kind: string,
  value: unknown,
  coordinates: { latitude: number | string; longitude: number | string } | null | undefined,
): Promise<StoreRecord[] | null> {
  try {
    const tail =
      kind === 'zip' ? q`StoresByZipCode?zipCode=${value}` : q`StoresByState?state=${value}`;
    const body = await getJson(tail);
    if (!isRecord(body)) return null;
    if (body.code === 404) return [];
    if (body.code !== 200) return null;
    const data = recordsOf<StoreApiRecord>(body.data) ?? [];
    return data.map((entry) => {
      const record = buildStoreRecord(entry);
      record.distance = coordinates
        ? (milesBetween(
            coordinates.latitude,
            coordinates.longitude,
            entry.latitude,
            entry.longitude,
          ) ?? '')
        : '';
      return record;
    });
  } catch {
    return null;
  }
}

/** The first entry of every slot table: no slot chosen. */
export const SLOT_PLACEHOLDER = 'Select a timeslot ▼';

// Hours of the 24-hour clock; a slot's end may be 24, midnight, which reads "12:00am".
const suffix = (hour: number) => (hour % 24 > 11 ? 'pm' : 'am');
const hourText = (hour: number) => hour % 12 || 12;

export function slotText(t: number): string {
  return `${hourText(t)}:00${suffix(t)} - ${hourText(t + 1)}:00${suffix(t + 1)}`;
}

/**
 * Opening and closing hour of a pickup day. Values off the whole hour keep slots inside the
 * opening hours: the first slot starts at the next whole hour, the last ends by the closing time.
 */
function pickupWindow(open: unknown, close: unknown): [number, number] {
  const o = leadingNumber(open);
  const c = leadingNumber(close);
  // No slot runs past midnight: a later closing value counts as midnight.
  return [Math.ceil(o / 100), Math.min(24, Math.floor(c / 100))];
}

/** Pickup slots for today (from three hours ahead) and tomorrow. */
export function buildPickupSlots(data: Record<string, unknown>, now: Date): PickupSlotTable {
  const windows = {
    mf: pickupWindow(data.mfOpenTime, data.mfCloseTime),
    sat: pickupWindow(data.satOpenTime, data.satCloseTime),
    sun: pickupWindow(data.sunOpenTime, data.sunCloseTime),
  };
  const kind = (weekday: number) =>
    weekday >= 1 && weekday <= 5 ? windows.mf : weekday === 0 ? windows.sun : windows.sat;
  const today = now.getDay();
  const hour = now.getHours();
  const table: PickupSlotTable = { array: [SLOT_PLACEHOLDER], map: {} };
  const add = (date: PickupSlot['date'], t: number) => {
    const display = slotText(t);
    const label = `${date === 'today' ? 'Today' : 'Tomorrow'} - ${display}`;
    table.array.push(label);
    table.map[label] = { date, display, time: t };
  };
  const [s, e] = kind(today);
  if (hour + 3 >= s) for (let t = hour + 3; t < e; t += 1) add('today', t);
  const [ts, te] = kind((today + 1) % 7);
  for (let t = ts; t < te; t += 1) add('tomorrow', t);
  return table;
}

/** The calendar day a slot falls on: the day its table was built, or the day after. */
export function slotDay(builtAt: Date, slot: Pick<PickupSlot, 'date'>): Date {
  const extra = slot.date === 'tomorrow' ? 1 : 0;
  return new Date(builtAt.getFullYear(), builtAt.getMonth(), builtAt.getDate() + extra);
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Whether a slot of the schedule, on the day its table dated it, is one that a table built at
 * `now` from the same hours still offers: a screen left open past the slot's hour, or past
 * midnight, holds slots that the rule no longer gives.
 */
export function slotStillOffered(schedule: PickupSchedule, slot: PickupSlot, now: Date): boolean {
  const day = slotDay(schedule.builtAt, slot);
  const fresh = buildPickupSlots(schedule.hours, now);
  return Object.values(fresh.map).some(
    (offered) => offered.time === slot.time && sameDay(slotDay(now, offered), day),
  );
}

const PICKUP_HOURS_KEYS = [
  'mfOpenTime',
  'mfCloseTime',
  'satOpenTime',
  'satCloseTime',
  'sunOpenTime',
  'sunCloseTime',
] as const;

/** A store's pickup slots with the hours and the moment they were built from. */
async function loadPickupSchedule(
  id: unknown,
  now: Date = new Date(),
): Promise<PickupSchedule | null> {
  try {
    const entry = (await readStoreById(id))?.entry as Record<string, unknown> | null | undefined;
    if (!entry) return null;
    const hours: Record<string, unknown> = {};
    for (const key of PICKUP_HOURS_KEYS) hours[key] = entry[key];
    return { table: buildPickupSlots(hours, now), hours, builtAt: new Date(now.getTime()) };
  } catch {
    return null;
  }
}

async function getStorePickupHours(
  id: unknown,
  now: Date = new Date(),
): Promise<PickupSlotTable | null> {
  return (await loadPickupSchedule(id, now))?.table ?? null;
}

/** Empties the store cache (tests only; the app keeps it for its lifetime). */
export function clearStoreCacheForTests(): void {
  cache.clear();
}

export const StoreService = {
  getStoreInfo,
  getStores,
  loadAllStores,
  getMarketPlaceStores,
  loadNearbyStores,
  searchForStores,
  getStorePickupHours,
  loadPickupSchedule,
  setStoreHours,
  setPickupHours,
};

export default StoreService;
