// The product screen's rules, apart from drawing: which SKU and store the parameters name, the
// figures made from the look-ups' answers, the cells of the availability tables, the price lines
// and the long-term availability words. None throws on an odd answer.
import type { SkuOverviewParams } from '../../navigation/types';
import type {
  AvailabilityDetail,
  AvailabilityReply,
  SkuBoxInfo,
  SkuLookupRecord,
  SkuWeight,
} from '../../services/SkuService';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { commify, twoDecimals } from '../../ui/Utils';
import { clean, sameSku } from '../shared/cartMath';
import { shownText } from './productLines';

export { sameSku };

/** The whole number a value's leading digits make ("0105x" is 105); null when there are none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number.parseInt(String(value).trim(), 10);
  return Number.isFinite(n) ? n : null;
}

/** A SKU number as text; null when the value is none. */
function skuText(value: unknown): string | null {
  const text = shownText(value).trim();
  return text === '' ? null : text;
}

const record = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/**
 * The SKU number the parameters ask for: an order line's `sku`; otherwise the scanner's lookup
 * record, which wins over a search match.
 */
export function requestedSku(params: Partial<SkuOverviewParams> | undefined): string | null {
  if (!params) return null;
  if (params.isOrderDetail) return skuText(record<{ sku?: unknown }>(params.itemData)?.sku);
  const scanned = record<{ sku?: unknown }>(params.skuLookup);
  if (scanned) return skuText(scanned.sku);
  return skuText(record<{ skuNumber?: unknown }>(params.skuData)?.skuNumber);
}

/**
 * The store the look-ups ask at: the chosen store's `id` as given, or the order's pickup store
 * read as a whole number. Null without one.
 */
export function storeOfParams(
  params: Partial<SkuOverviewParams> | undefined,
): string | number | null {
  if (!params) return null;
  if (params.isOrderDetail)
    return wholeNumber(record<{ pickupStore?: unknown }>(params.orderData)?.pickupStore);
  const id = record<StoreRecord>(params.storeSelected)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : null;
}

/** What changes the page: a new mode, product or store draws a new page. */
export function pageKey(params: Partial<SkuOverviewParams> | undefined): string {
  return `${params?.isOrderDetail ? 'order' : 'product'}|${requestedSku(params) ?? ''}|${storeOfParams(params) ?? ''}`;
}

/** The first record of a list answer; null for an empty list or anything else. */
export function firstRecord<T extends object>(answer: unknown): T | null {
  return Array.isArray(answer) ? record<T>(answer[0]) : null;
}

/** Box information as the page keeps it: two-decimal texts and square feet per piece. */
export interface BoxFigures {
  boxQty: string | null;
  boxSqft: string | null;
  sqftRatio: number | null;
}

export const NO_BOX: BoxFigures = { boxQty: null, boxSqft: null, sqftRatio: null };

const finite = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Pieces and square feet per box from the box answer. A box of no pieces (0, negative, not a
 * number) or a negative or unreadable area is no box information at all, so no figure made from
 * it can be infinite or not a number.
 */
export function boxFigures(answer: unknown): BoxFigures {
  const first = firstRecord<SkuBoxInfo>(answer);
  const qty = finite(record<{ value?: unknown }>(first?.boxQty)?.value);
  const sqft = finite(record<{ value?: unknown }>(first?.boxSqft)?.value);
  if (qty === null || qty <= 0 || sqft === null || sqft < 0) return NO_BOX;
  return { boxQty: twoDecimals(qty), boxSqft: twoDecimals(sqft), sqftRatio: sqft / qty };
}

/** The weight in pounds with two decimals; null without one. */
export function weightText(answer: unknown): string | null {
  const first = firstRecord<SkuWeight>(answer);
  const pounds = finite(record<{ value?: unknown }>(first?.weight)?.value);
  return pounds === null ? null : twoDecimals(pounds);
}

/** The square feet a box line shows: pieces per box times square feet per piece. */
export function sqftPerBoxText(box: BoxFigures): string | null {
  const qty = finite(box.boxQty);
  if (box.sqftRatio === null || box.sqftRatio === 0 || qty === null) return null;
  return `${twoDecimals(qty * box.sqftRatio)} Sqft/Box`;
}

/**
 * Square feet of some pieces, rounded down once binary noise is gone (45 pieces of 1.4 sq ft are
 * 63, not 62); "-" for none or without box information.
 */
export function sqftCell(pieces: unknown, sqftRatio: number | null): string {
  const n = finite(pieces);
  if (n === null || sqftRatio === null) return '-';
  const area = n * sqftRatio;
  if (!Number.isFinite(area) || area === 0) return '-';
  return commify(Math.floor(clean(area)));
}

/** Pieces with thousands commas; "0" for none. */
export function piecesCell(pieces: unknown): string {
  const n = finite(pieces);
  return n === null || n === 0 ? '0' : commify(n);
}

/** Miles that count: a whole number above 0 (under a mile counts as unknown). */
export function knownMiles(distance: unknown): number | null {
  const n = finite(distance);
  return n === null || n === 0 ? null : n;
}

