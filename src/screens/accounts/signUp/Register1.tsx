// The sign-up form. Without `infoRefresh` it creates a web-shop account and goes on to link a
// PRO ID; with it, the web account exists already and the form completes the PRO record.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { Register1Params } from '../../../navigation/types';
import { AuthServices } from '../../../services/AuthServices';
import type { ProProfile, StoreRecord } from '../../../services/types';
import { userUpdated } from '../../../state/actions';
import { useAppDispatch } from '../../../state/hooks';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import { Colors } from '../../../ui/Colors';
import { HomeStoreSelector } from '../../../ui/connected/HomeStoreSelector';
import { shownOrTold, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate, type AnswerTicket } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { formatPhoneNumber, formatPhoneNumberDisplay, toastMsg } from '../../../ui/Utils';
import { Validator } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { LogoBanner } from '../../../ui/widgets/LogoBanner';
import { TermsFooter } from '../../../ui/widgets/TermsFooter';
import {
  FieldError,
  FieldHint,
  PasswordField,
  TextField,
  type TextFieldProps,
} from '../../../ui/widgets/TextField';
import { AuthScreenFrame } from '../signIn/AuthScreenFrame';
import { useSessionCheck } from '../../shared/accountForms';
import { createProRecord, saveProRecord, UPDATE_FAILED } from './proRecordFlow';
import { USER_EXISTS, UserExistsModal } from './UserExistsModal';

/**
 * Serves twice: it goes to `createProRecord` as an argument of the completion request, and it is
 * the text drawn above LINK AN ACCOUNT once `accountFound` is set, so both places read the same.
 */
export const ACCOUNT_FOUND_LINK =
  'It looks like you already have an account. Please try linking your account!';

/**
 * `reset` is needed on top of the plain handle because `navigateHome` replaces the whole stack
 * when the form was opened from the account screen.
 */
export interface Register1Navigation extends NavigationHandle {
  reset(state: PartialState<NavigationState> | NavigationState): void;
}

/**
 * `params` may be missing altogether. The form then falls back to an empty object, which selects
 * web-shop sign-up, since `infoRefresh` is undefined.
 */
export interface Register1Props {
  navigation: Register1Navigation;
  route: { params?: Register1Params };
}

/** The profile kept in the `user` slice while sign-up goes on, still signed out. */
export interface RegistrationProfile {
  firstName: string;
  lastName: string;
  company: string;
  email: string;
  /**
   * Holds the grouped text as displayed, for example '404 - 555 - 0199', not the ten digits sent
   * to the service. Whoever sends it on has to strip it first.
   */
  phoneNumber: string;
  /**
   * Can be undefined: it is read from `answer.user?.customer_id`, and a successful answer need not
   * carry a user.
   */
  ecommId: string | number | null | undefined;
  optedIn: boolean;
  /**
   * The id alone, whereas the `homeStore` route parameter of `Register2` is the whole store
   * record.
   */
  homeStore: string | number;
}

/**
 * The key shared by the error texts, the error flags and the rules. As all three are
 * `Record<FieldName, …>`, a name added here fails to compile until each of them has an entry. The
 * name also becomes part of the test ids built in `field`.
 */
type FieldName = 'firstName' | 'lastName' | 'company' | 'email' | 'password' | 'confirm' | 'phone';

const ERROR_TEXTS: Record<FieldName, string> = {
  firstName: 'Please enter a valid first name.',
  lastName: 'Please enter a valid last name.',
  company: 'Please enter a valid company name.',
  email: 'Please enter a valid email address.',
  password: 'Please enter a password with 8 or more characters.',
  confirm: 'Passwords must match.',
  phone: 'Please enter a valid US phone number.',
};

/**
 * The starting state for `errors`. It is a module constant, so updates must copy it, as
 * `showError` does; changing it in place would leak flags into the next mounted form.
 */
const NO_ERRORS: Record<FieldName, boolean> = {
  firstName: false,
  lastName: false,
  company: false,
  email: false,
  password: false,
  confirm: false,
  phone: false,
};

/**
 * Both modes share the fields, the store choice and the spinner, and differ in what the button
 * runs. NEXT goes through `createEcomUser` to `Register2`; CREATE ACCOUNT goes through
 * `createCrmUser` and `updateUserAndNavigateToHome` to Home. Each path validates, sends, and then
 * asks the answer gate whether the form may still act on what came back.
 */
