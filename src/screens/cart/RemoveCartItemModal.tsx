// Asks before a line leaves the cart.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { DialogButtons } from '../../ui/widgets/DialogButtons';

const ARE_YOU_SURE = 'Are you sure?';

export interface RemoveCartItemModalProps {
  isModalVisible: boolean;
  /**
   * May be missing while the product's name is unknown; the dialog then quotes skuNumber, and does
   * the same for an empty name.
   */
  skuName: string | null | undefined;
  skuNumber: string | number;
  toggleModal: () => void;
  removeCartSku: () => void;
}

/**
 * Holds no state: the caller's isModalVisible alone shows or hides it. CLOSE calls only
 * toggleModal and REMOVE only removeCartSku, so a caller that keeps this dialog mounted after a
 * removal must also hide it.
 */
export function RemoveCartItemModal({
  isModalVisible,
  skuName,
  skuNumber,
  toggleModal,
  removeCartSku,
}: RemoveCartItemModalProps) {
  // onRequestClose does nothing on purpose of the question: a close request such as Android's back
  // button leaves it open until CLOSE or REMOVE is pressed.
  return (
    <FadingModal visible={isModalVisible} title={ARE_YOU_SURE} onRequestClose={() => undefined}>
      <View style={styles.card} testID="remove-cart-item">
        <Text style={[TextStyles.dialogTitle, styles.center]}>{ARE_YOU_SURE}</Text>
        <Text style={[TextStyles.dialogBody, styles.center, styles.name]}>
          {`"${skuName ? skuName : String(skuNumber)}"`}
        </Text>
        <DialogButtons
          onClose={toggleModal}
          closeTestID="remove-cart-item-close"
          action={{ label: 'REMOVE', onPress: removeCartSku, testID: 'remove-cart-item-remove' }}
        />
      </View>
    </FadingModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 24,
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  center: { textAlign: 'center' },
  name: { marginVertical: 16 },
});

export default RemoveCartItemModal;
