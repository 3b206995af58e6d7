// The stores a ZIP or state search found; the navigation parameter is the list itself.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { StoresList } from './StoresList';

export const NO_STORES_FOUND = 'We could not find any stores that match your search criteria.';

const isStore = (value: unknown): value is StoreRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The found list from the route's parameter, whatever shape the navigator handed it in. */
export function foundStores(params: unknown): StoreRecord[] {
  let list: unknown[] = [];
  if (Array.isArray(params)) list = params;
  else if (isStore(params)) {
    if (Array.isArray(params.stores)) list = params.stores;
    // A list merged into a record keeps its entries under "0", "1", ...
    else
      list = Object.keys(params)
        .filter((key) => /^\d+$/.test(key))
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => params[key]);
  }
  return list.filter(isStore);
}

export default function StoresSearchResults({
  navigation,
  route,
}: {
  navigation: ScreenHeaderNavigation & NavigationHandle;
  route: { params?: unknown };
}) {
  const params = route?.params;
  const storesData = useMemo(() => foundStores(params), [params]);

  let body;
  if (!storesData.length) body = <EmptyListMessage errorText={NO_STORES_FOUND} />;
  else body = <StoresList dataSource={storesData} navigation={navigation} origin="search" />;

  return (
    <View style={styles.page} testID="stores-search-results">
      <ScreenHeader navigation={navigation} headerTitle="SEARCH RESULTS" headerLeft="Back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
