// The signed-in user's account overview: banner, loyalty row, profile rows leading to the editors,
// home store, the two notification switches, the app version and LOG OUT.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { HomeStackParamList } from '../../../navigation/types';
import { getAppVersionLabel } from '../../../platform/deviceInfo';
import { AuthServices } from '../../../services/AuthServices';
import { CustomerService } from '../../../services/CustomerService';
import type { ProProfile, StoreRecord } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { logout, updateBiometric } from '../../../state/actions';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { profileSave, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { commify, deepCopyObj, formatPhoneNumberDisplay } from '../../../ui/Utils';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { AccountRow } from './AccountRow';
import { hasProId, useUserSlice } from '../../shared/accountForms';

type Props = NativeStackScreenProps<HomeStackParamList, 'Account'>;

/**
 * Shown when updateUser gives no stored result; exported so that the tests compare against the
 * same text.
 */
export const SWITCH_SAVE_FAILED = 'We were unable to update your account.';

/**
 * Takes the first character of each name as stored, without changing case: "dana" and "Okafor"
 * give "dO". A missing or empty name adds nothing, so the badge may hold one letter or none.
 */
function initials(profile: ProProfile): string {
  const first = profile.firstName ? profile.firstName.charAt(0) : '';
  const last = profile.lastName ? profile.lastName.charAt(0) : '';
  return first + last;
}

/**
 * The home store may be null, something other than an object, or an object without a name; each of
 * these gives the placeholder. The truth test comes first because typeof null is also "object".
 */
function homeStoreName(profile: ProProfile): string {
  const store = profile.homeStore;
  if (store && typeof store === 'object' && (store as StoreRecord).name) {
    return String((store as StoreRecord).name);
  }
  return 'No Store Selected';
}

/**
 * A date counts when it is a number above zero: 20240101 is enrolled, 0 and a missing date are
 * not. Text that is no number becomes NaN, which fails the comparison too.
 */
function isEnrolled(profile: ProProfile): boolean {
  return Number(profile.loyaltyEnrollmentDate ?? 0) > 0;
}

/**
 * Draws the title above a white block of rows. Dividers belong to the rows, so the caller decides
 * which row goes without one.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[TextStyles.h1Dark16, styles.sectionTitle]}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * These names serve both as profile fields and as keys of the shown values, so one function can
 * save either switch. The PRO Newsletter switch is "optedIn".
 */
type Flag = 'orderAlertsOn' | 'optedIn';

/**
 * Draws one of two views, depending on whether the profile has a PRO ID. The hooks all stand above
 * that early return, because React needs the same hooks in the same order on every render, and the
 * profile can change while the screen is open.
 */
export default function Account({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selected slice: a save must read the profile at the
  // moment of the press, not the one captured by the last render.
  const store = useAppStore();
  const { profile: storedProfile, webToken } = useUserSlice();
  // After LOG OUT the stored profile is null. The empty object lets the code below read fields
  // without null checks and leads to the view without a PRO ID.
  const profile: ProProfile = storedProfile ?? {};
  const gate = useAnswerGate();
  const nav = navigation as unknown as NavigationHandle;

  // Taken once when the screen opens; later profile changes do not move them.
  const [orderAlertsOn, setOrderAlertsOn] = useState(() => !!profile.orderAlertsOn);
  const [optedIn, setOptedIn] = useState(() => !!profile.optedIn);
  // The trailing "|| 0" catches a balance that is no number: NaN becomes 0, as a missing balance
  // does.
  const [loyaltyPoints] = useState(() => Number(profile.loyaltyPointsBalance ?? 0) || 0);
  // Both switches as the screen shows them, for a save built between two drawings.
  const shown = useRef<Record<Flag, boolean>>({ orderAlertsOn, optedIn });
  // One save at a time: while it runs neither switch starts another, so no save can send the
  // other flag's value from before the running one.
  const [saving, setSaving] = useState(false);
  // The ref is the actual lock, since it changes at once. The state above only reaches the
  // switches with the next render, so two presses before it would both still read false.
  const savingRef = useRef(false);

  // Saves one flipped flag and moves the switch only after the server has stored it. The work
  // splits in two after the answer: the store is updated first, whatever became of the screen, and
  // the component state only if the answer may still act on it.
  const saveFlag = async (flag: Flag) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    // Flips one flag and carries the other along: with both on, a press on Order Alerts gives
    // alerts false and newsletter true.
    const next = { ...shown.current, [flag]: !shown.current[flag] };
    // The profile as it is now, not as it was when the screen last drew.
    const copy = deepCopyObj(store.getState().user.profile ?? {}) as ProProfile;
    // Both flags are set to what the user sees, even if the stored profile differs. Writing to a
    // deep copy keeps the store's own object unchanged until the save has succeeded.
    copy.orderAlertsOn = next.orderAlertsOn;
    copy.optedIn = next.optedIn;
    // Only the newsletter switch moves this second field. An Order Alerts save sends it just as
    // the profile holds it.
    if (flag === 'optedIn') copy.newsletterOn = next.optedIn;
    // The ticket and the landing are both taken before the await, because the screen may close or
    // the user may log out before the answer arrives.
    const ticket = gate.begin();
    const landing = profileSave(store);
    // Only the truth of the answer matters here: a falsy result means refused, and the fields of
    // the reply are not read.
    const stored = await UserService.updateUser(copy);
    // Released for a stored and a refused save alike, before any of the returns below.
    savingRef.current = false;
    // The server has the flags as sent: they go onto the profile as it is now, also once the
    // screen has closed (never after LOG OUT); a refusal is told either way.
    if (stored) {
      // Only the flags are handed on, not the whole copy, because other fields may have changed in
      // the store while the request ran.
      const { orderAlertsOn: alerts, optedIn: opted, newsletterOn } = copy;
      landing.land(
        flag === 'optedIn'
          ? { orderAlertsOn: alerts, optedIn: opted, newsletterOn }
          : { orderAlertsOn: alerts, optedIn: opted },
      );
    }
    // Null stands for success, so nothing is told then. A false result means that the answer may
    // no longer act on this screen, and the state setters below are skipped.
    if (!toldAnswer(gate, ticket, stored ? null : SWITCH_SAVE_FAILED)) return;
    setSaving(false);
    // After a refusal the ref and the switches keep their old values, so the next press tries the
    // same change again.
    if (!stored) return;
    // The ref is updated with the states, so a press before the next render already starts from
    // the saved values.
    shown.current = next;
    setOrderAlertsOn(next.orderAlertsOn);
    setOptedIn(next.optedIn);
  };

  // The switch row passes no value to its handler, so these wrappers only say which flag to flip.
  const saveOrderAlertsToggle = () => saveFlag('orderAlertsOn');
  const saveoptedInToggle = () => saveFlag('optedIn');

  const logoutUser = () => {
    // The sign-in screen must not start the biometric prompt by itself after a log-out.
    dispatch(updateBiometric(true));
    // The store is signed out in the callback, so the moment depends on when the service calls it.
    // Until then the profile stays and this screen keeps its current view.
    AuthServices.logoutUser(webToken, () => {
      dispatch(logout());
    });
  };

  // Built before the branch because both views use it, as they do the LOG OUT button.
  const back = (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="account-back"
    >
      <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.gunmetal} />
      <Text style={TextStyles.body16BoldDark}>Back</Text>
    </Pressable>
  );

  const logoutButton = (
    <ActionButton
      buttonText="LOG OUT"
      buttonColor={Colors.pinkishRed}
      onPress={logoutUser}
      testID="account-logout"
    />
  );

  // Undefined, empty text and 0 count as no PRO ID. This view leaves out the loyalty row, the
  // switches and the editors, and offers linking or creating an account instead.
  if (!hasProId(profile)) {
    return (
      <ScrollView style={styles.screen} testID="account-unlinked">
        {back}
        <Section title="My Information">
          <AccountRow
            title="PRO Id"
            isTouchable
            style="row"
            onPress={() => navigateTo(nav, 'LinkProId')}
            testID="account-link-pro-id"
          >
            Link An Account
          </AccountRow>
          <AccountRow
            title="First Time PRO?"
            isTouchable
            onPress={() => navigateTo(nav, 'CreateUser')}
            testID="account-create-user"
          >
            Create An Account
          </AccountRow>
        </Section>
        {logoutButton}
      </ScrollView>
    );
  }

  // Converted only after the check above, so a missing ID can't turn into the text "undefined".
  // The row, the banner and the rewards site all get this same text.
  const proId = String(profile.proId);
  // The rows of "My Information"; a row without `open` is plain. The editors take no parameters
  // but the address type.
  const infoRows: { title: string; value: string; open?: () => void; testID: string }[] = [
    {
      title: 'Name',
      value: (profile.firstName ?? '') + ' ' + (profile.lastName ?? ''),
      open: () => navigateTo(nav, 'EditName'),
      testID: 'account-name',
    },
    {
      title: 'PRO Id',
      value: proId,
      open: () => navigateTo(nav, 'EditProId'),
      testID: 'account-pro-id',
    },
    { title: 'Email', value: profile.email ?? '', testID: 'account-email' },
    {
      title: 'Company Name',
      value: profile.company ?? '',
      open: () => navigateTo(nav, 'EditCompany'),
      testID: 'account-company',
    },
    {
      title: 'Password',
      value: '**********',
      // The row shows a fixed mask that does not depend on the password or its length.
      open: () => navigateTo(nav, 'EditPassword'),
      testID: 'account-password',
    },
    {
      title: 'Mobile Phone',
      value: profile.phone ? formatPhoneNumberDisplay(profile.phone) : '',
      open: () => navigateTo(nav, 'EditPhone'),
      testID: 'account-phone',
    },
    {
      title: 'Billing Address',
      value: profile.billingAddress?.address1 ?? '',
      // Both address rows open the same editor; the address type alone tells it which address to
      // edit.
      open: () => navigateTo(nav, 'EditAddress', { addressType: 'BILLING' }),
      testID: 'account-billing',
    },
    {
      title: 'Shipping Address',
      value: profile.shippingAddress?.address1 ?? '',
      open: () => navigateTo(nav, 'EditAddress', { addressType: 'SHIPPING' }),
      testID: 'account-shipping',
    },
  ];

  // Most values follow the stored profile on each render, but the balance and the switches come
  // from component state. In the mapped rows the divider goes to each row except the last: with
  // eight rows, indexes 0 to 6 get "row" and index 7 gets none.
  return (
    <ScrollView style={styles.screen} testID="account">
      {back}
      <View style={styles.banner}>
        <View style={styles.badge}>
          <Text style={[TextStyles.display4, styles.badgeText]} testID="account-initials">
            {initials(profile)}
          </Text>
        </View>
        <View style={styles.bannerText}>
          <Text style={TextStyles.h1Dark} numberOfLines={1}>
            {profile.firstName ?? ''}
          </Text>
          <Text style={TextStyles.h1Dark} numberOfLines={1}>
            {profile.lastName ?? ''}
          </Text>
          <Text style={TextStyles.body16RegDark} testID="account-banner-pro-id">
            {'PRO ID: ' + proId}
          </Text>
        </View>
      </View>

      <Section title="PRO Vantora Rewards">
        {isEnrolled(profile) ? (
          <AccountRow
            title="Points"
            isTouchable
            onPress={() => CustomerService.navigateToRewardSite(proId, webToken)}
            testID="account-points"
          >
            {commify(loyaltyPoints, false, false)}
          </AccountRow>
        ) : (
          <AccountRow
            title="Status"
            isTouchable
            onPress={() => navigateTo(nav, 'VantoraLandingPage')}
            testID="account-enroll"
          >
            Enroll Today!
          </AccountRow>
        )}
      </Section>

      <Section title="My Information">
        {infoRows.map((row, index) => (
          <AccountRow
            key={row.title}
            title={row.title}
            isTouchable={!!row.open}
            style={index < infoRows.length - 1 ? 'row' : undefined}
            onPress={row.open}
            testID={row.testID}
          >
            {row.value}
          </AccountRow>
        ))}
      </Section>

      <Section title="My Store">
        <AccountRow
          title="Location Name"
          isTouchable
          onPress={() => navigateTo(nav, 'Stores')}
          testID="account-store"
        >
          {homeStoreName(profile)}
        </AccountRow>
      </Section>

      <Section title="Notifications">
        <AccountRow
          title="Order Alerts"
          isToggle
          checked={orderAlertsOn}
          disabled={saving}
          style="row"
          onPress={saveOrderAlertsToggle}
          testID="account-order-alerts"
        />
        <AccountRow
          title="PRO Newsletter"
          isToggle
          checked={optedIn}
          disabled={saving}
          onPress={saveoptedInToggle}
          testID="account-newsletter"
        />
      </Section>

      <Section title="System">
        <AccountRow title="App Version" testID="account-version">
          {getAppVersionLabel()}
        </AccountRow>
      </Section>

      {logoutButton}
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 40 is half its side of 80. The banner text takes the
 * remaining width, so a long name is cut to one line beside the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  back: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingTop: 40 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.pinkishRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
  bannerText: { marginLeft: 16, flex: 1 },
  section: { marginTop: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingBottom: 6 },
  sectionBody: { backgroundColor: Colors.white },
});
