// The one-button dialog of the sign-up screens: a title, a body and OK, which closes it (so does
// the system back key).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ModalStyles } from '../../../ui/ModalStyles';
import { TextStyles } from '../../../ui/TextStyles';
import { Dialog } from '../../../ui/widgets/Dialog';

/**
 * The caller owns the visibility: the dialog keeps no state of its own and disappears only when
 * isVisible comes back false.
 */
export interface OkDialogProps {
  isVisible: boolean;
  /**
   * Called with false only; opening the dialog is up to the caller.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  children: ReactNode;
  testID: string;
  /**
   * Goes on the OK button, while testID goes to the Dialog, so tests can find the two separately.
   */
  okTestID: string;
  cardStyle?: StyleProp<ViewStyle>;
}

export function OkDialog({
  isVisible,
  setVisible,
  title,
  children,
  testID,
  okTestID,
  cardStyle,
}: OkDialogProps) {
  // Shared by the OK button and the Dialog's onClose, so both ways out leave the caller's state
  // the same.
  const close = () => setVisible(false);
  return (
    <Dialog
      visible={isVisible}
      onClose={close}
      title={title}
      testID={testID}
      cardStyle={cardStyle}
      actions={
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          style={styles.action}
          testID={okTestID}
        >
          <MaterialCommunityIcons name="check" size={18} color={Colors.pinkishRed} />
          <Text style={[TextStyles.button2, ModalStyles.confirm]}>OK</Text>
        </TouchableOpacity>
      }
    >
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

export default OkDialog;
