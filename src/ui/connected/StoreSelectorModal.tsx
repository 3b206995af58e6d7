/*
 * Lets the user pick a store in a fading dialog: choose a way to search, then see a favourites or
 * nearby list, or type a ZIP or state and see its results. `content` draws the body for the
 * current `step`, while the handlers fill one shared `storeObjList` and move the step. The nearby
 * and ZIP look-ups compare their ticket after awaiting, so an outdated answer writes nothing. A
 * pressed row ends in `handlePress`, which may dispatch the choice, hands it to the parent and
 * toggles the dialog, whose visibility the parent owns.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceLocation } from '../../platform/location';
import { StoreService } from '../../services/StoreService';
import type { ProProfile, StoreRecord } from '../../services/types';
import { updateCartSelectedStore } from '../../state/actions/CartActions';
import { updateProductSearchSelectedStore } from '../../state/actions/StoreActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors } from '../Colors';
import { FormStyles } from '../FormStyles';
import { ModalStyles } from '../ModalStyles';
import { TextStyles } from '../TextStyles';
import { ActionButton } from '../widgets/ActionButton';
import { FadingModal } from '../widgets/FadingModal';
import { LoadingIndicator } from '../widgets/LoadingIndicator';
import { StoreSelectorItem } from '../widgets/StoreSelectorItem';
import { TextField } from '../widgets/TextField';
import { parseStoreSearch } from '../widgets/stateMap';

/**
 * The three `show…` flags each add one button to step 1; with none of them set, that step offers
 * no way forward.
 */
export interface StoreSelectorModalProps {
  isStoreModalVisible: boolean;
  toggleStoreModal: () => void;
  valueSelected?: StoreRecord | null;
  /**
   * Called with the chosen store; despite the name it returns nothing to this component.
   */
  getValueSelected: (store: StoreRecord) => void;
  showFavorites?: boolean;
  showNearby?: boolean;
  showZipState?: boolean;
  /**
   * Takes precedence over `cart` when both are set, since `handlePress` tests it first.
   */
  productSearch?: boolean;
  cart?: boolean;
  /**
   * Runs when the dialog is closed without a choice, not when a store is picked.
   */
  toggleBarcodeRead?: () => void;
}

/** 1 choose, 2 favourites or nearby list, 3 ZIP or state entry, 4 ZIP or state results. */
export type SelectorStep = 1 | 2 | 3 | 4;

const TITLE = 'SELECT A STORE';
export const FADE_MS = 1000;

/**
 * A `homeStore` that is not an object, such as a plain string, counts as no home store, so callers
 * can read record fields from the result without a further check.
 */
export function homeStoreOf(profile: ProProfile | null | undefined): StoreRecord | null {
  const home = profile?.homeStore;
  return home && typeof home === 'object' ? home : null;
}

// The state keeps an empty record until a store is chosen.
export function hasStore(store: Partial<StoreRecord> | null | undefined): store is StoreRecord {
  // The id is compared with undefined and null rather than tested for truthiness: `{}` is no
  // store, while a record with id 0 is one.
  return !!store && typeof store === 'object' && store.id !== undefined && store.id !== null;
}

/**
 * Puts the home store first, then the favourites in their given order, dropping empty entries and
 * repeats. With home 7 and favourites 3, 7, 3 the result is 7, 3.
 */
export function buildFavoriteList(
  home: StoreRecord | null,
  favorites: StoreRecord[] | null | undefined,
): StoreRecord[] {
  const list: StoreRecord[] = home ? [home] : [];
  // Ids are compared as strings, so a numeric 12 and the text "12" count as the same store.
  const seen = new Set(list.map((s) => String(s.id)));
  for (const store of favorites ?? []) {
    if (!store || seen.has(String(store.id))) continue;
    seen.add(String(store.id));
    list.push(store);
  }
  return list;
}

