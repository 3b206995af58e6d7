// "What is My PRO ID?": where a PRO finds the number, with a sample sales receipt.
import { Image, StyleSheet, Text } from 'react-native';

import { Config } from '../../../config/Config';
import { Colors } from '../../../ui/Colors';
import { ModalStyles } from '../../../ui/ModalStyles';
import { TextStyles } from '../../../ui/TextStyles';
import { OkDialog } from '../signUp/OkDialog';

/**
 * The sample receipt is a web-shop picture. Its address is a setting; by default it sits in the
 * web shop's image folder, beside the password-reset page.
 */
export function sampleReceiptUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SAMPLE_RECEIPT_URL;
  if (configured) return configured;
  const reset = Config.passwordReset;
  return reset.slice(0, reset.lastIndexOf('/') + 1) + 'images/sample-receipt.png';
}

export interface ProIdInfoModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

export function ProIdInfoModal({ isVisible, setVisible }: ProIdInfoModalProps) {
  return (
    <OkDialog
      isVisible={isVisible}
      setVisible={setVisible}
      title="What is My PRO ID?"
      testID="pro-id-info-modal"
      okTestID="pro-id-info-ok"
    >
      <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
        Your PRO ID can be found on your sales receipt.
      </Text>
      <Image
        source={{ uri: sampleReceiptUrl() }}
        style={styles.receipt}
        resizeMode="cover"
        accessibilityLabel="Sample sales receipt"
      />
    </OkDialog>
  );
}

const styles = StyleSheet.create({
  receipt: { width: 250, height: 300, backgroundColor: Colors.black },
});

export default ProIdInfoModal;
