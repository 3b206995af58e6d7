// Why a check-in cannot be done from here: a client order, a store that only checks in at the
// warehouse, or a PRO who is not near the store. "Dismiss" and the back key close it.
import { Pressable, Text } from 'react-native';

import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';
import { Dialog, leftAligned } from '../../ui/widgets/Dialog';

export const CHECK_IN_UNAVAILABLE_TITLE = 'Check In Not Available';
export const CLIENT_ORDER_REASON = 'Unable to check in for client order.';
export const IN_RANGE_REASON =
  'Remote check-in is unavailable at this time. Please check-in with the warehouse.';
export const NOT_NEAR_REASON = 'You must be near a store and have location enabled to check in.';

export interface CheckInUnavailableModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  clientOrder?: boolean;
  customerInRange?: boolean;
}

/** The first reason that applies. */
export function checkInUnavailableReason(clientOrder?: boolean, customerInRange?: boolean) {
  if (clientOrder) return CLIENT_ORDER_REASON;
  if (customerInRange) return IN_RANGE_REASON;
  return NOT_NEAR_REASON;
}

export function CheckInUnavailableModal({
  isVisible,
  setVisible,
  clientOrder,
  customerInRange,
}: CheckInUnavailableModalProps) {
  const close = () => setVisible(false);
  return (
    <Dialog
      visible={isVisible}
      onClose={close}
      title={CHECK_IN_UNAVAILABLE_TITLE}
      testID="checkin-unavailable-modal"
      cardStyle={leftAligned.card}
      titleStyle={leftAligned.title}
      actions={
        <Pressable onPress={close} accessibilityRole="button" testID="checkin-unavailable-dismiss">
          <Text style={TextStyles.button2}>Dismiss</Text>
        </Pressable>
      }
    >
      <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
        {checkInUnavailableReason(clientOrder, customerInRange)}
      </Text>
    </Dialog>
  );
}

export default CheckInUnavailableModal;
