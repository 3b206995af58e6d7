// The header of the product search screen: the search field and SCAN; once the field has had the
// focus it grows to show the store searched at and "Search". One match opens the product at
// once, other answers the results list. The store shown is the product-search store, the one the
// favourite lines use.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { SkuService } from '../../services/SkuService';
import { updateProductSearchSelectedStore } from '../../state/actions/StoreActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { hasStore, homeStoreOf, StoreSelectorModal } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { isIPhoneX, toastMsg } from '../../ui/Utils';
import { BarcodeScannerModal } from './BarcodeScannerModal';
import { productModeParams } from '../shared/productScreenParams';
import { PAGE_SIZE } from './searchPaging';
import { StoreButton } from './StoreButton';

/**
 * Also serves as the field's aria-label, so its accessible name stays the same while the error
 * placeholder is shown.
 */
export const SEARCH_PLACEHOLDER = 'Im looking for...';
export const SEARCH_EMPTY = 'Please Enter A Search';
export const SEARCH_FAILED = 'Unable to search at this time. Please try again later.';

/** Heights of the red bar: resting and expanded. */
export function barHeights(): { resting: number; expanded: number } {
  // Each expanded height is 50 more than its resting one (105 to 155, 80 to 130, 65 to 115). The
  // store row takes 42 of that: 32 of height and 10 of top margin. A taller row needs larger
  // numbers here.
  if (Platform.OS === 'ios')
    return isIPhoneX() ? { resting: 105, expanded: 155 } : { resting: 80, expanded: 130 };
  return { resting: 65, expanded: 115 };
}

export interface SkuSearchBarProps {
  navigation: NavigationHandle;
  /** The search screen's `isSearchScrolling` parameter; a change collapses the bar. */
  isSearchScrolling?: boolean;
}

/**
 * The typed text and the open or closed flags live in the bar, but the store lives in the app
 * state, so a change made to it elsewhere redraws the bar.
 */
