// "What is My PRO ID?": where a PRO finds the number, with a sample sales receipt.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Config } from '../../config/Config';
import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

/**
 * The sample receipt is a web-shop picture. Its address is a setting; by default it sits in the
 * web shop's image folder, beside the password-reset page.
 */
export function sampleReceiptUrl(): string {
  // Expo writes EXPO_PUBLIC_ variables into the bundle only where they are read by their full
  // dotted name, so keep this expression as it is; a computed key or destructuring would find
  // nothing in the built app.
  const configured = process.env.EXPO_PUBLIC_SAMPLE_RECEIPT_URL;
  if (configured) return configured;
  const reset = Config.passwordReset;
  // The + 1 keeps the slash: for 'shop/reset.html' the last slash is at 4, slice(0, 5) gives
  // 'shop/', and the result is 'shop/images/sample-receipt.png'. Without any slash, -1 + 1 is 0
  // and only the relative 'images/sample-receipt.png' remains.
  return reset.slice(0, reset.lastIndexOf('/') + 1) + 'images/sample-receipt.png';
}

export interface ProIdInfoModalProps {
  isVisible: boolean;
  /**
   * Called with false only; opening the dialog is up to the owner, who must also feed the new
   * value back through `isVisible`.
   */
  setVisible: (visible: boolean) => void;
}

export function ProIdInfoModal({ isVisible, setVisible }: ProIdInfoModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card]} testID="pro-id-info-modal">
          <Text style={TextStyles.dialogTitle}>What is My PRO ID?</Text>
          <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
            Your PRO ID can be found on your sales receipt.
          </Text>
          <Image
            source={{ uri: sampleReceiptUrl() }}
            style={styles.receipt}
            resizeMode="cover"
            accessibilityLabel="Sample sales receipt"
          />
          <View style={ModalStyles.actionContainer}>
            <TouchableOpacity
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              style={styles.action}
              testID="pro-id-info-ok"
            >
              <MaterialCommunityIcons name="check" size={18} color={Colors.pinkishRed} />
              <Text style={[TextStyles.button2, ModalStyles.confirm]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A picture loaded from the web has no size of its own in the layout, so `receipt` needs a fixed
 * width and height or nothing would show. With `cover` the picture fills the 250 by 300 box and is
 * cropped where its proportions differ.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  receipt: { width: 250, height: 300, backgroundColor: Colors.black },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

export default ProIdInfoModal;
