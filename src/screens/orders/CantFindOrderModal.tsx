// "Can’t Find Your Order?": offers a call to customer service. Its visibility belongs to the
// owner (the order-list footer, the pickup survey); the dialog only asks the owner to close it.
import { Modal, Pressable, Text, View } from 'react-native';

import { CUSTOMER_SERVICE_PHONE } from '../../config/customerService';
import { callPhoneNumber } from '../../platform/phoneCall';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

export interface CantFindOrderModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * The dialog keeps no state of its own: it shows while modalVisible is true and disappears only
 * once the owner passes false. An owner that ignores setModalVisible(false) leaves it on screen.
 */
export function CantFindOrderModal({ modalVisible, setModalVisible }: CantFindOrderModalProps) {
  // Serves the Cancel button and onRequestClose, which React Native calls for the Android back
  // button, and it is also the first step of callStore.
  const hideModal = () => setModalVisible(false);
  const callStore = () => {
    // The owner is asked to close the dialog before the call starts, so the dialog does not wait
    // for the call's outcome. The promise is dropped by void, so no result is handled here.
    hideModal();
    void callPhoneNumber(CUSTOMER_SERVICE_PHONE);
  };
  return (
    <Modal animationType="fade" transparent visible={modalVisible} onRequestClose={hideModal}>
      <View style={ModalStyles.centeredView} testID="cant-find-order-modal">
        <View style={[ModalStyles.modalView, styles.card]}>
          <Text style={TextStyles.dialogTitle}>Can’t Find Your Order?</Text>
          <View style={ModalStyles.content}>
            <Text style={TextStyles.dialogBody}>Please call customer service for help.</Text>
          </View>
          <View style={ModalStyles.actionContainer}>
            <Pressable
              accessibilityRole="button"
              onPress={hideModal}
              style={ModalStyles.dismiss}
              testID="cant-find-order-cancel"
            >
              <Text style={TextStyles.button2}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={callStore}
              style={ModalStyles.confirm}
              testID="cant-find-order-call"
            >
              <Text style={TextStyles.button3}>Call</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a plain object 'flex-start' would widen to string, which the style type of View refuses; as
 * const keeps the literal.
 */
const styles = {
  card: { padding: 20, alignItems: 'flex-start' as const },
};

export default CantFindOrderModal;
