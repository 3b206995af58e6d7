// Told when the pickup service will not check an order in from the car: items of it must be
// verified in person. Only its "Close" closes it; the backdrop and the back key leave it open.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ModalStyles } from '../../../ui/ModalStyles';
import { FontFaces, TextStyles } from '../../../ui/TextStyles';
import { FadingModal } from '../../../ui/widgets/FadingModal';

export const COME_INSIDE_TITLE = 'Please Come Inside';
export const COME_INSIDE_BODY =
  'Items in your order require in-person verification before you can pick up.';

export interface ComeInsideModalProps {
  modalVisible: boolean;
  /** Toggles the dialog; its holder decides what that means. */
  setModalVisible: () => void;
}

const ignoreBack = () => {};

export function ComeInsideModal({ modalVisible, setModalVisible }: ComeInsideModalProps) {
  return (
    <FadingModal visible={modalVisible} title={COME_INSIDE_TITLE} onRequestClose={ignoreBack}>
      <View style={[ModalStyles.modalInnerView, styles.panel]} testID="come-inside-modal">
        <Text style={[TextStyles.dialogTitle, styles.centred]}>{COME_INSIDE_TITLE}</Text>
        <Text style={[TextStyles.dialogBody, styles.centred, styles.body]}>{COME_INSIDE_BODY}</Text>
        <Pressable
          onPress={setModalVisible}
          accessibilityRole="button"
          style={styles.close}
          testID="come-inside-close"
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 30, padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  body: { marginVertical: 20 },
  close: { paddingHorizontal: 20, paddingVertical: 8 },
  closeText: { fontSize: 18, fontFamily: FontFaces.semibold, color: Colors.steel },
});

export default ComeInsideModal;
