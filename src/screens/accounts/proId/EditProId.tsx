// Moves the signed-in account to another PRO ID: prove the password, have a code sent for the new
// PRO ID, enter the code; then sign in again and store the new PRO record as the profile.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import { useAppDispatch } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate, useScreenTimers } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { isValidCode, isValidProId } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { FieldError, PasswordField, TextField } from '../../../ui/widgets/TextField';
import { ProIdInfoModal } from './ProIdInfoModal';
import { EditForm, useSessionCheck, useUserSlice, waitOn } from '../../shared/accountForms';
import { closeKeyboard } from '../profile/profileEditor';
import {
  ACCOUNT_NOT_FOUND,
  sendCodeHelper,
  contactArguments,
  sendVerificationCode,
  storeProRecord,
} from './proIdLinking';
import { CodeStep, WhatIsMyProIdLine } from './proIdSteps';

export const WRONG_PASSWORD = 'Wrong Password';
export { ACCOUNT_NOT_FOUND };
export const CODE_REFUSED = 'No code found/matched for account';
export const PRO_ID_CHANGED = 'Sucessfully Changed Pro ID!';
export const SIGN_IN_AGAIN_FAILED = 'We were unable to sign you in with the new PRO ID.';
/** Between the sign-out of the checked session and the new sign-in. */
export const RESIGN_IN_DELAY_MS = 4000;

type Step = 1 | 2 | 3;

type Props = NativeStackScreenProps<HomeStackParamList, 'EditProId'>;