export function SkuSearchBar({ navigation, isSearchScrolling }: SkuSearchBarProps) {
  const dispatch = useAppDispatch();
  const homeStore = useAppSelector((s) => homeStoreOf(s.user.profile));
  const productStore = useAppSelector((s) => s.stores.searchSelectedStore);
  // Null stands for every value that hasStore refuses. It hides the Search button and makes
  // search() stop before it asks.
  const valueSelected = hasStore(productStore) ? productStore : null;

  const [searchText, setSearchText] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isStoreModalVisible, setStoreModalVisible] = useState(false);
  // Set when the field gets the focus and cleared only by the scrolling effect below. Losing the
  // focus does not clear it, so the store row stays in place when search() dismisses the keyboard.
  const [headerClicked, setHeaderClicked] = useState(false);
  const [barcode, setBarcode] = useState(false);
  const field = useRef<TextInput>(null);
  const gate = useAnswerGate();
  const heights = barHeights();

  // At creation and for every new home-store record, the bar searches at the home store.
  useEffect(() => {
    // Without a home store nothing is dispatched, and the store already in the state stays
    // selected.
    if (homeStore) dispatch(updateProductSearchSelectedStore(homeStore));
  }, [homeStore, dispatch]);

  // Holds the parameter's value from the previous run of the effect, since the effect itself only
  // sees the current one.
  const scrolling = useRef(isSearchScrolling);
  useEffect(() => {
    const before = scrolling.current;
    // Stored before the early return, so that the next change is compared with this value even
    // when nothing collapses now.
    scrolling.current = isSearchScrolling;
    // The first defined value is only a starting point: undefined to true leaves the bar open,
    // while true to false, or false to true, collapses it.
    if (before === undefined || before === isSearchScrolling) return;
    setHeaderClicked(false);
    // Without the blur the field would keep the focus, and tapping it again would not fire
    // onFocus, which is what expands the bar.
    field.current?.blur();
  }, [isSearchScrolling]);

  const search = async () => {
    Keyboard.dismiss();
    // Only empty text is refused; a text of spaces is sent as typed. The message can take the
    // placeholder's place because the field is empty at this point.
    if (!searchText) {
      setHasError(true);
      return;
    }
    setHasError(false);
    if (!valueSelected) return;
    const store = valueSelected;
    // The results screen gets the text and store that were asked with, even if the PRO types on or
    // changes the store while the answer is awaited.
    const text = searchText;
    // Taken before the wait, so that an answer the gate no longer accepts neither opens a screen
    // nor shows a toast.
    const ticket = gate.begin();
    const reply = await SkuService.searchSKU(store.id, text, 0, PAGE_SIZE);
    if (!gate.accepts(ticket)) return;
    // A missing reply is a failure and stays on this screen. A reply with no matches is a valid
    // answer and goes on to the results screen, which shows its own message.
    if (!reply) {
      toastMsg(SEARCH_FAILED);
      return;
    }
    // Entries that are null or not objects are dropped before counting: a reply of null and one
    // record counts as one match and opens that product.
    const matches = reply.matches.filter((m) => m && typeof m === 'object');
    if (matches.length === 1) {
      navigateTo(navigation, 'SkuOverview', productModeParams(store, { skuData: matches[0] }));
      return;
    }
    // Reached with zero matches or with several. The matches go along as the first page, so the
    // results screen does not have to ask for offset 0 again.
    navigateTo(navigation, 'SkuSearchResults', {
      searchText: text,
      storeSelected: store,
      skuData: matches,
    });
  };

  // The Search button is drawn only when the bar is expanded and a store is selected, and it is
  // the only caller of search(). Both modals stay in the tree and are shown or hidden through
  // their flags.
  return (
    <View
      style={[styles.bar, { height: headerClicked ? heights.expanded : heights.resting }]}
      testID="sku-search-bar"
    >
      <View style={styles.fieldRow}>
        <TextInput
          ref={field}
          style={[TextStyles.body14Dark, styles.field]}
          value={searchText}
          onChangeText={setSearchText}
          onFocus={() => setHeaderClicked(true)}
          placeholder={hasError ? SEARCH_EMPTY : SEARCH_PLACEHOLDER}
          placeholderTextColor={hasError ? Colors.pinkishRed : Colors.black}
          aria-label={SEARCH_PLACEHOLDER}
          autoCorrect={false}
          testID="sku-search-field"
        />
        <Pressable
          style={styles.scan}
          onPress={() => setBarcode((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel="SCAN"
          testID="sku-search-scan"
        >
          <MaterialCommunityIcons name="barcode-scan" size={24} color={Colors.white} />
          <Text style={[TextStyles.body12RegGrey, styles.scanText]}>SCAN</Text>
        </Pressable>
      </View>
      {headerClicked ? (
        <View style={styles.storeRow} testID="sku-search-store-line">
          <Text style={[TextStyles.body14SemiLight, styles.storeLabel]}>Store:</Text>
          <StoreButton
            store={valueSelected}
            onPress={() => setStoreModalVisible((shown) => !shown)}
            testID="sku-search-store"
          />
          {valueSelected ? (
            <Pressable
              style={styles.searchButton}
              onPress={() => void search()}
              accessibilityRole="button"
              testID="sku-search-submit"
            >
              <Text style={TextStyles.body14SemiLight}>Search</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <StoreSelectorModal
        isStoreModalVisible={isStoreModalVisible}
        valueSelected={valueSelected}
        toggleStoreModal={() => setStoreModalVisible((shown) => !shown)}
        getValueSelected={() => undefined}
        productSearch
        showFavorites
        showNearby
        showZipState
      />
      <BarcodeScannerModal
        isBarcodeModalVisible={barcode}
        navigation={navigation}
        toggleBarcodeModal={() => setBarcode((shown) => !shown)}
      />
    </View>
  );
}

/**
 * The bar aligns its content to the bottom, so spare height stays above the field row. The
 * automatic left margin pushes Search to the right end of the store row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.pinkishRed,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  scan: { marginLeft: 12, alignItems: 'center' },
  scanText: { color: Colors.white, lineHeight: 14 },
  storeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, height: 32 },
  storeLabel: { marginRight: 8 },
  searchButton: { marginLeft: 'auto', paddingHorizontal: 12, paddingVertical: 4 },
});

export default SkuSearchBar;
