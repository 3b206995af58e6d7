// The PRO's feedback on the app: a type and a topic from the feedback service's lists and a
// free text. Sending waits for the answer: a failure keeps what was typed and says whom to write
// to; a success thanks the PRO and returns to Home.
import { useEffect, useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { SUPPORT_EMAIL } from '../../config/supportEmail';
import { FeedbackService, type FeedbackOption } from '../../services/FeedbackService';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { toldAnswer } from '../../ui/connected/ownSends';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { CommentBox } from '../../ui/widgets/TextField';
import { useDialogFrame } from '../../ui/widgets/dialogFrame';

/**
 * Replaces the whole form when either list cannot be used, so the address is the only way left to
 * give feedback.
 */
export const LOAD_FAILED = `Failed to intialize feedback form. Please email the team directly at ${SUPPORT_EMAIL}`;
export const SEND_FAILED = `Error submitting feedback, please email ${SUPPORT_EMAIL}`;
export const THANKS = 'Thank you for your feedback!';
export const RESPONSE_REQUIRED = 'Please enter a response before submitting';
/**
 * Shown while the chosen type's text is exactly "Bug"; every other type, and no type yet, gets the
 * general placeholder below.
 */
const BUG_PLACEHOLDER = 'Please give a detailed description of the bug.';
const PLACEHOLDER = 'Tell us how we could improve your experience.';

/**
 * Both fields are text whatever the service sent, so codes can be compared with === and used as
 * keys and in test ids.
 */
export interface DropdownItem {
  code: string;
  value: string;
}

/** Dropdown items in the service's order; entries without a code are left out. */
export function processDropdownData(options: readonly FeedbackOption[]): DropdownItem[] {
  // The null check is needed beside typeof, because typeof null is "object" too. A code of 0 is
  // kept, since only null and undefined are dropped. An entry { code: 7, description: null }
  // becomes { code: "7", value: "7" }, while an empty description stays empty because ?? replaces
  // only null and undefined.
  return options
    .filter((o) => o !== null && typeof o === 'object' && o.code !== undefined && o.code !== null)
    .map((o) => ({ code: String(o.code), value: String(o.description ?? o.code) }));
}

/** A field showing the chosen entry; pressed, it lists every entry in a dialog. */
function Dropdown({
  label,
  items,
  chosen,
  onChoose,
  testID,
}: {
  /** The heading over the dropdown, which names it. */
  label: string;
  items: DropdownItem[];
  /**
   * Held by the parent; null shows an empty field and marks no entry as checked.
   */
  chosen: DropdownItem | null;
  onChoose: (item: DropdownItem) => void;
  testID: string;
}) {
  // Whether the list is open is this dropdown's own affair, so the type and topic lists open
  // independently. Pressing the backdrop or the back key closes the list without a choice.
  const [open, setOpen] = useState(false);
  const frame = useDialogFrame(open);
  return (
    <>
      <Pressable
        style={styles.dropdown}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        aria-label={`${label}: ${chosen?.value ?? ''}`}
        aria-expanded={open}
        testID={testID}
      >
        <Text style={TextStyles.body16RegDark}>{chosen?.value ?? ''}</Text>
        <MaterialCommunityIcons name="menu-down" size={24} color={Colors.charcoalGrey} />
      </Pressable>
      <Modal
        ref={frame}
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <Pressable style={ModalStyles.centeredView} onPress={() => setOpen(false)}>
          <View style={styles.list} testID={`${testID}-list`}>
            <ScrollView>
              {items.map((item) => (
                <Pressable
                  key={item.code}
                  style={styles.entry}
                  onPress={() => {
                    // Every press on an entry closes the list and reports the entry, even when it
                    // was the chosen one already.
                    setOpen(false);
                    onChoose(item);
                  }}
                  role="radio"
                  aria-checked={item.code === chosen?.code}
                  testID={`${testID}-${item.code}`}
                >
                  <Text
                    style={
                      item.code === chosen?.code
                        ? TextStyles.body16BoldDark
                        : TextStyles.body16RegDark
                    }
                  >
                    {item.value}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** A heading over its dropdown, or over a small spinner until both lists are in. */
function Choice({
  heading,
  ready,
  ...dropdown
}: { heading: string; ready: boolean } & Omit<Parameters<typeof Dropdown>[0], 'label'>) {
  // The heading also serves as the dropdown's accessibility label. As both headings get the same
  // ready flag, the two spinners give way to their dropdowns together, even when one list arrives
  // much earlier.
  return (
    <>
      <Text style={[TextStyles.h1Dark16, styles.heading]}>{heading}</Text>
      {ready ? (
        <Dropdown label={heading} {...dropdown} />
      ) : (
        <View style={styles.small}>
          <LoadingIndicator />
        </View>
      )}
    </>
  );
}

/**
 * Loads the two lists on mounting, preselects the first entry of each, and sends the codes with
 * the typed text when Submit is pressed. The body is either the failure text or the form; the
 * header with its way back stays in both cases.
 */
export default function FeedbackForm({ navigation }: { navigation: ScreenHeaderNavigation }) {
  const profile = useAppSelector((s) => s.user.profile);
  const [feedbackTypes, setFeedbackTypes] = useState<DropdownItem[]>([]);
  const [feedbackTopics, setFeedbackTopics] = useState<DropdownItem[]>([]);
  // Null until the matching list has arrived; from then on there is a chosen entry, as the
  // dropdown offers no way to clear it.
  const [responseType, setResponseType] = useState<DropdownItem | null>(null);
  const [responseTopic, setResponseTopic] = useState<DropdownItem | null>(null);
  const [responseBody, setResponseBody] = useState('');
  // Never set back to false, so one failed list keeps the failure text until the form is opened
  // anew.
  const [failToLoad, setFailToLoad] = useState(false);
  const [responseBodyEmpty, setResponseBodyEmpty] = useState(false);
  const [sending, setSending] = useState(false);
  // The two reads run at the same time, and a submission follows later. Each has its own gate, so
  // an answer is checked against the ticket taken for its own kind of request.
  const typesGate = useAnswerGate();
  const topicsGate = useAnswerGate();
  const sendGate = useAnswerGate();

  useEffect(() => {
    // Each list on its own; an empty list is a failure too, or the form would spin for ever.
    const load = (
      gate: typeof typesGate,
      read: () => Promise<FeedbackOption[] | null>,
      setItems: (items: DropdownItem[]) => void,
      choose: (item: DropdownItem) => void,
    ) => {
      // Taken before the request starts, so the answer can be matched to it when it comes.
      const ticket = gate.begin();
      void read().then((options) => {
        // An answer the gate no longer accepts must leave the state alone, both the lists and the
        // failure flag.
        if (!gate.accepts(ticket)) return;
        const items = options ? processDropdownData(options) : [];
        // Three cases end here: a null answer, an empty list, and a list whose entries all lack a
        // code. Two entries without codes, for instance, pass as an answer of length 2 but leave 0
        // items.
        if (items.length === 0) {
          setFailToLoad(true);
          return;
        }
        // The list and its first entry are set together, so a list that is in always has a choice
        // to go with it. That is what lets Submit work without the PRO touching a dropdown.
        setItems(items);
        choose(items[0]);
      });
    };
    const loadFeedbackTopics = () =>
      load(topicsGate, FeedbackService.getFeedbackTopics, setFeedbackTopics, setResponseTopic);
    const loadFeedbackTypes = () =>
      load(typesGate, FeedbackService.getFeedbackTypes, setFeedbackTypes, setResponseType);
    // Neither read waits for the other, and the order in which they answer does not matter.
    loadFeedbackTopics();
    loadFeedbackTypes();
  }, [typesGate, topicsGate]);

  // With types in and topics still missing this is false, which keeps the spinners up and Submit
  // without effect.
  const ready = feedbackTypes.length > 0 && feedbackTopics.length > 0;

  const handleSubmit = async () => {
    // Once ready is true both choices are set; testing them here as well lets TypeScript treat
    // them as non-null when their codes are read below.
    if (!ready || sending || !responseType || !responseTopic) return;
    // Trimming serves only this test. The text is sent as typed, with its leading and trailing
    // blanks.
    if (responseBody.trim() === '') {
      setResponseBodyEmpty(true);
      return;
    }
    // A message from an earlier refused attempt goes away here. Typing does not remove it, so it
    // stays up until the next Submit with a real text.
    setResponseBodyEmpty(false);
    setSending(true);
    // Has to be taken before the await: afterwards it is compared to learn whether the form is
    // still there to be changed.
    const ticket = sendGate.begin();
    // The profile may be missing, in which case the three identifying fields are undefined and the
    // request is still made.
    const sent = await FeedbackService.submitFeedback({
      ecommID: profile?.ecommId,
      customerNumber: profile?.proId,
      ecommLogin: profile?.ecommLogin,
      feedbackType: responseType.code,
      feedbackTopic: responseTopic.code,
      feedbackResponse: responseBody,
    });
    // Told even when the form has closed meanwhile; then it changes nothing else.
    if (!toldAnswer(sendGate, ticket, sent ? THANKS : SEND_FAILED)) return;
    // Reached for success and failure alike, and brings the Submit button back in place of the
    // spinner. The typed text is not touched, so after a failure the PRO can press Submit again.
    setSending(false);
    if (sent) navigateTo(navigation as unknown as NavigationHandle, 'Home');
  };

  let body;
  // Comes before everything else: a failed list hides the form even if the other list is in and
  // text has been typed.
  if (failToLoad) {
    body = (
      <View style={styles.failed}>
        <Text style={[TextStyles.body16RegDark, styles.centred]} testID="feedback-load-failed">
          {LOAD_FAILED}
        </Text>
      </View>
    );
  } else {
    // The response box is usable while the lists are still loading. Submit is drawn paler then and
    // its press does nothing. During sending a spinner takes the button's place, so there is
    // nothing to press a second time.
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Choice
          heading="Feedback Type"
          ready={ready}
          items={feedbackTypes}
          chosen={responseType}
          onChoose={setResponseType}
          testID="feedback-type"
        />
        <Choice
          heading="Feedback Topic"
          ready={ready}
          items={feedbackTopics}
          chosen={responseTopic}
          onChoose={setResponseTopic}
          testID="feedback-topic"
        />
        <Text style={[TextStyles.h1Dark16, styles.heading]}>Response</Text>
        <CommentBox
          aria-label="Response"
          style={styles.response}
          placeholder={responseType?.value === 'Bug' ? BUG_PLACEHOLDER : PLACEHOLDER}
          placeholderTextColor={Colors.coolGrey}
          value={responseBody}
          onChangeText={setResponseBody}
          testID="feedback-response"
          fieldError={{
            text: RESPONSE_REQUIRED,
            visible: responseBodyEmpty,
            style: TextStyles.body12RegRed,
            testID: 'feedback-response-empty',
          }}
        />
        {sending ? (
          <View style={styles.sending} testID="feedback-sending">
            <LoadingIndicator />
          </View>
        ) : (
          <ActionButton
            buttonText="Submit"
            buttonColor={ready ? Colors.pinkishRed : Colors.lightPinkishRed}
            onPress={ready ? () => void handleSubmit() : () => {}}
            testID="feedback-submit"
          />
        )}
      </ScrollView>
    );
  }

  // Only the part below the header is swapped, so Back can be reached while loading and after a
  // failure.
  return (
    <View style={styles.screen} testID="feedback-form">
      <ScreenHeader
        navigation={navigation}
        headerTitle="Feedback"
        headerLeft="Back"
        background={Colors.charcoalGrey}
      />
      {body}
    </View>
  );
}

/**
 * The form's padding takes 40 from the width, so on a screen 400 wide a dropdown gets half of 360,
 * which is 180. Below a screen width of 360 that half would drop under 160, and minWidth takes
 * over. The list's maxHeight makes a long list scroll inside the dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 20 },
  heading: { marginTop: 15, marginBottom: 8 },
  dropdown: {
    width: '50%',
    minWidth: 160,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.charcoalGrey,
    paddingVertical: 8,
  },
  list: { backgroundColor: Colors.white, width: '80%', maxHeight: '70%', borderRadius: 4 },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  small: { height: 40, alignItems: 'flex-start' },
  response: {
    width: '100%',
    height: 200,
    borderColor: Colors.charcoalGrey,
    fontSize: 16,
    color: Colors.gunmetal,
  },
  sending: { height: 70 },
  failed: { flex: 1, justifyContent: 'center', padding: 30 },
  centred: { textAlign: 'center' },
});
