// The matches of a product search, paged in as the PRO scrolls towards the end. One page is asked
// for at a time; a page that fails keeps what is shown, tells the PRO and is asked for again at
// the next arrival at the end.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SkuSearchResultsParams } from '../../navigation/types';
import { SkuService, type SkuMatch } from '../../services/SkuService';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { toastMsg } from '../../ui/Utils';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { LookupCacheProvider, useNewLookupCache } from './lookupCache';
import { shownText } from './productLines';
import { firstPage, nextOffset, pageTaken, PAGE_SIZE, type PagingState } from './searchPaging';
import SkuListItem from './SkuListItem';

export const NO_MATCHES = 'We could not find any SKUs that matched your search input.';
export const MORE_RESULTS_FAILED = 'Unable to load more results. Please try again later.';

export interface SkuSearchResultsProps {
  navigation: ScreenHeaderNavigation;
  /**
   * Every parameter may be missing, so the component checks each one's type before using it.
   */
  route: { params?: Partial<SkuSearchResultsParams> };
}

/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped, so the rows can count on having a record.
 */
const matchesOf = (value: unknown): SkuMatch[] =>
  Array.isArray(value) ? value.filter((m) => m && typeof m === 'object') : [];

export default function SkuSearchResults({ navigation, route }: SkuSearchResultsProps) {
  const params = route?.params ?? {};
  // Read once, when the screen is created. Later pages must belong to the same search as the
  // first, so changed parameters do not alter the text or the store.
  const [searchText] = useState(() =>
    typeof params.searchText === 'string' ? params.searchText : '',
  );
  // Without a usable store the given matches are still listed, but loadMore asks for nothing.
  const [storeSelected] = useState<StoreRecord | null>(() =>
    params.storeSelected && typeof params.storeSelected === 'object' ? params.storeSelected : null,
  );
  const [skuData, setSkuData] = useState<SkuMatch[]>(() => matchesOf(params.skuData));
  // Starts from the number of matches handed over: 10 make offset 10 the next one, while 3 are a
  // short page and end the paging.
  const paging = useRef<PagingState>(firstPage(skuData.length));
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref and not state, because the list can report its end again before a redraw, and the second
  // call must already see that a request is running.
  const asking = useRef(false);
  const gate = useAnswerGate();
  // Held by the screen and not by the rows, so it outlives rows that are dropped and drawn again
  // while scrolling.
  const cache = useNewLookupCache();

  const loadMore = useCallback(async () => {
    const offset = nextOffset(paging.current);
    // A null offset means that the last page has been taken.
    if (offset === null || asking.current || !storeSelected) return;
    asking.current = true;
    setLoadingMore(true);
    const ticket = gate.begin();
    const reply = await SkuService.searchSKU(storeSelected.id, searchText, offset, PAGE_SIZE);
    // An answer that is no longer accepted changes no state and shows no toast.
    if (!gate.accepts(ticket)) return;
    asking.current = false;
    setLoadingMore(false);
    // The paging position is left as it was, so the next arrival at the end asks for the same
    // offset again.
    if (!reply) {
      toastMsg(MORE_RESULTS_FAILED);
      return;
    }
    const page = matchesOf(reply.matches);
    // Moves the position by what came: 10 matches at offset 40 lead to 50, and 1 match at offset
    // 50 ends the paging.
    paging.current = pageTaken(offset, page.length);
    // Appends to the list as it stands at the update, which spares loadMore a dependency on
    // skuData. An empty page only ends the paging.
    if (page.length > 0) setSkuData((shown) => [...shown, ...page]);
  }, [gate, searchText, storeSelected]);

  // Row keys join the index and the SKU number, so repeated or missing numbers still give distinct
  // keys; the index is stable because rows are only added at the end. A threshold of 1 asks for
  // the next page one visible list length before the end.
  return (
    <View style={styles.screen} testID="sku-search-results">
      <ScreenHeader navigation={navigation} headerTitle="SEARCH RESULTS" headerLeft="Back" />
      {skuData.length === 0 ? (
        <EmptyListMessage errorText={NO_MATCHES} />
      ) : (
        <LookupCacheProvider value={cache}>
          <FlatList
            data={skuData}
            keyExtractor={(match, index) => `${index}-${shownText(match.skuNumber)}`}
            renderItem={({ item }) => (
              <SkuListItem skuData={item} storeSelected={storeSelected} navigation={navigation} />
            )}
            onEndReached={() => void loadMore()}
            onEndReachedThreshold={1}
            initialNumToRender={PAGE_SIZE}
            windowSize={7}
            ListFooterComponent={
              loadingMore ? (
                <View style={styles.more} testID="sku-search-results-more">
                  <LoadingIndicator />
                </View>
              ) : null
            }
            testID="sku-search-results-list"
          />
        </LookupCacheProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  more: { height: 60 },
});
