// "CREATE ACCOUNT": a PRO signed in without PRO ID becomes a PRO by creating the PRO record from
// the stored profile.
import { useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo } from '../../app/navigation/navigateTo';
import { CustomerService } from '../../services/CustomerService';
import { StoreService } from '../../services/StoreService';
import type { ProProfile, StoreRecord } from '../../services/types';
import { UserService } from '../../services/UserService';
import { userUpdated } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../ui/Colors';
import { FormStyles } from '../../ui/FormStyles';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { deepCopyObj, formatPhoneNumber, toastMsg } from '../../ui/Utils';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { AccountFoundNotice } from './AccountFoundNotice';
import { useMountedRef } from './useMountedRef';

/**
 * Sends the stored profile to the customer service and makes the created record the signed-in
 * user's profile. A profile without a first name goes to the Register1 screen instead. After a
 * creation the record is saved through the user service, the screen goes back, and only then is
 * the home store looked up and the result dispatched. A 409 reply shows the notice. Since the
 * screen can close during a request, state changes and navigation that follow one are guarded by
 * mounted.
 */
export interface CreateUserProps {
  navigation: ScreenHeaderNavigation;
}

/**
 * homeStore comes either as a store object or as a bare id; { id: 12 } and 12 both give 12. Null
 * and undefined pass through, so callers must expect them.
 */
function storeIdOf(homeStore: ProProfile['homeStore']): string | number | null | undefined {
  if (homeStore && typeof homeStore === 'object') return homeStore.id;
  return homeStore;
}

export default function CreateUser({ navigation }: CreateUserProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const mounted = useMountedRef();
  const [loadingForEnrollmentVerification, setLoading] = useState(false);
  const [accountFound, setAccountFound] = useState(false);

  // Only null, undefined and the empty string count as no store; an id of 0 would still be looked
  // up.
  const updateHomeStoreAndUser = async (created: ProProfile) => {
    const storeId = storeIdOf(created.homeStore);
    const store: StoreRecord | null =
      storeId !== null && storeId !== undefined && storeId !== ''
        ? await StoreService.getStoreInfo(storeId)
        : null;
    // The profile in the state carries the whole store record. Without an id, or when the lookup
    // finds nothing, homeStore becomes null rather than keeping the bare id.
    dispatch(userUpdated(deepCopyObj({ ...created, homeStore: store ?? null })));
  };

  // Both addresses are emptied before the save. The same copy is dispatched at the end, so they
  // are null in the state too; the service's reply serves only as the sign of success.
  const updateAndNavigateToAccount = async (created: ProProfile) => {
    const copy = deepCopyObj({ ...created, billingAddress: null, shippingAddress: null });
    const saved = await UserService.updateUser(copy);
    // Success is told only once the record is saved; a failed save keeps the user here to retry.
    if (!saved) {
      toastMsg('We experienced a problem while updating your account.');
      if (mounted.current) setLoading(false);
      return;
    }
    toastMsg('Creation successful! Please wait while we update your information...');
    if (mounted.current) {
      setLoading(false);
      navigation.goBack();
    }
    // Runs after the screen has gone back, which is why the toast asks the user to wait. The
    // dispatch needs no mounted screen.
    await updateHomeStoreAndUser(copy);
  };

  const crmRegistration = async () => {
    setLoading(true);
    // Takes away the notice of an earlier try before a new one starts.
    setAccountFound(false);
    // This also catches a missing profile. Register1 receives whatever is already known, and the
    // loading state is cleared so that the button is there again when the user returns.
    if (!profile?.firstName) {
      navigateTo(navigation, 'Register1', {
        infoRefresh: 'true',
        fromAccount: 'true',
        params: { ...(profile ?? {}) },
      });
      setLoading(false);
      return;
    }
    // The two fields must follow the spread, or the profile's own values would overwrite them. A
    // homeStore of { id: 12 } is sent as 12, and a phone number that cannot be formatted as an
    // empty string.
    const reply = await CustomerService.createUserPau({
      ...profile,
      // The record holds the store's id and ten phone digits, never the display forms.
      homeStore: storeIdOf(profile.homeStore),
      phoneNumber: formatPhoneNumber(profile.phoneNumber as string | null | undefined) ?? '',
    });
    // A successful reply without a body counts as a failure, since there would be no record to
    // save. Loading stays on here; updateAndNavigateToAccount ends it.
    if (reply.ok && reply.json) {
      await updateAndNavigateToAccount(reply.json as ProProfile);
      return;
    }
    if (!mounted.current) return;
    setLoading(false);
    // 409 is HTTP's Conflict: trying again would not help, so the user is pointed to the PRO ID
    // search instead.
    if (reply.status === 409) setAccountFound(true);
    else toastMsg('Unable to create user. Please try again later.');
  };

  return (
    <View style={[FormStyles.container, styles.ground]}>
      <ScreenHeader navigation={navigation} headerTitle="CREATE ACCOUNT" headerLeft="Back" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={FormStyles.innerContainer}>
            <Text style={[TextStyles.body16RegLight, styles.centred]}>
              If you have not purchased anything online or in a store, that&apos;s alright! Become a
              PRO today!
            </Text>
            <View style={styles.action}>
              {loadingForEnrollmentVerification ? (
                <LoadingIndicator />
              ) : (
                <ActionButton
                  buttonText="CREATE AN ACCOUNT"
                  buttonIcon="account-circle"
                  onPress={() => void crmRegistration()}
                  testID="create-user-submit"
                />
              )}
            </View>
            {accountFound ? <AccountFoundNotice testID="create-user-account-found" /> : null}
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.charcoalGrey },
  scroll: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  action: { minHeight: 80, justifyContent: 'center', marginTop: 20 },
});