export function milesCell(distance: unknown): string {
  const miles = knownMiles(distance);
  return miles === null ? '-' : commify(miles);
}

/** Pieces available at `store` from an answer about that store alone; null otherwise. */
export function storeAvailability(answer: unknown, store: number): number | null {
  const details = record<AvailabilityReply>(answer)?.availability?.availabilityDetails;
  const detail = record<AvailabilityDetail>(details?.availabilityDetail);
  if (!detail || wholeNumber(detail.facilityName) !== store) return null;
  return finite(detail.atcQuantity);
}

/** The price line: money and unit, or the register note when the lookup has no price. */
export function priceText(lookup: SkuLookupRecord | null): { text: string; register: boolean } {
  const price = finite(lookup?.price);
  if (price === null || price === 0) return { text: 'See Register for Price', register: true };
  return {
    text: `${commify(price, true)} ${shownText(lookup?.unitOfMeasure)}`.trim(),
    register: false,
  };
}

/** The second price line, only for another price than the first. */
export function secondPriceText(lookup: SkuLookupRecord | null): string | null {
  const alt = finite(lookup?.altPrice);
  if (alt === null || alt === 0 || alt === finite(lookup?.price)) return null;
  return `${commify(alt, true)} ${shownText(lookup?.altUnitOfMeasure)}`.trim();
}

export type StatusWord = 'Good' | 'Fair' | 'Limited';

export const STATUS_COLOURS: Record<StatusWord, string> = {
  Good: 'green',
  Fair: '#CCCC00',
  Limited: Colors.pinkishRed,
};

const statusOf = (lookup: SkuLookupRecord | null | undefined) => shownText(lookup?.status);

/** The page's badge goes by the status alone. */
export function badgeWord(lookup: SkuLookupRecord | null | undefined): StatusWord {
  const status = statusOf(lookup);
  if (status === 'D' || status === 'I') return 'Limited';
  return status === 'N' ? 'Fair' : 'Good';
}

const LIMITED_TYPES = new Set(['OP', 'FL', 'TS']);

/** The dialog also counts the SKU types that are never restocked as limited. */
export function dialogWord(lookup: SkuLookupRecord | null | undefined): StatusWord {
  if (LIMITED_TYPES.has(shownText(lookup?.type))) return 'Limited';
  return badgeWord(lookup);
}

const storeId = (store: unknown): number | null => wholeNumber(record<StoreRecord>(store)?.id);

/**
 * The stores of the nearby dialog: the nearby answer in its order without repeats, then the home
 * store unless it is already there; never the page's own store. Stores are told apart by their
 * numbers, not their names.
 */
export function nearbyList(
  nearby: readonly StoreRecord[],
  homeStore: StoreRecord | null,
  selectedStoreId: number | null,
): StoreRecord[] {
  const seen = new Set<number>();
  const out: StoreRecord[] = [];
  const add = (store: StoreRecord) => {
    const id = storeId(store);
    if (id === null || seen.has(id)) return;
    seen.add(id);
    out.push(store);
  };
  nearby.forEach(add);
  if (homeStore) add(homeStore);
  return out.filter((store) => storeId(store) !== selectedStoreId);
}

/** The stores asked about: the home store first, then the listed ones, never the page's own. */
export function nearbyStoreNumbers(
  list: readonly StoreRecord[],
  homeStore: StoreRecord | null,
  selectedStoreId: number | null,
): number[] {
  const home = homeStore ? storeId(homeStore) : null;
  const numbers: number[] = home === null ? [] : [home];
  for (const store of list) {
    const id = storeId(store);
    if (id !== null && id !== home) numbers.push(id);
  }
  return numbers.filter((n) => n !== selectedStoreId);
}

/** `availabilityDetail` of an answer: one record or a list; null when the answer has none. */
export function availabilityDetails(
  answer: unknown,
): AvailabilityDetail | AvailabilityDetail[] | null {
  const details = record<AvailabilityReply>(answer)?.availability?.availabilityDetails;
  if (!details || typeof details !== 'object') return null;
  const detail: unknown = details.availabilityDetail;
  if (Array.isArray(detail)) return detail.filter((d) => record(d)) as AvailabilityDetail[];
  return record<AvailabilityDetail>(detail);
}

/** Pieces of one listed store in the dialog's answer; null when the answer has none for it. */
export function nearbyPieces(
  map: AvailabilityDetail | AvailabilityDetail[] | null,
  store: StoreRecord,
): number | null {
  const id = storeId(store);
  if (!map || id === null) return null;
  if (Array.isArray(map)) {
    const entry = map.find(
      (d) => wholeNumber(d.facilityName) === id && finite(d.atcQuantity) !== 0,
    );
    return entry ? finite(entry.atcQuantity) : null;
  }
  return wholeNumber(map.facilityName) === id ? finite(map.atcQuantity) : null;
}

/** The SKU is on the list, a number and a text of the same digits counting as equal. */
export function listHolds(list: readonly unknown[] | null | undefined, sku: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => sameSku(entry, sku));
}
