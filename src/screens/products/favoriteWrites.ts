// The one way the favourite products change: the new list goes into the state at once and, for a
// PRO with a PRO ID, to the server list through the list service's single writer. A write the
// server did not take is told with a toast; the service remembers it with its PRO, so that PRO's
// next sync sends the list again instead of bringing the old one back.
import { useCallback } from 'react';

import { FavoriteListService } from '../../services/FavoriteListService';
import { updateFavoriteSku } from '../../state/actions/SkuActions';
import { useAppStore } from '../../state/hooks';
import { sessionOf } from '../../ui/connected/screenLife';
import { toastMsg } from '../../ui/Utils';

export const FAVORITE_LIST_TYPE = 'Favorite';
export const FAVORITES_NOT_SAVED =
  'Your favorite products could not be saved. Please try again later.';

type AppStore = ReturnType<typeof useAppStore>;

/**
 * Writes the list to the server for the signed-in PRO. A refusal of the PRO's own change
 * (`pressed`) is told whenever it comes, also after sign-out; one of a sync's replay only in the
 * session that made it.
 */
export function saveFavoritesToServer(
  store: AppStore,
  skus: string[],
  { pressed = false }: { pressed?: boolean } = {},
): Promise<boolean> {
  const proId = store.getState().user.profile?.proId;
  if (!proId) return Promise.resolve(true);
  const session = sessionOf(store.getState());
  return FavoriteListService.sendToSF(FAVORITE_LIST_TYPE, String(proId), skus).then((written) => {
    if (!written && (pressed || sessionOf(store.getState()) === session)) {
      toastMsg(FAVORITES_NOT_SAVED);
    }
    return written;
  });
}

interface SignInSource {
  getState(): { user: { loggedIn: boolean; profile: { proId?: unknown } | null } };
  subscribe(listener: () => void): () => void;
}

/**
 * A failed write is replayed only for its own PRO: whenever someone else signs in, the failed
 * writes of every other PRO are forgotten, since the phone's list may soon be the new user's.
 */
export function followFavoriteOwner(store: SignInSource): () => void {
  let signedIn: string | null = null;
  const follow = () => {
    const { loggedIn, profile } = store.getState().user;
    const now = loggedIn ? String(profile?.proId ?? '') : null;
    if (now === signedIn) return;
    signedIn = now;
    if (now !== null) FavoriteListService.forgetFailedWrites(FAVORITE_LIST_TYPE, now || null);
  };
  follow();
  return store.subscribe(follow);
}

/** Makes `skus` the favourite products, on the phone and on the server. */
export function useFavoriteWriter(): (skus: string[]) => void {
  const store = useAppStore();
  return useCallback(
    (skus: string[]) => {
      store.dispatch(updateFavoriteSku(skus));
      void saveFavoritesToServer(store, skus, { pressed: true });
    },
    [store],
  );
}
