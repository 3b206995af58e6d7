// The NEARBY STORES dialog: the product's stock at the stores near the phone and at the home
// store, never at the page's own store. Without a position it offers a ZIP code or state search.
// It does its nearby search once, when the page makes it; opening only shows it.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDeviceLocation } from '../../platform/location';
import { SkuService, type AvailabilityDetail } from '../../services/SkuService';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { updateStoreObjList } from '../../state/actions/StoreActions';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { homeStoreOf } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { parseStoreSearch } from '../../ui/widgets/stateMap';
import { TextField } from '../../ui/widgets/TextField';
import { DialogButtons } from '../../ui/widgets/DialogButtons';
import {
  availabilityDetails,
  milesCell,
  nearbyList,
  nearbyPieces,
  nearbyStoreNumbers,
  piecesCell,
  sqftCell,
  wholeNumber,
} from './productFigures';
import { shownText } from './productLines';

export const NEARBY_FADE_MS = 1000;
/**
 * Shown whenever the list view is up without a stock answer, so it also stands while the store or
 * stock request is still running.
 */
export const NO_NEARBY_AVAILABILITY = 'Cannot find availability for nearby stores at this time';
/**
 * For a search that failed; a search that worked but found no store gets the error line under the
 * field instead.
 */
export const STORE_SEARCH_FAILED = 'Unable to search for stores. Try again later.';

export interface NearbyStoresModalProps {
  /**
   * Null means no stock can be asked for; the dialog then stays at the no-availability line even
   * if stores are found.
   */
  sku: string | null;
  isNearbyModalVisible: boolean;
  toggleModal: () => void;
  /** The page's store number; that store is never listed. */
  selectedStoreId: number | null;
  /**
   * Turns pieces into square feet; null makes each square-feet cell "-" and leaves the pieces
   * cells as they are.
   */
  sqftRatio: number | null;
}

/**
 * The stock answer may be one record or a list of them, and nearbyPieces is handed either form
 * unchanged.
 */
type Detail = AvailabilityDetail | AvailabilityDetail[];

/**
 * Two paths fill the list: the search by position on mounting, and the text search from the form.
 * Both end in lookupStoreAvailability, and rows appear when that has an answer. The parent owns
 * visibility, so closing the dialog this way leaves its list and its stock in place for the next
 * opening.
 */
