// Changes the account's password: the current one, then the new one twice.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import { FormStyles } from '../../../ui/FormStyles';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { isValidPassword } from '../../../ui/Validator';
import { FieldError, PasswordField } from '../../../ui/widgets/TextField';
import { SaveChangesForm, useUserSlice } from '../../shared/accountForms';
import { updateStoredPasswordFor } from './storedCredentials';
import { closeKeyboard } from './profileEditor';

/**
 * Names both rules because one banner covers every refusal at save, a missing current password
 * included.
 */
export const PASSWORD_BANNER =
  'Please enter a password with 8 or more characters. Password and confirmation must match.';
export const PASSWORD_HINT = 'Must contain 8 or more characters.';
export const PASSWORD_ERROR = 'Enter a password with 8 or more characters.';
export const CONFIRM_ERROR = 'Passwords must match.';
export const PASSWORD_UPDATED = 'Your password has been updated.';
export const PASSWORD_NOT_UPDATED = 'We were unable to update your password';

type Props = NativeStackScreenProps<HomeStackParamList, 'EditPassword'>;

/**
 * Changes the password without the shared profile save, since it calls the authentication service
 * and writes nothing to the profile. It uses its own loading and error state and an answer gate
 * for replies that arrive late.
 */
export default function EditPassword({ navigation }: Props) {
  const { profile } = useUserSlice();
  const gate = useAnswerGate();
  // Absent until typed into: a field emptied after typing counts as received.
  const [currentPasswordText, setCurrentPasswordText] = useState<string | undefined>(undefined);
  // While both of these are undefined they count as equal, so leaving an untouched confirmation
  // marks nothing until a new password has been typed.
  const [passwordText, setPasswordText] = useState<string | undefined>(undefined);
  const [confirmPasswordText, setConfirmPasswordText] = useState<string | undefined>(undefined);
  const [currentPasswordVisible, setCurrentPasswordVisible] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmPasswordVisible, setConfirmPasswordVisible] = useState(false);
  // The hint and the password error take turns: focus shows the first and hides the second, blur
  // does the reverse.
  const [hintVisible, setHintVisible] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [confirmError, setConfirmError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  // Runs on leaving the new password. The hint goes away in either case, and the error shows if
  // the text is not valid.
  const validatePassword = () => {
    setHintVisible(false);
    setPasswordError(!isValidPassword(passwordText));
  };

  // Runs on leaving the confirmation only. If the new password is edited afterwards, the mark is
  // not updated, but saving compares the two again.
  const validatePasswordConfirmation = () => setConfirmError(passwordText !== confirmPasswordText);

  // Checks, sends, updates the biometric login, then reports. The order matters: the steps that
  // must happen for a successful change come before the gate, and those that touch the screen come
  // after it.
  const savePasswordData = async () => {
    closeKeyboard();
    // Checked afresh from the current texts, not from the error marks, because a press on save
    // need not follow a blur. The current password only has to have been typed into, so '' passes
    // and its correctness is left to the server.
    const accepted =
      isValidPassword(passwordText) &&
      isValidPassword(confirmPasswordText) &&
      currentPasswordText !== undefined &&
      passwordText === confirmPasswordText;
    if (!accepted) {
      setHasError(true);
      return;
    }
    // The same email identifies the account in the request and picks the stored login to update.
    const email = String(profile?.email ?? '');
    const newPassword = passwordText as string;
    setIsLoading(true);
    // Taken before the request starts, so the answer can later be matched to the screen and
    // session that sent it.
    const ticket = gate.begin();
    const changed = await AuthServices.updatePassword({
      current_password: currentPasswordText as string,
      email,
      password: newPassword,
    });
    // The biometric sign-in replays the stored password; keep it the one that now works, even
    // when the screen has closed meanwhile.
    if (changed) await updateStoredPasswordFor(email, newPassword);
    // Told also once the screen has closed or the user has signed out; then nothing more.
    if (!toldAnswer(gate, ticket, changed ? PASSWORD_UPDATED : PASSWORD_NOT_UPDATED)) return;
    // Reached while the screen is still in use. A refusal ends the loading state and keeps the
    // typed passwords for another try.
    setIsLoading(false);
    // Leaves only after a successful change.
    if (changed) navigation.goBack();
  };

  // The save handler is async, so void discards its promise where the form expects a plain
  // callback.
  return (
    <SaveChangesForm
      loading={isLoading}
      banner={hasError ? PASSWORD_BANNER : null}
      onSave={() => void savePasswordData()}
      title="EDIT PASSWORD"
      navigation={navigation}
      testID="edit-password"
    >
      <PasswordField
        label="Current Password*"
        value={currentPasswordText}
        visible={currentPasswordVisible}
        onToggleVisible={() => setCurrentPasswordVisible((v) => !v)}
        onChangeText={setCurrentPasswordText}
        testID="edit-current-password"
      />
      <PasswordField
        label="Create New Password*"
        value={passwordText}
        visible={passwordVisible}
        onToggleVisible={() => setPasswordVisible((v) => !v)}
        onChangeText={setPasswordText}
        onFocus={() => {
          // Hides an earlier error while the password is being retyped; the next blur decides
          // again.
          setHintVisible(true);
          setPasswordError(false);
        }}
        onBlur={validatePassword}
        testID="edit-new-password"
      />
      <Text
        style={hintVisible ? FormStyles.activeHintStyle : FormStyles.inactiveHintStyle}
        testID="edit-new-password-hint"
      >
        {hintVisible ? PASSWORD_HINT : ''}
      </Text>
      <FieldError text={PASSWORD_ERROR} visible={passwordError} testID="edit-new-password-error" />
      <PasswordField
        label="Confirm New Password*"
        value={confirmPasswordText}
        visible={confirmPasswordVisible}
        onToggleVisible={() => setConfirmPasswordVisible((v) => !v)}
        onChangeText={setConfirmPasswordText}
        onBlur={validatePasswordConfirmation}
        testID="edit-confirm-password"
      />
      <FieldError
        text={CONFIRM_ERROR}
        visible={confirmError}
        testID="edit-confirm-password-error"
      />
    </SaveChangesForm>
  );
}
