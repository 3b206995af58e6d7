// "Enjoying the PRO App?": thumbs down leads to the feedback form, thumbs up to the app's store
// page. Every change of its visibility records that the PRO has been asked; when that record
// fails while the dialog shows, the dialog closes again.
import { FontAwesome } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { Config } from '../../config/Config';
import { openStorePage } from '../../platform/storeReview';
import { FeedbackService } from '../../services/FeedbackService';
import { useAppSelector } from '../../state/hooks';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { useDialogFrame } from '../../ui/widgets/dialogFrame';

const logo = require('../../assets/logos/pro_vantora_logo_small_dark.png');

export interface FeedbackPromptProps {
  navigation: NavigationHandle;
  isVisible: boolean;
  /**
   * Flips the parent's flag and is not a plain close, so it must be called once for each change: a
   * second call would open the dialog again.
   */
  toggleVisible: () => void;
}

/**
 * 0 is not answered yet, -1 thumbs down and 1 thumbs up.
 */
type Response = 0 | -1 | 1;

/**
 * The header and the line under it for each answer. The Record type makes the compiler demand a
 * pair for every value of Response.
 */
const TEXTS: Record<Response, [string, string]> = {
  0: ['Enjoying the PRO App?', 'Your feedback is important to us!'],
  [-1]: ['Sorry to hear that.', 'Please help us improve your experience.'],
  1: ['Happy to hear that!', 'Consider rating us in the app store!'],
};

/**
 * Shows the question, then one follow-up step that depends on the thumb pressed. The parent holds
 * the visibility, while the answer is held here.
 */
export function FeedbackPrompt({ navigation, isVisible, toggleVisible }: FeedbackPromptProps) {
  const ecommId = useAppSelector((s) => s.user.profile?.ecommId);
  // Not reset on closing. While the component stays mounted, a prompt closed after thumbs up opens
  // again at the rating step.
  const [positiveResponse, setPositiveResponse] = useState<Response>(0);
  const frame = useDialogFrame(isVisible);
  const gate = useAnswerGate();
  // Refs hold the latest visibility, callback and id for the recording effect. Were these effect
  // dependencies instead, a new toggleVisible function at each drawing of the parent would record
  // again although nothing had opened or closed.
  const visibleNow = useRef(isVisible);
  const toggle = useRef(toggleVisible);
  const ecomm = useRef(ecommId);
  // The record's answer reads these when it comes, not as they were when it was asked.
  useEffect(() => {
    // This effect has no dependency list and runs after every drawing. It stands before the
    // recording effect because React runs a component's effects in order, so the refs are up to
    // date when that one reads them.
    visibleNow.current = isVisible;
    toggle.current = toggleVisible;
    ecomm.current = ecommId;
  });
  // Effects also run after mounting, when the visibility has not changed yet; this flag tells that
  // run from the later ones.
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (firstDrawing.current) {
      // Cleared before returning, so only the first run is skipped. A prompt mounted closed
      // therefore records nothing until it is opened.
      firstDrawing.current = false;
      return;
    }
    // Read from the ref, so an id that changes while the prompt stays as it is does not cause a
    // record of its own.
    const id = ecomm.current;
    // Without an id there is nobody to record for. The dialog stays open in that case, as only a
    // failed record closes it.
    if (id === undefined || id === null || id === '') return;
    // One ticket for each record. Take a failing service: opening records, the answer is false and
    // the dialog is shown, so it is toggled closed. That change records again and fails again, but
    // visibleNow is false now, so the loop ends after two calls.
    const ticket = gate.begin();
    void FeedbackService.setCustomerPrompted(id, true).then((recorded) => {
      // A failed record closes a dialog still shown; a late answer (Home gone) changes nothing.
      if (!recorded && gate.accepts(ticket) && visibleNow.current) toggle.current();
    });
  }, [isVisible, gate]);

  const [promptHeader, promptSubText] = TEXTS[positiveResponse];

  // The dialog is told to close before the form opens, so it does not remain over the new screen.
  const handleSendFeedback = () => {
    toggleVisible();
    navigateTo(navigation, 'FeedbackForm');
  };
  // The result of opening the store page is not waited for; the prompt closes either way.
  const handleRateInAppStore = () => {
    void openStorePage({ appleId: Config.appleID, androidPackage: Config.googlePackageName });
    toggleVisible();
  };

  // A thumb only changes the step shown. The visibility stays the same, so nothing is recorded.
  const handleNegativeResponse = () => setPositiveResponse(-1);
  const handlePositiveResponse = () => setPositiveResponse(1);

  // The answer controls: the two thumbs, then the one step that follows the answer.
  const determineOptions = () => {
    // Exactly one set of controls is drawn for each answer; after -1 is handled below, only 1 is
    // left for the final return.
    if (positiveResponse === 0) {
      return (
        <View style={styles.thumbs}>
          <Pressable
            style={styles.half}
            onPress={handleNegativeResponse}
            accessibilityRole="button"
            accessibilityLabel="Not really"
            testID="feedback-prompt-down"
          >
            <FontAwesome name="thumbs-o-down" size={80} color={Colors.charcoalGrey} />
          </Pressable>
          <Pressable
            style={styles.half}
            onPress={handlePositiveResponse}
            accessibilityRole="button"
            accessibilityLabel="Yes"
            testID="feedback-prompt-up"
          >
            <FontAwesome name="thumbs-o-up" size={80} color={Colors.charcoalGrey} />
          </Pressable>
        </View>
      );
    }
    if (positiveResponse === -1) {
      return (
        <PromptButton
          label="Submit Feedback"
          onPress={handleSendFeedback}
          testID="feedback-prompt-send"
        />
      );
    }
    return (
      <PromptButton
        label="Rate in App Store"
        onPress={handleRateInAppStore}
        testID="feedback-prompt-rate"
      />
    );
  };

  // Dismiss is drawn under every step, and the back key does the same. Both go through
  // toggleVisible, so a dismissal is recorded like any other closing.
  return (
    <Modal
      ref={frame}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={toggleVisible}
      aria-label={promptHeader}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="feedback-prompt">
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.header}>{promptHeader}</Text>
          <Text style={[TextStyles.button5, styles.subText]}>{promptSubText}</Text>
          {determineOptions()}
          <PromptButton label="Dismiss" onPress={toggleVisible} testID="feedback-prompt-dismiss" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * A full-width row used for the follow-up step and for Dismiss, so the two stack with a line above
 * each.
 */
function PromptButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={TextStyles.button5}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the full-width buttons do not stick out of its rounded
 * corners. The two thumbs take 50% each and fill one row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 20,
    overflow: 'hidden',
  },
  logo: { width: '90%', height: 40 },
  header: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 21,
    color: Colors.charcoalGrey,
    textAlign: 'center',
    marginTop: 15,
  },
  subText: { width: '85%', textAlign: 'center', marginVertical: 10 },
  thumbs: { flexDirection: 'row', width: '100%', paddingVertical: 15 },
  half: { width: '50%', alignItems: 'center' },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.gunmetal,
  },
});

export default FeedbackPrompt;
