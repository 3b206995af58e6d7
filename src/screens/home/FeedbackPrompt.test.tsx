/*
 * Checks the feedback prompt inside a small parent that owns its visibility, because the prompt
 * can only ask to be toggled and cannot close itself. Recording and the store page are replaced by
 * spies, so the tests count the calls and decide the answers. Each opening and each closing is
 * expected to record once, and that explains the call counts of two. The last tests cover a record
 * that fails while the prompt shows and one that answers after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as storeReview from '../../platform/storeReview';
import { FeedbackService } from '../../services/FeedbackService';
import { deferred, fakeNavigation, renderWithProviders } from '../../testing';
import { FeedbackPrompt } from './FeedbackPrompt';

/** Stands in for Home: holds the flag, and opens the prompt like Home's feedback check. */
function Holder({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  // Starts closed, so the prompt's first drawing is never an opening; a test opens it by pressing
  // the button.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <FeedbackPrompt
        navigation={navigation}
        isVisible={visible}
        toggleVisible={() => setVisible((v) => !v)}
      />
    </>
  );
}

/**
 * Kept outside the tests so that a single test can change the answer before it calls show().
 */
let record: jest.SpyInstance;
let rate: jest.SpyInstance;
beforeEach(() => {
  // Success is the default; a false answer would close the prompt before a test could press
  // anything.
  record = jest.spyOn(FeedbackService, 'setCustomerPrompted').mockResolvedValue(true);
  rate = jest.spyOn(storeReview, 'openStorePage').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function show() {
  const navigation = fakeNavigation({ tab: 'Home' });
  // The profile needs an ecommId, as the prompt records nothing without one.
  const view = renderWithProviders(<Holder navigation={navigation} />, {
    preloadedState: {
      user: {
        profile: { ecommId: 'ec-88001' },
        loggedIn: true,
        webToken: 'Bearer t',
        photoUri: null,
      },
    },
    navigation,
  });
  // The async act also lets the record's promise settle, so when show() returns, the effects of an
  // answer that is ready at once have taken place.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  return { ...view, navigation };
}

test('nothing is recorded while the prompt stays closed', () => {
  renderWithProviders(<Holder navigation={fakeNavigation({ tab: 'Home' })} />);
  expect(record).not.toHaveBeenCalled();
});

test('thumbs down, then Submit Feedback: closes, opens the form, recorded on opening and closing', async () => {
  const { navigation } = await show();
  expect(screen.getByText('Enjoying the PRO App?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedback-prompt-down'));
  expect(screen.getByText('Sorry to hear that.')).toBeTruthy();
  expect(screen.getByText('Please help us improve your experience.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Submit Feedback')));
  expect(screen.queryByTestId('feedback-prompt')).toBeNull();
  expect(navigation.opened()).toEqual([{ route: 'FeedbackForm', params: undefined }]);
  // The first call belongs to opening and the second to closing. Both pass true: the flag says
  // that the PRO was asked, not whether the prompt is visible.
  expect(record.mock.calls).toEqual([
    ['ec-88001', true],
    ['ec-88001', true],
  ]);
});

test('thumbs up leads to the store page; Dismiss closes without it', async () => {
  await show();
  fireEvent.press(screen.getByTestId('feedback-prompt-up'));
  expect(screen.getByText('Happy to hear that!')).toBeTruthy();
  expect(screen.getByText('Consider rating us in the app store!')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Dismiss')));
  expect(screen.queryByTestId('feedback-prompt')).toBeNull();
  expect(rate).not.toHaveBeenCalled();

  // Opened a second time, the prompt starts at the thumbs-up step, so the rating button can be
  // pressed without choosing a thumb again.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  // The answer is kept while Home lives.
  await act(async () => fireEvent.press(screen.getByText('Rate in App Store')));
  expect(rate).toHaveBeenCalledWith({
    appleId: '1000000001',
    androidPackage: 'com.quarrowandvale.quarrowvalepro',
  });
  expect(screen.queryByTestId('feedback-prompt')).toBeNull();
});

test('a record that fails closes the shown prompt once', async () => {
  // Set before show(), since the first record is made as soon as the prompt opens.
  record.mockResolvedValue(false);
  await show();
  expect(screen.queryByTestId('feedback-prompt')).toBeNull();
  // Opening records and fails, which closes the prompt; closing records and fails as well, but the
  // prompt is hidden by then and is not toggled back open.
  expect(record).toHaveBeenCalledTimes(2);
});

test('a failed record that arrives after Home closed changes nothing', async () => {
  const answer = deferred<boolean>();
  record.mockReturnValue(answer.promise);
  const { unmount } = await show();
  // The answer is still pending here, so it can only arrive after the prompt is gone.
  unmount();
  await act(async () => answer.resolve(false));
  // Only the opening was recorded: unmounting is not a change of visibility, and the late failure
  // toggles nothing.
  expect(record).toHaveBeenCalledTimes(1);
});
