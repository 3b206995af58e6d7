// Links a PRO ID to a signed-in account that has none: the PRO ID is proven by a texted code or an
// e-mailed link, then its PRO record is read, given the account's e-mail address and stored.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { HomeStackParamList } from '../../../navigation/types';
import { AuthServices, type VerificationStatus } from '../../../services/AuthServices';
import { useAppDispatch } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate, useScreenTimers } from '../../../ui/connected/screenLife';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { isValidCode, isValidProId } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { ProIdInfoModal } from './ProIdInfoModal';
import { useCloseSignal, useSessionCheck, useUserSlice } from '../../shared/accountForms';
import {
  ACCOUNT_NOT_FOUND,
  sendCodeHelper,
  contactArguments,
  RECORD_READ_FAILED,
  sendVerificationCode,
  storeProRecord,
} from './proIdLinking';
import { CodeStep, WhatIsMyProIdLine } from './proIdSteps';

export const ENTER_PRO_ID = 'Please Enter A Pro Id';
export { ACCOUNT_NOT_FOUND };
export const EMAIL_NOT_SENT = 'We were unable to send an email associated with the account.';
export const EMAIL_NOT_VERIFIED = 'We were unable to verify your account through the email sent.';
export const CODE_REFUSED = 'No code found/matched for account';
/** After an accepted code, before the record is read; the status of a guid code is asked
 * this often, up to STATUS_MAX_ASKS times. */
export const READ_DELAY_MS = 2000;
export const EMAIL_POLL_MS = 5000;
/** No wait asks the verification status more often than this. */
export const STATUS_MAX_ASKS = 20;
/** After the e-mail link was followed, before the token is refreshed. */
export const REFRESH_DELAY_MS = 4000;

type Step = 1 | 2 | 3;

/** Where the verification e-mail stands: asked for, sent, or not sent. */
export type EmailSending = 'sending' | 'sent' | 'failed';

const verifiedProId = (status: VerificationStatus): string | null => {
  const proId = status.user?.proId;
  return proId === undefined || proId === null || proId === '' ? null : String(proId);
};

export interface EmailVerificationWaitProps {
  /** The PRO number, or the search result's guid when `byGuid`. */
  verificationKey: string;
  byGuid: boolean;
  sending: EmailSending;
  /** Called once the link has been followed, with the PRO ID the status names (if any). */
  getUserInfo: (verifiedProId: string | null) => void;
  /** Back to the PRO ID step, once the wait has ended without a followed link. */
  onBack: () => void;
}

/**
 * Waits for the e-mailed link: once the e-mail is sent, asks the status every 5 s until it is
 * set, at most 20 times. A send that failed, or a wait that ran out, ends the wait: the view says
 * so and offers the way back to the PRO ID.
 */
