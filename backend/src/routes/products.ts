// Product search, product lookup and the web shop's product attributes, over the seeded catalogue.
import { findProduct } from '../seed/catalogue';
import {
  availabilityDetail,
  boxInfoRecord,
  featuresRecord,
  imagesRecord,
  lookupRecord,
  searchCatalogue,
  skuMatch,
  weightRecord,
} from '../seed/productRecords';
import { error, isRecord, json, param, type BackendRequest, type BackendRoute } from '../kit';

/**
 * Digits only: '12' gives 12 and '007' gives 7, while '', '-1' and '1.5' give undefined. Without
 * the pattern, Number('') would turn an empty parameter into store 0.
 */
function storeNumber(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

const LOOKUP = 'sls/v1.0/lookup';

/** The image host as the app reaches it: the same origin, served from the root. */
const imageHost = (req: BackendRequest) => req.origin;

/**
 * product is undefined both for an absent sku and for an unknown one, so callers look at sku to
 * tell a bad request from an empty answer.
 */
function skuAndStore(req: BackendRequest) {
  const sku = param(req, 'sku');
  const store = storeNumber(param(req, 'storeId'));
  return { sku, store, product: sku ? findProduct(sku) : undefined };
}

/**
 * Lookups at a store answer an empty list for a product the store does not sell, or for which
 * there is nothing to tell (`build` gives null).
 */
function atStore(
  req: BackendRequest,
  build: (p: NonNullable<ReturnType<typeof findProduct>>, store: number) => unknown,
) {
  const { sku, store, product } = skuAndStore(req);
  // Compared with undefined because store 0 is a valid number and would fail a plain truth test.
  if (!sku || store === undefined) return error(400, 'sku and storeId are required');
  if (!product || product.notSoldAt.includes(store)) return json(200, []);
  const answer = build(product, store);
  return json(200, answer === null ? [] : [answer]);
}

export const productRoutes: BackendRoute[] = [
  {
    host: 'gateway',
    method: 'GET',
    path: 'sss/v1.0/sku',
    needs: { key: true, bearer: true },
    handler: (req) => {
      const store = storeNumber(param(req, 'storeNumber'));
      const query = req.query.get('query') ?? '';
      const from = Number(req.query.get('from') ?? '0');
      const size = Number(req.query.get('size') ?? '10');
      // Text such as 'abc' becomes NaN, which isInteger refuses. Absent parameters fall back to 0
      // and 10, and a page holds 1 to 100 matches.
      if (
        store === undefined ||
        !Number.isInteger(from) ||
        from < 0 ||
        !Number.isInteger(size) ||
        size < 1 ||
        size > 100
      ) {
        return error(400, 'storeNumber, from and size must be whole numbers');
      }
      // total counts the hits before paging: with 23 hits, from 20 and size 10, the reply has 3
      // matches and total 23. A from past the end gives an empty page, not an error.
      const found = searchCatalogue(query, store);
      return json(200, {
        total: found.length,
        from,
        size,
        matches: found.slice(from, from + size).map((p) => skuMatch(p, imageHost(req))),
      });
    },
  },
  {
    host: 'gateway',
    method: 'GET',
    path: LOOKUP,
    needs: { key: true, bearer: true },
    // Passed directly, so lookupRecord also receives the store; the lookups below hand on the
    // product alone.
    handler: (req) => atStore(req, lookupRecord),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${LOOKUP}/weight`,
    needs: { key: true, bearer: true },
    handler: (req) => atStore(req, (p) => weightRecord(p)),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${LOOKUP}/fab`,
    needs: { key: true, bearer: true },
    handler: (req) => atStore(req, (p) => featuresRecord(p)),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${LOOKUP}/boxInfo`,
    needs: { key: true, bearer: true },
    handler: (req) => atStore(req, (p) => boxInfoRecord(p)),
  },
  {
    host: 'gateway',
    method: 'GET',
    path: `${LOOKUP}/images`,
    needs: { key: true, bearer: true },
    // Images do not depend on a store, so this skips atStore and needs no storeId. An unknown sku
    // still answers 200, with an empty items list.
    handler: (req) => {
      const sku = param(req, 'sku');
      if (!sku) return error(400, 'sku is required');
      const product = findProduct(sku);
      return json(200, product ? imagesRecord(product, imageHost(req)) : { sku, items: [] });
    },
  },
  {
    host: 'gateway',
    method: 'POST',
    path: LOOKUP,
    needs: { key: true, bearer: true, proKey: true },
    handler: (req) => {
      const b = req.body;
      // Store numbers may come as 12 or '12', since both convert to a whole number. Empty lists
      // pass too and end in the empty availability below.
      const ok =
        isRecord(b) &&
        Array.isArray(b.facilityName) &&
        b.facilityName.every((n) => Number.isInteger(Number(n))) &&
        Array.isArray(b.itemName) &&
        b.itemName.every((s) => typeof s === 'string' || typeof s === 'number') &&
        Number.isInteger(Number(b.pickUpFacility));
      if (!ok) return error(400, 'facilityName, itemName and pickUpFacility are required');
      // The cast rests on the test above, which has shown both fields to be arrays.
      const body = b as { facilityName: unknown[]; itemName: unknown[] };
      const details = [];
      // One record per known sku and store, grouped by sku: 2 skus at 3 stores give 6. Unknown
      // skus are left out without an error.
      for (const sku of body.itemName) {
        const product = findProduct(String(sku));
        if (!product) continue;
        for (const store of body.facilityName)
          details.push(availabilityDetail(product, Number(store)));
      }
      // With nothing found, availability stays an empty object, without the availabilityDetails
      // key.
      if (details.length === 0) return json(200, { availability: {} });
      // One store asked about gives one record, several give a list.
      return json(200, {
        availability: {
          availabilityDetails: { availabilityDetail: details.length === 1 ? details[0] : details },
        },
      });
    },
  },
  {
    host: 'shop',
    method: 'GET',
    path: 'on/demandware.store/Sites-quarrow-vale-Site/default/ProductApi-GetProductInfo',
    needs: {},
    handler: (req) => {
      const sku = param(req, 'sku');
      const product = sku ? findProduct(sku) : undefined;
      // Unlike the gateway lookups, an absent or unknown sku is a 404 here, with data set to null.
      if (!product) return json(404, { data: null, message: 'product not found' });
      // Copied so that the reply's top level is a separate object from the seeded product's
      // attributes.
      return json(200, { data: { ...product.attributes } });
    },
  },
];
