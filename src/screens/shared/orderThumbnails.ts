// Which item pictures stand for an order: the dearest three of its line items, leaving out the
// SKUs that never get a picture. The order lists and the curbside screens share this rule so an
// order looks the same everywhere.
import { Config } from '../../config/Config';
import { enc } from '../../lib/encoding';
import type { OrderLineItem, OrderRecord } from '../../services/types';

/** SKU numbers whose line items never get a picture and are not counted. */
export const excludedImageSkus: ReadonlySet<string> = new Set(['100046770']);

/** A 50 by 50 picture at quality 80, as an interlaced JPEG. */
export const THUMBNAIL_QUERY = '_IS.jpg?w=50&h=50&qlt=80&fmt.jpeg.interlaced=true';

export const MAX_THUMBNAILS = 3;

export interface OrderThumbnails {
  /** Picture addresses in the order they are shown, at most three. */
  displayedImages: string[];
  /** Line items that qualify for a picture. */
  totalImages: number;
}

function skuOf(item: unknown): string | null {
  if (typeof item !== 'object' || item === null) return null;
  const sku = (item as OrderLineItem).sku as unknown;
  if (typeof sku === 'number') return String(sku);
  return typeof sku === 'string' && sku !== '' ? sku : null;
}

function priceOf(item: OrderLineItem): number {
  const n = Number(item.pricePaid);
  // An unreadable price sorts last instead of upsetting the sort.
  return Number.isFinite(n) ? n : Number.NEGATIVE_INFINITY;
}

export function thumbnailUrl(sku: string): string {
  return `${Config.ampImgSetApi}/${enc(sku)}${THUMBNAIL_QUERY}`;
}

export function getOrderThumbnails(order: OrderRecord | null | undefined): OrderThumbnails {
  const items = Array.isArray(order?.lineItems) ? order.lineItems : [];
  // A line item without a SKU has no picture to show, so it does not qualify either.
  const kept = items.filter((item) => {
    const sku = skuOf(item);
    return sku !== null && !excludedImageSkus.has(sku);
  });
  // Array sort is stable: equal prices keep their order in the list.
  const dearestFirst = [...kept].sort((a, b) => {
    const d = priceOf(b) - priceOf(a);
    return Number.isNaN(d) ? 0 : d;
  });
  return {
    displayedImages: dearestFirst
      .slice(0, MAX_THUMBNAILS)
      .map((item) => thumbnailUrl(skuOf(item)!)),
    totalImages: kept.length,
  };
}

/** "+ 2 More" beside the pictures when more items qualify than are shown; null otherwise. */
export function moreImagesText(totalImages: number): string | null {
  return totalImages > MAX_THUMBNAILS ? `+ ${totalImages - MAX_THUMBNAILS} More` : null;
}
