// The scanner's modal: the scanner exists only while the modal is shown, so each opening starts
// afresh (at the home store) and closing drops it, with any look-up it was waiting for.
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import { isIPhoneX } from '../../ui/Utils';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { BarcodeScanner } from './BarcodeScanner';

export interface BarcodeScannerModalProps {
  isBarcodeModalVisible: boolean;
  navigation: NavigationHandle;
  toggleBarcodeModal: () => void;
}

export function BarcodeScannerModal({
  isBarcodeModalVisible,
  navigation,
  toggleBarcodeModal,
}: BarcodeScannerModalProps) {
  return (
    <FadingModal
      visible={isBarcodeModalVisible}
      // No title of its own: named by the button that opens it.
      title="SCAN"
      onRequestClose={toggleBarcodeModal}
      durationMs={500}
    >
      <View style={[styles.frame, isIPhoneX() ? styles.notched : styles.full]}>
        {isBarcodeModalVisible ? (
          <BarcodeScanner navigation={navigation} toggleBarcodeModal={toggleBarcodeModal} />
        ) : null}
      </View>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'black' },
  full: { height: '100%' },
  notched: { height: '90%' },
});

export default BarcodeScannerModal;
