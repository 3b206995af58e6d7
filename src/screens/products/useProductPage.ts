// What the product overview asks for, in its order: the look-up (and, once it has named the
// product, weight, pictures, availability and box information), the store's name and distance,
// and in order mode the product's name by a search; then the store's availability every 30 s.
// Every answer lands only while the page is there and the PRO still the one signed in.
import { useEffect, useRef, useState } from 'react';

import type { SkuOverviewParams } from '../../navigation/types';
import { getDeviceLocation } from '../../platform/location';
import { SkuService, type SkuLookupRecord, type SkuMatch } from '../../services/SkuService';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import {
  useAnswerGate,
  useInterval,
  type AnswerGate,
  type AnswerTicket,
} from '../../ui/connected/screenLife';
import { calculateDistance, toastMsg } from '../../ui/Utils';
import { PAGE_SIZE } from './searchPaging';
import {
  boxFigures,
  firstRecord,
  NO_BOX,
  requestedSku,
  storeAvailability,
  storeOfParams,
  weightText,
  wholeNumber,
  type BoxFigures,
} from './productFigures';
import { shownText } from './productLines';

export const AVAILABILITY_MS = 30_000;
export const DETAILS_NOT_LOADED =
  'Some product details could not be loaded. Please try again later.';
export const AVAILABILITY_NOT_LOADED =
  'Unable to check availability at this store right now. Please try again later.';

export type LookupState = 'pending' | 'found' | 'none' | 'failed';

export interface ProductPage {
  isLoading: boolean;
  /** The requested SKU number. */
  sku: string | null;
  lookupState: LookupState;
  skuLookup: SkuLookupRecord | null;
  /** The looked-up record's SKU number: what the favourite and cart buttons act on. */
  lookedUpSku: string | null;
  orderSkuData: SkuMatch | null;
  selectedStoreId: number | null;
  selectedStoreName: string | null;
  selectedStoreDistance: number | null;
  /** Pieces at the store; null until an answer has told. */
  selectedStoreAvail: number | null;
  weight: string | null;
  images: { src: string }[];
  box: BoxFigures;
}

const number = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

const recordOf = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