export function StoreSelectorModal(props: StoreSelectorModalProps) {
  const {
    isStoreModalVisible,
    toggleStoreModal,
    valueSelected,
    getValueSelected,
    showFavorites,
    showNearby,
    showZipState,
    productSearch,
    cart,
    toggleBarcodeRead,
  } = props;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const favorites = useAppSelector((state) => state.stores.favorites);
  const searchSelectedStore = useAppSelector((state) => state.stores.searchSelectedStore);

  // Choosing a store or closing the dialog does not reset the step, so while the component stays
  // mounted it is shown again where it was left.
  const [step, setStep] = useState<SelectorStep>(1);
  const [storeObjList, setStoreObjList] = useState<StoreRecord[]>([]);
  // Tells step 2 which list it holds: favourites need no position, so they are shown whatever
  // `gotLocation` says.
  const [favStores, setFavStores] = useState(false);
  // Starts true so that the location error appears only after a look-up has really come back
  // without a position.
  const [gotLocation, setGotLocation] = useState(true);
  const [modalLoading, setModalLoading] = useState(false);
  const [zipSearchText, setZipSearchText] = useState('');
  // Set by an empty entry, one that cannot be parsed, a failed request or a search without
  // matches. Typing does not clear it; the next non-empty submit does.
  const [hasZipError, setHasZipError] = useState(false);

  // Each search takes a ticket; leaving the step or unmounting voids it, so a late answer is dropped.
  const ticket = useRef(0);
  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  // Only fills an empty product-search store: a store the PRO already chose is left alone.
  useEffect(() => {
    const home = homeStoreOf(profile);
    if (home && !hasStore(searchSelectedStore)) dispatch(updateProductSearchSelectedStore(home));
    // Once per mount, not when the profile changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raising the ticket voids a look-up still under way. That look-up then returns before its own
  // `setModalLoading(false)`, so the loading flag has to be cleared here or the indicator would
  // stay on.
  const goTo = useCallback((next: SelectorStep) => {
    ticket.current += 1;
    setModalLoading(false);
    setStep(next);
  }, []);

  // Needs no request: the list is built from state already held. The ticket is still raised, so
  // that a running look-up cannot overwrite the favourites when it answers.
  const showFavoriteStores = () => {
    ticket.current += 1;
    setFavStores(true);
    setModalLoading(false);
    setStoreObjList(buildFavoriteList(homeStoreOf(profile), favorites));
    setStep(2);
  };

  // Moves to step 2 before awaiting anything, so the indicator and BACK show at once. The old list
  // is emptied first, which keeps earlier results from appearing under the new search.
  const findNearbyStores = async () => {
    // The ticket is kept in a local for comparison after each await. If this call took 5 and BACK
    // raised the counter to 6, 5 no longer matches and the call ends without touching state.
    const mine = ++ticket.current;
    setStep(2);
    setModalLoading(true);
    setStoreObjList([]);
    setFavStores(false);
    const position = await getDeviceLocation();
    if (mine !== ticket.current) return;
    if (!position) {
      setGotLocation(false);
      setModalLoading(false);
      return;
    }
    // Undoes an earlier failed look-up; otherwise the error would stay in place of the stores
    // found now.
    setGotLocation(true);
    let stores: StoreRecord[] | null = null;
    try {
      stores = await StoreService.getMarketPlaceStores(position, null, false);
    } catch {
      stores = null;
    }
    // Checked a second time because the user may also have left during the store request, after
    // the position was found.
    if (mine !== ticket.current) return;
    // A failed request or an answer that is not an array becomes an empty list, shown as RESULTS
    // (0) rather than as an error.
    setStoreObjList(Array.isArray(stores) ? stores : []);
    setModalLoading(false);
  };

  const submitZipState = async () => {
    // Checked before a ticket is taken, so an empty submit shows the error without voiding a
    // search already running. Text of spaces alone passes here and is left to `parseStoreSearch`.
    if (zipSearchText === '') {
      setHasZipError(true);
      return;
    }
    // The step stays at 3 while searching and the text field remains on screen, so its keyboard
    // can submit again; the later submit then holds the newer ticket and its answer wins.
    const mine = ++ticket.current;
    setModalLoading(true);
    setHasZipError(false);
    setStoreObjList([]);
    const query = parseStoreSearch(zipSearchText);
    let stores: StoreRecord[] | null = null;
    // Without a parsed query no request is sent; `stores` stays null and falls through to the same
    // error as a failed search.
    if (query) {
      try {
        stores = await StoreService.searchForStores(query.kind, query.value, null);
      } catch {
        stores = null;
      }
    }
    if (mine !== ticket.current) return;
    // Unlike the nearby search, an empty result counts as an error here and keeps the user at the
    // entry field, where the text can be corrected.
    if (Array.isArray(stores) && stores.length > 0) {
      setStoreObjList(stores);
      setHasZipError(false);
      // Step 4 also consults this flag, so a nearby look-up that failed earlier would otherwise
      // hide these results behind the location error.
      setGotLocation(true);
      setStep(4);
    } else {
      setHasZipError(true);
    }
    setModalLoading(false);
  };

  // At most one of the two state updates runs; with neither flag set, the parent learns of the
  // choice through the callback alone. The callback comes before the toggle, so the parent has the
  // store before the dialog is told to go.
  const handlePress = (store: StoreRecord) => {
    if (productSearch) dispatch(updateProductSearchSelectedStore(store));
    else if (cart) dispatch(updateCartSelectedStore(store));
    getValueSelected(store);
    toggleStoreModal();
  };

  const closeModal = () => {
    toggleBarcodeRead?.();
    toggleStoreModal();
  };

  // `backTo` differs by step: results of a ZIP search lead back to the entry, with its text kept,
  // and the other steps lead back to the first choice.
  const topRow = (backTo: SelectorStep, withCount: boolean) => (
    <View style={styles.topRow}>
      <Pressable
        onPress={() => goTo(backTo)}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="BACK"
        testID="store-selector-back"
      >
        <MaterialCommunityIcons name="chevron-left" size={24} color={Colors.gunmetal} />
        <Text style={TextStyles.button3}>BACK</Text>
      </Pressable>
      {withCount ? (
        <Text style={TextStyles.button3} testID="store-selector-count">
          {'RESULTS (' + storeObjList.length + ')'}
        </Text>
      ) : null}
    </View>
  );

  const storeList = () => (
    <FlatList
      style={styles.list}
      data={storeObjList}
      keyExtractor={(store, index) => String(store.id ?? 'index-' + index)}
      renderItem={({ item }) => (
        <StoreSelectorItem
          store={item}
          valueSelected={valueSelected}
          handlePress={handlePress}
          user={profile}
        />
      )}
      testID="store-selector-list"
    />
  );

  const locationError = () => (
    <View style={styles.locationError} testID="store-selector-location-error">
      <View style={styles.errorLine}>
        <MaterialCommunityIcons name="alert-circle-outline" size={20} color={Colors.pinkishRed} />
        <Text style={[TextStyles.body14PinkishRed, styles.errorText]}>
          Unable to find your location.
        </Text>
      </View>
      <View style={styles.wideButton}>
        <ActionButton buttonText="SEARCH BY ZIP/STATE" onPress={() => goTo(3)} />
      </View>
    </View>
  );

  const content = () => {
    switch (step) {
      case 1:
        return (
          <View style={styles.choices}>
            {showFavorites ? (
              <View style={styles.wideButton}>
                <ActionButton buttonText="MY FAVORITE STORES" onPress={showFavoriteStores} />
              </View>
            ) : null}
            {showNearby ? (
              <View style={styles.wideButton}>
                <ActionButton buttonText="FIND NEARBY STORES" onPress={findNearbyStores} />
              </View>
            ) : null}
            {showZipState ? (
              <View style={styles.wideButton}>
                <ActionButton buttonText="SEARCH BY ZIP/STATE" onPress={() => goTo(3)} />
              </View>
            ) : null}
          </View>
        );
      case 2:
        // BACK stays while the stores load, so a slow look-up never holds the PRO in this step;
        // the count waits for the answer.
        if (modalLoading) {
          return (
            <View>
              {topRow(1, false)}
              <View style={styles.loading}>
                <LoadingIndicator />
              </View>
            </View>
          );
        }
        // The error needs both conditions: a nearby search, and no position found. Favourites
        // opened after a failed look-up still show their list.
        return (
          <View>
            {topRow(1, true)}
            {favStores || gotLocation ? storeList() : locationError()}
          </View>
        );
      case 3:
        return (
          <View>
            {topRow(1, false)}
            <View style={styles.entry}>
              <TextField
                label="Zip Code or State"
                value={zipSearchText}
                onChangeText={setZipSearchText}
                onSubmitEditing={submitZipState}
                autoCapitalize="characters"
                autoCorrect={false}
                style={FormStyles.textfieldWithFloatingLabel3}
                testID="store-selector-zip-input"
                fieldError={{
                  text: 'Please enter valid Zipcode/State',
                  visible: hasZipError,
                  icon: true,
                  style: TextStyles.body14PinkishRed,
                  testID: 'store-selector-zip-error',
                }}
              />
              {modalLoading ? (
                <View style={styles.submitLoading}>
                  <LoadingIndicator />
                </View>
              ) : (
                <ActionButton buttonText="SUBMIT" onPress={submitZipState} />
              )}
            </View>
          </View>
        );
      case 4:
        // BACK goes through `goTo(3)`, which leaves `zipSearchText` alone, so the search can be
        // adjusted instead of typed anew.
        return (
          <View>
            {topRow(3, true)}
            {gotLocation ? storeList() : locationError()}
          </View>
        );
    }
  };

  return (
    <FadingModal
      visible={isStoreModalVisible}
      title={TITLE}
      onRequestClose={closeModal}
      durationMs={FADE_MS}
    >
      <View style={[ModalStyles.modalView, styles.card]} testID="store-selector">
        <Text style={[TextStyles.dialogTitle, styles.title]}>{TITLE}</Text>
        <View style={styles.content}>{content()}</View>
        <Pressable
          onPress={closeModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="CLOSE"
          testID="store-selector-close"
        >
          <Text style={TextStyles.button3}>CLOSE</Text>
        </Pressable>
      </View>
    </FadingModal>
  );
}

/**
 * The fixed list height bounds the FlatList, so long results scroll inside the card while the top
 * row and CLOSE stay in place.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'stretch', paddingTop: 20, borderRadius: 4 },
  title: { textAlign: 'center', marginBottom: 10 },
  content: { minHeight: 120 },
  choices: { alignItems: 'center', paddingVertical: 10 },
  wideButton: { width: '75%', alignSelf: 'center' },
  loading: { height: 200 },
  submitLoading: { height: 80 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  list: { height: 400, backgroundColor: Colors.paleGrey },
  entry: { paddingHorizontal: 20 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  errorText: { marginLeft: 6, marginTop: 0 },
  locationError: { alignItems: 'center', paddingVertical: 20 },
  close: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderWidth: 2,
    borderColor: Colors.paleGrey,
  },
});

export default StoreSelectorModal;