export default function EditProId({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { profile, webToken } = useUserSlice();
  const gate = useAnswerGate();
  const sessionCheck = useSessionCheck();
  const timers = useScreenTimers();
  const email = String(profile?.email ?? '');

  const [step, setStep] = useState<Step>(1);
  const [passwordText, setPasswordText] = useState<string | null>(null);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [proIdText, setProIdText] = useState<string | null>(null);
  const [proIdError, setProIdError] = useState(false);
  const [proId, setProId] = useState<string | null>(null);
  const [contact, setContact] = useState<{ contactMethod?: string; contactedAt?: string }>({});
  const [codeText, setCodeText] = useState<string | null>(null);
  const [codeError, setCodeError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [proIdModalVisible, setProIdModalVisible] = useState(false);
  // The bearer the password check obtained; it is signed out once the code has been accepted.
  const [checkBearer, setCheckBearer] = useState<string | null>(null);
  // The password as the check proved it: the new sign-in after the code sends the same text.
  const [checkedPassword, setCheckedPassword] = useState('');

  const checkPassword = async () => {
    if (!passwordText) {
      setPasswordError(true);
      return;
    }
    setIsLoading(true);
    const proven = passwordText.trim();
    // The check signs in a second session; the signed-in session's token must stay current.
    const sessionToken = AuthServices.currentToken ?? webToken;
    const ticket = gate.begin();
    const reply = await AuthServices.getToken(email, proven);
    AuthServices.setAuthToken(sessionToken);
    if (!toldAnswer(gate, ticket, reply ? null : WRONG_PASSWORD)) return;
    setIsLoading(false);
    if (!reply) return;
    setCheckBearer(reply.bearer ?? null);
    setCheckedPassword(proven);
    setStep(2);
  };

  const validateProId = () => {
    const ok = isValidProId(proIdText);
    setProIdError(!ok);
    return ok;
  };

  const sendCode = async () => {
    if (!validateProId()) return;
    closeKeyboard();
    setIsLoading(true);
    const sentFor = proIdText as string;
    const ticket = gate.begin();
    const answer = await sendVerificationCode({ proId: sentFor, token: webToken });
    const { sent, told } = sendCodeHelper(answer);
    if (!toldAnswer(gate, ticket, told)) return;
    setIsLoading(false);
    if (!sent) return;
    setContact(sent);
    setProId(sentFor);
    setStep(3);
  };

  const validateCode = () => {
    const ok = isValidCode(codeText);
    setCodeError(!ok);
    return ok;
  };

  const verifyCode = async () => {
    closeKeyboard();
    if (!validateCode()) return;
    setIsLoading(true);
    const newProId = proId as string;
    const { phone, email: contactEmail } = contactArguments(
      contact.contactMethod,
      contact.contactedAt,
    );
    const ticket = gate.begin();
    const sameSession = sessionCheck();
    const answer = await AuthServices.verifyUserAsync(
      codeText as string,
      phone,
      contactEmail,
      webToken,
      newProId,
      profile?.ecommId == null ? '' : String(profile.ecommId),
      profile?.proId == null ? undefined : String(profile.proId),
    );
    if (!toldAnswer(gate, ticket, answer.ok ? null : CODE_REFUSED)) return;
    if (!answer.ok) {
      setIsLoading(false);
      return;
    }
    await moveAccount(newProId, ticket, sameSession);
  };

  // After the accepted code: end the checked session, sign in again, store the new record.
  // Each step up to the new sign-in stops once the screen has closed or the user has logged out;
  // a record store that was sent answers for itself.
  const moveAccount = async (
    newProId: string,
    ticket: ReturnType<typeof gate.begin>,
    sameSession: () => boolean,
  ) => {
    AuthServices.setAuthToken(checkBearer);
    await AuthServices.logoutUserWithoutCallback(checkBearer);
    // The signed-in session stays usable should the user leave during the wait.
    AuthServices.setAuthToken(webToken);
    await waitOn(timers, RESIGN_IN_DELAY_MS);
    if (!gate.accepts(ticket)) return;
    const signIn = await AuthServices.getToken(email, checkedPassword);
    if (!gate.accepts(ticket)) {
      AuthServices.setAuthToken(webToken);
      return;
    }
    if (!signIn || !signIn.bearer) {
      AuthServices.setAuthToken(webToken);
      toastMsg(SIGN_IN_AGAIN_FAILED);
      setIsLoading(false);
      return;
    }
    const newBearer = signIn.bearer;
    let stays = false;
    // The server holds the new record: it becomes the profile, also once the screen has closed,
    // in the session the change began in. The new session's bearer becomes webToken, so the next
    // token check keeps the user signed in.
    const result = await storeProRecord(newProId, newBearer, profile?.email, dispatch, {
      as: (user) => ({ user, token: newBearer }),
      lands: () => {
        // Told before the new session begins, which the screen's gate would refuse.
        stays = toldAnswer(gate, ticket, PRO_ID_CHANGED);
        return sameSession();
      },
    });
    if ('failure' in result) stays = toldAnswer(gate, ticket, result.failure);
    if (!stays) return;
    if ('failure' in result) setIsLoading(false);
    else returnToAccount();
  };

  const returnToAccount = () => navigation.goBack();

  if (isLoading) return <LoadingIndicator />;

  return (
    <EditForm title="EDIT PRO ID" navigation={navigation} testID="edit-pro-id">
      <ProIdInfoModal isVisible={proIdModalVisible} setVisible={setProIdModalVisible} />
      {step === 1 ? (
        <>
          <Text style={[TextStyles.h1Dark, styles.heading]}>
            For Security Reasons Please Enter Your Password
          </Text>
          <PasswordField
            label="Enter Password*"
            value={passwordText}
            visible={passwordVisible}
            onToggleVisible={() => setPasswordVisible((v) => !v)}
            onChangeText={(text) => {
              setPasswordText(text);
              if (text) setPasswordError(false);
            }}
            testID="edit-pro-id-password"
          />
          <FieldError
            text="Enter A Password"
            visible={passwordError}
            testID="edit-pro-id-password-error"
          />
          <ActionButton
            buttonText="SUBMIT"
            buttonColor={Colors.gunmetal}
            onPress={() => void checkPassword()}
            testID="edit-pro-id-submit"
          />
        </>
      ) : null}
      {step === 2 ? (
        <>
          <TextField
            label="New Pro Id"
            value={proIdText ?? ''}
            keyboardType="phone-pad"
            onChangeText={setProIdText}
            onBlur={validateProId}
            testID="edit-pro-id-new"
          />
          <FieldError
            text="Please enter a valid pro id."
            visible={proIdError}
            testID="edit-pro-id-new-error"
          />
          <WhatIsMyProIdLine onPress={() => setProIdModalVisible(true)} testID="edit-pro-id-what" />
          <ActionButton
            buttonText="SEND CODE"
            buttonColor={Colors.gunmetal}
            onPress={() => void sendCode()}
            testID="edit-pro-id-send"
          />
        </>
      ) : null}
      {step === 3 ? (
        <CodeStep
          tone="form"
          codeText={codeText}
          onChangeCode={setCodeText}
          onLeaveCode={validateCode}
          codeError={codeError}
          onVerify={() => void verifyCode()}
          onPrevious={() => setStep(2)}
          buttonColor={Colors.gunmetal}
          testIDPrefix="edit-pro-id"
        />
      ) : null}
    </EditForm>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 10 },
});
