// Asked before scheduling a pickup of an order that is not fully pulled yet. "OK" goes on to the
// pickup screen (and then `confirm`, when the holder gives one); "CANCEL" and the back key close it.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

export const ORDER_NOT_READY_TITLE = 'Order is not ready.';
export const ORDER_NOT_READY_BODY =
  "We're still working on pulling your order. It may not be 100% ready when you arrive. Would you like to proceed?";

/**
 * The dialog keeps no state of its own: the holder owns `isVisible` and must lower it when
 * `setVisible(false)` is called, or the dialog stays up.
 */
export interface OrderNotReadyModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Takes no arguments, so the holder has to bind the order and the kind of pickup beforehand.
   */
  navigateToSchedulePickup: () => void;
  /**
   * Runs on OK only, after the navigation call; CANCEL and the back key skip it.
   */
  confirm?: () => void;
}

export function OrderNotReadyModal({
  isVisible,
  setVisible,
  navigateToSchedulePickup,
  confirm,
}: OrderNotReadyModalProps) {
  // Closing is requested first, so the dialog is not left open over Home when the PRO returns from
  // the pickup screen. An exception in the navigation call would keep `confirm` from running.
  const proceed = () => {
    setVisible(false);
    navigateToSchedulePickup();
    confirm?.();
  };
  // The backdrop has no press handler, so a tap beside the card leaves the question open.
  // `onRequestClose` answers the back key just as CANCEL does, without navigating.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card]} testID="order-not-ready-modal">
          <Text style={[TextStyles.dialogTitle, styles.title]}>{ORDER_NOT_READY_TITLE}</Text>
          <Text style={[TextStyles.dialogBody, ModalStyles.content]}>{ORDER_NOT_READY_BODY}</Text>
          <View style={ModalStyles.actionContainer}>
            <Pressable
              onPress={() => setVisible(false)}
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
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `card` comes after the shared `modalView` in the style array, so its padding and stretch win
 * over any values set there; stretching lets the button row use the card's full width.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  title: { alignSelf: 'flex-start' },
  ok: { flexDirection: 'row', alignItems: 'center' },
});

export default OrderNotReadyModal;
