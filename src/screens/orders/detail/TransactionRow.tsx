// One transaction of an order: date, amount, PO/job number with its editor link, and the receipt.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { OrderTransaction } from '../../../services/types';
import type { UserState } from '../../../state/types';
import { TextStyles } from '../../../ui/TextStyles';
import { commify, formatDate } from '../../../ui/Utils';
import { cardStyles, LabelValue, shownText } from '../../shared/orderCards';

/**
 * The record may be missing, in which case the row falls back to a line of text and uses none of
 * the other props.
 */
export interface TransactionRowProps {
  navigation: NavigationHandle;
  transactionData?: OrderTransaction | null;
  user: UserState;
  /**
   * True drops the whole PO/Job Number line, value as well as link; date, amount and receipt stay.
   */
  clientOrder: boolean;
  /** Runs the receipt download for a transaction number. */
  onReceiptPress: (transactionNumber: unknown) => void;
}

/** "Add" while the job number is missing or empty, else "Edit". */
export const jobNumberLink = (jobNumber: unknown) =>
  jobNumber === undefined || jobNumber === null || jobNumber === '' ? 'Add' : 'Edit';

/**
 * Draws from the record alone and holds no state. The job number link hands the entire transaction
 * record and the user to the AddJobNumber screen, while the receipt link passes only the number to
 * the caller's callback.
 */
export function TransactionRow({
  navigation,
  transactionData,
  user,
  clientOrder,
  onReceiptPress,
}: TransactionRowProps) {
  // pageRows passes null entries on unfiltered, so this check is what keeps one bad entry from
  // breaking the list.
  if (!transactionData || typeof transactionData !== 'object') {
    return (
      <Text style={[TextStyles.body14RegGrey, styles.missing]}>
        Unable to load transaction details at this time.
      </Text>
    );
  }
  // Used only to tell the test ids of several rows apart; the receipt callback gets the raw
  // number, not this text.
  const key = shownText(transactionData.number);
  return (
    <View style={cardStyles.topBorder} testID={`transaction-${key}`}>
      <LabelValue label="Date" value={formatDate(transactionData.date)} />
      <LabelValue label="Total Paid" value={commify(transactionData.totalPaid, true)} />
      {clientOrder ? null : (
        <LabelValue label="PO/Job Number" value={shownText(transactionData.jobNumber)}>
          <Pressable
            accessibilityRole="link"
            testID={`transaction-${key}-job`}
            onPress={() => navigateTo(navigation, 'AddJobNumber', { transactionData, user })}
          >
            <Text style={cardStyles.link}>{jobNumberLink(transactionData.jobNumber)}</Text>
          </Pressable>
        </LabelValue>
      )}
      <View style={styles.receipt}>
        <Pressable
          accessibilityRole="link"
          testID={`transaction-${key}-receipt`}
          onPress={() => onReceiptPress(transactionData.number)}
        >
          <Text style={cardStyles.link}>Download Receipt</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The missing style pads the fallback line, which has no card border or LabelValue rows around it
 * to give it height.
 */
const styles = StyleSheet.create({
  missing: { paddingVertical: 10 },
  receipt: { alignItems: 'flex-end' },
});

export default TransactionRow;
