// What the cart shows of each line at the cart store: the product record and its price, the
// search match (the name), the pieces in stock, the pictures and the box figures. Five look-ups a
// line, all started at once, at every change of the cart store's number and for every new line.
//
// Price and stock belong to one store: a store change clears them until the new store answers,
// and answers for an earlier store (or after the screen closed or the PRO signed out) are
// dropped. Name, pictures and box figures stay until a new answer replaces them.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  SkuService,
  type AvailabilityDetail,
  type SkuLookupRecord,
  type SkuMatch,
} from '../../services/SkuService';
import type { CartSku, StoreRecord } from '../../services/types';
import { updateCart } from '../../state/actions/CartActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { useAnswerGate, type AnswerTicket } from '../../ui/connected/screenLife';
import { toastMsg } from '../../ui/Utils';
import { boxText, lineTotal, sameSku, unitPriceEach } from '../shared/cartMath';
import type { ProductPicture } from '../shared/QuantityCalculatorModal';

export type LookupState = 'pending' | 'found' | 'none' | 'failed';

export interface LineInfo {
  /** The product record at the cart store. */
  skuLookup: SkuLookupRecord | null;
  /** pending until the cart store answers; none: not sold there; failed: no answer. */
  lookupState: LookupState;
  /** The store number `skuLookup` and `lookupState` are of. */
  lookupAt: number | null;
  skuSearch: SkuMatch | null;
  /** Pieces in stock at the cart store; null while unknown. */
  storeAvailable: number | null;
  images: ProductPicture[];
  boxQty: string | null;
  boxSqft: string | null;
}

export type LineInfoMap = Readonly<Record<string, LineInfo>>;

export const EMPTY_INFO: LineInfo = {
  skuLookup: null,
  lookupState: 'pending',
  lookupAt: null,
  skuSearch: null,
  storeAvailable: null,
  images: [],
  boxQty: null,
  boxSqft: null,
};

export const PRICES_FAILED = 'Unable to check prices and stock at this store. Try again later.';

/** The key of a line: its SKU number as text. */
export const lineKey = (sku: unknown) => String(sku).trim();

