// The last step of linking at sign-up: prove the PRO ID by a text-message code or by the e-mail
// link, then write the sign-up details into the PRO record and sign the user in.
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { VerificationParams } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import type { ProProfile } from '../../../services/types';
import { useAppDispatch } from '../../../state/hooks';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import { Colors } from '../../../ui/Colors';
import { useScreenTimers } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { formatPhoneNumber, keepNonNullValues, toastMsg } from '../../../ui/Utils';
import { Validator } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { LogoBanner } from '../../../ui/widgets/LogoBanner';
import { useCloseSignal, waitOn } from '../../shared/accountForms';
import { AuthScreenFrame } from '../signIn/AuthScreenFrame';
import { sendVerificationCode } from '../proId/proIdLinking';
import { saveProRecord, UPDATE_FAILED } from './proRecordFlow';

export interface VerificationProps {
  route: { params: VerificationParams };
  /** Back to the linking screen, once the e-mail wait has ended without a followed link. */
  navigation?: { goBack(): void };
}

/** Wait between a positive status and the token refresh, so the identity service sees the link. */
export const REFRESH_WAIT_MS = 4000;
/** The status is asked this often, at most STATUS_MAX_ASKS times. */
export const STATUS_POLL_MS = 5000;
export const STATUS_MAX_ASKS = 20;
export const VERIFY_FAILED = 'We experienced a problem verifying your account.';
export { UPDATE_FAILED };
export const CODE_NOT_VERIFIED = 'We were unable to verify your account.';

/** The screen closed: the chain ends quietly. */
class Closed extends Error {}

const isPhoneContact = (method: string) => method === 'phone' || method === 'sms';