export function EmailVerificationWait({
  verificationKey,
  byGuid,
  sending,
  getUserInfo,
  onBack,
}: EmailVerificationWaitProps) {
  const timers = useScreenTimers();
  const closeSignal = useCloseSignal();
  const [verifyingEmail, setVerifyingEmail] = useState(true);
  const [ranOut, setRanOut] = useState(false);
  const onVerified = useRef(getUserInfo);
  useEffect(() => {
    onVerified.current = getUserInfo;
  }, [getUserInfo]);

  useEffect(() => {
    if (sending !== 'sent') return;
    const signal = closeSignal();
    AuthServices.pollVerificationStatus(
      verificationKey,
      !byGuid,
      STATUS_MAX_ASKS,
      EMAIL_POLL_MS,
      signal,
    ).then(
      (status) => {
        timers.after(REFRESH_DELAY_MS, async () => {
          setVerifyingEmail(false);
          await AuthServices.refreshToken();
          if (!signal.aborted) onVerified.current(verifiedProId(status));
        });
      },
      () => {
        if (!signal.aborted) setRanOut(true);
      },
    );
  }, [byGuid, closeSignal, sending, timers, verificationKey]);

  const ended = sending === 'failed' || ranOut;
  return (
    <View style={styles.wait} testID="email-verification-wait">
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>VERIFY</Text>
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>YOUR</Text>
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>ACCOUNT</Text>
      {ended ? (
        <>
          <Text
            style={[TextStyles.body16RegLight, styles.center, styles.gap]}
            testID="email-verification-ended"
          >
            {sending === 'failed' ? EMAIL_NOT_SENT : EMAIL_NOT_VERIFIED}
          </Text>
          <ActionButton
            buttonText="PREVIOUS STEP"
            onPress={onBack}
            testID="email-verification-back"
          />
        </>
      ) : (
        <>
          <Text style={[TextStyles.body16RegLight, styles.center, styles.gap]}>
            Please verify your account through the email sent.
          </Text>
          {verifyingEmail ? (
            <View style={styles.spinner}>
              <LoadingIndicator />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

type Props = NativeStackScreenProps<HomeStackParamList, 'LinkProId'>;

export default function LinkProId({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { profile, webToken } = useUserSlice();
  const gate = useAnswerGate();
  const sessionCheck = useSessionCheck();
  const timers = useScreenTimers();
  const closeSignal = useCloseSignal();
  const ecommId = profile?.ecommId == null ? '' : String(profile.ecommId);

  const [step, setStep] = useState<Step>(1);
  const [proIdText, setProIdText] = useState<string | null>(null);
  // The guid of the search result chosen last, held while the field shows its masked PRO ID.
  const [guid, setGuid] = useState('');
  const [guidProId, setGuidProId] = useState<string | null>(null);
  const [codeText, setCodeText] = useState<string | null>(null);
  const [contact, setContact] = useState<{ contactMethod?: string; contactedAt?: string }>({});
  const [sentByGuid, setSentByGuid] = useState(false);
  const [emailSending, setEmailSending] = useState<EmailSending>('sending');
  const [proIdError, setProIdError] = useState(false);
  const [codeError, setCodeError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [proIdModalVisible, setProIdModalVisible] = useState(false);

  // The masked PRO ID of the chosen search result, unchanged: it goes by the result's guid.
  const byGuid = !!guid && proIdText === guidProId;

  const returnData = useCallback((proId: string, chosenGuid: string) => {
    setProIdText(proId);
    setGuid(chosenGuid ?? '');
    setGuidProId(chosenGuid ? proId : null);
    setProIdError(false);
  }, []);

  const onProIdChanged = (text: string) => {
    setProIdText(text);
    // Edited away from the masked value: the guid no longer names what the field shows.
    if (guid && text !== guidProId) {
      setGuid('');
      setGuidProId(null);
    }
  };

  const validateProId = () => {
    const ok = byGuid || isValidProId(proIdText);
    setProIdError(!ok);
    return ok;
  };

  const validateCode = () => setCodeError(!isValidCode(codeText));

  // Reads the verified PRO record, gives it the account's e-mail address and stores it.
  const getUserInfo = async (verified: string | null) => {
    const ticket = gate.begin();
    if (!verified) {
      toastMsg(RECORD_READ_FAILED);
      setIsLoading(false);
      return;
    }
    const sameSession = sessionCheck();
    // The server holds the linked record: it becomes the profile also once the screen has
    // closed, in the session the link began in (never after LOG OUT). A failure is told.
    const result = await storeProRecord(verified, webToken, profile?.email, dispatch, {
      as: (user) => user,
      lands: sameSession,
    });
    const linked = !('failure' in result);
    if (!toldAnswer(gate, ticket, linked ? null : result.failure)) return;
    setIsLoading(false);
    if (linked) returnToAccount();
  };

  const returnToAccount = () => navigation.goBack();

  const sendCode = async () => {
    const viaGuid = byGuid;
    if (!validateProId()) return;
    Keyboard.dismiss();
    setIsLoading(true);
    const ticket = gate.begin();
    const answer = await sendVerificationCode({
      guid: viaGuid ? guid : null,
      proId: proIdText as string,
      token: webToken,
    });
    const { sent, told } = sendCodeHelper(answer);
    if (!toldAnswer(gate, ticket, told)) return;
    setIsLoading(false);
    if (!sent) return;
    setContact(sent);
    setSentByGuid(viaGuid);
    setStep(2);
  };

  const sendEmail = async () => {
    const viaGuid = byGuid;
    if (!viaGuid) {
      if (!proIdText) {
        toastMsg(ENTER_PRO_ID);
        return;
      }
      if (!validateProId()) return;
    }
    Keyboard.dismiss();
    setSentByGuid(viaGuid);
    setEmailSending('sending');
    setStep(3);
    const ticket = gate.begin();
    const answer = viaGuid
      ? await AuthServices.sendVerificationEmailGUID(guid, ecommId)
      : await AuthServices.sendVerificationEmail(proIdText as string, ecommId);
    if (!toldAnswer(gate, ticket, answer ? null : EMAIL_NOT_SENT)) return;
    setEmailSending(answer ? 'sent' : 'failed');
  };

  const verifyCode = async () => {
    Keyboard.dismiss();
    validateCode();
    setIsLoading(true);
    const { phone, email } = contactArguments(contact.contactMethod, contact.contactedAt);
    const ticket = gate.begin();
    const answer = sentByGuid
      ? await AuthServices.verifyUserGUIDAsync(codeText ?? '', guid, ecommId)
      : await AuthServices.verifyUserAsync(
          codeText ?? '',
          phone,
          email,
          webToken,
          proIdText ?? '',
          ecommId,
        );
    if (!toldAnswer(gate, ticket, answer.ok ? null : CODE_REFUSED)) return;
    if (!answer.ok) {
      setIsLoading(false);
      return;
    }
    AuthServices.setAuthToken(webToken);
    if (!sentByGuid) {
      const typedProId = proIdText;
      timers.after(READ_DELAY_MS, () => getUserInfo(typedProId));
      return;
    }
    // The field holds a masked PRO ID: the verified status names the real one. A status service
    // that is a little slow is asked again, every 2 s, before the link is given up.
    const signal = closeSignal();
    AuthServices.pollVerificationStatus(guid, false, STATUS_MAX_ASKS, READ_DELAY_MS, signal).then(
      (status) => void getUserInfo(verifiedProId(status)),
      () => {
        if (!signal.aborted) void getUserInfo(null);
      },
    );
  };

  if (isLoading) {
    return (
      <View style={styles.screen}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="link-pro-id">
      <ScreenHeader
        navigation={navigation as unknown as ScreenHeaderNavigation}
        headerTitle="LINK PRO ID"
        headerLeft="Back"
      />
      <ProIdInfoModal isVisible={proIdModalVisible} setVisible={setProIdModalVisible} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.inner}>
            {step === 1 ? (
              <>
                <TextField
                  tone="dark"
                  label="Pro Id"
                  value={proIdText}
                  keyboardType="phone-pad"
                  onChangeText={onProIdChanged}
                  onBlur={validateProId}
                  testID="link-pro-id-field"
                  fieldError={{
                    text: 'Please enter a valid pro id.',
                    visible: proIdError,
                    testID: 'link-pro-id-error',
                  }}
                />
                <WhatIsMyProIdLine
                  onPress={() => setProIdModalVisible(true)}
                  light
                  testID="link-pro-id-what"
                />
                <Pressable
                  onPress={() =>
                    navigateTo(navigation as unknown as NavigationHandle, 'LinkSearchProId', {
                      returnData,
                    })
                  }
                  style={styles.link}
                  accessibilityRole="button"
                  testID="link-pro-id-find"
                >
                  <Text style={TextStyles.body16RegLight}>Find My PRO ID</Text>
                  <MaterialCommunityIcons name="magnify" size={20} color={Colors.white} />
                </Pressable>
                <ActionButton
                  buttonText="TEXT ME"
                  onPress={() => void sendCode()}
                  testID="link-pro-id-text"
                />
                <ActionButton
                  buttonText="EMAIL ME"
                  onPress={() => void sendEmail()}
                  testID="link-pro-id-email"
                />
              </>
            ) : null}
            {step === 2 ? (
              <CodeStep
                tone="dark"
                codeText={codeText}
                onChangeCode={setCodeText}
                onLeaveCode={validateCode}
                codeError={codeError}
                onVerify={() => void verifyCode()}
                onPrevious={() => setStep(1)}
                testIDPrefix="link-pro-id"
              />
            ) : null}
            {step === 3 ? (
              <EmailVerificationWait
                verificationKey={sentByGuid ? guid : (proIdText ?? '')}
                byGuid={sentByGuid}
                sending={emailSending}
                getUserInfo={(verified) => void getUserInfo(sentByGuid ? verified : proIdText)}
                onBack={() => setStep(1)}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.charcoalGrey },
  scroll: { flexGrow: 1 },
  inner: { flex: 1, margin: 40 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  wait: { alignItems: 'center', paddingTop: 20 },
  center: { textAlign: 'center' },
  gap: { marginTop: 20 },
  spinner: { height: 80, alignSelf: 'stretch' },
});
