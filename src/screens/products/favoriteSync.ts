// At the start of the product search screen the server's favourites list replaces the phone's,
// unless this PRO made a change the server has not taken yet: then that PRO's own list is written
// again. A read that a newer write overtook is dropped.
import { useEffect } from 'react';

import { FavoriteListService, type ListedSku } from '../../services/FavoriteListService';
import { updateFavoriteSku } from '../../state/actions/SkuActions';
import { useAppStore } from '../../state/hooks';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { toastMsg } from '../../ui/Utils';
import { FAVORITE_LIST_TYPE, saveFavoritesToServer } from './favoriteWrites';

export const FAVORITES_NOT_LOADED =
  'Unable to load your favorite products right now. Please try again later.';

type AppStore = ReturnType<typeof useAppStore>;

/** The SKU numbers of a list's records, in their order; records without one are left out. */
export function listedSkuNumbers(records: ListedSku[]): string[] {
  return records
    .map((r): unknown => r?.SKU_Number__c)
    .filter((n): n is string | number => typeof n === 'string' || typeof n === 'number')
    .map(String)
    .filter((n) => n !== '');
}

function sameList(shown: unknown, skus: string[]): boolean {
  return (
    Array.isArray(shown) &&
    shown.length === skus.length &&
    shown.every((sku, i) => String(sku) === skus[i])
  );
}

/**
 * One sync for the signed-in PRO. `stillWanted` says whether an answer may still be applied (the
 * screen is there, same session). Resolves once done; never rejects.
 */
export async function syncFavorites(store: AppStore, stillWanted: () => boolean): Promise<void> {
  const proId = store.getState().user.profile?.proId;
  if (!proId) return;
  const pro = String(proId);
  // The phone's list is about to become this PRO's: a failed write of another PRO's is dropped.
  FavoriteListService.forgetFailedWrites(FAVORITE_LIST_TYPE, pro);
  await FavoriteListService.whenWritten(FAVORITE_LIST_TYPE, pro);
  if (!stillWanted()) return;
  const before = FavoriteListService.writeState(FAVORITE_LIST_TYPE, pro);
  if (before.failedSkus) {
    // This PRO's own list that the server did not take is sent again, and is the one shown.
    const skus = before.failedSkus;
    if (!sameList(store.getState().skus.favoriteSkus, skus)) {
      store.dispatch(updateFavoriteSku(skus));
    }
    await saveFavoritesToServer(store, skus);
    return;
  }

  const lists = await FavoriteListService.getSkuListByProId(pro);
  if (!stillWanted()) return;
  if (!Array.isArray(lists)) {
    toastMsg(FAVORITES_NOT_LOADED);
    return;
  }
  const favorite = lists.find((l) => l?.List_Type__c === FAVORITE_LIST_TYPE && l.Id);
  if (!favorite) return;
  const records = await FavoriteListService.getSkusOnList(pro, String(favorite.Id));
  if (!stillWanted()) return;
  if (!Array.isArray(records)) {
    toastMsg(FAVORITES_NOT_LOADED);
    return;
  }
  // The PRO changed the list while it was read: the phone's list is the newer one.
  if (FavoriteListService.writeState(FAVORITE_LIST_TYPE, pro).asked !== before.asked) return;
  store.dispatch(updateFavoriteSku(listedSkuNumbers(records)));
}

/** Runs the sync once, when the screen is created. */
export function useFavoriteSync(): void {
  const store = useAppStore();
  const gate = useAnswerGate();
  useEffect(() => {
    const ticket = gate.begin();
    void syncFavorites(store, () => gate.accepts(ticket));
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