/** The store's number as a whole number; null without a store or with none (0 included). */
export function storeNumberOf(store: Partial<StoreRecord> | null | undefined): number | null {
  if (!store || typeof store !== 'object') return null;
  const n = Number.parseInt(String(store.id ?? ''), 10);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const lines = (value: unknown): CartSku[] =>
  Array.isArray(value) ? value.filter((l) => l && typeof l === 'object') : [];

function keysText(value: unknown): string {
  return lines(value)
    .map((l) => lineKey(l.sku))
    .join('\n');
}

function stockOf(detail: AvailabilityDetail | AvailabilityDetail[] | undefined, store: number) {
  const list = Array.isArray(detail) ? detail : detail ? [detail] : [];
  const mine = list.find((d) => Number.parseInt(String(d?.facilityName), 10) === store) ?? list[0];
  const n = Number(mine?.atcQuantity);
  return mine && Number.isFinite(n) ? n : null;
}

/** A line priced at `price` (null: none), its total from its own pieces. */
export function pricedLine(line: CartSku, price: number | null): CartSku {
  return { ...line, price, totalPrice: lineTotal(price, line.totalEach) };
}

export function useCartLookups(): LineInfoMap {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const gate = useAnswerGate();
  const storeNumber = useAppSelector((s) => storeNumberOf(s.cart.cartSelectedStore));
  const keys = useAppSelector((s) => keysText(s.cart.cartSkus));
  const [info, setInfo] = useState<LineInfoMap>({});

  // The store the lines were last looked up at (first: the store the cart held when the screen
  // came), its ticket and the lines started there.
  const round = useRef<{ store: number | null; ticket: AnswerTicket | null; started: Set<string> }>(
    null as never,
  );
  if (round.current === null) {
    round.current = {
      store: storeNumberOf(store.getState().cart.cartSelectedStore),
      ticket: null,
      started: new Set(),
    };
  }
  const failureTold = useRef(false);

  const patch = useCallback((key: string, fields: Partial<LineInfo>) => {
    setInfo((current) => ({ ...current, [key]: { ...(current[key] ?? EMPTY_INFO), ...fields } }));
  }, []);

  const failed = useCallback(() => {
    if (failureTold.current) return;
    failureTold.current = true;
    toastMsg(PRICES_FAILED);
  }, []);

  /** The cart's price rule on an answer: the line repriced, and moved last. */
  const getNewPrice = useCallback(
    (sku: unknown, lookup: SkuLookupRecord) => {
      const cart = lines(store.getState().cart.cartSkus);
      const at = cart.findIndex((l) => sameSku(l.sku, sku));
      if (at < 0) return;
      const line = pricedLine(cart[at], unitPriceEach(lookup));
      dispatch(updateCart([...cart.slice(0, at), ...cart.slice(at + 1), line]));
    },
    [dispatch, store],
  );

  // The five look-ups of a line, started together; each answer is taken as it comes.
  const getSkuCartInfo = useCallback(
    (sku: string | number, key: string, at: number, ticket: AnswerTicket) => {
      const live = () => gate.accepts(ticket);
      const lookup = () =>
        void SkuService.lookupSKU(String(sku), at).then((list) => {
          if (!live()) return;
          if (list === null) {
            patch(key, { lookupState: 'failed' });
            failed();
          } else if (list.length === 0) {
            patch(key, { lookupState: 'none', skuLookup: null, lookupAt: at });
          } else {
            patch(key, { lookupState: 'found', skuLookup: list[0], lookupAt: at });
            getNewPrice(sku, list[0]);
          }
        });
      const searchSku = () =>
        void SkuService.searchSKU(at, String(sku), 0, 10).then((reply) => {
          if (live() && reply && reply.matches.length > 0)
            patch(key, { skuSearch: reply.matches[0] });
        });
      const availability = () =>
        void SkuService.lookupSkuStoreAvailability([sku], [at], at).then((reply) => {
          if (!live()) return;
          if (reply === null) return failed();
          const stock = stockOf(reply.availability?.availabilityDetails?.availabilityDetail, at);
          if (stock !== null) patch(key, { storeAvailable: stock });
        });
      const lookupImages = () =>
        void SkuService.lookupSkuImages(String(sku)).then((reply) => {
          const shown = SkuService.pictureAddresses(reply);
          if (live() && shown.length > 0) patch(key, { images: shown.map((src) => ({ src })) });
        });
      const lookupBoxInfo = () =>
        void SkuService.lookupSkuBoxInfo(String(sku), at).then((list) => {
          const first = list?.[0];
          if (!live() || !first) return;
          patch(key, {
            boxQty: boxText(first.boxQty?.value),
            boxSqft: boxText(first.boxSqft?.value),
          });
        });
      lookup();
      searchSku();
      availability();
      lookupImages();
      lookupBoxInfo();
    },
    [failed, gate, getNewPrice, patch],
  );

  useEffect(() => {
    const state = store.getState();
    const at = storeNumberOf(state.cart.cartSelectedStore);
    const r = round.current;
    if (r.ticket === null || at !== r.store) {
      const moved = r.store !== null && at !== r.store;
      r.store = at;
      r.ticket = gate.begin();
      r.started = new Set();
      failureTold.current = false;
      setInfo((current) => {
        const next: Record<string, LineInfo> = {};
        for (const [key, value] of Object.entries(current)) {
          next[key] = {
            ...value,
            skuLookup: null,
            lookupState: 'pending',
            lookupAt: null,
            storeAvailable: null,
          };
        }
        return next;
      });
      // Prices of another store are not shown as this one's.
      if (moved) dispatch(updateCart(lines(state.cart.cartSkus).map((l) => pricedLine(l, null))));
    }
    if (at === null) return;
    for (const line of lines(store.getState().cart.cartSkus)) {
      const key = lineKey(line.sku);
      if (r.started.has(key)) continue;
      r.started.add(key);
      getSkuCartInfo(line.sku, key, at, r.ticket);
    }
  }, [storeNumber, keys, store, gate, dispatch, getSkuCartInfo]);

  // A line written elsewhere (the product screen's calculator, at its own store) takes the cart
  // store's price once that is known.
  const cartLines = useAppSelector((s) => s.cart.cartSkus);
  useEffect(() => {
    const cart = lines(cartLines);
    let changed = false;
    const next = cart.map((line) => {
      const known = info[lineKey(line.sku)];
      if (!known || known.lookupAt !== storeNumber || storeNumber === null) return line;
      const repriced = pricedLine(line, unitPriceEach(known.skuLookup));
      if (repriced.price === line.price && repriced.totalPrice === line.totalPrice) return line;
      changed = true;
      return repriced;
    });
    if (changed) dispatch(updateCart(next));
  }, [cartLines, info, storeNumber, dispatch]);

  return info;
}
