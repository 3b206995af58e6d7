/*
 * Renders the sign-in screen on fake timers, with the sensor, the sign-in service and navigation
 * mocked, so a test decides what the phone and the service answer. `open` brings the screen past
 * its 500 ms start-up. The mocked service never answers by itself: a test takes the callbacks it
 * was given from `lastLogin` and calls them by hand to play the outcome. Mock answers and store
 * flags that the start-up reads must therefore be set before `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import * as biometrics from '../../../platform/biometrics';
import { AuthServices } from '../../../services/AuthServices';
import { updateBiometric } from '../../../state/actions';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import {
  fakeNavigation,
  makeTestStore,
  renderWithProviders,
  type TestStore,
} from '../../../testing';
import Login from './Login';

// Jest lifts these mock calls above the imports, so the screen and this test get the same mocks
// although Login is imported earlier in the text.
jest.mock('../../../navigation/navigateTo', () => ({ navigateTo: jest.fn(() => true) }));
jest.mock('../../../platform/biometrics', () => ({
  getStoredCredentials: jest.fn(),
  getBiometricLabel: jest.fn(),
  authenticate: jest.fn(),
}));
jest.mock('../../../services/AuthServices', () => ({ AuthServices: { loginUser: jest.fn() } }));

const mocked = {
  credentials: biometrics.getStoredCredentials as jest.Mock,
  label: biometrics.getBiometricLabel as jest.Mock,
  authenticate: biometrics.authenticate as jest.Mock,
  login: AuthServices.loginUser as jest.Mock,
};

/**
 * The stored pair calls the address `username`; the screen passes it on as `email` when it signs
 * in.
 */
const STORED = { username: 'demo@quarrowvale.test', password: 'Tile2026!' };

type LoginCallbacks = {
  success: (result: unknown) => void;
  failure: (error: unknown) => void;
  notLinked: (ecommId: unknown, email: string, token: string) => void;
  done: () => void;
};

/** The callbacks of the last sign-in the service was asked for. */
function lastLogin(): { credentials: { email: string; password: string } } & LoginCallbacks {
  // The order of the service's arguments is fixed here: a changed signature must be followed in
  // this line. The screen hands the action only the not-linked and done handlers. With no sign-in
  // asked for, `at(-1)` is undefined and the destructuring throws, which fails the test.
  const [credentials, success, failure, notLinked, done] = mocked.login.mock.calls.at(-1)!;
  return { credentials, success, failure, notLinked, done };
}

