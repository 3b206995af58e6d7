// "LINK AN ACCOUNT": a web account without PRO ID links one (verified by text message or e-mail),
// creates a new PRO record, or signs in without one.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { Register2Params, VerificationParams } from '../../../navigation/types';
import { AuthServices, type VerificationSent } from '../../../services/AuthServices';
import type { ProProfile } from '../../../services/types';
import { skipLinkAccount } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import { Colors } from '../../../ui/Colors';
import { shownOrTold, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate, type AnswerTicket } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { formatPhoneNumber, toastMsg } from '../../../ui/Utils';
import { Validator } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { LogoBanner } from '../../../ui/widgets/LogoBanner';
import { AccountFoundNotice } from './AccountFoundNotice';
import { AuthScreenFrame } from '../signIn/AuthScreenFrame';
import { ProIdInfoModal } from '../proId/ProIdInfoModal';
import { codeSentTo, sendVerificationCode } from '../proId/proIdLinking';
import { createProRecord, saveProRecord, UPDATE_FAILED } from './proRecordFlow';

export interface Register2Props {
  navigation: NavigationHandle;
  route: { params: Register2Params };
}

/** The profile of a PRO who signs in without linking a PRO ID. */
export interface UnlinkedProfile extends ProProfile {
  email: string;
  ecommLogin: string;
  ecommId: string | number | null | undefined;
}

export const LANDLINE_TEXT =
  'The phone number attached to this PRO ID is not a mobile number and cannot be texted. ' +
  "Please try 'Email Me' or work with your store PRO Manager to update your number.";

/**
 * Names copied from the route params into the verification params by navToVerify. The `satisfies`
 * clause makes the compiler reject a name that is not a key of both param types, so a rename on
 * either side shows up here.
 */
const SIGN_UP_FIELDS = [
  'phoneNumber',
  'firstName',
  'lastName',
  'optedIn',
  'homeStore',
] as const satisfies readonly (keyof Register2Params & keyof VerificationParams)[];

/**
 * Ids may arrive as a number or as a string, so both are compared as text: 77 and '77' match. A
 * missing or empty `a` matches nothing, not even another missing id, so two accounts without an id
 * are not taken for the same one.
 */
function sameAccount(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b);
}