export function useProductPage(params: SkuOverviewParams): ProductPage {
  const orderMode = !!params.isOrderDetail;
  const [requested] = useState(() => requestedSku(params));
  const [storeNumber] = useState(() => storeOfParams(params));
  const [selectedStoreId] = useState(() => wholeNumber(storeNumber));

  const lookupGate = useAnswerGate();
  const weightGate = useAnswerGate();
  const imagesGate = useAnswerGate();
  const availabilityGate = useAnswerGate();
  const boxGate = useAnswerGate();
  const storeGate = useAnswerGate();
  const searchGate = useAnswerGate();

  // Without a SKU number or a store there is nothing to look up.
  const askable = requested !== null && storeNumber !== null;
  const [isLoading, setLoading] = useState(askable);
  const [lookupState, setLookupState] = useState<LookupState>(askable ? 'pending' : 'none');
  const [skuLookup, setSkuLookup] = useState<SkuLookupRecord | null>(null);
  const [lookedUpSku, setLookedUpSku] = useState<string | null>(null);
  const [orderSkuData, setOrderSkuData] = useState<SkuMatch | null>(null);
  // Order mode names the pickup store from the order's own record.
  const [selectedStoreName, setStoreName] = useState<string | null>(() => {
    const info = orderMode ? recordOf<StoreRecord>(params.storeInfo) : null;
    return info ? shownText(info.name) : null;
  });
  const [selectedStoreDistance, setDistance] = useState<number | null>(null);
  const [selectedStoreAvail, setAvail] = useState<number | null>(null);
  const [weight, setWeight] = useState<string | null>(null);
  const [images, setImages] = useState<{ src: string }[]>([]);
  const [box, setBox] = useState<BoxFigures>(NO_BOX);

  // The SKU the reads after the look-up ask for; the availability ticks wait for it.
  const readSku = useRef<string | null>(null);
  const reading = useRef(false);
  const availabilityFailing = useRef(false);
  const toldDetails = useRef(false);

  const tellDetailsFailed = () => {
    if (toldDetails.current) return;
    toldDetails.current = true;
    toastMsg(DETAILS_NOT_LOADED);
  };

  /** One availability read; none starts while another runs or before the look-up named the SKU. */
  const readAvailability = async () => {
    const sku = readSku.current;
    if (sku === null || selectedStoreId === null || reading.current) return;
    reading.current = true;
    const ticket = availabilityGate.reread(`${sku}@${selectedStoreId}`);
    try {
      const answer = await SkuService.lookupSkuStoreAvailability(
        [sku],
        [selectedStoreId],
        selectedStoreId,
      );
      if (answer === null ? !availabilityGate.accepts(ticket) : !availabilityGate.applies(ticket))
        return;
      if (answer === null) {
        // Told once for a run of failures; the pieces last shown stay.
        if (!availabilityFailing.current) toastMsg(AVAILABILITY_NOT_LOADED);
        availabilityFailing.current = true;
        return;
      }
      availabilityFailing.current = false;
      const pieces = storeAvailability(answer, selectedStoreId);
      if (pieces !== null) setAvail(pieces);
    } finally {
      reading.current = false;
    }
  };

  /** One read after the look-up: its answer applied, a failure told once for the page. */
  const follow = <T>(
    gate: AnswerGate,
    ask: () => Promise<T | null>,
    apply: (answer: T) => void,
  ) => {
    const ticket = gate.begin();
    void ask().then((answer) => {
      if (!gate.accepts(ticket)) return;
      if (answer === null) tellDetailsFailed();
      else apply(answer);
    });
  };

  const lookup = async () => {
    if (requested === null || storeNumber === null) return;
    const ticket = lookupGate.begin();
    const answer = await SkuService.lookupSKU(requested, storeNumber);
    if (!lookupGate.accepts(ticket)) return;
    const found = firstRecord<SkuLookupRecord>(answer);
    if (found) {
      setSkuLookup(found);
      const ownSku = shownText(found.sku).trim() || null;
      setLookedUpSku(ownSku);
      // Product mode reads what the look-up named; order mode the order line's SKU.
      const sku = orderMode ? requested : (ownSku ?? requested);
      readSku.current = sku;
      follow(
        weightGate,
        () => SkuService.lookupSkuWeight(sku, storeNumber),
        (answer) => setWeight(weightText(answer)),
      );
      follow(
        imagesGate,
        () => SkuService.lookupSkuImages(sku),
        (answer) => setImages(SkuService.pictureAddresses(answer).map((src) => ({ src }))),
      );
      void readAvailability();
      follow(
        boxGate,
        () => SkuService.lookupSkuBoxInfo(sku, storeNumber),
        (answer) => setBox(boxFigures(answer)),
      );
    }
    setLookupState(found ? 'found' : Array.isArray(answer) ? 'none' : 'failed');
    setLoading(false);
  };

  const findStoreDistance = async (store: StoreRecord, ticket: AnswerTicket) => {
    const latitude = number(store.latitude);
    const longitude = number(store.longitude);
    if (latitude === null || longitude === null) return;
    const position = await getDeviceLocation();
    if (!storeGate.accepts(ticket) || !position) return;
    setDistance(
      calculateDistance(position.coords.latitude, position.coords.longitude, latitude, longitude),
    );
  };

  const getSelectedStoreNameDistance = async () => {
    const ticket = storeGate.begin();
    if (orderMode) {
      const info = recordOf<StoreRecord>(params.storeInfo);
      if (info) await findStoreDistance(info, ticket);
      return;
    }
    const chosen = recordOf<StoreRecord>(params.storeSelected);
    if (!chosen || storeNumber === null) return;
    const found = await StoreService.getStoreInfo(chosen.id);
    if (!storeGate.accepts(ticket)) return;
    if (!found) {
      tellDetailsFailed();
      return;
    }
    setStoreName(shownText(chosen.name) || shownText(found.name));
    await findStoreDistance(found, ticket);
  };

  const skuSearchCall = async () => {
    if (requested === null || storeNumber === null) return;
    const ticket = searchGate.begin();
    const reply = await SkuService.searchSKU(storeNumber, requested, 0, PAGE_SIZE);
    if (!searchGate.accepts(ticket)) return;
    // The line's own product: a search by number may also match others that mention it.
    const matches: unknown[] = Array.isArray(reply?.matches) ? reply.matches : [];
    const mine = matches.find(
      (m): m is SkuMatch =>
        !!m && typeof m === 'object' && shownText((m as SkuMatch).skuNumber).trim() === requested,
    );
    if (mine) setOrderSkuData(mine);
    setLoading(false);
  };

  useEffect(() => {
    // Each of these sets state only once its answer has arrived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lookup();
    void getSelectedStoreNameDistance();
    if (orderMode) void skuSearchCall();
    // Once per page: a new product or store makes a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(readAvailability, AVAILABILITY_MS);

  return {
    isLoading,
    sku: requested,
    lookupState,
    skuLookup,
    lookedUpSku,
    orderSkuData,
    selectedStoreId,
    selectedStoreName,
    selectedStoreDistance,
    selectedStoreAvail,
    weight,
    images,
    box,
  };
}
