// The PRO Vantora Rewards enrolment form, filled from the profile.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config/Config';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { HomeStackParamList } from '../../../navigation/types';
import { openWebPage } from '../../../platform/browser';
import { CustomerService } from '../../../services/CustomerService';
import type { ProProfile, StoreRecord } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { useAppStore } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { HomeStoreSelector } from '../../../ui/connected/HomeStoreSelector';
import { profileSave, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { deepCopyObj, formatPhoneNumber, formatPhoneNumberDisplay } from '../../../ui/Utils';
import { isValidEmail, isValidName, isValidProId, isValidZip } from '../../../ui/Validator';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { FieldError, TextField, type TextFieldProps } from '../../../ui/widgets/TextField';
import { StatePicker } from '../profile/StatePicker';
import { isValidState } from '../profile/UsStates';
import { useUserSlice } from '../../shared/accountForms';
import {
  buildEnrollmentForm,
  editedFields,
  fieldsFromProfile,
  hasUpdatedInfo,
  type EnrollmentFields,
} from './loyaltyEnrollment';
import { VantoraBackdrop } from './VantoraBackdrop';
import { vantoraLogo } from './vantoraAssets';

type Props = NativeStackScreenProps<HomeStackParamList, 'ProLoyaltyEnrollment'>;

/**
 * Told when the enrolment call answers with nothing, even if the user has left the form by then.
 */
export const ENROLL_FAILED = 'Unable to enroll at this time. Please try again later.';
/**
 * The general message above the button. It is the sole sign of a failure in the profile's e-mail
 * or PRO id, which have no field here.
 */
export const COMPLETE_FIELDS = 'Please complete the desired fields.';

const ERRORS = {
  firstName: 'Please enter a valid first name.',
  lastName: 'Please enter a valid last name.',
  phone: 'Please enter a valid phone number. Ex: (123) 456-7890',
  address: 'Please enter a valid address.',
  city: 'Please enter a valid city.',
  state: 'Please choose a valid state.',
  zip: 'Please enter a valid zip code.',
  company: 'Please enter a valid company name.',
} as const;

/**
 * Derived from the messages, so a new message does not compile until the errors state and, for a
 * field other than the phone, the checks table have an entry for it.
 */
type ErrorField = keyof typeof ERRORS;

/**
 * Counts what formatPhoneNumber leaves of the text, so '(737) 555-0100' passes with its ten
 * digits. Empty text and a null result are invalid.
 */
const validPhone = (text: string) => !!text && (formatPhoneNumber(text) ?? '').length === 10;

/**
 * Keeps the whole form in local state and sends it from enrollCustomer, which runs the checks,
 * makes one enrolment call and then opens either the success page or Home. The profile supplies
 * the starting values and is the reference for finding edits; typing does not change it.
 */
export default function ProLoyaltyEnrollment({ navigation }: Props) {
  const store = useAppStore();
  const { profile } = useUserSlice();
  // Hands out a ticket per enrolment, by which a late answer is matched against a screen that may
  // have been left meanwhile.
  const gate = useAnswerGate();
  const nav = navigation as unknown as NavigationHandle;

  // The initialiser runs on the first render only, so a later change of the stored profile does
  // not overwrite what the user has typed.
  const [fields, setFields] = useState<EnrollmentFields>(() => fieldsFromProfile(profile));
  // Kept apart from fields.phoneNumber because the field starts with a formatted number, while
  // fields holds what fieldsFromProfile returned. After the first change both hold the same text.
  const [phoneNumberFormat, setPhoneNumberFormat] = useState(() =>
    profile?.phone ? formatPhoneNumberDisplay(profile.phone) : '',
  );
  // Starts empty even if the profile already has a home store, so the user must pick one before
  // the form can be sent.
  const [storeSelected, setStoreSelected] = useState<StoreRecord | null>(null);
  const [storeError, setStoreError] = useState(false);
  const [rules, setRules] = useState(false);
  const [rulesError, setRulesError] = useState(false);
  // Set by a failed attempt and cleared at the start of the next one, so the general message stays
  // while single fields are being corrected.
  const [hasError, setHasError] = useState(false);
  // The fields are filled from the profile as the screen opens, so there is nothing to wait for.
  const [isLoading, setIsLoading] = useState(false);
  const [errors, setErrors] = useState<Record<ErrorField, boolean>>({
    firstName: false,
    lastName: false,
    phone: false,
    address: false,
    city: false,
    state: false,
    zip: false,
    company: false,
  });

  // The updater form works on the latest state, so two changes made before a render do not undo
  // each other.
  const setField = (field: keyof EnrollmentFields) => (value: string) =>
    setFields((f) => ({ ...f, [field]: value }));
  // Returns the same object when the flag is already right, which lets React skip needless
  // renders; validateAllInfo calls this for seven fields in a row.
  const showError = (field: ErrorField, visible: boolean) =>
    setErrors((e) => (e[field] === visible ? e : { ...e, [field]: visible }));

  // Plain tests that leave the error flags alone; check adds the marking. Address, city and
  // company are held to the same rule as names. The phone is missing here because validatePhone
  // handles it.
  const checks: Record<Exclude<ErrorField, 'phone'>, (f: EnrollmentFields) => boolean> = {
    firstName: (f) => isValidName(f.firstName),
    lastName: (f) => isValidName(f.lastName),
    address: (f) => isValidName(f.address),
    city: (f) => isValidName(f.city),
    zip: (f) => isValidZip(f.zip),
    state: (f) => isValidState(f.state),
    company: (f) => isValidName(f.company),
  };
  // Judges the fields of the current render unless given others. A caller that has just called
  // setFields must pass the new object, since fields changes only with the next render.
  const check = (field: Exclude<ErrorField, 'phone'>, f: EnrollmentFields = fields) => {
    const ok = checks[field](f);
    showError(field, !ok);
    return ok;
  };

  const validatePhone = () => {
    const ok = validPhone(fields.phoneNumber);
    showError('phone', !ok);
    return ok;
  };
  // Sets the flag both ways, so a later attempt with a store picked also clears an old error.
  const validateStoreSelected = () => {
    setStoreError(!storeSelected);
    return !!storeSelected;
  };
  const validateRules = () => {
    setRulesError(!rules);
    return rules;
  };

  // Works in two passes. The first marks the seven plain fields, so the bad ones among them show
  // together. The second decides the result and on its way sets the phone, store and rules errors.
  // With the city 'A', no store and unticked rules, the first pass marks the city, the second
  // stops at the store, and the rules error stays as it was.
  const validateAllInfo = () => {
    (['firstName', 'lastName', 'address', 'city', 'zip', 'state', 'company'] as const).forEach(
      (f) => check(f),
    );
    // In order, stopping at the first failure: later errors change only when the test reaches them.
    const tests: (() => boolean)[] = [
      () => checks.firstName(fields),
      () => checks.lastName(fields),
      validatePhone,
      validateStoreSelected,
      () => checks.address(fields),
      () => checks.city(fields),
      () => checks.zip(fields),
      () => checks.state(fields),
      () => isValidEmail(profile?.email ?? null),
      () => isValidProId(profile?.proId == null ? null : String(profile.proId)),
      () => checks.company(fields),
      validateRules,
    ];
    // The early stop of every is relied on here: a validator behind the failing test does not run
    // and so does not touch its error flag.
    return tests.every((test) => test());
  };

  // After a refused enrolment the form's edits are still kept in the profile.
  const returnHome = () => {
    // Falsy when the form holds nothing new against the profile; then no save is sent and Home
    // simply opens.
    const edits = editedFields(profile, fields, storeSelected);
    if (edits) {
      // Home opens at once; the edited fields go onto the profile as it is when the stored record
      // comes back, unless the user has logged out by then.
      const landing = profileSave(store);
      // The request carries the whole profile with the edits laid over it. The deep copy keeps its
      // nested objects apart from those in the state.
      const edited = { ...(deepCopyObj(profile ?? {}) as ProProfile), ...edits };
      // A falsy answer means that the save was refused, and the profile in the state then stays as
      // it was.
      void UserService.updateUser(edited).then((stored) => {
        if (stored) landing.land(edits);
      });
    }
    navigateTo(nav, 'Home');
  };

  // The order matters: checks first, then the ticket, then the request, and the answer check
  // before anything is opened or saved.
  const enrollCustomer = async () => {
    Keyboard.dismiss();
    // Replaces the form by the spinner, which also keeps the button from being pressed twice
    // during the request. A failed check and a successful enrolment both switch it off again.
    setIsLoading(true);
    setHasError(false);
    // validateAllInfo already fails without a store; the second test is there to tell TypeScript
    // that storeSelected is not null below.
    if (!validateAllInfo() || !storeSelected) {
      setHasError(true);
      setIsLoading(false);
      return;
    }
    const form = buildEnrollmentForm(profile, fields, storeSelected);
    // Taken before the await, so that the ticket belongs to the screen as it was when the request
    // went out.
    const ticket = gate.begin();
    const result = await CustomerService.enrollCustomerVantora(form);
    // Left or signed out while the enrolment was sent: a refusal is told; nothing opens and
    // nothing is saved.
    if (!toldAnswer(gate, ticket, result ? null : ENROLL_FAILED)) return;
    // The refusal has been told by now, so what remains is to keep the edits and leave.
    if (!result) {
      returnHome();
      return;
    }
    // The form carries the store as a plain value, '105' in the tests, while the success page gets
    // the full record, so the plain value is left out of the changed data.
    const { homeStore: _omitted, ...data } = form;
    // hasUpdatedInfo looks at the fields and not at the store, so picking another store alone
    // still gives a null newProfile.
    const navigateToSuccesScreen = () =>
      navigateTo(nav, 'VantoraSuccessPage', {
        newProfile: hasUpdatedInfo(profile, fields) ? data : null,
        updatedHomeStore: storeSelected,
      });
    // The form is ready again should the user come back to it from the success page.
    setIsLoading(false);
    navigateToSuccesScreen();
  };

  // Stands below the hooks, as React needs the same hooks on each render. The values live in this
  // component and not in the inputs, so they are still there when the form returns.
  if (isLoading) return <LoadingIndicator dark />;

  // Builds a text field bound to fields[key]. A null error leaves out the error line, and extra is
  // spread last so that it can override the props before it. It is called as a function on
  // purpose: a component defined in here would be a new type on each render, and its input would
  // lose focus while typing.
  const field = (
    label: string,
    key: keyof EnrollmentFields,
    error: ErrorField | null,
    onLeave: (() => void) | null,
    extra: Partial<TextFieldProps> = {},
  ) => (
    <View key={key}>
      <TextField
        tone="dark"
        label={label}
        value={fields[key]}
        onChangeText={setField(key)}
        onBlur={onLeave ?? undefined}
        testID={`enroll-${key}`}
        fieldError={
          error
            ? { text: ERRORS[error], visible: errors[error], testID: `enroll-${key}-error` }
            : undefined
        }
        {...extra}
      />
    </View>
  );

  // The phone is written out instead of going through field, because it shows phoneNumberFormat
  // and reformats on each change.
  return (
    <VantoraBackdrop navigation={navigation} testID="enroll-form">
      {/* A tap outside a field closes the keyboard by the scroll view's own rule; a touchable
          around the form would also take the taps of the store selector drawn in it. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.inner}>
          <Image
            source={vantoraLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="PRO Vantora Rewards"
          />
          {field('First Name*', 'firstName', 'firstName', () => check('firstName'))}
          {field('Last Name*', 'lastName', 'lastName', () => check('lastName'))}
          <TextField
            tone="dark"
            label="Phone*"
            value={phoneNumberFormat}
            keyboardType="numeric"
            onChangeText={(text) => {
              // The formatter gets the new text and the one shown before. Both states then take
              // its result, so validatePhone judges what the user sees.
              const shown = formatPhoneNumberDisplay(text, phoneNumberFormat);
              setPhoneNumberFormat(shown);
              setField('phoneNumber')(shown);
            }}
            onBlur={validatePhone}
            testID="enroll-phone"
            fieldError={{
              text: ERRORS.phone,
              visible: errors.phone,
              testID: 'enroll-phone-error',
            }}
          />
          {field('Address 1*', 'address', 'address', () => check('address'))}
          {field('Address 2', 'address2', null, () => check('address'))}
          {field('City*', 'city', 'city', () => check('city'))}
          <Text style={[TextStyles.body16RegLight, styles.label]}>State*</Text>
          <StatePicker
            selectedState={fields.state}
            light
            onChange={(entry) => {
              // The check runs before the next render, when fields still holds the old state, so
              // the new object is built first and passed to both calls.
              const next = { ...fields, state: entry };
              setFields(next);
              check('state', next);
            }}
            testID="enroll-state"
          />
          <FieldError
            tone="dark"
            text={ERRORS.state}
            visible={errors.state}
            testID="enroll-state-error"
          />
          {field('Zip*', 'zip', 'zip', () => check('zip'), { keyboardType: 'numeric' })}
          <View style={styles.store}>
            <HomeStoreSelector
              storeSelected={storeSelected}
              storeError={storeError}
              getValueSelected={(store) => {
                // The parameter hides the app store of the same name: here store is the picked
                // record. Its error goes away at once, without waiting for another attempt.
                setStoreSelected(store);
                setStoreError(false);
              }}
              showFavorites
              showNearby
              showZipState
            />
          </View>
          {field('Company*', 'company', 'company', () => check('company'))}
          <View style={styles.rules}>
            <Pressable
              onPress={() => setRules((r) => !r)}
              role="checkbox"
              aria-checked={rules}
              aria-label="I agree to the Official Rules"
              testID="enroll-rules"
            >
              <MaterialCommunityIcons
                name={rules ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={26}
                color={Colors.white}
              />
            </Pressable>
            <Text style={TextStyles.body16RegLight}> I agree to the </Text>
            <Pressable
              onPress={() => void openWebPage(Config.vantoraRules)}
              accessibilityRole="link"
              testID="enroll-rules-link"
            >
              <Text style={[TextStyles.body16RegLight, styles.rulesLink]}>Official Rules</Text>
            </Pressable>
          </View>
          {rulesError ? (
            <View style={styles.rulesError} testID="enroll-rules-error">
              <MaterialCommunityIcons
                name="alert-circle-outline"
                size={20}
                color={Colors.pinkishRed}
              />
              <Text style={[TextStyles.body16RegLight, styles.errorText]}>
                Please accept the official rules
              </Text>
            </View>
          ) : null}
          {hasError ? (
            <Text
              style={[TextStyles.body16RegLight, styles.errorText, styles.complete]}
              testID="enroll-has-error"
            >
              {COMPLETE_FIELDS}
            </Text>
          ) : null}
          <ActionButton
            buttonText="ENROLL NOW"
            buttonColor={Colors.pinkishRed}
            onPress={() => void enrollCustomer()}
            testID="enroll-now"
          />
        </View>
      </ScrollView>
    </VantoraBackdrop>
  );
}

/**
 * The rules row may wrap, since the box, the text and the link stand side by side and may not fit
 * a narrow screen.
 */
const styles = StyleSheet.create({
  inner: { marginHorizontal: 30, paddingBottom: 40 },
  logo: { width: '80%', height: 90, alignSelf: 'center', marginBottom: 10 },
  label: { marginTop: 20 },
  store: { marginTop: 20 },
  rules: { flexDirection: 'row', alignItems: 'center', marginTop: 24, flexWrap: 'wrap' },
  rulesLink: { color: Colors.pinkishRed },
  rulesError: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  errorText: { color: Colors.pinkishRed },
  complete: { textAlign: 'center', marginTop: 16 },
});
