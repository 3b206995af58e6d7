// Adds or changes the PO/job number of one transaction. Once the order-relay service has taken
// it, the number is written into the stored order detail, so the order screen shows it at once.
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { AddJobNumberParams } from '../../../navigation/types';
import { OrderService } from '../../../services/OrderService';
import type { OrderRecord } from '../../../services/types';
import { updateOrderDetails } from '../../../state/actions/OrderActions';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { FormStyles } from '../../../ui/FormStyles';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { deepCopyObj } from '../../../ui/Utils';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { shownText } from '../../shared/orderCards';

export const JOB_NUMBER_SAVED = 'PO/Job number has been updated.';
export const JOB_NUMBER_FAILED = 'Unable to add job number at this time. Please try again later.';

export interface AddJobNumberProps {
  navigation: ScreenHeaderNavigation;
  route: { params?: Partial<AddJobNumberParams> };
}

/**
 * A copy of the order detail with the job number set on the last transaction of that number,
 * or null when the order lists no such transaction.
 */
export function withJobNumber(
  order: OrderRecord | null | undefined,
  transactionNumber: string,
  jobNumber: string,
): OrderRecord | null {
  if (!order || !Array.isArray(order.transactions)) return null;
  const copy = deepCopyObj(order);
  const list = copy.transactions ?? [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i] && shownText(list[i].number) === transactionNumber) {
      list[i] = { ...list[i], jobNumber };
      return copy;
    }
  }
  return null;
}

export default function AddJobNumber({ navigation, route }: AddJobNumberProps) {
  const params = route?.params ?? {};
  const [jobNumberText, setJobNumberText] = useState<string | null>(() =>
    typeof params.transactionData?.jobNumber === 'string' ? params.transactionData.jobNumber : null,
  );
  const [transactionNumber] = useState(() => shownText(params.transactionData?.number));
  const [saving, setSaving] = useState(false);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const gate = useAnswerGate();

  const saveJobNumberData = async () => {
    const text = (jobNumberText ?? '').trim();
    if (saving || text === '' || transactionNumber === '') return;
    setSaving(true);
    const ticket = gate.begin();
    const proId = params.user?.profile?.proId ?? '';
    const saved = await OrderService.addJobNumber(text, transactionNumber, proId);
    // The PRO's own save is told even when the editor has closed (or shows another transaction)
    // meanwhile; then it changes nothing else, and the order screen's next read shows the number.
    if (!toldAnswer(gate, ticket, saved === true ? JOB_NUMBER_SAVED : JOB_NUMBER_FAILED)) return;
    if (saved === true) {
      // The stored detail as it is now: the order screen may have read it again meanwhile.
      const changed = withJobNumber(store.getState().orders.orderDetails, transactionNumber, text);
      if (changed) dispatch(updateOrderDetails(changed));
      navigation.goBack();
      return;
    }
    setSaving(false);
  };

  return (
    <View style={FormStyles.container} testID="add-job-number">
      <ScreenHeader navigation={navigation} headerTitle="PO/JOB NUMBER" headerLeft="Back" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={FormStyles.innerContainer}>
          <TextField
            label="PO/Job Number"
            value={jobNumberText}
            onChangeText={setJobNumberText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="job-number-field"
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.foot}>
        {saving ? (
          <View style={styles.wait}>
            <LoadingIndicator />
          </View>
        ) : (
          <ActionButton
            buttonText="SAVE CHANGES"
            buttonColor={Colors.gunmetal}
            onPress={() => void saveJobNumberData()}
            testID="job-number-save"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { justifyContent: 'flex-end' },
  wait: { height: 80 },
});
