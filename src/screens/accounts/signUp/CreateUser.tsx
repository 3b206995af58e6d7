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

import { navigateTo } from '../../../navigation/navigateTo';
import type { ProProfile } from '../../../services/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { FormStyles } from '../../../ui/FormStyles';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { TextStyles } from '../../../ui/TextStyles';
import { deepCopyObj, formatPhoneNumber, toastMsg } from '../../../ui/Utils';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { AccountFoundNotice } from './AccountFoundNotice';
import { createProRecord, saveProRecord, UPDATE_FAILED } from './proRecordFlow';
import { useSessionCheck } from '../../shared/accountForms';

export interface CreateUserProps {
  navigation: ScreenHeaderNavigation;
}

function storeIdOf(homeStore: ProProfile['homeStore']): string | number | null | undefined {
  if (homeStore && typeof homeStore === 'object') return homeStore.id;
  return homeStore;
}

export default function CreateUser({ navigation }: CreateUserProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const gate = useAnswerGate();
  const sessionCheck = useSessionCheck();
  const [loadingForEnrollmentVerification, setLoading] = useState(false);
  const [accountFound, setAccountFound] = useState(false);

  const updateAndNavigateToAccount = async (
    created: ProProfile,
    ticket: ReturnType<typeof gate.begin>,
  ) => {
    const copy = deepCopyObj({ ...created, billingAddress: null, shippingAddress: null });
    const saved = await saveProRecord(dispatch, copy, () => {
      // Left or signed out before the record was saved: nothing more happens.
      if (!gate.accepts(ticket)) return null;
      // Success is told only once the record is saved; a failed save keeps the user here to retry.
      toastMsg('Creation successful! Please wait while we update your information...');
      setLoading(false);
      navigation.goBack();
      // The record as this screen holds it goes into the state once its home store is looked
      // up, on the account screen; not after a LOG OUT in between.
      return { record: copy, as: (user) => user, lands: sessionCheck() };
    });
    // A failure is told also once the screen has closed.
    if (saved === 'failed' && toldAnswer(gate, ticket, UPDATE_FAILED)) setLoading(false);
  };

  const crmRegistration = async () => {
    setLoading(true);
    setAccountFound(false);
    if (!profile?.firstName) {
      navigateTo(navigation, 'Register1', {
        infoRefresh: 'true',
        fromAccount: 'true',
        params: { ...(profile ?? {}) },
      });
      setLoading(false);
      return;
    }
    const outcome = await createProRecord(gate, {
      ...profile,
      // The record holds the store's id and ten phone digits, never the display forms.
      homeStore: storeIdOf(profile.homeStore),
      phoneNumber: formatPhoneNumber(profile.phoneNumber as string | null | undefined) ?? '',
    });
    if (!outcome) return;
    if (outcome.created) {
      await updateAndNavigateToAccount(outcome.created, outcome.ticket);
      return;
    }
    setLoading(false);
    if (outcome.found) setAccountFound(true);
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
