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
import { useDispatch } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../app/navigation/navigateTo';
import type { HomeStackParamList } from '../../app/navigation/types';
import { AuthServices } from '../../services/AuthServices';
import { userUpdated } from '../../state/actions';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { blurInfo, toastMsg } from '../../ui/Utils';
import { isValidCode, isValidProId } from '../../ui/Validator';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { TextField } from '../../ui/widgets/TextField';
import { ProIdInfoModal } from './ProIdInfoModal';
import { useMountedRef, useScreenTimers, useUserSlice } from './accountKit';
import { contactArguments, RECORD_READ_FAILED, storeProRecord } from './proIdLinking';
import { CodeStep, WhatIsMyProIdLine } from './proIdSteps';

/**
 * Takes a PRO ID, typed or chosen in the LinkSearchProId screen, and has it proven by code or by
 * e-mail link. Both ways end in getUserInfo, which has the record stored, dispatches the profile
 * and goes back. A search result shows a masked PRO ID, so requests for it use its guid instead.
 * sentByGuid keeps which of the two a request went out with, because verifying must use the same
 * one. The delays and the polling run on the screen's timers.
 */
export const ENTER_PRO_ID = 'Please Enter A Pro Id';
export const ACCOUNT_NOT_FOUND = 'We were unable to find your account.';
export const EMAIL_NOT_SENT = 'We were unable to send an email associated with the account.';
export const CODE_REFUSED = 'No code found/matched for account';
/** After an accepted code, before the record is read. */
export const READ_DELAY_MS = 2000;
export const EMAIL_POLL_MS = 5000;
/** After the e-mail link was followed, before the token is refreshed. */
export const REFRESH_DELAY_MS = 4000;

/**
 * 2 and 3 are alternatives, not a sequence: 2 takes the texted code, 3 waits for the e-mailed
 * link. Only 2 offers a way back to 1.
 */
type Step = 1 | 2 | 3;

/**
 * Just the parts of a status answer that are read here. status is unknown because only its being
 * set matters; proId may be a number and is turned into text before use.
 */
interface VerificationStatusLike {
  status?: unknown;
  user?: { proId?: string | number | null } | null;
}

/**
 * A missing answer and an empty, zero or false status all mean that the link has not been followed
 * yet. As a type guard it also lets the caller read answer.user without a null check.
 */
const statusIsSet = (
  answer: VerificationStatusLike | null | undefined,
): answer is VerificationStatusLike => !!answer && !!answer.status;

export interface EmailVerificationWaitProps {
  /** The PRO number, or the search result's guid when `byGuid`. */
  verificationKey: string;
  /**
   * Reaches getVerificationStatus inverted: a guid is asked for with false, a PRO number with
   * true.
   */
  byGuid: boolean;
  /** Called once the link has been followed, with the PRO ID the status names (if any). */
  getUserInfo: (verifiedProId: string | null) => void;
}