export default function Register2({ navigation, route }: Register2Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  // The verification sends and CREATE AN ACCOUNT run apart, each with its own spinner.
  const sendGate = useAnswerGate();
  const createGate = useAnswerGate();

  // Null until something is typed or a search result is taken; typedProIdReady treats null and ''
  // alike.
  const [proIdText, setProIdText] = useState<string | null>(null);
  // The empty string means that no search result is held; the truthiness tests on `guid` rely on
  // this.
  const [guid, setGuid] = useState('');
  // The masked PRO ID the held guid came with: editing the field away from it drops the guid.
  const [guidProId, setGuidProId] = useState<string | null>(null);
  // Turned on by a valid entry or a search result and not turned off again here. The buttons can
  // therefore stand beside a PRO ID that has since become invalid, which is why the typed sends
  // check the text once more.
  const [toggleButtons, setToggleButtons] = useState(false);
  const [proIdError, setProIdError] = useState(false);
  const [isLandlineNumber, setIsLandlineNumber] = useState(false);
  // While true, the spinner takes the place of TEXT ME and EMAIL ME, so a second send cannot be
  // pressed during the first.
  const [loadingForVerification, setLoadingForVerification] = useState(false);
  const [loadingForEnrollmentVerification, setLoadingForEnrollmentVerification] = useState(false);
  const [accountFound, setAccountFound] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // Handed to the SearchProId screen as a navigation param and called from there with the chosen
  // result. The text and `guidProId` must be set to the same value, or holdsSearchResult would not
  // recognise the result. For example, ('10**34', 'g-42') fills the field, holds the guid and
  // shows the send buttons without waiting for a blur. An old PRO ID error or landline note is
  // cleared, since it concerned the previous entry.
  const returnData = (proId: string, resultGuid: string) => {
    setProIdText(proId);
    setGuid(resultGuid ?? '');
    setGuidProId(proId);
    setToggleButtons(true);
    setProIdError(false);
    setIsLandlineNumber(false);
  };

  const onProIdChanged = (text: string) => {
    setProIdText(text);
    // Changing '10**34' to '10**3' drops the guid, because the text no longer names the record the
    // guid belongs to. Typing the mask back in does not restore it; the search has to be used
    // again.
    if (guid && text !== guidProId) {
      setGuid('');
      setGuidProId(null);
    }
  };

  // The masked PRO ID of the chosen search result, unchanged, is taken as it is: it goes by the
  // result's guid.
  const holdsSearchResult = () => !!guid && proIdText === guidProId;

  // Runs on blur. A held search result passes whatever the validator would make of its mask; other
  // text must be a valid PRO ID. Failure turns on the field error and leaves the buttons as they
  // were.
  const validateProId = () => {
    if (holdsSearchResult() || Validator.isValidProId(proIdText)) {
      setProIdError(false);
      setToggleButtons(true);
    } else {
      setProIdError(true);
    }
  };

  /** `viaGuid`: the request went by the search result's guid, so the verification goes by it too. */
  const navToVerify = (sent: VerificationSent, viaGuid: boolean) => {
    // Built from the values of the render in which the send button was pressed, as the send
    // handlers and this function share that closure. Editing the field while the answer is awaited
    // therefore does not change which PRO ID or guid goes to the Verification screen.
    const verification: VerificationParams = {
      contactMethod: sent.contactMethod ?? '',
      proId: proIdText ?? '',
      // A code asked for by PRO ID is checked by PRO ID, even while a search result's guid is held.
      guid: viaGuid ? guid : '',
      ecommId: params.ecommId,
      email: params.email,
      token: params.token,
    };
    // An e-mail send has no contact to pass on: its verification runs through the link. For other
    // methods the contact goes along.
    if (sent.contactMethod !== 'email') verification.contactedAt = sent.contactedAt;
    for (const key of SIGN_UP_FIELDS) {
      // The test is against undefined and not for truthiness, so `optedIn: false` is still copied
      // while a field that was not supplied stays absent from the result.
      if (params[key] !== undefined)
        (verification as unknown as Record<string, unknown>)[key] = params[key];
    }
    navigateTo(navigation, 'Verification', verification);
  };

  /** A typed PRO ID may be sent only when present and valid. */
  const typedProIdReady = (): boolean => {
    // An empty field is answered with a toast, an invalid one with the error under the field; in
    // both cases the caller stops before a spinner is shown or a request goes out.
    if (!proIdText) {
      toastMsg('Please Enter A Pro Id');
      return false;
    }
    if (!Validator.isValidProId(proIdText)) {
      setProIdError(true);
      return false;
    }
    return true;
  };

  // A refusal is told also once the screen has closed; the landline note is the screen's while it
  // can show it.
  const judgeCodeAnswer = (
    reply: { ok: boolean; status: number; json?: unknown },
    viaGuid: boolean,
    ticket: AnswerTicket,
  ) => {
    // Success needs a body as well as an ok status, because navToVerify reads the contact from it.
    // An ok reply without one falls through to the "unable to find" message.
    const sent = reply.ok && !!reply.json;
    // Status 406 is the one refusal with its own text. A 406 lights the landline note under the
    // buttons, while a 404, for example, gives the general message.
    const landline = !sent && reply.status === 406;
    const acts = landline
      ? shownOrTold(sendGate, ticket, LANDLINE_TEXT)
      : toldAnswer(
          sendGate,
          ticket,
          sent
            ? codeSentTo(reply.json as VerificationSent)
            : 'We were unable to find your account.',
        );
    // Once the gate no longer lets this ticket act, neither state nor navigation may be touched;
    // the telling has been dealt with by then.
    if (!acts) return;
    setLoadingForVerification(false);
    if (sent) navToVerify(reply.json as VerificationSent, viaGuid);
    else if (landline) setIsLandlineNumber(true);
  };

  // The e-mail calls answer with the sent record itself or with nothing, not with a status, so
  // there is no landline case here. Otherwise it follows the same order as judgeCodeAnswer: tell,
  // stop if the ticket may not act, clear the spinner, navigate.
  const judgeEmailAnswer = (
    sent: VerificationSent | null | undefined,
    viaGuid: boolean,
    ticket: AnswerTicket,
  ) => {
    const told = sent
      ? codeSentTo(sent)
      : 'We were unable to send an email associated with the account.';
    if (!toldAnswer(sendGate, ticket, told)) return;
    setLoadingForVerification(false);
    if (sent) navToVerify(sent, viaGuid);
  };

  const sendCode = async () => {
    if (!typedProIdReady()) return;
    setLoadingForVerification(true);
    // The ticket is taken before the await so that the answer can be matched to this send when it
    // arrives.
    const ticket = sendGate.begin();
    const reply = await sendVerificationCode({
      proId: proIdText ?? '',
      phone: formatPhoneNumber(params.phoneNumber) ?? '',
      token: params.token ?? '',
    });
    judgeCodeAnswer(reply, false, ticket);
  };

  // Skips typedProIdReady because the field holds a masked PRO ID; the guid alone identifies the
  // record. Passing `true` makes navToVerify hand the guid on.
  const sendGUIDCode = async () => {
    setLoadingForVerification(true);
    const ticket = sendGate.begin();
    judgeCodeAnswer(await sendVerificationCode({ guid }), true, ticket);
  };

  const sendEmail = async () => {
    if (!typedProIdReady()) return;
    setLoadingForVerification(true);
    const ticket = sendGate.begin();
    judgeEmailAnswer(
      await AuthServices.sendVerificationEmail(proIdText ?? '', params.ecommId ?? ''),
      false,
      ticket,
    );
  };

  const sendGUIDEmail = async () => {
    setLoadingForVerification(true);
    const ticket = sendGate.begin();
    judgeEmailAnswer(
      await AuthServices.sendVerificationEmailGUID(guid, params.ecommId ?? ''),
      true,
      ticket,
    );
  };

  // The guid is used only while the text is both the untouched search result and masked. With guid
  // 'g-42', '10**34' goes by guid; a result shown in full as '100234' goes by PRO ID, must pass
  // the validator, and reaches Verification with an empty guid.
  const byGuid = () => holdsSearchResult() && !!proIdText && proIdText.includes('*');

  const onPressCode = () => void (byGuid() ? sendGUIDCode() : sendCode());
  const onPressEmail = () => void (byGuid() ? sendGUIDEmail() : sendEmail());

  // Saves the created record and signs in with it. The callback given to saveProRecord returns
  // null when the ticket is no longer accepted, so a closed screen yields no sign-in instructions,
  // and `lands` asks the gate again at the time it is called.
  const updateAndNavigateToHome = async (created: ProProfile, ticket: AnswerTicket) => {
    // Signed in with the home store as its record, like every other road in.
    const saved = await saveProRecord(dispatch, created, () =>
      createGate.accepts(ticket)
        ? {
            // The token is read when this function is called, not when the save starts, so it is
            // the one AuthServices holds at that moment.
            as: (user) => ({ user, token: AuthServices.currentToken ?? null }),
            lands: () => createGate.accepts(ticket),
          }
        : null,
    );
    // Any result other than 'landed' or 'failed' is left alone: no message and no state change.
    if (saved === 'landed') setLoadingForEnrollmentVerification(false);
    // A failure is told also once the screen has closed.
    else if (saved === 'failed' && toldAnswer(createGate, ticket, UPDATE_FAILED)) {
      setLoadingForEnrollmentVerification(false);
    }
  };

  // Creates a PRO record from the stored profile. The ways out are: back to Register1 when the
  // profile is not this account's, on to the save when a record was created, or back to the
  // button, with a notice if an account was found.
  const crmRegistration = async () => {
    setLoadingForEnrollmentVerification(true);
    setAccountFound(false);
    // Only the profile this sign-up stored may become the PRO record; one left by an earlier,
    // unfinished sign-up belongs to another account.
    if (!profile || !sameAccount(profile.ecommId, params.ecommId)) {
      setLoadingForEnrollmentVerification(false);
      // The current params travel along in a copy, so Register1 receives what was already entered
      // for this account.
      navigateTo(navigation, 'Register1', { infoRefresh: 'true', params: { ...params } });
      return;
    }
    // The phone number is reformatted for the request, and a missing one becomes an empty string;
    // the other profile fields go as stored.
    const outcome = await createProRecord(createGate, {
      ...profile,
      phoneNumber: formatPhoneNumber(profile.phoneNumber as string | null | undefined) ?? '',
    });
    if (!outcome) return;
    if (outcome.created) {
      // The spinner is left on between creating and saving, so CREATE AN ACCOUNT cannot be pressed
      // again before the record is stored. The ticket of the creation is carried over, so both
      // steps answer to the same gate entry.
      await updateAndNavigateToHome(outcome.created, outcome.ticket);
      return;
    }
    setLoadingForEnrollmentVerification(false);
    if (outcome.found) setAccountFound(true);
  };

  // Sends no request: the profile is put together from the route params and handed to the store
  // with the token. It carries no PRO ID, and the e-mail address doubles as the login name.
  const skipStep = () => {
    const unlinked: UnlinkedProfile = {
      email: params.email,
      ecommLogin: params.email,
      ecommId: params.ecommId,
    };
    // Unlike SIGN_UP_FIELDS this list includes `company`, which the unlinked profile keeps but the
    // verification params do not receive from here.
    for (const key of [
      'firstName',
      'lastName',
      'company',
      'phoneNumber',
      'optedIn',
      'homeStore',
    ] as const) {
      if (params[key] !== undefined) (unlinked as Record<string, unknown>)[key] = params[key];
    }
    dispatch(skipLinkAccount(unlinked, params.token));
  };

  // Verification and enrolment each swap their buttons for a spinner on their own. The landline
  // text is part of the verification block whether or not it applies; `isLandlineNumber` merely
  // switches its style between the inactive and the active error look.
  return (
    <AuthScreenFrame testID="register2-screen">
      <ProIdInfoModal isVisible={modalVisible} setVisible={setModalVisible} />
      <View style={styles.center}>
        <LogoBanner />
      </View>
      <Text style={[TextStyles.display4, styles.title]}>LINK AN ACCOUNT</Text>

      <TextField
        tone="dark"
        label="Enter Your PRO ID Number*"
        value={proIdText}
        onChangeText={onProIdChanged}
        onBlur={validateProId}
        keyboardType="numeric"
        testID="register2-proid"
        fieldError={{
          text: 'Please enter a valid PRO ID.',
          visible: proIdError,
          testID: 'register2-proid-error',
        }}
      />

      <ActionButton
        buttonText="FIND MY PRO ID"
        buttonIcon="magnify"
        onPress={() => navigateTo(navigation, 'SearchProId', { returnData })}
        testID="register2-find"
      />
      <TouchableOpacity
        style={styles.infoLink}
        onPress={() => setModalVisible(true)}
        accessibilityRole="link"
        testID="register2-what-is"
      >
        <Text style={[TextStyles.body16RegLight, AuthFormStyles.link3]}>What is My PRO ID?</Text>
        <MaterialCommunityIcons name="information-outline" size={18} color={Colors.white} />
      </TouchableOpacity>

      {loadingForVerification ? (
        <View style={styles.spinner}>
          <LoadingIndicator />
        </View>
      ) : toggleButtons ? (
        <View testID="register2-verification">
          <Text style={[TextStyles.body14SemiLight, AuthFormStyles.info]}>
            For your security, we can verify your account by sending you a text message with a
            verification code or an email with a verification link.
          </Text>
          <ActionButton
            buttonText="TEXT ME"
            buttonIcon="cellphone"
            onPress={onPressCode}
            testID="register2-text-me"
          />
          <ActionButton
            buttonText="EMAIL ME"
            buttonIcon="email"
            onPress={onPressEmail}
            testID="register2-email-me"
          />
          <Text
            style={[
              TextStyles.body14SemiLight,
              isLandlineNumber
                ? AuthFormStyles.activeErrorStyle
                : AuthFormStyles.inactiveErrorStyle,
              styles.centred,
            ]}
            testID="register2-landline"
          >
            {LANDLINE_TEXT}
          </Text>
        </View>
      ) : null}

      <Text style={[TextStyles.display4, styles.title]}>FIRST TIME PRO?</Text>
      <Text style={[TextStyles.body14SemiLight, AuthFormStyles.info]}>
        If you have not purchased anything online or in a store, that&apos;s alright! Become a PRO
        today!
      </Text>
      {loadingForEnrollmentVerification ? (
        <View style={styles.spinner}>
          <LoadingIndicator />
        </View>
      ) : (
        <ActionButton
          buttonText="CREATE AN ACCOUNT"
          buttonIcon="account-circle"
          onPress={() => void crmRegistration()}
          testID="register2-create"
        />
      )}
      {accountFound ? <AccountFoundNotice testID="register2-account-found" /> : null}

      <TouchableOpacity
        style={styles.skip}
        onPress={skipStep}
        accessibilityRole="link"
        testID="register2-skip"
      >
        <Text style={[TextStyles.body16RegLight, AuthFormStyles.link3]}>Skip This Step</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.white} />
      </TouchableOpacity>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  infoLink: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  spinner: { minHeight: 80 },
  centred: { textAlign: 'center' },
  skip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
});
