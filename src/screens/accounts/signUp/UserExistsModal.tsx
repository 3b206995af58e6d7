// Shown when the identity service already knows the e-mail address given at sign-up.
import { StyleSheet, Text } from 'react-native';

import { ModalStyles } from '../../../ui/ModalStyles';
import { TextStyles } from '../../../ui/TextStyles';
import { OkDialog } from './OkDialog';

/** The dialog's first line, told as a toast once the form cannot show the dialog. */
export const USER_EXISTS = 'This email is already associated with an account!';

export interface UserExistsModalProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
}

export function UserExistsModal({ isVisible, setVisible }: UserExistsModalProps) {
  return (
    <OkDialog
      isVisible={isVisible}
      setVisible={setVisible}
      title="User Already Exists"
      testID="user-exists-modal"
      okTestID="user-exists-ok"
      cardStyle={styles.card}
    >
      <Text style={[TextStyles.dialogBody, ModalStyles.content]}>
        {USER_EXISTS + '\n \n' + "Please try logging in with this email or use 'Forgot Password'."}
      </Text>
    </OkDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
});

export default UserExistsModal;