async function open(store: TestStore = makeTestStore()) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Login navigation={navigation} />, { store });
  // The async act does two jobs: it runs the 500 ms timer, so the form replaces the spinner, and
  // it lets the promise chain of keychain, label and prompt settle. Tests can look for the link or
  // a prompt right after `open`.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return { ...view, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps the answers set by an earlier test, so the default
  // answers are set again below: no stored pair, no sensor, a prompt that fails silently.
  jest.clearAllMocks();
  mocked.credentials.mockResolvedValue(null);
  mocked.label.mockResolvedValue(null);
  mocked.authenticate.mockResolvedValue({ success: false, failure: 'other' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('shows only the spinner for the first 500 ms', async () => {
    renderWithProviders(<Login navigation={fakeNavigation()} />);
    expect(screen.getByTestId('login-starting')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await act(async () => {
      // 499 ms and then 1 ms pin the limit itself: the form is still absent at 499 and there at
      // 500.
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('cancels the start-up timer when the screen closes first', async () => {
    // The spies go on after the fake timers are installed, so they wrap the fake functions that
    // the screen will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = renderWithProviders(<Login navigation={fakeNavigation()} />);
    await act(async () => {});
    // Other code may set timers during the rendering, so the start-up timer is picked by its delay
    // of 500. `calls` and `results` share their index, which leads from that call to the handle it
    // returned.
    const startup = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 500)];
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(startup.value);
  });
});

describe('biometric sign-in offer', () => {
  // `biometric` is the store flag and `link` the expected text, null for no link. The flag holds
  // back only the prompt on opening: with a stored pair and a label, the link shows whether it is
  // true or false.
  it.each`
    case                               | stored    | label            | biometric | link                        | prompt
    ${'no stored credentials'}         | ${null}   | ${'Face ID'}     | ${false}  | ${null}                     | ${false}
    ${'no usable sensor'}              | ${STORED} | ${null}          | ${false}  | ${null}                     | ${false}
    ${'cold start with a sensor'}      | ${STORED} | ${'Face ID'}     | ${false}  | ${'Login with Face ID'}     | ${true}
    ${'after LOG OUT on Account'}      | ${STORED} | ${'Touch ID'}    | ${true}   | ${'Login with Touch ID'}    | ${false}
    ${'Android reader, expired token'} | ${STORED} | ${'Fingerprint'} | ${false}  | ${'Login with Fingerprint'} | ${true}
  `('$case', async ({ stored, label, biometric, link, prompt }) => {
    mocked.credentials.mockResolvedValue(stored);
    mocked.label.mockResolvedValue(label);
    const store = makeTestStore();
    // The flag has to be set before the screen mounts, as the start-up chain reads it once, just
    // before it would prompt.
    store.dispatch(updateBiometric(biometric));
    await open(store);

    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByTestId('login-biometric')).toBeNull();
    if (prompt) {
      expect(mocked.authenticate).toHaveBeenCalledTimes(1);
      // The two spaces before the address belong to the text the screen builds.
      expect(mocked.authenticate).toHaveBeenCalledWith('Logging with  demo@quarrowvale.test');
    } else {
      expect(mocked.authenticate).not.toHaveBeenCalled();
    }
  });

  it('signs in with the stored pair after an accepted prompt, without the button spinner', async () => {
    mocked.credentials.mockResolvedValue(STORED);
    mocked.label.mockResolvedValue('Face ID');
    mocked.authenticate.mockResolvedValue({ success: true });
    await open();

    expect(mocked.login).toHaveBeenCalledTimes(1);
    expect(lastLogin().credentials).toEqual({ email: STORED.username, password: STORED.password });
    // `done` has not been called yet, so the sign-in is still under way, and the button is there
    // because the biometric road does not switch on the loading state.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('a refused biometric sign-in, which removed the stored pair, takes the link away', async () => {
    mocked.credentials.mockResolvedValue(STORED);
    mocked.label.mockResolvedValue('Face ID');
    mocked.authenticate.mockResolvedValue({ success: true });
    await open();
    expect(screen.getByText('Login with Face ID')).toBeTruthy();

    // The sign-in service clears the pair when the identity service refuses it.
    mocked.credentials.mockResolvedValue(null);
    // `done` makes the screen read the keychain again, so the null answer has to be in place
    // before it. The awaited act lets that read finish before the link is looked for.
    await act(async () => {
      lastLogin().done();
      lastLogin().failure(null);
    });
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  it.each`
    failure                | alert
    ${'notRecognised'}     | ${['Authentication Failed', 'Please enter Username and Password']}
    ${'fingerprintFailed'} | ${['Authentication Failed']}
    ${'other'}             | ${null}
  `('a refused prompt ($failure) never signs in', async ({ failure, alert }) => {
    mocked.credentials.mockResolvedValue(STORED);
    mocked.label.mockResolvedValue('Touch ID');
    mocked.authenticate.mockResolvedValue({ success: false, failure });
    await open();

    // The row is spread into the whole argument list, so `fingerprintFailed` expects a title
    // without a message.
    if (alert) expect(Alert.alert).toHaveBeenCalledWith(...alert);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(mocked.login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('the link prompts again at each press', async () => {
    mocked.credentials.mockResolvedValue(STORED);
    mocked.label.mockResolvedValue('Face ID');
    const store = makeTestStore();
    // With the flag set, opening does not prompt, and the two prompts counted at the end come from
    // the two presses.
    store.dispatch(updateBiometric(true));
    await open(store);

    fireEvent.press(screen.getByTestId('login-biometric'));
    // The press starts an async chain of keychain, label and prompt; the empty act lets it run to
    // its end before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(async () => {});
    expect(mocked.authenticate).toHaveBeenCalledTimes(2);
  });
});

describe('LOG IN', () => {
  it('sends the fields as typed, even empty, and shows the spinner until the sign-in is done', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-submit'));

    // Nothing was typed, and the empty strings still reach the service: the screen makes no check
    // of its own before sending.
    expect(lastLogin().credentials).toEqual({ email: '', password: '' });
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await act(async () => lastLogin().done());
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('a refused sign-in empties the password field and keeps the e-mail', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@quarrowvale.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      lastLogin().done();
      lastLogin().failure(null);
    });

    // Login has no line that empties the field. It shows `auth.password` from the store, so this
    // checks the state behind the sign-in action together with the screen's binding to it.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-email').props.value).toBe('demo@quarrowvale.test');
  });

  it('an account without PRO link opens Register2 with customer id, e-mail and bearer', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('login-submit'));
    await act(async () => {
      lastLogin().failure('User exists but not hooked up to proId');
      lastLogin().done();
      lastLogin().notLinked(7001, 'unlinked@quarrowvale.test', 'Bearer abc');
    });

    // The e-mail field is still empty here, so the address can only be the one the callback
    // brought.
    expect(navigateTo).toHaveBeenCalledWith(navigation, 'Register2', {
      ecommId: 7001,
      email: 'unlinked@quarrowvale.test',
      token: 'Bearer abc',
    });
  });

  it('does not navigate once the screen has closed', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('login-submit'));
    // The callback is taken while the screen is open and called after it has closed, as a late
    // answer would do. The screen's gate must stop it before `navigateTo`.
    const { notLinked } = lastLogin();
    view.unmount();
    notLinked(7001, 'unlinked@quarrowvale.test', 'Bearer abc');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('e-mail check on leaving the field', () => {
  // The second address differs from the first only by the missing ending after the domain name.
  it.each`
    email                      | style
    ${'demo@quarrowvale.test'} | ${AuthFormStyles.inactiveErrorStyle}
    ${'demo@quarrowvale'}      | ${AuthFormStyles.activeErrorStyle}
  `('$email', async ({ email, style }) => {
    const { store } = await open();
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    // The check hangs on blur and reads the address from the store, so the text has to be changed
    // first.
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(store.getState().auth.emailErrorStyle).toEqual(style);
  });

  it('a refused address still allows LOG IN', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'not-an-address');
    fireEvent(screen.getByTestId('login-email'), 'blur');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The error style is only shown, not consulted: LOG IN sends the address even after the check
    // refused it.
    await waitFor(() => expect(mocked.login).toHaveBeenCalledTimes(1));
  });
});
