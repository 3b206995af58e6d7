// Why a check-in cannot be done from here: a client order, a store that only checks in at the
// warehouse, or a PRO who is not near the store. "Dismiss" and the back key close it.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

/**
 * Exported along with the three reasons below, so other code can compare against the exact wording
 * shown.
 */
export const CHECK_IN_UNAVAILABLE_TITLE = 'Check In Not Available';
export const CLIENT_ORDER_REASON = 'Unable to check in for client order.';
export const IN_RANGE_REASON =
  'Remote check-in is unavailable at this time. Please check-in with the warehouse.';
export const NOT_NEAR_REASON = 'You must be near a store and have location enabled to check in.';

/**
 * The caller owns the visibility: the dialog keeps no state, and both ways of closing it ask for
 * false through setVisible.
 */
export interface CheckInUnavailableModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Both flags may be left out; a missing flag counts as false and falls through to the location
   * text.
   */
  clientOrder?: boolean;
  customerInRange?: boolean;
}

/** The first reason that applies. */
export function checkInUnavailableReason(clientOrder?: boolean, customerInRange?: boolean) {
  // The order of the checks decides when both flags are set: clientOrder true with customerInRange
  // true gives the client order text, since being near the store would not help there. With
  // clientOrder false and customerInRange true the warehouse text is given, and with neither set
  // the location text.
  if (clientOrder) return CLIENT_ORDER_REASON;
  if (customerInRange) return IN_RANGE_REASON;
  return NOT_NEAR_REASON;
}

/**
 * The reason is worked out anew at each drawing, so a flag that changes while the dialog is open
 * changes its text at once.
 */
export function CheckInUnavailableModal({
  isVisible,
  setVisible,
  clientOrder,
  customerInRange,
}: CheckInUnavailableModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card]} testID="checkin-unavailable-modal">
          <Text style={[TextStyles.dialogTitle, styles.title]}>{CHECK_IN_UNAVAILABLE_TITLE}</Text>
          <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
            {checkInUnavailableReason(clientOrder, customerInRange)}
          </Text>
          <View style={ModalStyles.actionContainer}>
            <Pressable
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              testID="checkin-unavailable-dismiss"
            >
              <Text style={TextStyles.button2}>Dismiss</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * card and title stand last in their style arrays, so their padding and alignment win over the
 * same keys in the shared styles.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  title: { alignSelf: 'flex-start' },
});

export default CheckInUnavailableModal;
