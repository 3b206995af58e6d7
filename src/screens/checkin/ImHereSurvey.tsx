// The closing survey of the curbside flow: how the pickup went, what to improve and a comment;
// once sent, thanks and a road back to the order lists.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { ImHereSurveyParams } from '../../navigation/types';
import { ImHereService } from '../../services/ImHereService';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { shownOrTold } from '../../ui/connected/ownSends';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { CommentBox } from '../../ui/widgets/TextField';
import { CantFindOrderModal } from '../shared/CantFindOrderModal';
import {
  BlackButton,
  Card,
  checkinStyles,
  FailureCard,
  NeedHelpCard,
  Picture,
  Pictures,
} from './checkinCards';
import {
  ImprovementAreas,
  improvementValues,
  NO_FLAGS,
  SurveyChoices,
  type ImprovementFlags,
  type SurveyChoice,
} from './survey';
import { flowRecords, plainText as text } from './values';

/**
 * Two separate lines on the card, joined by a space for the toast: "THANK YOU FOR YOUR FEEDBACK!".
 */
const THANKS: [string, string] = ['THANK YOU FOR', 'YOUR FEEDBACK!'];
/**
 * Title and text of the failure card, also put together as a single sentence pair for the toast,
 * so both places tell the same thing.
 */
const FAILED_TITLE = 'Unable to Submit Survey';
const FAILED_TEXT = 'Please see an associate to submit a survey';
/** The outcome told once the survey has closed: its own words. */
export const SURVEY_SENT = THANKS.join(' ');
/**
 * Reads "Unable to Submit Survey. Please see an associate to submit a survey".
 */
export const SURVEY_FAILED = `${FAILED_TITLE}. ${FAILED_TEXT}`;

/** What the survey service takes at most. */
const COMMENTS_MAX = 2000;

/**
 * Takes exactly two lines, since the display text is broken by hand and not left to wrap.
 */
function Thanks({ lines }: { lines: [string, string] }) {
  return (
    <>
      <Text style={checkinStyles.display}>{lines[0]}</Text>
      <Text style={checkinStyles.display}>{lines[1]}</Text>
    </>
  );
}

/**
 * Moves through three stages. At first only the two answers show; choosing one brings up the
 * comment box and the submit button, and "NOT SO GREAT" the areas to improve as well. An accepted
 * survey then replaces the question card with the thanks. The pickup card above and the help card
 * below stay throughout.
 */
