// The quote e-mail dialog: while the quote is built, a spinner; then the PRO's own address and
// rows for more, and SEND, which mails the quote to all of them. The rows survive closing and
// are cleared only once a send has gone through.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuoteService } from '../../services/QuoteService';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { isValidEmail } from '../../ui/Validator';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { TextField } from '../../ui/widgets/TextField';
import { BUILD_FAILED } from './quoteActions';
import { DialogButtons } from './DialogButtons';

export const EMAIL_FAILED = 'Unable to send emails at this time. Try again later.';
export const INVALID_EMAIL = 'Please enter a valid Email Address';

export interface EmailQuoteModalProps {
  isEmailModal: boolean;
  toggleEmailModal: () => void;
  salesforceId: string;
  emailLoading: boolean;
  getQuoteIDError: boolean;
}

const badAddress = (text: string) => text.trim() !== '' && !isValidEmail(text.trim());

/** The extra addresses, then the PRO's own: blanks and repeats (in any case) left out. */
export function addressList(rows: readonly string[], own: string | null | undefined): string[] {
  const seen = new Set<string>();
  const list: string[] = [];
  for (const text of [...rows, own ?? '']) {
    const address = String(text ?? '').trim();
    if (address === '' || seen.has(address.toLowerCase())) continue;
    seen.add(address.toLowerCase());
    list.push(address);
  }
  return list;
}

export function EmailQuoteModal({
  isEmailModal,
  toggleEmailModal,
  salesforceId,
  emailLoading,
  getQuoteIDError,
}: EmailQuoteModalProps) {
  const ownEmail = useAppSelector((s) => s.user.profile?.email ?? '');
  const gate = useAnswerGate();
  const [emailArr, setEmailArr] = useState<string[]>([]);
  // Positions whose address was refused when left or at SEND.
  const [refused, setRefused] = useState<boolean[]>([]);

  const addEmail = () => setEmailArr((rows) => [...rows, '']);
  const removeEmail = (index: number) => {
    setEmailArr((rows) => rows.filter((_, i) => i !== index));
    setRefused((flags) => flags.filter((_, i) => i !== index));
  };
  const addEmailAddress = (index: number, text: string) => {
    setEmailArr((rows) => rows.map((row, i) => (i === index ? text : row)));
    setRefused((flags) => flags.map((flag, i) => (i === index ? false : flag)));
  };
  const checkRow = (index: number) =>
    setRefused((flags) => {
      const next = emailArr.map((_, i) => flags[i] ?? false);
      next[index] = badAddress(emailArr[index] ?? '');
      return next;
    });

  const sendEmail = async () => {
    const checks = emailArr.map(badAddress);
    if (checks.some(Boolean)) {
      setRefused(checks);
      return;
    }
    const addresses = addressList(emailArr, ownEmail);
    toggleEmailModal();
    if (!salesforceId || addresses.length === 0) return;
    toastMsg('Sending Quote Email ...');
    const ticket = gate.begin();
    const answer = await QuoteService.sendEmail(salesforceId, addresses);
    if (!gate.accepts(ticket)) return;
    if (answer !== null && answer !== undefined) {
      toastMsg('Email Sent!');
      setEmailArr([]);
      setRefused([]);
    } else {
      toastMsg(EMAIL_FAILED);
    }
  };

  const ready = !emailLoading && !getQuoteIDError;

  return (
    <FadingModal visible={isEmailModal} onRequestClose={() => undefined}>
      <View style={styles.card} testID="email-quote">
        <Text style={[TextStyles.dialogTitle, styles.title]}>EMAIL</Text>
        {emailLoading ? (
          <View style={styles.loading} testID="email-quote-loading">
            <ActivityIndicator color={Colors.pinkishRed} />
            <Text style={TextStyles.body14RegGrey}>Building Your Quote ...</Text>
          </View>
        ) : getQuoteIDError ? (
          <Text style={[TextStyles.body14PinkishRed, styles.failed]} testID="email-quote-error">
            {BUILD_FAILED}
          </Text>
        ) : (
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            <View style={styles.ownRow}>
              <MaterialCommunityIcons name="email" size={22} color={Colors.gunmetal} />
              <Text style={[TextStyles.body14RegGrey, styles.ownEmail]} testID="email-quote-own">
                {ownEmail}
              </Text>
            </View>
            {emailArr.map((email, index) => (
              <AddEmailRow
                key={index}
                email={email}
                index={index}
                removeEmail={removeEmail}
                sendEmailBack={addEmailAddress}
                onLeave={checkRow}
                refused={refused[index] === true}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={addEmail}
              style={styles.addRow}
              testID="email-quote-add"
            >
              <MaterialCommunityIcons name="plus-circle" size={22} color={Colors.pinkishRed} />
              <Text style={[TextStyles.body14SemiGrey, styles.addText]}>Add Another Email</Text>
            </Pressable>
          </ScrollView>
        )}
        <DialogButtons
          onClose={toggleEmailModal}
          closeTestID="email-quote-close"
          action={
            ready
              ? { label: 'SEND', onPress: () => void sendEmail(), testID: 'email-quote-send' }
              : undefined
          }
        />
      </View>
    </FadingModal>
  );
}

export interface AddEmailRowProps {
  email: string;
  index: number;
  removeEmail: (index: number) => void;
  sendEmailBack: (index: number, text: string) => void;
  /** The field was left: its address is checked. */
  onLeave: (index: number) => void;
  refused: boolean;
}

export function AddEmailRow({
  email,
  index,
  removeEmail,
  sendEmailBack,
  onLeave,
  refused,
}: AddEmailRowProps) {
  return (
    <View style={styles.extraRow} testID={`email-row-${index}`}>
      <MaterialCommunityIcons name="at" size={22} color={Colors.gunmetal} style={styles.at} />
      <View style={styles.grow}>
        <TextField
          label="Add Email"
          value={email}
          onChangeText={(text) => sendEmailBack(index, text)}
          onBlur={() => onLeave(index)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          fieldError={{ text: INVALID_EMAIL, visible: refused, testID: 'email-row-error' }}
          testID="email-row-input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove address"
        onPress={() => removeEmail(index)}
        style={styles.removeRow}
        testID="email-row-remove"
      >
        <MaterialCommunityIcons name="close-circle" size={22} color={Colors.pinkishRed} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 20,
    maxHeight: '85%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 20 },
  failed: { textAlign: 'center', paddingVertical: 20 },
  rows: { flexGrow: 0 },
  ownRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ownEmail: { marginLeft: 8, flexShrink: 1 },
  extraRow: { flexDirection: 'row', alignItems: 'flex-start' },
  at: { marginTop: 30 },
  grow: { flex: 1, marginLeft: 8 },
  field: { marginTop: 5 },
  removeRow: { marginTop: 28, marginLeft: 8, padding: 2 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  addText: { marginLeft: 8 },
});

export default EmailQuoteModal;
