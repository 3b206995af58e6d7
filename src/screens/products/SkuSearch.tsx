// The Product tab's first screen: the search bar as its header, the PRO's favourite products
// and a link to the web shop. At creation the server's favourites list replaces the phone's.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { SkuSearchParams } from '../../navigation/types';
import { webShopHome, webShopHost } from '../../config/webShop';
import { openWebPage } from '../../platform/browser';
import { FirebaseService } from '../../services/FirebaseService';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { StoreSelectorModal } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { useFavoriteSync } from './favoriteSync';
import { FavoriteSkuRow, storeIdOf } from './FavoriteSkuRow';
import { LookupCacheProvider, useNewLookupCache } from './lookupCache';
import { SkuSearchBar } from './SkuSearchBar';

export const NO_FAVORITES = 'Favorite Products will show up here.';
export const VISIT_EVENT = 'clicked_visit_quarrowandvale';

export interface SkuSearchProps {
  /**
   * setParams is required because the screen writes isSearchScrolling into its own route; the
   * value comes back through route and is handed to the search bar.
   */
  navigation: NavigationHandle & { setParams(params: Partial<SkuSearchParams>): void };
  route?: { params?: SkuSearchParams };
}

/** Keys by SKU number; a number listed twice gets its place in the list added. */
function keysOf(skus: string[]): string[] {
  // Counts how often each number has come up so far. ['7', '8', '7', '7'] gives '7', '8', '7#1',
  // '7#2', so React never sees the same key twice for a repeated SKU.
  const seen = new Map<string, number>();
  return skus.map((sku) => {
    const n = seen.get(sku) ?? 0;
    seen.set(sku, n + 1);
    return n === 0 ? sku : `${sku}#${n}`;
  });
}

export default function SkuSearch({ navigation, route }: SkuSearchProps) {
  const favoriteSkus = useAppSelector((s) => s.skus.favoriteSkus) ?? [];
  // A kept list may hold numbers; as text they match the string keys and the rows' sku. Anything
  // that is not an array counts as no favourites.
  const skus = Array.isArray(favoriteSkus) ? favoriteSkus.map(String) : [];
  const appStore = useAppStore();
  const cache = useNewLookupCache();
  useFavoriteSync();

  // Without a product-search store one selector asks for it, for every line at once.
  const selectedId = useAppSelector((s) => storeIdOf(s.stores.searchSelectedStore));
  const [askForStore, setAskForStore] = useState(false);
  // Remembers that the selector was opened, so closing it without a pick does not bring it back
  // when the number of favourites changes.
  const asked = useRef(false);
  useEffect(() => {
    // Reads the store directly and not selectedId: effects of child components run before this
    // one, and a store dispatched there is not in this render's value yet.
    if (storeIdOf(appStore.getState().stores.searchSelectedStore)) {
      // With a store chosen the question is settled; should the store be cleared later, the
      // selector may open once more.
      asked.current = false;
      return;
    }
    // With no lines there is nothing to load. The effect runs again when skus.length changes, for
    // example when the sync brings the first favourites.
    if (skus.length === 0 || asked.current) return;
    asked.current = true;
    setAskForStore(true);
  }, [selectedId, skus.length, appStore]);

  // Starts from the route's value, so a first report that equals it changes nothing.
  const reported = useRef<boolean | undefined>(route?.params?.isSearchScrolling);
  const report = useCallback(
    (scrolling: boolean) => {
      // Scroll events come in a steady stream while the list moves; without this check each of
      // them would set the route's parameters and render the screen again.
      if (reported.current === scrolling) return;
      reported.current = scrolling;
      navigation.setParams({ isSearchScrolling: scrolling });
    },
    [navigation],
  );
  // Every list event but the start of a drag reports false, even the first onScroll, so true lasts
  // from the touch to the first movement.
  const settled = useCallback(() => report(false), [report]);

  const visitWebShop = () => {
    FirebaseService.logEvent(VISIT_EVENT);
    void openWebPage(webShopHome);
  };

  // Worked out once per render for the whole list, because the key of a repeated SKU depends on
  // the entries before it and not on the item alone.
  const keys = keysOf(skus);
  return (
    <View style={styles.screen} testID="sku-search">
      <SkuSearchBar navigation={navigation} isSearchScrolling={route?.params?.isSearchScrolling} />
      <Text style={[TextStyles.pageHeader, styles.heading]} testID="favorite-count">
        {'My Favorite Products (' + skus.length + ')'}
      </Text>
      {skus.length === 0 ? (
        <Text style={[TextStyles.body14RegGrey, styles.empty]}>{NO_FAVORITES}</Text>
      ) : (
        <LookupCacheProvider value={cache}>
          <FlatList
            style={styles.list}
            data={skus}
            keyExtractor={(_sku, index) => keys[index]}
            renderItem={({ item, index }) => (
              <FavoriteSkuRow sku={item} index={index} navigation={navigation} />
            )}
            onScrollBeginDrag={() => report(true)}
            onScroll={settled}
            onScrollEndDrag={settled}
            onMomentumScrollBegin={settled}
            onMomentumScrollEnd={settled}
            onEndReached={settled}
            scrollEventThrottle={16}
            testID="favorite-list"
          />
        </LookupCacheProvider>
      )}
      <Pressable
        style={styles.visit}
        onPress={visitWebShop}
        accessibilityRole="link"
        testID="visit-web-shop"
      >
        <Text style={TextStyles.button2}>{'Visit ' + webShopHost}</Text>
      </Pressable>
      <StoreSelectorModal
        isStoreModalVisible={askForStore}
        valueSelected={null}
        toggleStoreModal={() => setAskForStore((shown) => !shown)}
        getValueSelected={() => undefined}
        productSearch
        showFavorites
        showNearby
        showZipState
      />
    </View>
  );
}

/**
 * The list takes the height left over and scrolls within it, which keeps the web shop link in view
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8 },
  empty: { textAlign: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  list: { flex: 1 },
  visit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silver,
  },
});
