// The quote the cart sends to the quote service: its lines, its one area and the record around
// them, built fresh for every EMAIL QUOTE and CHECKOUT.
import { QuoteSettings } from '../../config/QuoteSettings';
import { enc } from '../../lib/encoding';
import type { SkuLookupRecord } from '../../services/SkuService';
import type { CartSku, ProProfile, StoreRecord } from '../../services/types';
import { clean } from '../shared/cartMath';

export type QuoteLineItem = {
  id: string;
  imageUrl: string;
  quantity: number | null;
  unitPrice: number | null;
  totalPrice: number | null;
  boxQty: string | null;
  sqFt: string | null;
  product: (Omit<SkuLookupRecord, 'storeId'> & { storeId: string | number | null }) | null;
  bufferSize: string | null;
  useBuffer: true | null;
  roundUp: true | null;
};

export type QuoteArea = {
  id: string;
  title: 'Pro App Quote';
  description: 'Area Description';
  sqFt: null;
  price: number;
  areaNotes: 'Area Notes';
  lineItems: QuoteLineItem[];
};

export type QuoteRecord = {
  createdTs: string;
  modifiedTs: string;
  store?: string | number | null;
  status: 'Quoted';
  totalTax: 0;
  subTotal: number;
  customerInfo: {
    customerNumber: string | null;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phoneNumber: string | null;
  };
  associateInfo: { userId: string; name: string };
  areas: QuoteArea[];
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local time of `date` as "2026-03-05 14:07:09.045-05:00": milliseconds in three digits and the
 * zone's signed offset from UTC in hours and minutes ("+00:00" at UTC, "+05:30" in India). The
 * local fields are read from the same offset, so the two always agree.
 */
export function getTimestamp(date: Date = new Date()): string {
  const offset = Math.round(-date.getTimezoneOffset());
  const local = new Date(date.getTime() + offset * 60_000);
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}.` +
    `${String(local.getUTCMilliseconds()).padStart(3, '0')}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** Empty, zero, false and not-a-number values travel as null. */
function orNull<T>(value: T | null | undefined | '' | 0 | false): T | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return value;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'number'
    ? orNull(String(value))
    : orNull(typeof value === 'string' ? value : null);
const numberOrNull = (value: unknown): number | null =>
  orNull(typeof value === 'number' ? value : null);

function storeIdOf(
  store: Partial<StoreRecord> | null | undefined,
): string | number | null | undefined {
  if (!store || typeof store !== 'object') return null;
  return store.id === undefined || store.id === null || store.id === '' ? undefined : store.id;
}

export function buildLineItem(
  line: CartSku,
  store: Partial<StoreRecord> | null | undefined,
): QuoteLineItem {
  const sku = line.sku === undefined || line.sku === null ? '' : String(line.sku);
  const lookup = line.lookup && typeof line.lookup === 'object' ? line.lookup : null;
  return {
    id: sku,
    // A SKU is digits; encoding keeps anything else from reaching past the path.
    imageUrl: `http://${QuoteSettings.skuImageHost}/sku-img/${enc(sku)}.jpg`,
    quantity: numberOrNull(line.totalEach),
    unitPrice: numberOrNull(line.price),
    totalPrice: numberOrNull(line.totalPrice),
    boxQty: textOrNull(line.box),
    sqFt: textOrNull(line.sqft),
    product: lookup ? { ...lookup, storeId: storeIdOf(store) ?? null } : null,
    bufferSize: textOrNull(line.bufferSize),
    useBuffer: line.useBuffer === true ? true : null,
    roundUp: line.roundUp === true ? true : null,
  };
}

export function buildArea(lineItems: QuoteLineItem[]): QuoteArea {
  return {
    id: String(Math.random()),
    title: 'Pro App Quote',
    description: 'Area Description',
    sqFt: null,
    price: clean(lineItems.reduce((sum, item) => sum + (item.totalPrice ?? 0), 0)),
    areaNotes: 'Area Notes',
    lineItems,
  };
}

export function buildJSON(
  areas: QuoteArea[],
  store: Partial<StoreRecord> | null | undefined,
  profile: ProProfile | null | undefined,
  now: Date = new Date(),
): QuoteRecord {
  const stamp = getTimestamp(now);
  const storeId = storeIdOf(store);
  return {
    createdTs: stamp,
    modifiedTs: stamp,
    // Left out when the cart store has no number yet.
    ...(storeId === undefined ? {} : { store: storeId }),
    status: 'Quoted',
    totalTax: 0,
    subTotal: clean(areas.reduce((sum, area) => sum + area.price, 0)),
    customerInfo: {
      customerNumber: textOrNull(profile?.proId),
      firstName: textOrNull(profile?.firstName),
      lastName: textOrNull(profile?.lastName),
      email: textOrNull(profile?.email),
      phoneNumber: textOrNull(profile?.phone),
    },
    associateInfo: { userId: QuoteSettings.associateUserId, name: QuoteSettings.associateName },
    areas,
  };
}

/** The quote of the cart lines, in cart order, at the cart store, for the PRO. */
export function buildLineItems(
  lines: readonly CartSku[],
  store: Partial<StoreRecord> | null | undefined,
  profile: ProProfile | null | undefined,
  now: Date = new Date(),
): QuoteRecord {
  const items = (Array.isArray(lines) ? lines : [])
    .filter((line) => line && typeof line === 'object')
    .map((line) => buildLineItem(line, store));
  return buildJSON([buildArea(items)], store, profile, now);
}

export const QuoteBuilder = { buildLineItems, buildArea, buildJSON, getTimestamp };

export default QuoteBuilder;
