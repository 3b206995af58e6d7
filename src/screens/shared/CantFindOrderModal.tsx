// "Can’t Find Your Order?": offers a call to customer service. Its visibility belongs to the
// owner (the order-list footer, the pickup survey); the dialog only asks the owner to close it.
import { Pressable, Text, View } from 'react-native';

import { CUSTOMER_SERVICE_PHONE } from '../../config/customerServicePhone';
import { callPhoneNumber } from '../../platform/phoneCall';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';
import { Dialog } from '../../ui/widgets/Dialog';

/**
 * The dialog keeps no state of its own: it stays on screen until the owner answers
 * setModalVisible(false) by passing modalVisible as false.
 */
export interface CantFindOrderModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

export function CantFindOrderModal({ modalVisible, setModalVisible }: CantFindOrderModalProps) {
  // Shared by Cancel, the dialog's own onClose and the call button, so each way out reports to the
  // owner alike.
  const hideModal = () => setModalVisible(false);
  // Asks for the close first and then starts the call without awaiting it, so the dialog does not
  // stay up while the phone app opens. The call's result is dropped: nothing here reports whether
  // it succeeded.
  const callStore = () => {
    hideModal();
    void callPhoneNumber(CUSTOMER_SERVICE_PHONE);
  };
  return (
    <Dialog
      visible={modalVisible}
      onClose={hideModal}
      title="Can’t Find Your Order?"
      testID="cant-find-order-modal"
      cardStyle={styles.card}
      actions={
        <>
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
        </>
      }
    >
      <View style={ModalStyles.content}>
        <Text style={TextStyles.dialogBody}>Please call customer service for help.</Text>
      </View>
    </Dialog>
  );
}

/**
 * A plain object, not StyleSheet.create, so `as const` is needed to keep 'flex-start' from
 * widening to string, which a style's alignItems does not accept.
 */
const styles = {
  card: { alignItems: 'flex-start' as const },
};

export default CantFindOrderModal;