/** Waits for the e-mailed link: asks the status every 5 s until it is set or the view closes. */
export function EmailVerificationWait({
  verificationKey,
  byGuid,
  getUserInfo,
}: EmailVerificationWaitProps) {
  const timers = useScreenTimers();
  const [verifyingEmail, setVerifyingEmail] = useState(true);
  // A ref rather than state, so that answers still under way see it at once. If one poll takes
  // longer than 5 s, two answers can arrive with the status set; the second finds done true and is
  // dropped, so getUserInfo is called once.
  const done = useRef(false);
  // Holds the latest callback. LinkProId passes a new function at each render, and having it among
  // the polling effect's dependencies would restart the interval each time.
  const onVerified = useRef(getUserInfo);
  useEffect(() => {
    onVerified.current = getUserInfo;
  }, [getUserInfo]);

  useEffect(() => {
    const stop = timers.every(EMAIL_POLL_MS, async () => {
      const answer = (await AuthServices.getVerificationStatus(
        verificationKey,
        !byGuid,
      )) as VerificationStatusLike | null;
      // Tested after the await, since another answer may have finished the wait in the meantime.
      if (done.current || !statusIsSet(answer)) return;
      done.current = true;
      // Ends the polling before the delay starts, so no more status requests go out during those 4
      // s.
      stop();
      const verified = answer.user?.proId;
      timers.after(REFRESH_DELAY_MS, async () => {
        setVerifyingEmail(false);
        // Has to finish before the callback, which goes on to read and store the record.
        await AuthServices.refreshToken();
        // A status without a PRO ID is reported as null; a number such as 1234 becomes '1234'.
        onVerified.current(verified === undefined || verified === null ? null : String(verified));
      });
    });
    // The cleanup covers closing the view before the link was followed, and a changed key, for
    // which a new interval starts.
    return stop;
  }, [byGuid, timers, verificationKey]);

  return (
    <View style={styles.wait} testID="email-verification-wait">
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>VERIFY</Text>
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>YOUR</Text>
      <Text style={[TextStyles.display2ExtraBold, styles.center]}>ACCOUNT</Text>
      <Text style={[TextStyles.body16RegLight, styles.center, styles.gap]}>
        Please verify your account through the email sent.
      </Text>
      {verifyingEmail ? (
        <View style={styles.spinner}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

type Props = NativeStackScreenProps<HomeStackParamList, 'LinkProId'>;

export default function LinkProId({ navigation }: Props) {
  const dispatch = useDispatch();
  const { profile, webToken } = useUserSlice();
  const mounted = useMountedRef();
  const timers = useScreenTimers();
  // An account without an ecommId is sent as an empty string, so the service calls get text either
  // way.
  const ecommId = profile?.ecommId == null ? '' : String(profile.ecommId);

  const [step, setStep] = useState<Step>(1);
  const [proIdText, setProIdText] = useState<string | null>(null);
  // The guid of the search result chosen last; used while the field shows its masked PRO ID.
  const [guid, setGuid] = useState('');
  const [codeText, setCodeText] = useState<string | null>(null);
  const [contact, setContact] = useState<{ contactMethod?: string; contactedAt?: string }>({});
  // Fixed when the code or e-mail is requested, while byGuid follows the field at each render.
  const [sentByGuid, setSentByGuid] = useState(false);
  const [proIdError, setProIdError] = useState(false);
  const [codeError, setCodeError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [proIdModalVisible, setProIdModalVisible] = useState(false);

  // The asterisk tells a chosen result from a typed number. With a guid set, '12***89' gives true;
  // typing '1234589' over it gives false although the guid is still there, so the typed number is
  // used.
  const byGuid = !!guid && !!proIdText && proIdText.includes('*');

  const stopLoading = () => {
    if (mounted.current) setIsLoading(false);
  };

  // Handed to the search screen, which calls it with the choice. It clears the error because an
  // earlier typed number may have been refused. useCallback keeps it the same function between
  // renders.
  const returnData = useCallback((proId: string, chosenGuid: string) => {
    setProIdText(proId);
    setGuid(chosenGuid ?? '');
    setProIdError(false);
  }, []);

  // The returned value is for sendCode and sendEmail, which cannot read the new error state until
  // the next render.
  const validateProId = () => {
    const ok = isValidProId(proIdText);
    setProIdError(!ok);
    return ok;
  };

  const validateCode = () => setCodeError(!isValidCode(codeText));

  // Reads the verified PRO record, gives it the account's e-mail address and stores it.
  const getUserInfo = async (verifiedProId: string | null) => {
    // Null comes from the guid way when the status names no PRO ID; without one there is no record
    // to read.
    if (!verifiedProId) {
      toastMsg(RECORD_READ_FAILED);
      stopLoading();
      return;
    }
    // The result carries either a failure text or a profile, and testing for the failure key tells
    // them apart. The profile's e-mail address goes along to be put into the record.
    const result = await storeProRecord(verifiedProId, webToken, profile?.email);
    if ('failure' in result) {
      toastMsg(result.failure);
      stopLoading();
      return;
    }
    dispatch(userUpdated(result.profile));
    stopLoading();
    if (mounted.current) navigation.goBack();
  };

  // viaGuid comes as an argument, so what is remembered for verifying is how this very request was
  // sent.
  const sendCodeHelper = (json: unknown, viaGuid: boolean) => {
    const { contactMethod, contactedAt } = (json ?? {}) as {
      contactMethod?: string;
      contactedAt?: string;
    };
    toastMsg('Code was sent to ' + blurInfo(String(contactMethod ?? ''), contactedAt));
    if (!mounted.current) return;
    setContact({ contactMethod, contactedAt });
    setSentByGuid(viaGuid);
    setStep(2);
  };

  const sendCode = async () => {
    const viaGuid = byGuid;
    // A masked PRO ID skips the check: its asterisks are not part of a number, and the guid is
    // sent in its place.
    if (!viaGuid && !validateProId()) return;
    Keyboard.dismiss();
    setIsLoading(true);
    const answer = viaGuid
      ? await AuthServices.sendVerificationCodeGUIDAsync(guid)
      : await AuthServices.sendVerificationCodeAsync('', proIdText as string, webToken);
    stopLoading();
    if (answer.ok && answer.json) sendCodeHelper(answer.json, viaGuid);
    else toastMsg(ACCOUNT_NOT_FOUND);
  };

  const sendEmail = async () => {
    const viaGuid = byGuid;
    if (!viaGuid) {
      // An empty field gets a toast, while a wrong number gets the error under the field.
      if (!proIdText) {
        toastMsg(ENTER_PRO_ID);
        return;
      }
      if (!validateProId()) return;
    }
    Keyboard.dismiss();
    // Set together with the step, because the waiting view takes its key and its byGuid from it.
    // The view opens before the e-mail request is answered.
    setSentByGuid(viaGuid);
    setStep(3);
    const answer = viaGuid
      ? await AuthServices.sendVerificationEmailGUID(guid, ecommId)
      : await AuthServices.sendVerificationEmail(proIdText as string, ecommId);
    if (!answer) toastMsg(EMAIL_NOT_SENT);
  };

  const verifyCode = async () => {
    Keyboard.dismiss();
    validateCode();
    setIsLoading(true);
    const { phone, email } = contactArguments(contact.contactMethod, contact.contactedAt);
    // A code sent by guid is checked with the guid alone; one sent for a typed PRO ID also needs
    // the phone or e-mail address it went to.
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
    if (!answer.ok) {
      toastMsg(CODE_REFUSED);
      stopLoading();
      return;
    }
    // Makes the signed-in session's token current again before the delayed requests below.
    AuthServices.setAuthToken(webToken);
    const viaGuid = sentByGuid;
    const typedProId = proIdText;
    // The loading indicator stays on through the delay and the reading; getUserInfo turns it off
    // on each of its ways out.
    timers.after(READ_DELAY_MS, async () => {
      if (!viaGuid) {
        await getUserInfo(typedProId);
        return;
      }
      // The field holds a masked PRO ID: the verified record names the real one.
      const status = (await AuthServices.getVerificationStatus(
        guid,
        false,
      )) as VerificationStatusLike | null;
      // Null and undefined both become null, which getUserInfo reports as a failed read.
      const verified = status?.user?.proId;
      await getUserInfo(verified === undefined || verified === null ? null : String(verified));
    });
  };

  // This return takes the whole screen away, the current step included. So isLoading must stay off
  // in step 3: unmounting EmailVerificationWait would stop its polling and lose its state. The
  // texts of steps 1 and 2 are held here and survive.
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
                  onChangeText={setProIdText}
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
                getUserInfo={(verified) => void getUserInfo(sentByGuid ? verified : proIdText)}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

/**
 * Serves both components above. EmailVerificationWait may use it before its place in the module
 * because styles is read only when it renders.
 */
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
