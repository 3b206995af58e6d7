// Test support for the cart: a real store over the app's reducers holding a signed-in PRO, a
// cart and a cart store, and product records in the shapes the lookup services answer.
import type { ReactElement } from 'react';

import { SkuService, type SkuLookupRecord } from '../../services/SkuService';
import type { CartSku, ProProfile, StoreRecord } from '../../services/types';
import { makeTestStore, renderWithProviders, signedIn, type RenderOptions } from '..';

export const ATLANTA: StoreRecord = { id: 101, name: 'Quarrow & Vale Atlanta', city: 'Atlanta' };
export const DALLAS: StoreRecord = { id: 118, name: 'Quarrow & Vale Dallas', city: 'Dallas' };

export const DEMO_PROFILE: ProProfile = {
  proId: '4100237',
  firstName: 'Marisol',
  lastName: 'Reyes',
  email: 'demo@quarrowvale.test',
  phone: '4045550123',
  homeStore: ATLANTA,
};

/** A tile priced per square foot with a price per piece, 4 pieces in a box of 10 sq ft. */
export function tileLookup(fields: Partial<SkuLookupRecord> = {}): SkuLookupRecord {
  return {
    sku: '100509100',
    name: 'Calder Porcelain Wall Tile Chalk 12 x 30 in',
    size: '12 x 30 in',
    price: 5.99,
    unitOfMeasure: 'SqFt',
    altPrice: 2.5,
    altUnitOfMeasure: 'Each',
    hierarchyDepartmentNum: '110',
    ...fields,
  };
}

export function cartLine(fields: Partial<CartSku> = {}): CartSku {
  return {
    sku: '100509100',
    each: '4',
    box: '',
    sqft: '',
    price: 2.5,
    totalEach: 4,
    totalPrice: 10,
    useBuffer: false,
    bufferSize: '10',
    roundUp: false,
    lookup: tileLookup(),
    totalBoxNow: null,
    ...fields,
  };
}

export interface CartWorld {
  profile?: ProProfile | null;
  cartSkus?: CartSku[];
  cartSelectedStore?: StoreRecord | Record<string, never>;
  webToken?: string;
}

export function makeCartStore(world: CartWorld = {}) {
  const profile = world.profile === undefined ? DEMO_PROFILE : world.profile;
  const webToken = world.webToken ?? 'Bearer cart-session';
  return makeTestStore({
    ...(profile ? signedIn(profile, webToken) : { user: { profile: null, webToken } }),
    cart: { cartSkus: world.cartSkus ?? [], cartSelectedStore: world.cartSelectedStore ?? {} },
  });
}

export type CartStore = ReturnType<typeof makeCartStore>;

export function renderWithCart(
  ui: ReactElement,
  world: CartWorld = {},
  options: Omit<RenderOptions<CartStore>, 'store' | 'preloadedState'> = {},
) {
  return renderWithProviders(ui, { ...options, store: makeCartStore(world) });
}

/** The look-ups of the cart lines never answer, for tests about something else. */
export function lineLookupsNeverAnswer(): void {
  for (const name of [
    'lookupSKU',
    'searchSKU',
    'lookupSkuStoreAvailability',
    'lookupSkuImages',
    'lookupSkuBoxInfo',
  ] as const) {
    (jest.spyOn(SkuService, name) as jest.SpyInstance).mockReturnValue(new Promise(() => {}));
  }
}