export default function Register1({ navigation, route }: Register1Props) {
  const params = route.params ?? {};
  // The presence of `infoRefresh` decides, not its value: 'true', 'false' and an empty string all
  // select the completion form.
  const completion = params.infoRefresh !== undefined;
  const dispatch = useAppDispatch();
  // Ties an answer to the request it belongs to. A ticket is taken before the wait and shown again
  // afterwards, so a late answer can be told apart from one the open form may act on.
  const gate = useAnswerGate();
  const sessionCheck = useSessionCheck();

  // The texts start as null, meaning nothing typed yet. The validators receive that null as it is,
  // while the requests and the stored profile turn it into an empty string.
  const [firstNameText, setFirstNameText] = useState<string | null>(null);
  const [lastNameText, setLastNameText] = useState<string | null>(null);
  const [companyText, setCompanyText] = useState<string | null>(null);
  const [emailText, setEmailText] = useState<string | null>(null);
  const [passwordText, setPasswordText] = useState<string | null>(null);
  const [confirmPasswordText, setConfirmPasswordText] = useState<string | null>(null);
  const [formattedPhone, setFormattedPhone] = useState<string | null>(null);
  const [optedInSwitchOn, setOptedInSwitchOn] = useState(true);
  // The full record is kept because `Register2` receives it whole, while the requests take just
  // its `id`.
  const [storeSelected, setStoreSelected] = useState<StoreRecord | null>(null);
  const [storeError, setStoreError] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [passwordHintShown, setPasswordHintShown] = useState(false);
  const [accountFound, setAccountFound] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // Returns the current object when the flag already has the wanted value, so React sees no state
  // change. Leaving a valid field that showed no error therefore costs no new render.
  const showError = (field: FieldName, shown: boolean) =>
    setErrors((current) => (current[field] === shown ? current : { ...current, [field]: shown }));

  // Built anew on each render, so every rule closes over the texts of that render. The rules
  // return true for a valid field, the opposite sense of the flags in `errors`.
  const rules: Record<FieldName, () => boolean> = {
    firstName: () => Validator.isValidName(firstNameText),
    lastName: () => Validator.isValidName(lastNameText),
    company: () => Validator.isValidName(companyText),
    email: () => Validator.isValidEmail(emailText),
    password: () => Validator.isValidPassword(passwordText),
    // A plain comparison that says nothing about length: two equal texts of three characters pass
    // here. `validateAllInfo` therefore also runs the password rule.
    confirm: () => confirmPasswordText === passwordText,
    phone: () => Validator.isValidPhone(formattedPhone),
  };

  // Called when a field is left, so an error appears or clears at that moment and not while the
  // user types.
  const validateField = (field: FieldName) => showError(field, !rules[field]());

  // Leaves out e-mail and password, because the completion form does not draw those fields and
  // their texts stay null there. Requiring them would block CREATE ACCOUNT for good.
  const validateCrmInfo = () =>
    rules.firstName() && rules.lastName() && rules.company() && rules.phone();

  // Answers yes or no without setting any error flag. An untouched form that is refused shows the
  // toast, while the messages under the fields come from leaving them.
  const validateAllInfo = () =>
    validateCrmInfo() && rules.email() && rules.password() && rules.confirm();

  const getValueSelected = (store: StoreRecord) => {
    setStoreSelected(store);
    setStoreError(false);
  };

  // Hands the new web account on in two ways: as the profile in the store and as route parameters.
  // The store copy has the store's id, the parameters have the full record and the bearer token as
  // well.
  const navToRegisterPart2 = (
    ecommId: string | number | null | undefined,
    bearer: string | null | undefined,
    store: StoreRecord,
  ) => {
    const profile: RegistrationProfile = {
      firstName: firstNameText ?? '',
      lastName: lastNameText ?? '',
      company: companyText ?? '',
      email: emailText ?? '',
      phoneNumber: formattedPhone ?? '',
      ecommId,
      optedIn: optedInSwitchOn,
      homeStore: store.id,
    };
    // Dispatched before navigating, so the profile is already in place when `Register2` opens.
    // `inRegistration` marks it as unfinished. The double cast is needed because this shape is not
    // a full `ProProfile`.
    dispatch(userUpdated({ user: profile as unknown as ProProfile, inRegistration: true }));
    navigateTo(navigation, 'Register2', {
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      company: profile.company,
      phoneNumber: profile.phoneNumber,
      ecommId,
      optedIn: optedInSwitchOn,
      homeStore: store,
      token: bearer,
    });
  };

  /**
   * The checks before NEXT or CREATE ACCOUNT sends anything: the form's fields, then the store.
   * Gives the chosen store once the request may go, with the spinner in place of the button.
   */
  const readyToSend = (fieldsValid: boolean): StoreRecord | null => {
    // Dismissing the keyboard also takes the focus from the active input, which lets its blur
    // handler check the last edited field.
    Keyboard.dismiss();
    // The fields come first, so with a bad field and no store the user sees the toast and the
    // store message waits for the next press.
    if (!fieldsValid) {
      toastMsg('Invalid Information');
      return null;
    }
    if (!storeSelected) {
      setStoreError(true);
      return null;
    }
    setStoreError(false);
    // Set only after both checks pass. The spinner replaces the button and so prevents a second
    // press, which means that each caller has to clear `loading` on every path where the form
    // stays open.
    setLoading(true);
    return storeSelected;
  };

  // `store` and the typed texts belong to the render in which NEXT was pressed. Edits made while
  // the request runs do not reach `Register2`, so the profile stored there matches what was sent.
  const createEcomUser = async () => {
    const store = readyToSend(validateAllInfo());
    if (!store) return;
    // Taken before the wait; a ticket taken afterwards could not tell whether the form had closed
    // in the meantime.
    const ticket = gate.begin();
    const answer = await AuthServices.createEcomUserAsync(
      companyText ?? '',
      emailText ?? '',
      firstNameText ?? '',
      lastNameText ?? '',
      // Ten digits on the wire; the grouped text is only for display.
      formatPhoneNumber(formattedPhone) ?? '',
      passwordText ?? '',
      store.id,
    );
    // The answer may be an object, a status number or nothing. For 409 this is false because a
    // number is not an object, and for null the first test stops it, as `typeof null` is also
    // 'object'.
    const created = !!answer && typeof answer === 'object';
    // A refusal is told also once the form has closed; the dialog is the form's while it can
    // show it.
    const acts =
      answer === 409
        ? shownOrTold(gate, ticket, USER_EXISTS)
        : toldAnswer(
            gate,
            ticket,
            created ? null : 'We are currently unable to create your account.',
          );
    // False means the form must not act on this answer, so neither its state nor the navigation is
    // touched.
    if (!acts) return;
    setLoading(false);
    // Any other refusal falls through both branches: its message went out in `toldAnswer`, and the
    // form stays as filled in with the button back.
    if (answer === 409) {
      setModalVisible(true);
    } else if (created) {
      navToRegisterPart2(answer.user?.customer_id, answer.bearer, store);
    }
  };

  // Leaves for Home once the record is created; after `fromAccount` the stack is rebuilt.
  const navigateHome = () => {
    // The stack is first cut down to 'Account' alone, so that going back from Home cannot return
    // to this finished form.
    if (params.fromAccount !== undefined) {
      navigation.reset({ index: 0, routes: [{ name: 'Account' }] });
    }
    // In the signed-out stack there is no Home route: the signed-in tabs replace the stack.
    navigateTo(navigation, 'Home');
  };

  // Second half of the completion path: the PRO record exists, and now it is saved and signed in
  // with. The callback decides whether the form still leaves for Home, and describes how and when
  // the sign-in may be applied.
  const updateUserAndNavigateToHome = async (created: ProProfile, ticket: AnswerTicket) => {
    // Whether this run resets the stack and takes the form away itself. `lands` needs this later,
    // when the form can no longer be asked.
    const leaves = params.fromAccount !== undefined;
    const saved = await saveProRecord(dispatch, created, () => {
      // A success is told only by the open form, as it leaves.
      if (!gate.accepts(ticket)) return null;
      // The sign-in follows the home store look-up, after the form has gone: it lands only in
      // the session it began in, and in the signed-out stack only while the form is still open.
      const sameSession = sessionCheck();
      // Read at this moment and kept in the closure, so the later sign-in uses the token that was
      // current when the form left. A missing token becomes null.
      const token = AuthServices.currentToken ?? null;
      toastMsg('Success! Redirecting you to the Home page.');
      setLoading(false);
      navigateHome();
      return {
        // Runs later with the finished user, and pairs it with the token captured above.
        as: (user) => ({ user, token }),
        // With `fromAccount` the form has gone through its own reset, so an unchanged session is
        // enough. Without it, `gate.alive()` must hold too: a form closed in the meantime stops
        // the sign-in.
        lands: () => sameSession() && (leaves || gate.alive()),
      };
    });
    // A failure is told also once the form has closed.
    if (saved === 'failed' && toldAnswer(gate, ticket, UPDATE_FAILED)) {
      // The PRO record was already created by this point, so a failed update also leads Home
      // instead of offering CREATE ACCOUNT again for the same person.
      setLoading(false);
      navigateHome();
    }
  };

  // Completes an existing web account. Unlike `createEcomUser` it takes no ticket itself:
  // `createProRecord` is given the gate and returns the ticket with the created record, for the
  // saving step to go on using.
  const createCrmUser = async () => {
    const store = readyToSend(validateCrmInfo());
    if (!store) return;
    // The parameters `Register2` was opened with, nested one level down. E-mail and web-shop id
    // come from here, since this form does not ask for them.
    const account = params.params ?? {};
    const outcome = await createProRecord(
      gate,
      {
        company: companyText ?? '',
        email: (account.email as string | null | undefined) ?? '',
        firstName: firstNameText ?? '',
        lastName: lastNameText ?? '',
        optedIn: optedInSwitchOn,
        phoneNumber: formatPhoneNumber(formattedPhone) ?? '',
        ecommId: (account.ecommId as string | number | null | undefined) ?? null,
        homeStore: store.id,
      },
      ACCOUNT_FOUND_LINK,
    );
    // No outcome means there is nothing left for this form to do, so its state is left alone.
    if (!outcome) return;
    if (outcome.created) {
      // `loading` stays on during the second request; the saving step clears it, so the button
      // does not flash back in between.
      await updateUserAndNavigateToHome(outcome.created, outcome.ticket);
      return;
    }
    setLoading(false);
    // Nothing sets this back to false, so the link offer stays visible for as long as the form is
    // mounted, even after another attempt.
    if (outcome.found) setAccountFound(true);
  };

  // Signed in without a PRO ID (from the account screen) the linking screen opens; in the
  // signed-out stack, which has no such route, the account goes back to `Register2` to link.
  const linkAnAccount = () => {
    // `navigateTo` reports whether the route could be opened, and that result chooses between the
    // two screens.
    if (navigateTo(navigation, 'LinkProId')) return;
    const account = params.params ?? {};
    // Passes on just the account fields, not the names or phone typed here. `Register2` then works
    // as it does after a sign-in, with no phone number to send along.
    navigateTo(navigation, 'Register2', {
      ecommId: account.ecommId,
      email: account.email ?? '',
      token: account.token,
    });
  };

  // The formatter needs the previous text as well as the new one. The updater form supplies the
  // latest state even when several changes arrive before a render.
  const onPhoneChanged = (text: string) =>
    setFormattedPhone((previous) => formatPhoneNumberDisplay(text, previous ?? ''));

  // Called as a function and not used as a component. A component defined in here would be a new
  // type on each render, so React would remount the input and drop its focus at every key press.
  // The fixed props follow the spread, so validation, test id and error text are the same for all
  // fields built here.
  const field = (
    name: FieldName,
    props: Omit<TextFieldProps, 'tone' | 'onBlur' | 'testID' | 'fieldError'>,
  ) => (
    <View>
      <TextField
        tone="dark"
        {...props}
        onBlur={() => validateField(name)}
        testID={`register1-${name}`}
        fieldError={{
          text: ERROR_TEXTS[name],
          visible: errors[name],
          testID: `register1-${name}-error`,
        }}
      />
    </View>
  );

  return (
    <AuthScreenFrame testID="register1-screen">
      <UserExistsModal isVisible={modalVisible} setVisible={setModalVisible} />
      <View style={styles.center}>
        <LogoBanner />
      </View>
      {completion ? (
        <View style={styles.heading}>
          <Text style={TextStyles.display2ExtraBold} adjustsFontSizeToFit numberOfLines={2}>
            YOU&apos;RE ALMOST THERE!
          </Text>
          <Text style={[TextStyles.body16RegLight, styles.intro]}>
            Please provide the following information so we can complete your registration.
          </Text>
        </View>
      ) : (
        <View style={styles.heading}>
          <Text style={TextStyles.display2ExtraBold}>CREATE AN</Text>
          <Text style={TextStyles.display2ExtraBold}>ACCOUNT</Text>
        </View>
      )}

      {field('firstName', {
        label: 'First Name*',
        value: firstNameText,
        onChangeText: setFirstNameText,
        autoCapitalize: 'words',
        maxLength: 14,
      })}
      {field('lastName', {
        label: 'Last Name*',
        value: lastNameText,
        onChangeText: setLastNameText,
        autoCapitalize: 'words',
      })}
      {field('company', {
        label: 'Company Name*',
        value: companyText,
        onChangeText: setCompanyText,
        autoCapitalize: 'words',
      })}

      {completion ? null : (
        <>
          {field('email', {
            label: 'Email*',
            value: emailText,
            onChangeText: setEmailText,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
          })}
          <PasswordField
            tone="dark"
            label="Create Password*"
            value={passwordText}
            onChangeText={setPasswordText}
            visible={passwordVisible}
            onToggleVisible={() => setPasswordVisible((visible) => !visible)}
            onFocus={() => {
              // While the field has focus the hint takes the place of the error; on leaving, the
              // order is reversed and the rule decides whether the error returns. The two messages
              // are therefore not shown together.
              setPasswordHintShown(true);
              showError('password', false);
            }}
            onBlur={() => {
              setPasswordHintShown(false);
              validateField('password');
            }}
            testID="register1-password"
          />
          <FieldHint
            tone="dark"
            text="A valid password contains 8 or more characters."
            visible={passwordHintShown}
            testID="register1-password-hint"
          />
          <FieldError
            tone="dark"
            text={ERROR_TEXTS.password}
            visible={errors.password}
            testID="register1-password-error"
          />
          {field('confirm', {
            label: 'Confirm Password*',
            value: confirmPasswordText,
            onChangeText: setConfirmPasswordText,
            secureTextEntry: !passwordVisible,
            autoCapitalize: 'none',
            autoCorrect: false,
          })}
        </>
      )}

      {field('phone', {
        label: 'Mobile Phone Number*',
        value: formattedPhone,
        onChangeText: onPhoneChanged,
        keyboardType: 'phone-pad',
      })}

      <HomeStoreSelector
        storeSelected={storeSelected}
        storeError={storeError}
        getValueSelected={getValueSelected}
        showFavorites={false}
        showNearby
        showZipState
      />

      {/* One control: the box is only drawn, so no check box sits inside the row's own. */}
      <TouchableOpacity
        style={AuthFormStyles.checkboxContainer}
        onPress={() => setOptedInSwitchOn((on) => !on)}
        accessibilityRole="checkbox"
        aria-checked={optedInSwitchOn}
        testID="register1-newsletter"
      >
        <View style={[AuthFormStyles.checkbox, styles.tickBox]}>
          <MaterialCommunityIcons
            name={optedInSwitchOn ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={optedInSwitchOn ? Colors.pinkishRed : Colors.white}
            testID="register1-newsletter-box"
          />
        </View>
        <Text style={[TextStyles.body16RegLight, AuthFormStyles.checkboxLabel]}>
          Subscribe to PRO Newsletter
        </Text>
      </TouchableOpacity>

      <TermsFooter />

      <View style={styles.action}>
        {loading ? (
          <LoadingIndicator />
        ) : completion ? (
          <ActionButton
            buttonText="CREATE ACCOUNT"
            buttonIcon="account-circle"
            onPress={() => void createCrmUser()}
            testID="register1-create"
          />
        ) : (
          <ActionButton
            buttonText="NEXT"
            onPress={() => void createEcomUser()}
            testID="register1-next"
          />
        )}
      </View>

      {completion && accountFound ? (
        <View testID="register1-account-found">
          <Text
            style={[TextStyles.body14SemiLight, AuthFormStyles.activeErrorStyle, styles.centred]}
          >
            {ACCOUNT_FOUND_LINK}
          </Text>
          <ActionButton
            buttonText="LINK AN ACCOUNT"
            onPress={linkAnAccount}
            testID="register1-link"
          />
        </View>
      ) : null}
    </AuthScreenFrame>
  );
}

/**
 * `tickBox` is 36 wide with 6 of padding on each side, which leaves 24, the size of the icon.
 * `action` has a minimum height so that swapping the button for the spinner does not shrink the
 * row below 80.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  heading: { marginTop: 20, marginBottom: 10 },
  intro: { marginTop: 10 },
  action: { minHeight: 80, justifyContent: 'center', marginTop: 10 },
  centred: { textAlign: 'center' },
  // The room the check box took when it was a control of its own.
  tickBox: { width: 36, height: 36, padding: 6 },
});
