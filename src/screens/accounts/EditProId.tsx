// Moves the signed-in account to another PRO ID: prove the password, have a code sent for the new
// PRO ID, enter the code; then sign in again and store the new PRO record as the profile.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useDispatch } from 'react-redux';

import type { HomeStackParamList } from '../../app/navigation/types';
import { AuthServices } from '../../services/AuthServices';
import { getCurrentToken } from '../../services/http';
import type { ProProfile } from '../../services/types';
import { UserService } from '../../services/UserService';
import { userUpdated } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { blurInfo, toastMsg } from '../../ui/Utils';
import { isValidCode, isValidProId } from '../../ui/Validator';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { ProIdInfoModal } from './ProIdInfoModal';
import {
  EditForm,
  FieldError,
  FormTextField,
  PasswordEye,
  useMountedRef,
  useScreenTimers,
  useUserSlice,
} from './accountKit';
import { closeKeyboard } from './profileEditor';
import {
  contactArguments,
  expandHomeStore,
  RECORD_READ_FAILED,
  RECORD_UPDATE_FAILED,
} from './proIdLinking';

/**
 * Leads through three steps in one component, moving on only after a good answer and keeping in
 * state what the next step needs. From the password check on there are two sessions: the signed-in
 * one, whose webToken goes with the code requests, and the one that check opened. Once the code is
 * accepted, moveAccount ends the second, signs in anew, reads and saves the new PRO record, and
 * dispatches it last. A failure before that leaves the profile in the state as it was.
 */
export const WRONG_PASSWORD = 'Wrong Password';
export const ACCOUNT_NOT_FOUND = 'We were unable to find your account.';
export const CODE_REFUSED = 'No code found/matched for account';
export const PRO_ID_CHANGED = 'Sucessfully Changed Pro ID!';
export const SIGN_IN_AGAIN_FAILED = 'We were unable to sign you in with the new PRO ID.';
/** Between the sign-out of the checked session and the new sign-in. */
export const RESIGN_IN_DELAY_MS = 4000;

/**
 * The steps are password, new PRO ID and code. The only way back is from 3 to 2, so the password
 * entered in step 1 stays in state for the new sign-in.
 */
type Step = 1 | 2 | 3;

type Props = NativeStackScreenProps<HomeStackParamList, 'EditProId'>;

