// Shown when the identity service already knows the e-mail address given at sign-up.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';

export interface UserExistsModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * Only informs: OK and the back request both do no more than call `setVisible(false)`. Logging in
 * or resetting the password is advice in the text, not an action started here.
 */
export function UserExistsModal({ isVisible, setVisible }: UserExistsModalProps) {
  // The body is a JavaScript string in braces because JSX text would fold its line breaks into
  // spaces. Its '\n \n' leaves a line holding one space, which shows as a blank line between the
  // two sentences.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card]} testID="user-exists-modal">
          <Text style={TextStyles.dialogTitle}>User Already Exists</Text>
          <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
            {'This email is already associated with an account!\n \n' +
              "Please try logging in with this email or use 'Forgot Password'."}
          </Text>
          <View style={ModalStyles.actionContainer}>
            <TouchableOpacity
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              style={styles.action}
              testID="user-exists-ok"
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

/**
 * `flex-start` keeps the card's children at their own width along the left edge; it comes after
 * the shared card style in the array and so overrides any alignment set there.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'flex-start' },
  action: { flexDirection: 'row', alignItems: 'center' },
});

export default UserExistsModal;