export default function ImHereSurvey({
  navigation,
  route,
}: {
  navigation: ScreenHeaderNavigation & NavigationHandle;
  route: { params?: Partial<ImHereSurveyParams> };
}) {
  // Read once, so the answers go to the order the survey was opened for even if the route
  // parameters change later.
  const [opened] = useState(() => flowRecords(route?.params));
  // Null means no answer yet, which hides the rest of the form and makes submit return at once.
  const [feedbackSelected, setFeedbackSelected] = useState<SurveyChoice | null>(null);
  // Kept when the answer changes to "IT WAS GREAT", so going back to "NOT SO GREAT" shows the same
  // areas still on. What is sent depends on the answer as well, because submit hands both to
  // improvementValues.
  const [flags, setFlags] = useState<ImprovementFlags>(NO_FLAGS);
  const [comments, setComments] = useState('');
  const [buttonLoading, setButtonLoading] = useState(false);
  const [surveyError, setSurveyError] = useState(false);
  // Never goes back to false, so an opened survey is accepted at most once.
  const [submitted, setSubmitted] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref changes at once, while buttonLoading changes only with the next render. Two quick taps
  // could both find the button enabled, and the second is stopped here.
  const sending = useRef(false);
  const gate = useAnswerGate();

  // Sends the survey and settles its outcome. A missing order or store gives null without any
  // request, and a refused send comes back falsy too, so both end in the same failure card. The
  // choice, the areas and the comment are left untouched, which lets the customer simply press the
  // button again.
  const submit = async () => {
    if (sending.current || !feedbackSelected) return;
    sending.current = true;
    setButtonLoading(true);
    // Taken before the wait, so that afterwards the gate can tell whether the survey that asked is
    // still there to show the answer.
    const ticket = gate.begin();
    const { order, store, customerNumber } = opened;
    // The areas go out as their texts: a negative answer with the waiting time and "Other" turned
    // on sends "Wait Time" and "Other". The comment is sent as typed, and is empty when nothing
    // was entered.
    const answer =
      order && store
        ? await ImHereService.submitSurvey(
            customerNumber,
            text(order.number),
            store.id,
            feedbackSelected.sentiment,
            comments,
            improvementValues(feedbackSelected.sentiment, flags),
          )
        : null;
    // Released on success and on failure alike, and before the gate can end the function; if it
    // stayed set after a failure, the next press would be ignored.
    sending.current = false;
    if (!answer) console.log('ImHereSurvey.submit - Unable to submit survey');
    // The survey shows the outcome while it is open; once it is gone a toast tells it.
    if (!shownOrTold(gate, ticket, answer ? SURVEY_SENT : SURVEY_FAILED)) return;
    // After a failure this makes the button usable again. After a success it no longer matters, as
    // the button leaves with the question card.
    setButtonLoading(false);
    if (answer) setSubmitted(true);
    else setSurveyError(true);
  };

  // With taps set to "handled", a press on the submit button counts while the keyboard is open; by
  // default the first tap would only close the keyboard. The dialog sits outside the scroll view,
  // so it doesn't move with the page.
  return (
    <View style={checkinStyles.page} testID="imhere-survey-screen">
      <ScreenHeader navigation={navigation} headerTitle="CHECK IN" />
      <ScrollView contentContainerStyle={checkinStyles.scroll} keyboardShouldPersistTaps="handled">
        <Card testID="survey-pickup-card">
          <Picture name={Pictures.CircleCheckbox} size={32} color={Colors.olive} />
          <Text style={TextStyles.body16RegDark}>Your order(s) have been picked up</Text>
          <Text style={TextStyles.body16RegDark}>and you are good to go</Text>
          <Thanks lines={['THANK YOU FOR', 'SHOPPING WITH US!']} />
        </Card>

        {submitted ? (
          <Card testID="survey-thanks">
            <Picture name={Pictures.CircleCheckbox} size={32} color={Colors.olive} />
            <Thanks lines={THANKS} />
            <Text style={TextStyles.body14RegDark}>
              If you need further assistance please see a
            </Text>
            <Text style={TextStyles.body14RegDark}>
              {'store associate or '}
              <Text
                style={[checkinStyles.red, styles.underline]}
                onPress={() => setModalVisible(true)}
                accessibilityRole="link"
                testID="survey-customer-care"
              >
                contact customer care
              </Text>
            </Text>
            <BlackButton
              text="GO BACK TO ORDERS"
              onPress={() => navigateTo(navigation, 'OrderTab')}
              testID="survey-back-to-orders"
            />
          </Card>
        ) : (
          <Card testID="survey-question">
            <Text style={TextStyles.body16BoldDark}>How was your pickup experience?</Text>
            <View style={styles.choices}>
              {SurveyChoices.map((choice) => {
                // With nothing chosen the left side is undefined, so neither answer is marked.
                const chosen = feedbackSelected?.index === choice.index;
                // Shared by the picture and the label. The border has its own pair of colours,
                // since it turns light grey and not black when the answer isn't chosen.
                const color = chosen ? Colors.pinkishRed : Colors.black;
                return (
                  <Pressable
                    key={choice.index}
                    role="radio"
                    aria-checked={chosen}
                    onPress={() => setFeedbackSelected(choice)}
                    style={[
                      styles.choice,
                      { borderColor: chosen ? Colors.pinkishRed : Colors.lightGrey },
                    ]}
                    testID={`survey-choice-${choice.sentiment}`}
                  >
                    <Picture name={Pictures[choice.picture]} size={32} color={color} />
                    <Text style={[TextStyles.body14SemiDark, { color }]}>{choice.text}</Text>
                  </Pressable>
                );
              })}
            </View>
            {feedbackSelected?.sentiment === 'negative' ? (
              <>
                <Text style={[TextStyles.body14RegDark, styles.centred]}>
                  Optional: How can we improve?
                </Text>
                <View style={styles.areas}>
                  {ImprovementAreas.map((area) => {
                    // Each area reads and flips its own key in the flags. The press works on the
                    // latest flags and copies the others, so turning on "other" while "waitTime"
                    // is on leaves both on.
                    const on = flags[area.key];
                    return (
                      <Pressable
                        key={area.key}
                        role="checkbox"
                        aria-checked={on}
                        onPress={() => setFlags((f) => ({ ...f, [area.key]: !f[area.key] }))}
                        style={[
                          styles.area,
                          { borderColor: on ? Colors.pinkishRed : Colors.lightGrey },
                        ]}
                        testID={`survey-area-${area.key}`}
                      >
                        <Text
                          style={[
                            TextStyles.body14RegDark,
                            { color: on ? Colors.pinkishRed : Colors.black },
                          ]}
                        >
                          {area.text}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </>
            ) : null}
            {feedbackSelected ? (
              <>
                <Text style={TextStyles.body14RegDark}>
                  Optional: please supply any additional feedback or comments below:
                </Text>
                <CommentBox
                  numberOfLines={4}
                  placeholder="Enter your comments here"
                  value={comments}
                  onChangeText={setComments}
                  maxLength={COMMENTS_MAX}
                  style={[TextStyles.body14RegDark, styles.comments]}
                  testID="survey-comments"
                />
                {surveyError ? (
                  <FailureCard title={FAILED_TITLE} text={FAILED_TEXT} testID="survey-error" />
                ) : null}
                <BlackButton
                  text="SUBMIT FEEDBACK"
                  onPress={() => void submit()}
                  disabled={buttonLoading}
                  busy={buttonLoading ? <LoadingIndicator /> : null}
                  testID="survey-submit"
                />
              </>
            ) : null}
          </Card>
        )}

        <NeedHelpCard navigation={navigation} store={opened.store} />
      </ScrollView>
      <CantFindOrderModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * Borders keep a width of 2 whether chosen or not, so a press changes the colour without shifting
 * the layout. An area starts at 46% of the width and may grow: two fit in a row, a third would
 * need 138% and wraps, and one left alone in the last row stretches across it.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: 12,
  },
  centred: { textAlign: 'center' },
  areas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  area: {
    flexBasis: '46%',
    flexGrow: 1,
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: 10,
  },
  comments: { minHeight: 96, borderColor: Colors.lightGrey, borderRadius: 4 },
  underline: { textDecorationLine: 'underline', textDecorationColor: Colors.pinkishRed },
});