/** The sign-up details that are laid over the PRO record; absent ones are left out. */
export function getUserFromParams(params: VerificationParams): Partial<ProProfile> {
  return keepNonNullValues({
    phone: formatPhoneNumber(params.phoneNumber),
    ecommLogin: params.email,
    homeStore: params.homeStore,
    email: params.email,
    firstName: params.firstName,
    lastName: params.lastName,
    optedIn: params.optedIn,
    newsletterOn: params.optedIn,
    orderAlertsOn: true,
  }) as Partial<ProProfile>;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export default function Verification({ route, navigation }: VerificationProps) {
  const params = route.params;
  const { contactMethod, contactedAt, proId, guid, ecommId, token } = params;
  const emailPath = contactMethod === 'email';
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const closeSignal = useCloseSignal();

  const [codeText, setCodeText] = useState<string | null>(null);
  const [codeError, setCodeError] = useState(false);
  const [loading, setLoading] = useState(emailPath);
  const [resending, setResending] = useState(false);
  const [verifying, setVerifying] = useState(true);
  // The e-mail wait ended without a sign-in: the view says why and offers the way back.
  const [emailWaitEnd, setEmailWaitEnd] = useState<string | null>(null);

  // Everything the screen started ends with it: its timers, its poll and its chains.
  const closed = () => closeSignal().aborted;
  const guard = () => {
    if (closed()) throw new Closed('screen closed');
  };

  /** Resolves with the first verified status; fails once the poll gives up or the screen closes. */
  const verificationPoll = () =>
    AuthServices.pollVerificationStatus(
      guid ? guid : proId,
      !guid,
      STATUS_MAX_ASKS,
      STATUS_POLL_MS,
      closeSignal(),
    );

  /** Tells why the wait ended; on the e-mail path the view says so too and leads back. */
  const endWait = (text: string) => {
    toastMsg(text);
    setLoading(false);
    if (emailPath) {
      setVerifying(false);
      setEmailWaitEnd(text);
    }
  };

  const failedToVerify = (error: unknown) => {
    if (error instanceof Closed || closed()) return;
    console.warn('Verification.failedToVerify - ' + describe(error));
    endWait(VERIFY_FAILED);
  };

  /** Saves the record, expands its home store and signs in with `bearer`. */
  const saveAndSignIn = async (record: ProProfile, bearer: string | null | undefined) => {
    const saved = await saveProRecord(dispatch, record, () => {
      guard();
      setLoading(false);
      // The state holds the home store as its record, or null: never the bare store id.
      return { as: (user) => ({ user, token: bearer ?? token ?? null }), lands: () => !closed() };
    });
    if (saved !== 'failed') return;
    guard();
    console.warn('Verification.updateUser failed - the PRO record was not saved');
    endWait(UPDATE_FAILED);
  };

  /** Text-message and e-mail paths: wait for the verified status, refresh, save, sign in. */
  const pollVerificationAndUpdateRefreshTokenAndUser = async () => {
    // `loading` is already set: by the code verification, or from the start on the e-mail path.
    try {
      await verificationPoll();
      guard();
      await waitOn(timers, REFRESH_WAIT_MS);
      guard();
      const refreshed = await AuthServices.refreshToken();
      guard();
      if (!refreshed) throw new Error('token refresh answered nothing');
      // Without a linked profile there is no PRO record to write the details into.
      if (!refreshed.qvCustomer?.proId) throw new Error('token refresh holds no linked profile');
      const record = { ...refreshed.qvCustomer, ...getUserFromParams(params) } as ProProfile;
      // The refreshed bearer is the one that carries the new link.
      await saveAndSignIn(record, refreshed.bearer);
    } catch (error) {
      failedToVerify(error);
    }
  };

  /** The verified PRO's record from the status answer, saved and signed in with `bearer`. */
  const updateUserGUID = async (
    verified: Partial<ProProfile>,
    bearer: string | null | undefined,
  ) => {
    if (!verified.proId) throw new Error('verified status holds no PRO ID');
    const record = keepNonNullValues({
      ecommId: verified.ecommId,
      firstName: verified.firstName,
      lastName: verified.lastName,
      email: verified.email,
      company: verified.company,
      proId: verified.proId,
      optedIn: params.optedIn,
      orderAlertsOn: true,
    }) as ProProfile;
    await saveAndSignIn(record, bearer);
  };

  /** GUID path: the code was accepted; wait for the status, then save the verified PRO. */
  const verifyStatusGUID = async () => {
    setLoading(true);
    try {
      const status = await verificationPoll();
      guard();
      await waitOn(timers, REFRESH_WAIT_MS);
      guard();
      setVerifying(false);
      const refreshed = await AuthServices.refreshToken();
      guard();
      await updateUserGUID(status.user ?? {}, refreshed?.bearer);
    } catch (error) {
      failedToVerify(error);
    }
  };

  const verifyCode = async () => {
    Keyboard.dismiss();
    setLoading(true);
    const phone = isPhoneContact(contactMethod) ? (formatPhoneNumber(contactedAt) ?? '') : '';
    const email = isPhoneContact(contactMethod) ? '' : (contactedAt ?? '');
    if (!Validator.isValidCode(codeText)) {
      setLoading(false);
      toastMsg('Please input a valid code.');
      return;
    }
    const reply = await AuthServices.verifyUserAsync(
      codeText ?? '',
      phone,
      email,
      token ?? '',
      proId,
      ecommId ?? '',
    );
    // A refused code is told also once the screen has closed.
    if (!reply.ok) toastMsg(CODE_NOT_VERIFIED);
    if (closed()) return;
    if (reply.ok) await pollVerificationAndUpdateRefreshTokenAndUser();
    else setLoading(false);
  };

  const verifyGUIDCode = async () => {
    Keyboard.dismiss();
    setLoading(true);
    if (!Validator.isValidCode(codeText)) {
      setLoading(false);
      toastMsg('Please input a valid code.');
      return;
    }
    const reply = await AuthServices.verifyUserGUIDAsync(codeText ?? '', guid, ecommId ?? '');
    if (!reply.ok) toastMsg(CODE_NOT_VERIFIED);
    if (closed()) return;
    AuthServices.setAuthToken(token ?? null);
    if (reply.ok) await verifyStatusGUID();
    else setLoading(false);
  };

  const onPressVerify = () => void (guid ? verifyGUIDCode() : verifyCode());

  const onPressResend = async () => {
    setResending(true);
    const reply = await sendVerificationCode({
      guid,
      proId,
      phone: formatPhoneNumber(params.phoneNumber) ?? '',
      token: token ?? '',
    });
    // Told also once the screen has closed.
    toastMsg(reply.ok ? 'Code was resent' : 'We were unable to find your account.');
    if (closed()) return;
    setResending(false);
  };

  const validateCode = () => setCodeError(!Validator.isValidCode(codeText));

  // The latest chain for the mount effect, which runs once per opening.
  const startEmailChain = useEffectEvent(() => pollVerificationAndUpdateRefreshTokenAndUser());

  useEffect(() => {
    // Names what the screen was opened for; no token, contact or account values.
    console.log(
      'Verification.open - contactMethod ' +
        contactMethod +
        (guid ? ', by guid' : ', by PRO ID') +
        ', fields ' +
        Object.keys(params)
          .filter((key) => key !== 'token')
          .join(' '),
    );
    // The chain changes state only once its first status answer has come in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (emailPath) void startEmailChain();
    // Opened once per screen; the parameters do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AuthScreenFrame testID="verification-screen">
      <View style={styles.center}>
        <LogoBanner />
      </View>
      <View style={styles.heading}>
        {['VERIFY', 'YOUR', 'ACCOUNT'].map((line) => (
          <Text
            key={line}
            style={TextStyles.display2ExtraBold}
            adjustsFontSizeToFit
            numberOfLines={1}
          >
            {line}
          </Text>
        ))}
      </View>

      {emailPath ? (
        <View testID="verification-email-view">
          <Text style={[TextStyles.body16RegLight, AuthFormStyles.info]}>
            {emailWaitEnd ?? 'Please verify your account through the email sent.'}
          </Text>
          {emailWaitEnd !== null && navigation ? (
            <ActionButton
              buttonText="BACK"
              buttonColor={Colors.pinkishRed}
              onPress={() => navigation.goBack()}
              testID="verification-email-back"
            />
          ) : null}
          {verifying ? (
            <View style={styles.spinner}>
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      ) : (
        <View testID="verification-code-view">
          <TextField
            tone="dark"
            label="Verification Code*"
            value={codeText}
            onChangeText={setCodeText}
            onBlur={validateCode}
            keyboardType="numeric"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            testID="verification-code"
            fieldError={{
              text: 'Please enter a valid verification code.',
              visible: codeError,
              testID: 'verification-code-error',
            }}
          />
          <View style={styles.spinner}>
            {loading ? (
              <LoadingIndicator />
            ) : (
              <ActionButton
                buttonText="VERIFY & LOG IN"
                buttonColor={Colors.pinkishRed}
                onPress={onPressVerify}
                testID="verification-submit"
              />
            )}
          </View>
          {resending ? (
            <Text style={[TextStyles.body16RegLight, AuthFormStyles.info]}>Resending code...</Text>
          ) : (
            <Text
              style={[TextStyles.body16RegLight, AuthFormStyles.link]}
              onPress={() => void onPressResend()}
              accessibilityRole="link"
              testID="verification-resend"
            >
              Resend code?
            </Text>
          )}
        </View>
      )}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  heading: { marginTop: 20, marginBottom: 20 },
  spinner: { minHeight: 80, justifyContent: 'center' },
});
