// Test support for the product search screens against the fake back end: the demo PRO signed in,
// its home store, and the dialogs' fades finishing at once.
import type { StoreRecord } from '../../services/types';
import { DEMO_PRO, signInDemo, withFakeBackend } from '../fakeBackend';
import { makeTestStore, signedIn, untilAnswered, type PreloadedState } from '..';
import { instantFades } from '../selectorHarness';

export { DEMO_PRO, signInDemo };

export const ATLANTA: StoreRecord = { id: 101, name: 'Quarrow & Vale Atlanta', city: 'Atlanta' };
export const MARIETTA: StoreRecord = { id: 102, name: 'Quarrow & Vale Marietta', city: 'Marietta' };

export interface ProductWorld {
  proId?: string | null;
  homeStore?: StoreRecord | null;
  searchSelectedStore?: StoreRecord | Record<string, never>;
  favoriteSkus?: string[];
}

/**
 * The fake back end for the file's tests. Before each test the mocks' calls are cleared, the
 * dialogs' fades made instant and the demo PRO signed in; `bearer()` is that sign-in's. The fades'
 * spy is the test file's to restore.
 */
export function withProductBackend() {
  const backend = withFakeBackend();
  let bearer = '';
  beforeEach(async () => {
    jest.clearAllMocks();
    instantFades();
    bearer = await signInDemo();
  });
  return { backend, bearer: () => bearer };
}

/** A signed-in store: the demo PRO (or one without a PRO ID) with its home store. */
export function productStore(bearer: string, world: ProductWorld = {}, extra: PreloadedState = {}) {
  const proId = world.proId === undefined ? DEMO_PRO : world.proId;
  return makeTestStore({
    ...signedIn(
      { proId, homeStore: world.homeStore === undefined ? ATLANTA : world.homeStore },
      bearer,
    ),
    stores: { searchSelectedStore: world.searchSelectedStore ?? {} },
    skus: { favoriteSkus: world.favoriteSkus ?? [] },
    ...extra,
  });
}

/**
 * Lets the answers still on their way land inside act: it resolves once they have, however long
 * they take (the time some callers still pass is not needed).
 */
export const settle = (_ms?: number) => untilAnswered();