export function NearbyStoresModal({
  sku,
  isNearbyModalVisible,
  toggleModal,
  selectedStoreId,
  sqftRatio,
}: NearbyStoresModalProps) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // Each request takes a ticket before it waits and has it checked before its answer touches the
  // state. Both ways of finding stores use this gate because they write the same list; the stock
  // request has a gate of its own, so starting it doesn't disturb the ticket of the search that
  // called it.
  const listGate = useAnswerGate();
  const availabilityGate = useAnswerGate();

  const [storeObjList, setStoreObjList] = useState<StoreRecord[]>([]);
  // Chooses between the list and the search form. A successful text search sets it too, so true
  // doesn't prove that the phone gave a position.
  const [gotLocation, setGotLocation] = useState(false);
  // Set by a text search; its one effect is to blank the "Miles" heading, since such results
  // aren't measured from the phone.
  const [isZipLocation, setIsZipLocation] = useState(false);
  const [searchByText, setSearchByText] = useState<string | null>(null);
  const [hasZipError, setHasZipError] = useState(false);
  // Null until a usable stock answer arrives. The heading row and the store rows depend on it, not
  // on the length of the list.
  const [storeAvailableMap, setStoreAvailableMap] = useState<Detail | null>(null);

  // Reads the profile at the moment of the call instead of subscribing to it: a change of home
  // store doesn't redraw the dialog, but the next search or stock request uses the new one.
  const homeStore = () => homeStoreOf(appStore.getState().user.profile);

  // Takes the list as an argument because the state set just before the call is not yet visible in
  // this closure; reading storeObjList here would give the old list.
  const lookupStoreAvailability = async (list: StoreRecord[]) => {
    if (sku === null) return;
    // The request's order differs from the screen's: the home store's number goes first and the
    // page's store is left out. That store is named separately, as the last argument of the
    // look-up.
    const numbers = nearbyStoreNumbers(list, homeStore(), selectedStoreId);
    const ticket = availabilityGate.begin();
    const answer = await SkuService.lookupSkuStoreAvailability(
      [sku],
      numbers,
      selectedStoreId ?? '',
    );
    if (!availabilityGate.accepts(ticket)) return;
    const details = availabilityDetails(answer);
    // An answer without usable details changes nothing, so a first failure leaves the
    // no-availability line standing.
    if (details) setStoreAvailableMap(details);
  };

  // The nearby search, once, when the page makes the dialog.
  useEffect(() => {
    // The ticket is taken before the position is asked for, so it covers both waits that follow;
    // it is checked again after each of them.
    const ticket = listGate.begin();
    const getNearbyStores = async () => {
      const position = await getDeviceLocation();
      if (!listGate.accepts(ticket) || !position) return;
      // Set before the stores are requested. From here the search form is gone, and a store
      // request that fails or finds nothing ends at the no-availability line, not back at the
      // form.
      setGotLocation(true);
      const stores = await StoreService.getMarketPlaceStores(position, null, false);
      if (!listGate.accepts(ticket) || !Array.isArray(stores) || stores.length === 0) return;
      // Joins the home store to the stores found and leaves out the page's store. With page store
      // 102 and a far home store 129, 102 is missing and 129 comes last.
      const list = nearbyList(stores, homeStore(), selectedStoreId);
      setStoreObjList(list);
      // The same list goes to the app's state, so that it agrees with the rows. The text search
      // has no such step.
      dispatch(updateStoreObjList(list));
      await lookupStoreAvailability(list);
    };
    // The promise is dropped on purpose: an effect may return nothing but a clean-up function.
    void getNearbyStores();
    // Once per dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs from the SUBMIT button and from the keyboard's submit key alike. It has three unhappy
  // ends: blank text does nothing, a failed search gives a toast, and no stores found gives the
  // error line. In each of them the form stays for another try.
  const toggleSubmit = async () => {
    Keyboard.dismiss();
    const text = searchByText ?? '';
    if (text.trim() === '') return;
    const query = parseStoreSearch(text);
    const ticket = listGate.begin();
    // Text that can't be read as a search makes no request and counts as an empty result, so it
    // gets the same error line as a search that finds no store.
    const found = query ? await StoreService.searchForStores(query.kind, query.value, null) : [];
    if (!listGate.accepts(ticket)) return;
    // Null has to be dealt with before the length is read: it means failure, while an empty list
    // is a real answer.
    if (found === null) {
      toastMsg(STORE_SEARCH_FAILED);
      return;
    }
    if (found.length === 0) {
      setHasZipError(true);
      return;
    }
    // Kept as found, possibly with the page's own store in it; renderNearbyStores drops that one
    // when it draws.
    setStoreObjList(found);
    setGotLocation(true);
    setIsZipLocation(true);
    await lookupStoreAvailability(found);
  };

  // Called with a stock answer in hand, never with null. Ids may be text, so they pass through
  // wholeNumber before being compared with the page's store number: "102" has to match 102, and a
  // plain strict comparison would let the page's store through.
  const renderNearbyStores = (availability: Detail) =>
    storeObjList
      .filter((store) => wholeNumber(store?.id) !== selectedStoreId)
      .map((store, index) => {
        // Looked up once per store and used for two cells: 3,265 pieces at a ratio of 1 show as
        // "3,265" under both Sqft and Qty.
        const pieces = nearbyPieces(availability, store);
        // The id alone wouldn't do as a React key if two records had the same one, so the row's
        // place in the list is put in front.
        const id = shownText(store.id);
        return (
          <View key={`${index}:${id}`} style={styles.row} testID={`nearby-store-${id}`}>
            <Text style={[styles.name, TextStyles.body14RegGrey]}>{shownText(store.name)}</Text>
            <Text style={[styles.cell, TextStyles.body14RegGrey]} testID="nearby-miles">
              {milesCell(store.distance)}
            </Text>
            <Text style={[styles.cell, TextStyles.body14RegGrey]} testID="nearby-sqft">
              {sqftCell(pieces, sqftRatio)}
            </Text>
            <Text style={[styles.cell, TextStyles.body14RegGrey]} testID="nearby-qty">
              {piecesCell(pieces)}
            </Text>
          </View>
        );
      });

  // The heading and the modal's accessible name both come from this, so they change together when
  // a search succeeds.
  const title = gotLocation ? 'NEARBY STORES' : 'FIND NEARBY STORES';

  return (
    <FadingModal
      visible={isNearbyModalVisible}
      title={title}
      onRequestClose={toggleModal}
      durationMs={NEARBY_FADE_MS}
    >
      <View style={styles.card} testID="nearby-stores">
        <Text style={[TextStyles.dialogTitle, styles.title]}>{title}</Text>
        {gotLocation ? (
          <>
            {storeAvailableMap ? (
              <View style={styles.row} testID="nearby-heading">
                <Text style={[styles.name, TextStyles.body14SemiGrey]} />
                <Text style={[styles.cell, TextStyles.body14SemiGrey]}>
                  {isZipLocation ? '' : 'Miles'}
                </Text>
                <Text style={[styles.cell, TextStyles.body14SemiGrey]}>Sqft</Text>
                <Text style={[styles.cell, TextStyles.body14SemiGrey]}>Qty</Text>
              </View>
            ) : null}
            <ScrollView style={styles.list}>
              {storeAvailableMap ? (
                renderNearbyStores(storeAvailableMap)
              ) : (
                <Text style={[TextStyles.body14RegGrey, styles.none]} testID="nearby-none">
                  {NO_NEARBY_AVAILABILITY}
                </Text>
              )}
            </ScrollView>
            <DialogButtons onClose={toggleModal} closeTestID="nearby-close" />
          </>
        ) : (
          <>
            <View style={styles.noLocation}>
              <MaterialCommunityIcons name="alert-circle" size={24} color={Colors.pinkishRed} />
              <Text style={[TextStyles.body14PinkishRed, styles.noLocationText]}>
                Unable to find your location.
              </Text>
            </View>
            <TextField
              label="Zip Code/State"
              value={searchByText}
              onChangeText={(text) => {
                setSearchByText(text);
                // The error belongs to the text last submitted, so the first keystroke after it
                // clears it.
                setHasZipError(false);
              }}
              onSubmitEditing={() => void toggleSubmit()}
              autoCapitalize="characters"
              testID="nearby-zip-input"
            />
            {hasZipError ? (
              <Text style={TextStyles.body14PinkishRed} testID="nearby-zip-error">
                Try Another Zip Code
              </Text>
            ) : null}
            <DialogButtons
              onClose={toggleModal}
              closeTestID="nearby-close"
              action={{
                label: 'SUBMIT',
                onPress: () => void toggleSubmit(),
                testID: 'nearby-submit',
              }}
            />
          </>
        )}
      </View>
    </FadingModal>
  );
}

/**
 * The name takes 40% and the three cells 20% each, which makes 100%; the heading row uses the same
 * styles so that its columns line up. The list's flexGrow of 0 keeps a short list from stretching,
 * while the card's maxHeight makes a long one scroll.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 520,
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  name: { width: '40%' },
  cell: { width: '20%', textAlign: 'center' },
  none: { textAlign: 'center', paddingVertical: 16 },
  noLocation: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noLocationText: { marginLeft: 8 },
});

export default NearbyStoresModal;
