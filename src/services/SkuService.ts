// Product text search, product lookup (price, weight, pictures, box, features, availability)
// and the web shop's product attributes. Every operation resolves to null on a failure.
import { Config } from '../config/Config';
import { isRecord, recordsOf, withRecords } from '../lib/answerShape';
import { headers, Headers, isOk, pickupKey, q, readJson, send, userGateway } from './http';

export interface SkuMatch {
  skuNumber: string;
  desc: string;
  size?: string;
  url?: string;
  [key: string]: unknown;
}

export interface SkuSearchReply {
  matches: SkuMatch[];
  [key: string]: unknown;
}

export interface SkuLookupRecord {
  sku: string;
  name?: string;
  size?: string;
  price?: number;
  unitOfMeasure?: 'Each' | 'SqFt' | string;
  altPrice?: number;
  altUnitOfMeasure?: 'Each' | 'SqFt' | string;
  status?: string;
  type?: string;
  packaging?: string;
  hierarchyDepartmentNum?: string;
  storeId?: string | number;
  [key: string]: unknown;
}

export interface SkuWeight {
  weight: { value: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface SkuImages {
  items: { src: string; [key: string]: unknown }[];
  [key: string]: unknown;
}

export interface SkuBoxInfo {
  boxQty: { value: number | string };
  boxSqft: { value: number | string };
  [key: string]: unknown;
}

export type SkuFeatures = Record<string, { value: string }>;

export interface AvailabilityRequest {
  facilityName: number[];
  itemName: string[];
  pickUpFacility: number;
  ruleName: ['Local availability'];
  viewName: 'In Store Pickup';
}

export interface AvailabilityDetail {
  facilityName: number;
  atcQuantity: number;
  [key: string]: unknown;
}

export interface AvailabilityReply {
  availability?: {
    availabilityDetails?: { availabilityDetail: AvailabilityDetail | AvailabilityDetail[] };
  };
  [key: string]: unknown;
}

export interface ProductInfo {
  data: Record<string, string | null>;
  [key: string]: unknown;
}

const auth = () => userGateway();

/**
 * Status 200-299 with a JSON body that `read` takes (its lists of records kept to their records):
 * what `read` made of it; anything else: null.
 */
async function get<T>(
  url: string,
  requestHeaders: Headers,
  read: (body: unknown) => T | null,
  method = 'GET',
  body?: unknown,
): Promise<T | null> {
  try {
    const answer = await send(method, url, requestHeaders, body);
    if (!isOk(answer.status)) return null;
    return read(await readJson(answer));
  } catch {
    return null;
  }
}

const recordAnswer = <T>(body: unknown): T | null => (isRecord(body) ? (body as T) : null);

function searchSKU(storeNumber: string | number, query: string, from: number, size: number) {
  return get<SkuSearchReply>(
    Config.skuSearchApi + q`?storeNumber=${storeNumber}&query=${query}&from=${from}&size=${size}`,
    auth(),
    (b) => withRecords<SkuSearchReply>(b, 'matches'),
  );
}

/** A third argument some callers pass is not used. */
function lookupSKU(sku: string, storeNumber: string | number, _unused?: unknown) {
  return get<SkuLookupRecord[]>(
    Config.skuLookupApi + q`?sku=${sku}&storeId=${storeNumber}`,
    auth(),
    recordsOf,
  );
}

function lookupSkuWeight(sku: string, storeNumber: string | number) {
  return get<SkuWeight[]>(
    Config.skuLookupApi + q`/weight?sku=${sku}&storeId=${storeNumber}`,
    auth(),
    recordsOf,
  );
}

function lookupSkuImages(sku: string) {
  return get<SkuImages>(Config.skuLookupApi + q`/images?sku=${sku}`, auth(), (b) =>
    withRecords<SkuImages>(b, 'items'),
  );
}

function lookupSkuFB(sku: string, storeNumber: string | number) {
  return get<SkuFeatures[]>(
    Config.skuLookupApi + q`/fab?sku=${sku}&storeId=${storeNumber}`,
    auth(),
    recordsOf,
  );
}

/** Store first in this one query. */
function lookupSkuBoxInfo(sku: string, storeNumber: string | number) {
  return get<SkuBoxInfo[]>(
    Config.skuLookupApi + q`/boxInfo?storeId=${storeNumber}&sku=${sku}`,
    auth(),
    recordsOf,
  );
}

export function availabilityRequest(
  skus: (string | number)[],
  stores: (string | number)[],
  pickupStore: string | number,
): AvailabilityRequest {
  return {
    facilityName: stores.map((s) => parseInt(String(s), 10)),
    itemName: skus.map(String),
    pickUpFacility: parseInt(String(pickupStore), 10),
    ruleName: ['Local availability'],
    viewName: 'In Store Pickup',
  };
}

function lookupSkuStoreAvailability(
  skus: (string | number)[],
  stores: (string | number)[],
  pickupStore: string | number,
) {
  return get<AvailabilityReply>(
    Config.skuLookupApi,
    headers(userGateway({ json: true }), pickupKey()),
    recordAnswer,
    'POST',
    availabilityRequest(skus, stores, pickupStore),
  );
}

/** The web shop takes no key and no token. */
function productDetails(sku: string) {
  return get<ProductInfo>(Config.productApi + q`GetProductInfo?sku=${sku}`, {}, (b) =>
    isRecord(b) && isRecord(b.data) ? (b as ProductInfo) : null,
  );
}

/** The size and quality tail of a product picture shown from the lookup's pictures answer. */
export const PICTURE_TAIL = '?qlt=75&maxW=400&fmt.jpeg.interlaced=true';

/**
 * The address a screen shows for one `src` of the pictures answer: the secure scheme, the host
 * and port of `src`, its path cut at a further colon, its own query with the size and quality
 * parameters set once, and its fragment.
 * An image host set up over plain HTTP (the fake back end on loopback has no TLS) keeps "http:".
 * Null for a `src` that is not an absolute address.
 */
export function pictureAddress(src: unknown): string | null {
  if (typeof src !== 'string' || !/^[a-z][a-z0-9+.-]*:\/\/[^/?#]/i.test(src)) return null;
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return null;
  }
  if (!url.host) return null;
  const scheme = /^http:/i.test(Config.ampImgSetApi) ? 'http:' : 'https:';
  const path = url.pathname.split(':')[0];
  // The picture's own query stays; ours replaces a size or quality it already names.
  const query = new URLSearchParams(url.search);
  new URLSearchParams(PICTURE_TAIL).forEach((value, name) => query.set(name, value));
  return `${scheme}//${url.host}${path}?${query.toString()}${url.hash}`;
}

/** One shown address per picture of a pictures answer, in its order; empty for anything else. */
export function pictureAddresses(images: SkuImages | null | undefined): string[] {
  const items = images && Array.isArray(images.items) ? images.items : [];
  return items.map((item) => pictureAddress(item?.src)).filter((a): a is string => a !== null);
}

export const SkuService = {
  searchSKU,
  lookupSKU,
  lookupSkuWeight,
  lookupSkuImages,
  lookupSkuFB,
  lookupSkuBoxInfo,
  lookupSkuStoreAvailability,
  productDetails,
  pictureAddress,
  pictureAddresses,
};

export default SkuService;
