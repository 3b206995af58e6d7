// The live camera with its scan area, the store codes are looked up at, and a close button. A
// read code is looked up as a SKU number at that store: a hit closes the scanner and opens the
// product, anything else is told in an alert. Reading stays off from a read until its outcome has
// been dealt with (an alert's OK, or the store selector closing).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { showAlert } from '../../platform/alert';
import { BarcodeCamera, isQrCode, type BarcodeRead } from '../../platform/barcodeCamera';
import { vibrateOnce } from '../../platform/vibration';
import { SkuService } from '../../services/SkuService';
import type { StoreRecord } from '../../services/types';
import { useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { hasStore, homeStoreOf, StoreSelectorModal } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { productModeParams } from '../shared/productScreenParams';
import { firstLookup, shownText } from './productLines';
import { StoreButton } from './StoreButton';

export const CAMERA_PERMISSION = {
  title: 'Permission for Camera Usage',
  message: 'We need your permission to use your camera',
};
/**
 * Shown for every reason other than 'denied', which gets CAMERA_REFUSED.
 */
export const CAMERA_UNAVAILABLE = 'The camera is not available for scanning here.';
export const CAMERA_REFUSED = 'The camera is not available: allow the camera to scan barcodes.';
/**
 * Only for a null answer. An answer that arrives but holds no product is told as "Not Found"
 * instead.
 */
export const LOOKUP_FAILED = 'Unable to look up this code right now. Please try again.';

export interface BarcodeScannerProps {
  navigation: NavigationHandle;
  /**
   * Flips the modal's visibility, so it must be called once per closing; a second call would show
   * the scanner again.
   */
  toggleBarcodeModal: () => void;
}

/**
 * A read goes from BarcodeCamera to onRead, which turns reading off and ends in a hit, an alert or
 * the store selector. The store is held twice: the state draws the button and the selector, the
 * ref serves the look-up. Whoever adds an outcome to onRead must also provide the way back to
 * reading, or the scanner stays deaf until it is reopened.
 */
export function BarcodeScanner({ navigation, toggleBarcodeModal }: BarcodeScannerProps) {
  const appStore = useAppStore();
  // The home store when the scanner is created; its own from then on.
  const [store, setStore] = useState<StoreRecord | null>(() =>
    homeStoreOf(appStore.getState().user.profile),
  );
  // What a read is looked up at; set with the state, so a read between two drawings sees it.
  const storeRef = useRef(store);

  // While false the camera keeps running but its reads are ignored.
  const shouldReadBarcode = useRef(true);
  // Only swaps the hint below the camera for the spinner; it is shouldReadBarcode that holds reads
  // back.
  const [isLoading, setLoading] = useState(false);
  const [isStoreModalVisible, setStoreModalVisible] = useState(false);
  // Guards whatever runs late: alive() is asked in the alert callbacks, accepts() after the
  // look-up's answer.
  const gate = useAnswerGate();

  // Given to alerts as their OK action and to the store selector. Either may call it after the
  // scanner has been closed, hence the check.
  const resume = useCallback(() => {
    if (gate.alive()) shouldReadBarcode.current = true;
  }, [gate]);

  const closeCamera = toggleBarcodeModal;

  const onRead = useCallback(
    async (read: BarcodeRead) => {
      // A ref and not state, since the camera can deliver a second read before the next drawing,
      // and state captured by this callback would still say reading is on. The flag drops before
      // the first await, so of two quick reads only the first goes on.
      if (!shouldReadBarcode.current) return;
      shouldReadBarcode.current = false;
      vibrateOnce();
      // Data that is missing or not a string becomes '', which takes the same "Not Supported" way
      // as a QR code.
      const code = typeof read?.data === 'string' ? read.data : '';
      if (!code || isQrCode(read?.type)) {
        showAlert('Not Supported', 'Not Supported', resume);
        return;
      }
      // Fixed for the whole look-up: the request, the opened product and the "Not Found" text all
      // name this store, even if another is picked while the answer is awaited.
      const at = storeRef.current;
      if (!hasStore(at)) {
        setLoading(false);
        // Does not resume on OK: reading stays off while the selector is open and comes back with
        // a pick or when the selector closes.
        showAlert('Select a Store', 'Please select a store', () => {
          if (gate.alive()) setStoreModalVisible(true);
        });
        return;
      }
      setLoading(true);
      // The ticket is taken before the request and checked after it. If the scanner was closed
      // meanwhile, the function stops there: no state is set, no alert is shown and no product
      // opens.
      const ticket = gate.begin();
      const answer = await SkuService.lookupSKU(code, at.id);
      if (!gate.accepts(ticket)) return;
      setLoading(false);
      const found = firstLookup(answer);
      if (found) {
        // Closes first, then navigates, so the modal is not left standing over the product screen.
        // Reading is not turned on again, because closing unmounts the scanner.
        toggleBarcodeModal();
        navigateTo(navigation, 'SkuOverview', productModeParams(at, { skuLookup: found }));
        return;
      }
      // Null means the look-up itself failed, so nothing can be said about the product. Any other
      // answer without a first record falls through to the alert below, for example "012345678905
      // not found in Quarrow & Vale Atlanta".
      if (answer === null) {
        showAlert('Not Available', LOOKUP_FAILED, resume);
        return;
      }
      showAlert('Not Found', `${code} not found in ${shownText(at.name)}`, resume);
    },
    [gate, navigation, resume, toggleBarcodeModal],
  );

  return (
    <View style={styles.scanner} testID="barcode-scanner">
      <BarcodeCamera
        onRead={(read) => void onRead(read)}
        permissionPrompt={CAMERA_PERMISSION}
        renderUnavailable={(why) => (
          <View style={styles.unavailable} testID="barcode-camera-unavailable">
            <MaterialCommunityIcons name="camera-off" size={40} color={Colors.white} />
            <Text style={[TextStyles.body16RegLight, styles.unavailableText]}>
              {why === 'denied' ? CAMERA_REFUSED : CAMERA_UNAVAILABLE}
            </Text>
          </View>
        )}
        testID="barcode-camera"
      >
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.finder}>
            <View style={styles.mask} testID="barcode-scan-frame" />
          </View>
        </View>
        <View style={styles.top}>
          <StoreButton
            store={store}
            onPress={() => setStoreModalVisible((shown) => !shown)}
            style={styles.storeButton}
            testID="barcode-scanner-store"
          />
          <Pressable
            onPress={closeCamera}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="barcode-scanner-close"
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={30} color={Colors.white} />
          </Pressable>
        </View>
      </BarcodeCamera>
      <View style={styles.bottom}>
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <View style={styles.searching}>
            <Text style={TextStyles.button2}>Searching For ... </Text>
            <MaterialCommunityIcons name="barcode" size={60} color={Colors.gunmetal} />
          </View>
        )}
      </View>
      <StoreSelectorModal
        isStoreModalVisible={isStoreModalVisible}
        valueSelected={store}
        toggleStoreModal={() => setStoreModalVisible((shown) => !shown)}
        getValueSelected={(picked) => {
          // The ref is set here directly, because setStore only takes effect at the next drawing
          // and a read before that would go to the previous store.
          storeRef.current = picked;
          setStore(picked);
          shouldReadBarcode.current = true;
        }}
        toggleBarcodeRead={resume}
        showFavorites
        showNearby
        showZipState
      />
    </View>
  );
}

/**
 * The overlay and the top row are laid over the camera. The bottom panel has a fixed height of
 * 120, so changing between hint and spinner does not resize the camera picture.
 */
const styles = StyleSheet.create({
  scanner: { flex: 1, backgroundColor: 'black' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finder: {
    width: 280,
    height: 220,
    borderWidth: 5,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { width: 300, height: 200, borderWidth: 1, borderColor: Colors.white },
  top: {
    position: 'absolute',
    top: 20,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  storeButton: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  close: { padding: 6 },
  bottom: { height: 120, backgroundColor: Colors.white, justifyContent: 'center' },
  searching: { alignItems: 'center' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  // Inside the scan frame, which is drawn over this message.
  unavailableText: { textAlign: 'center', marginTop: 12, maxWidth: 260 },
});

export default BarcodeScanner;
