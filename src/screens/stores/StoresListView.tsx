// The "LIST" tab: the home store, the favourite stores and the stores near the phone, reloaded
// every minute and on a pull from the top. Without a position the stores around a fixed point
// are listed, without distances.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import { getDeviceLocation } from '../../platform/location';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { updateFavoriteStores, updateStoreList } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { deepCopyObj, milesBetween, toastMsg } from '../../ui/Utils';
import { LoadingIndicator } from '../../ui/widgets';
import { MyStoreCard } from '../shared/MyStoreCard';
import { StoresList, type StoreSection } from './StoresList';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { useAnswerGate, useInterval } from '../../ui/connected/screenLife';

export const RELOAD_MS = 60000;
export const FALLBACK_POSITION = { coords: { latitude: 33.749, longitude: -84.388 } };
export const NEARBY_FAILED = 'Unable to load the stores near you. Try again later.';

/** The favourites, each with its whole-mile distance from the position ("" without coordinates). */
export function getDistanceForFavs(
  favorites: StoreRecord[],
  position: { coords: { latitude: number; longitude: number } },
): StoreRecord[] {
  const copy = deepCopyObj(Array.isArray(favorites) ? favorites : []);
  for (const store of copy) {
    store.distance =
      milesBetween(
        position.coords.latitude,
        position.coords.longitude,
        store?.latitude,
        store?.longitude,
      ) ?? '';
  }
  return copy;
}

export default function StoresListView({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const homeStore = useAppSelector((state) => state.user.profile?.homeStore);
  const favorites = useAppSelector((state) => state.stores.favorites);
  const storeList = useAppSelector((state) => state.stores.storeList);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const gate = useAnswerGate();
  const failedLast = useRef(false);

  const getStores = useCallback(
    async (askedByPro: boolean) => {
      // The start, the ticks and the pull-downs read the same list.
      const ticket = gate.reread('nearby');
      const position = await getDeviceLocation();
      if (!gate.accepts(ticket)) return;
      let outcome;
      if (position) {
        // The slice as it is now: the distances of favourites added meanwhile count too.
        const measured = getDistanceForFavs(store.getState().stores.favorites, position);
        dispatch(updateFavoriteStores(measured));
        outcome = await StoreService.loadNearbyStores(position, measured, false);
      } else {
        outcome = await StoreService.loadNearbyStores(FALLBACK_POSITION, null, true);
      }
      const answered = outcome.kind === 'stores' || outcome.kind === 'none';
      if (answered ? !gate.applies(ticket) : !gate.accepts(ticket)) return;
      setIsLoading(false);
      if (outcome.kind === 'stores') dispatch(updateStoreList(outcome.stores));
      if (outcome.kind === 'failed' || outcome.kind === 'refused') {
        // The rows shown stay. A timer reload tells the PRO once, not every minute.
        if (askedByPro || !failedLast.current) toastMsg(NEARBY_FAILED);
        failedLast.current = true;
      } else {
        failedLast.current = false;
      }
      setIsRefreshing(false);
    },
    [dispatch, gate, store],
  );

  useEffect(() => {
    // The previous nearby list goes at once; the distance map keeps only the favourites.
    dispatch(updateStoreList([]));
    // Every state update of the load comes after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getStores(true);
  }, [dispatch, getStores]);

  const storesPoll = () => void getStores(false);
  useInterval(storesPoll, RELOAD_MS);

  const onRefresh = () => {
    setIsRefreshing(true);
    void getStores(true);
  };

  if (isLoading) return <LoadingIndicator />;

  const favoriteList = Array.isArray(favorites) ? favorites : [];
  const nearby = Array.isArray(storeList) ? storeList : [];
  const sections: StoreSection[] = favoriteList.length
    ? [
        { key: 'favorites', title: 'My Favorite Stores', data: favoriteList },
        { key: 'more', title: 'More Stores', data: nearby },
      ]
    : [{ key: 'nearby', data: nearby }];
  const showCard = !!homeStore && typeof homeStore === 'object';

  return (
    <View style={styles.page} testID="stores-list-view">
      <StoresList
        sections={sections}
        navigation={navigation}
        origin="tabbar"
        ListHeaderComponent={
          showCard ? (
            <View style={styles.band}>
              <MyStoreCard navigation={navigation} storeData={homeStore} />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[Colors.pinkishRed]}
            tintColor={Colors.pinkishRed}
          />
        }
        testID="stores-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.charcoalGrey, paddingHorizontal: 16 },
});
