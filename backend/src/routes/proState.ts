// State of the services for products, favourites, quotes, feedback, features and curbside,
// kept per back-end instance and brought back to the seed by reset. Timings survive a reset,
// like the answer delay, so a test can set them once.
import { seedFeatures, type Feature } from '../seed/features';
import type { BackendState } from '../state';

export interface SkuList {
  Id: string;
  List_Type__c: string;
  Name: string;
  proId: string;
  skus: string[];
}

export interface StoredQuote {
  Id: string;
  proId: string;
  createdAt: number;
  quote: Record<string, unknown>;
}

export interface QuoteEmail {
  quoteId: string;
  addresses: string[];
  at: string;
  /** The quote's lines as the e-mail lists them. */
  lines: { id: unknown; quantity: unknown; unitPrice: unknown; totalPrice: unknown }[];
  subTotal: unknown;
}

export interface CheckIn {
  store: string;
  orderNumber: string;
  customerNumber: string;
  carTopper: string;
  source: string;
  at: number;
}

export interface Timings {
  /** Time between two lines of a new quote becoming readable. */
  quoteLineMs: number;
  /** Time after which every line of a new quote is readable, however many it has. */
  quoteCompleteMs: number;
  /** Time between two steps of a curbside check-in (place in line, then status). */
  curbsideStepMs: number;
  /** Customers ahead of a new curbside check-in. */
  curbsidePlaceInLine: number;
}

export const DEFAULT_TIMINGS: Timings = {
  quoteLineMs: 1200,
  quoteCompleteMs: 6000,
  curbsideStepMs: 6000,
  curbsidePlaceInLine: 3,
};

export interface ProServicesState {
  lists: SkuList[];
  quotes: Map<string, StoredQuote>;
  quoteEmails: QuoteEmail[];
  feedback: Record<string, unknown>[];
  prompted: Map<string, boolean>;
  features: Map<number, Feature[]>;
  checkIns: CheckIn[];
  surveys: Record<string, unknown>[];
  /** PRO ID -> numbers of client orders the PRO added. */
  clientOrders: Map<string, Set<string>>;
  nextId: number;
}

/** Favourites the seeded PROs start with. */
const SEED_FAVOURITES: Record<string, string[]> = {
  '4100237': ['100500000', '100501233', '100503699', '100507535'],
};

const timingsOf = new WeakMap<BackendState, Timings>();

export function timings(state: BackendState): Timings {
  let t = timingsOf.get(state);
  if (!t) {
    t = { ...DEFAULT_TIMINGS };
    timingsOf.set(state, t);
  }
  return t;
}

export function setTimings(state: BackendState, values: Partial<Timings>): Timings {
  const t = timings(state);
  for (const key of Object.keys(DEFAULT_TIMINGS) as (keyof Timings)[]) {
    const v = Number(values[key]);
    if (values[key] !== undefined && Number.isFinite(v) && v >= 0) t[key] = v;
  }
  return { ...t };
}

/** Ids in the style of the list and quote services: a prefix and a counter, 18 characters. */
export function newId(pro: ProServicesState, prefix: string): string {
  const n = pro.nextId;
  pro.nextId += 1;
  return prefix + String(n).padStart(18 - prefix.length, '0');
}

export function proState(state: BackendState): ProServicesState {
  return state.module('pro-services', () => {
    const pro: ProServicesState = {
      lists: [],
      quotes: new Map(),
      quoteEmails: [],
      feedback: [],
      prompted: new Map(),
      features: seedFeatures(state.stores.map((s) => s.id)),
      checkIns: [],
      surveys: [],
      clientOrders: new Map(),
      nextId: 1,
    };
    for (const [proId, skus] of Object.entries(SEED_FAVOURITES)) {
      pro.lists.push({
        Id: newId(pro, 'a0L'),
        List_Type__c: 'Favorite',
        Name: 'Favorite List',
        proId,
        skus: [...skus],
      });
    }
    // A second, non-favourite list, so the app has to pick the right type.
    pro.lists.unshift({
      Id: newId(pro, 'a0L'),
      List_Type__c: 'Project',
      Name: 'Alvarez Kitchen',
      proId: '4100237',
      skus: ['100502740'],
    });
    return pro;
  });
}
