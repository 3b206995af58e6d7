// The answer records of the product services, built from the catalogue.
import { priceAtStore } from './cartProducts';
import { SHELF, stockAt } from './catalogue';
import type { Product } from './types';

/** Path of the picture set on the image host (no host): "/s/quarrowandvale/<sku>_IS.jpg". */
export function pictureSetPath(sku: string): string {
  return `/s/quarrowandvale/${sku}_IS.jpg`;
}

/**
 * The path starts with a slash, so `imageHost` must come without one at its end.
 */
export function skuMatch(p: Product, imageHost: string) {
  return {
    skuNumber: p.sku,
    desc: p.name,
    size: p.size,
    url: `${imageHost}${pictureSetPath(p.sku)}`,
  };
}

/**
 * Both prices go through `priceAtStore` with the same store that is reported as `storeId`, so they
 * belong together.
 */
export function lookupRecord(p: Product, store: number) {
  return {
    sku: p.sku,
    name: p.name,
    size: p.size,
    price: priceAtStore(p.price, store),
    unitOfMeasure: p.unitOfMeasure,
    altPrice: priceAtStore(p.altPrice, store),
    altUnitOfMeasure: p.altUnitOfMeasure,
    status: p.status,
    type: p.type,
    packaging: p.packaging,
    hierarchyDepartmentNum: p.department,
    storeId: store,
  };
}

export function weightRecord(p: Product) {
  return { sku: p.sku, weight: { value: p.weight, unit: 'lb' } };
}

export function imagesRecord(p: Product, imageHost: string) {
  return {
    sku: p.sku,
    items: p.pictures.map((name) => ({ src: `${imageHost}/i/quarrowandvale/${name}` })),
  };
}

/**
 * Null means there is no box information at all, unlike a `boxSqft` of 0, which marks an item
 * without coverage.
 */
export function boxInfoRecord(p: Product) {
  if (p.noBoxInfo) return null;
  return { sku: p.sku, boxQty: { value: p.boxQty }, boxSqft: { value: p.boxSqft } };
}

/**
 * The answer has an entry for each listed key, with an empty text where the product lacks the
 * feature. A feature under a key not listed here is left out.
 */
export function featuresRecord(p: Product) {
  const out: Record<string, { value: string }> = {};
  for (const key of [
    'water',
    'origin',
    'edge',
    'install',
    'manufSpec',
    'pei',
    'quality',
    'finish',
    'grade',
    'janka',
    'thickness',
    'war',
    'indout',
    'hardness',
  ]) {
    out[key] = { value: p.features[key] ?? '' };
  }
  return out;
}

export function availabilityDetail(p: Product, store: number) {
  return { facilityName: store, itemName: p.sku, atcQuantity: stockAt(p, store) };
}

/** Words of a product that a text search matches against. */
function haystack(p: Product): string {
  // Lower-cased because the query is too; a missing attribute adds nothing instead of the word
  // "null".
  return `${p.sku} ${p.name} ${p.kind} ${p.attributes.productType ?? ''} ${p.attributes.color ?? ''}`.toLowerCase();
}

/** Every word of the query must appear; a SKU number finds its product alone. */
export function searchCatalogue(query: string, store: number): Product[] {
  // Splitting "  oak " also yields empty texts, which every product would contain. Dropping them
  // makes a blank query find nothing.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return SHELF.filter((p) => !p.notSoldAt.includes(store)).filter((p) => {
    const text = haystack(p);
    // Words match as parts of the text and in any order. A final s may be dropped, so "tiles" also
    // finds "tile".
    return words.every(
      (w) => text.includes(w) || (w.endsWith('s') && text.includes(w.slice(0, -1))),
    );
  });
}