export default function EditProId({ navigation }: Props) {
  const dispatch = useDispatch();
  const { profile, webToken } = useUserSlice();
  const mounted = useMountedRef();
  const timers = useScreenTimers();
  // Both sign-ins on this screen use the e-mail address, not the PRO ID, so the change of PRO ID
  // does not affect them.
  const email = String(profile?.email ?? '');

  const [step, setStep] = useState<Step>(1);
  const [passwordText, setPasswordText] = useState<string | null>(null);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [proIdText, setProIdText] = useState<string | null>(null);
  const [proIdError, setProIdError] = useState(false);
  // The PRO ID the code was sent for, set together with contact. verifyCode uses this one rather
  // than the text of the field.
  const [proId, setProId] = useState<string | null>(null);
  const [contact, setContact] = useState<{ contactMethod?: string; contactedAt?: string }>({});
  const [codeText, setCodeText] = useState<string | null>(null);
  const [codeError, setCodeError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [proIdModalVisible, setProIdModalVisible] = useState(false);
  // The bearer the password check obtained; it is signed out once the code has been accepted.
  const [checkBearer, setCheckBearer] = useState<string | null>(null);

  // Called after requests, by which time the screen may have closed.
  const stopLoading = () => {
    if (mounted.current) setIsLoading(false);
  };

  const checkPassword = async () => {
    if (!passwordText) {
      setPasswordError(true);
      return;
    }
    setIsLoading(true);
    // The check signs in a second session; the signed-in session's token must stay current.
    const sessionToken = getCurrentToken() ?? webToken;
    const reply = await AuthServices.getToken(email, passwordText.trim());
    // Put back before the reply is looked at, so that a wrong password also leaves the signed-in
    // session's token current.
    AuthServices.setAuthToken(sessionToken);
    stopLoading();
    if (!reply) {
      toastMsg(WRONG_PASSWORD);
      return;
    }
    if (!mounted.current) return;
    setCheckBearer(reply.bearer ?? null);
    setStep(2);
  };

  // Returns the result besides storing it: a state set here can be read only after the next
  // render, and sendCode needs the answer at once.
  const validateProId = () => {
    const ok = isValidProId(proIdText);
    setProIdError(!ok);
    return ok;
  };

  const sendCode = async () => {
    if (!validateProId()) return;
    closeKeyboard();
    setIsLoading(true);
    // Noted before the request, so the PRO ID kept for step 3 is the one that was sent. The cast
    // relies on isValidProId having refused null.
    const sentFor = proIdText as string;
    const answer = await AuthServices.sendVerificationCodeAsync('', sentFor, webToken);
    stopLoading();
    // An answer without a body is treated like a refusal, because the contact that verifyCode
    // needs comes from it.
    if (!answer.ok || !answer.json) {
      toastMsg(ACCOUNT_NOT_FOUND);
      return;
    }
    const { contactMethod, contactedAt } = answer.json as {
      contactMethod?: string;
      contactedAt?: string;
    };
    // The contact is passed through blurInfo before it is shown. The toast comes before the
    // mounted check, so the user hears of the code even after leaving the screen.
    toastMsg('Code was sent to ' + blurInfo(String(contactMethod ?? ''), contactedAt));
    if (!mounted.current) return;
    setContact({ contactMethod, contactedAt });
    setProId(sentFor);
    setStep(3);
  };

  // Runs when the field loses focus and again at VERIFY CODE, where the returned value stops a bad
  // code from being sent.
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
    // The service takes phone and e-mail as separate arguments, while the state holds one contact
    // with its method.
    const { phone, email: contactEmail } = contactArguments(
      contact.contactMethod,
      contact.contactedAt,
    );
    // The new PRO ID and the present one both go along. The loose comparison with null also
    // catches undefined but keeps 0, which becomes '0'; a missing ecommId is sent as an empty
    // string and a missing present PRO ID as undefined.
    const answer = await AuthServices.verifyUserAsync(
      codeText as string,
      phone,
      contactEmail,
      webToken,
      newProId,
      profile?.ecommId == null ? '' : String(profile.ecommId),
      profile?.proId == null ? undefined : String(profile.proId),
    );
    // The step and the typed code stay as they are, so the user can correct the code and try
    // again. After an accepted code the loading state stays on until moveAccount ends it.
    if (!answer.ok) {
      toastMsg(CODE_REFUSED);
      stopLoading();
      return;
    }
    await moveAccount(newProId);
  };

  // After the accepted code: end the checked session, sign in again, store the new record.
  const moveAccount = async (newProId: string) => {
    // The session from the password check is made the current one first, so that the logout on the
    // next line runs with its token and not with the signed-in session's.
    AuthServices.setAuthToken(checkBearer);
    await AuthServices.logoutUserWithoutCallback(checkBearer);
    await timers.wait(RESIGN_IN_DELAY_MS); // never resolves once the screen has closed
    const signIn = await AuthServices.getToken(email, passwordText ?? '');
    // A reply without a bearer is a failure too: the read that follows needs one.
    if (!signIn || !signIn.bearer) {
      // The checked session, whose token was current, has been signed out, so the signed-in
      // session's token takes its place again.
      AuthServices.setAuthToken(webToken);
      toastMsg(SIGN_IN_AGAIN_FAILED);
      stopLoading();
      return;
    }
    const newBearer = signIn.bearer;
    // The new bearer is passed along explicitly, because webToken still belongs to the earlier
    // sign-in.
    const record = await UserService.getUserInfo(newProId, newBearer);
    if (!record) {
      toastMsg(RECORD_READ_FAILED);
      stopLoading();
      return;
    }
    // The account's e-mail address replaces the one in the new record; the record's own is kept
    // only if the profile has none.
    const stored = await UserService.updateUser({
      ...record,
      email: profile?.email ?? record.email,
    });
    if (!stored) {
      toastMsg(RECORD_UPDATE_FAILED);
      stopLoading();
      return;
    }
    // Built from what the service returned for the save, not from the object that was sent.
    const user: ProProfile = await expandHomeStore(stored);
    // The new session's bearer becomes webToken, so the next token check keeps the user signed in.
    dispatch(userUpdated({ user, token: newBearer }));
    stopLoading();
    toastMsg(PRO_ID_CHANGED);
    // Going back after the screen has closed could take another screen off the stack.
    if (mounted.current) navigation.goBack();
  };

  // Replaces the whole form during a request, so no button can be pressed twice. The step and the
  // typed texts survive because they are held in this component, not in the fields.
  if (isLoading) return <LoadingIndicator />;

  return (
    <EditForm title="EDIT PRO ID" navigation={navigation} testID="edit-pro-id">
      <ProIdInfoModal isVisible={proIdModalVisible} setVisible={setProIdModalVisible} />
      {step === 1 ? (
        <>
          <Text style={[TextStyles.h1Dark, styles.heading]}>
            For Security Reasons Please Enter Your Password
          </Text>
          <View style={styles.line}>
            <FormTextField
              label="Enter Password*"
              value={passwordText ?? ''}
              secureTextEntry={!passwordVisible}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => {
                setPasswordText(text);
                // Typing takes the error away, but emptying the field does not bring it back; that
                // waits for the next SUBMIT.
                if (text) setPasswordError(false);
              }}
              style={styles.grow}
              testID="edit-pro-id-password"
            />
            <PasswordEye
              visible={passwordVisible}
              onToggle={() => setPasswordVisible((v) => !v)}
              testID="edit-pro-id-password-eye"
            />
          </View>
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
          <FormTextField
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
          <Pressable
            onPress={() => setProIdModalVisible(true)}
            style={styles.link}
            accessibilityRole="button"
            testID="edit-pro-id-what"
          >
            <Text style={TextStyles.body16RegDark}>What is My PRO ID?</Text>
            <MaterialCommunityIcons name="information-outline" size={20} color={Colors.gunmetal} />
          </Pressable>
          <ActionButton
            buttonText="SEND CODE"
            buttonColor={Colors.gunmetal}
            onPress={() => void sendCode()}
            testID="edit-pro-id-send"
          />
        </>
      ) : null}
      {step === 3 ? (
        <>
          <FormTextField
            label="Verification Code"
            value={codeText ?? ''}
            keyboardType="phone-pad"
            onChangeText={setCodeText}
            onBlur={validateCode}
            testID="edit-pro-id-code"
          />
          <FieldError
            text="Please enter a valid code."
            visible={codeError}
            testID="edit-pro-id-code-error"
          />
          <ActionButton
            buttonText="VERIFY CODE"
            buttonColor={Colors.gunmetal}
            onPress={() => void verifyCode()}
            testID="edit-pro-id-verify"
          />
          <ActionButton
            buttonText="PREVIOUS STEP"
            buttonColor={Colors.gunmetal}
            onPress={() => setStep(2)}
            testID="edit-pro-id-previous"
          />
        </>
      ) : null}
    </EditForm>
  );
}

/**
 * grow gives the password field the width that the eye beside it leaves free.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 20 },
});
