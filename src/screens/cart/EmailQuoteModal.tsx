// The quote e-mail dialog: while the quote is built, a spinner; then the PRO's own address and
// rows for more, and SEND, which mails the quote to all of them. The rows survive closing; a send
// that went through clears the rows it took, and rows added or changed meanwhile stay.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuoteService } from '../../services/QuoteService';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { sessionOf, useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { isValidEmail } from '../../ui/Validator';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { TextField } from '../../ui/widgets/TextField';
import { BUILD_FAILED } from './quoteActions';
import { DialogButtons } from '../../ui/widgets/DialogButtons';

/**
 * Told in a toast, because the dialog is already closed by the time the answer comes.
 */
export const EMAIL_FAILED = 'Unable to send emails at this time. Try again later.';
/**
 * Shown under each refused row while the dialog stays open.
 */
export const INVALID_EMAIL = 'Please enter a valid Email Address';

/**
 * While emailLoading is set the spinner shows even if getQuoteIDError is set too; the error text
 * appears only once loading has ended. An empty salesforceId means there is no quote to mail, and
 * SEND then just closes the dialog.
 */
export interface EmailQuoteModalProps {
  isEmailModal: boolean;
  toggleEmailModal: () => void;
  salesforceId: string;
  emailLoading: boolean;
  getQuoteIDError: boolean;
}

/** An extra address row; `refused` once its address was refused when left or at SEND. */
interface EmailRow {
  /**
   * Unique for the life of the component and not reused after a removal. It is the React key and
   * also how a finished send recognises its rows, which positions could not do once rows move.
   */
  id: number;
  /**
   * Kept exactly as typed, spaces included; trimming happens only when it is checked or sent.
   */
  text: string;
  refused: boolean;
}

/**
 * A blank row is not an error, since addressList drops it; otherwise an added row left empty would
 * block SEND.
 */
const badAddress = (text: string) => text.trim() !== '' && !isValidEmail(text.trim());

/** The extra addresses, then the PRO's own: blanks and repeats (in any case) left out. */
export function addressList(rows: readonly string[], own: string | null | undefined): string[] {
  // The set holds lower-case forms for comparing, while the list keeps the spelling as typed. Rows
  // "Bo", " bo " and "" with the own value "BO" give just ["Bo"]: the second and fourth are
  // repeats, the third is blank.
  const seen = new Set<string>();
  const list: string[] = [];
  // The PRO's own address goes last, so when a row repeats it, the row's spelling and position
  // win. A missing one becomes '' and is skipped as blank.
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
  // Falls back to '' without a profile, so the dialog can still send to the extra rows alone.
  const ownEmail = useAppSelector((s) => s.user.profile?.email ?? '');
  // The store itself is needed besides the selector: after the await, sendEmail must read the
  // state as it is then, not the values its render captured.
  const store = useAppStore();
  const gate = useAnswerGate();
  const [emailArr, setEmailArr] = useState<EmailRow[]>([]);
  // A ref, because the counter must survive renders without causing one. It starts at 0 and is
  // raised before use, so the first row gets id 1.
  const lastRowId = useRef(0);

  const addEmail = () => {
    // Taken outside the state updater on purpose: React may run an updater more than once, and
    // counting inside it would then skip ids.
    const id = ++lastRowId.current;
    setEmailArr((rows) => [...rows, { id, text: '', refused: false }]);
  };
  // Removes by position, so later rows move up by one. Their keys are ids, so each field stays
  // with its own row.
  const removeEmail = (index: number) => setEmailArr((rows) => rows.filter((_, i) => i !== index));
  // Typing clears the refusal at once; the address is judged again when the field is left or at
  // SEND.
  const addEmailAddress = (index: number, text: string) =>
    setEmailArr((rows) =>
      rows.map((row, i) => (i === index ? { ...row, text, refused: false } : row)),
    );
  // Reads the text from the newest rows through the updater, so a change made just before the
  // field was left is included in the check.
  const checkRow = (index: number) =>
    setEmailArr((rows) =>
      rows.map((row, i) => (i === index ? { ...row, refused: badAddress(row.text) } : row)),
    );

  // Checks the rows, closes the dialog, then sends and reports by toast. Everything the later
  // steps compare against, the rows and the session, is captured before the await.
  const sendEmail = async () => {
    // One bad row stops the whole send, with nothing mailed and the dialog left open. Every row is
    // marked in one go, so all the wrong addresses show together. The PRO's own address is not
    // part of this check.
    if (emailArr.some((row) => badAddress(row.text))) {
      setEmailArr((rows) => rows.map((row) => ({ ...row, refused: badAddress(row.text) })));
      return;
    }
    const addresses = addressList(
      emailArr.map((row) => row.text),
      ownEmail,
    );
    // The dialog is open when SEND is pressed, so the toggle closes it. It comes before the await
    // so that the PRO need not wait for the answer, and before the next check, so it closes even
    // when there is nothing to send.
    toggleEmailModal();
    if (!salesforceId || addresses.length === 0) return;
    // The rows as they went: only these are cleared once the send went through.
    const sent = new Map(emailArr.map((row) => [row.id, row.text]));
    toastMsg('Sending Quote Email ...');
    // Remembered now and compared after the answer: rows are not cleared on behalf of a session
    // that has since changed.
    const session = sessionOf(store.getState());
    const answer = await QuoteService.sendEmail(salesforceId, addresses);
    // Only null and undefined mean failure; any other answer, even an empty one, counts as mailed.
    const mailed = answer !== null && answer !== undefined;
    // Every send answers for itself: told also when the cart has closed, the PRO has signed out
    // or a newer send went out meanwhile.
    toastMsg(mailed ? 'Email Sent!' : EMAIL_FAILED);
    // Rows added or changed while the send was on its way were not sent to: they stay.
    if (mailed && gate.alive() && sessionOf(store.getState()) === session) {
      // Suppose rows 1 "a" and 2 "b" went out, then row 2 became "c" and row 3 was added. Row 1
      // matches what was sent and goes; row 2 differs and stays; row 3 has no entry, so the lookup
      // gives undefined and it stays as well. Rows that were blank at SEND are in the map too and
      // are cleared if still blank.
      setEmailArr((rows) => rows.filter((row) => sent.get(row.id) !== row.text));
    }
  };

  // Without this the dialog has no SEND button at all, only the one that closes it.
  const ready = !emailLoading && !getQuoteIDError;

  // Close requests from the modal itself are ignored; the dialog closes through its buttons.
  return (
    <FadingModal visible={isEmailModal} title="EMAIL" onRequestClose={() => undefined}>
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
            {emailArr.map((row, index) => (
              <AddEmailRow
                key={row.id}
                email={row.text}
                index={index}
                removeEmail={removeEmail}
                sendEmailBack={addEmailAddress}
                onLeave={checkRow}
                refused={row.refused}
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

/**
 * The row is fully controlled: text and refusal live in the parent, and each callback sends back
 * the index so the parent knows which row to change.
 */
export interface AddEmailRowProps {
  email: string;
  index: number;
  removeEmail: (index: number) => void;
  sendEmailBack: (index: number, text: string) => void;
  /** The field was left: its address is checked. */
  onLeave: (index: number) => void;
  refused: boolean;
}

/**
 * The index also ends up in the testID, so a row's testID changes when one above it is removed.
 */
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

/**
 * With flexGrow 0 the scroll area is only as tall as its rows, and the card's maximum height
 * limits how far it can grow. Extra rows align at the top, so the margins on the icons bring them
 * down beside the input, which keeps them in place when an error text makes the row taller.
 */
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
