/*
 * Checks that a dialog drawn inside a form keeps its taps to itself. Each table row pairs a case
 * name with a function that brings one dialog on screen, either by rendering OkDialog inside a
 * form's frame or by pressing a form's home store selector. The shared test body runs that
 * function, then inspects the whole rendered tree through `screen`, so rows need to return
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  dialogsPassingTaps,
  fakeNavigation,
  renderWithProviders,
  shownDialogs,
} from '../../testing';
import { instantFades } from '../../testing/selectorHarness';
import { EditForm } from '../shared/accountForms';
import { renderScreen } from '../../testing/areas/accounts';
import { AuthScreenFrame } from './signIn/AuthScreenFrame';
import { OkDialog } from './signUp/OkDialog';
import ProLoyaltyEnrollment from './loyalty/ProLoyaltyEnrollment';
import Register1 from './signUp/Register1';

beforeEach(() => {
  instantFades();
});
afterEach(() => jest.restoreAllMocks());

// The sign-up and account forms close the keyboard at a tap outside a field; the dialogs drawn in
// them (their own, and the home store selector's) still take only their own taps.
const dialog = (
  <OkDialog isVisible setVisible={() => undefined} title="A" testID="dialog" okTestID="dialog-ok">
    <Text>B</Text>
  </OkDialog>
);

// Rows hold functions rather than rendered results, so rendering happens inside the test, after
// `beforeEach` has run.
test.each<[string, () => void]>([
  [
    'a dialog of a sign-up screen',
    () => renderWithProviders(<AuthScreenFrame>{dialog}</AuthScreenFrame>),
  ],
  [
    'a dialog of an account editor',
    () =>
      renderWithProviders(
        <EditForm title="EDIT" navigation={fakeNavigation()}>
          {dialog}
        </EditForm>,
      ),
  ],
  [
    'the store selector of the sign-up form',
    () => {
      renderWithProviders(
        <Register1 navigation={fakeNavigation()} route={{ params: undefined }} />,
      );
      fireEvent.press(screen.getByTestId('home-store-selector'));
    },
  ],
  [
    'the store selector of the loyalty enrolment form',
    () => {
      renderScreen(ProLoyaltyEnrollment);
      fireEvent.press(screen.getByTestId('home-store-selector'));
    },
  ],
])('%s takes its own taps', (_case, open) => {
  open();
  // Needed before the next check: with no dialog on screen, the list of dialogs passing taps would
  // be empty too, and the test would succeed without having examined anything.
  expect(shownDialogs(screen.UNSAFE_root).length).toBeGreaterThan(0);
  expect(dialogsPassingTaps(screen.UNSAFE_root)).toEqual([]);
});
