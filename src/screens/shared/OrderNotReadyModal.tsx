// Asked before scheduling a pickup of an order that is not fully pulled yet. "OK" goes on to the
// pickup screen (and then `confirm`, when the holder gives one); "CANCEL" and the back key close it.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';
import { Dialog, leftAligned } from '../../ui/widgets/Dialog';

export const ORDER_NOT_READY_TITLE = 'Order is not ready.';
export const ORDER_NOT_READY_BODY =
  "We're still working on pulling your order. It may not be 100% ready when you arrive. Would you like to proceed?";

export interface OrderNotReadyModalProps {
  isVisible: boolean;
  /**
   * Called from here with false only; making the dialog appear is left to the holder.
   */
  setVisible: (visible: boolean) => void;
  navigateToSchedulePickup: () => void;
  /**
   * Runs on OK alone, once `navigateToSchedulePickup` has returned, which does not mean that the
   * pickup is scheduled by then.
   */
  confirm?: () => void;
}

/**
 * Keeps no state of its own: `isVisible` decides what is drawn, so after a press the dialog stays
 * up until the holder passes false back.
 */
export function OrderNotReadyModal({
  isVisible,
  setVisible,
  navigateToSchedulePickup,
  confirm,
}: OrderNotReadyModalProps) {
  const close = () => setVisible(false);
  // The close request goes out first, so the dialog is not left open behind the pickup screen,
  // even if `navigateToSchedulePickup` or `confirm` throws.
  const proceed = () => {
    close();
    navigateToSchedulePickup();
    confirm?.();
  };
  return (
    <Dialog
      visible={isVisible}
      onClose={close}
      title={ORDER_NOT_READY_TITLE}
      testID="order-not-ready-modal"
      cardStyle={leftAligned.card}
      titleStyle={leftAligned.title}
      actions={
        <>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            style={ModalStyles.dismiss}
            testID="order-not-ready-cancel"
          >
            <Text style={TextStyles.body16BoldDark}>CANCEL</Text>
          </Pressable>
          <Pressable
            onPress={proceed}
            accessibilityRole="button"
            style={[ModalStyles.confirm, styles.ok]}
            testID="order-not-ready-ok"
          >
            <Text style={TextStyles.body16BoldDark}>OK</Text>
            <MaterialCommunityIcons name="check" size={20} color={Colors.pinkishRed} />
          </Pressable>
        </>
      }
    >
      <Text style={[TextStyles.dialogBody, ModalStyles.content]}>{ORDER_NOT_READY_BODY}</Text>
    </Dialog>
  );
}

/**
 * Puts the check icon beside the word OK instead of below it. It follows `ModalStyles.confirm` in
 * the style array, so its values win where both set the same property.
 */
const styles = StyleSheet.create({
  ok: { flexDirection: 'row', alignItems: 'center' },
});

export default OrderNotReadyModal;
