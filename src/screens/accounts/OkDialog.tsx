// The one-button dialog of the sign-up screens: a title, a body and OK, which closes it (so does
// the system back key).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

export interface OkDialogProps {
  isVisible: boolean;
  /**
   * OkDialog calls this with false only, from OK and from the back request alike. The dialog keeps
   * no state of its own, so it stays on screen until the owner passes `isVisible` as false.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  /**
   * Drawn straight into a View between the title and the OK row, so plain words must come wrapped
   * in a Text; React Native refuses a bare string there.
   */
  children: ReactNode;
  testID: string;
  okTestID: string;
  /**
   * Merged last, after the shared card style and the local one, so its keys win: `{ padding: 0 }`
   * replaces the local 20, while keys it leaves out keep their earlier values.
   */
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
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card, cardStyle]} testID={testID}>
          <Text style={TextStyles.dialogTitle}>{title}</Text>
          {children}
          <View style={ModalStyles.actionContainer}>
            <TouchableOpacity
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              style={styles.action}
              testID={okTestID}
            >
              <MaterialCommunityIcons name="check" size={18} color={Colors.pinkishRed} />
              <Text style={[TextStyles.button2, ModalStyles.confirm]}>OK</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});

export default OkDialog;
