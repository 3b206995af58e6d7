/*
 * Drives RootNavigator through store actions and checks which navigation tree is on screen after
 * each one. The token check is replaced by a recorder: each call lands in a shared list, and a
 * test plays the identity service by calling the recorded callbacks when it chooses. The
 * registered message bar serves as the sign that the effects of the signed-in tree are running,
 * since a tree built hidden draws its screens but registers no bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthServices } from '../services/AuthServices';
import { LOGIN_FAIL, LOGIN_SUCCESS, LOGIN_USER } from '../state/actionTypes';
import {
  logout,
  skipLinkAccount,
  updateBiometric,
  updateCart,
  userUpdated,
} from '../state/actions';
import type { makeAppStore } from '../state/makeStore';
import { memoryAppStore, untilRestored } from '../testing/store';
import { MessageBarRegistry } from '../ui/MessageBar';
import { RootNavigator } from './RootNavigator';

// Jest lifts these calls above the imports, so each factory loads what it needs with its own
// require instead of using an imported name.
jest.mock('./navigation/screens', () => require('../testing/captureScreens').captureRegistry());
jest.mock('../platform/push', () => jest.requireActual('../platform/push.web'));
jest.mock('../services/OrderApiService', () => ({ OrderApiService: {} }));
jest.mock('../services/AuthServices', () => ({ AuthServices: { isTokenValid: jest.fn() } }));

type Check = { token: string; onInvalid: () => void; stillCurrent: () => boolean };
const checks: Check[] = [];
const isTokenValid = AuthServices.isTokenValid as jest.Mock;

/**
 * Runs `before` after the restore but ahead of the first drawing, so a test can set state that the
 * mount effects will then meet.
 */
async function mount(before?: (store: ReturnType<typeof makeAppStore>['store']) => void) {
  const app = memoryAppStore();
  // Wait for the (empty) restore, as the app's gate does.
  await act(() => untilRestored(app.persistor));
  const { store } = app;
  before?.(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Wrapped in act so that the redraw and its effects are finished before the next expectation
  // reads the screen or the recorded checks.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, dispatch };
}

const PRO = { proId: '4100237', firstName: 'Dana', orderAlertsOn: false, optedIn: false };

beforeEach(() => {
  // Emptied in place, because the recorder and the tests share this one array.
  checks.length = 0;
  isTokenValid.mockReset();
  // Records the call and answers nothing, so a check stays open until a test calls its onInvalid.
  isTokenValid.mockImplementation((token, onInvalid, stillCurrent) => {
    checks.push({ token, onInvalid, stillCurrent });
  });
});

describe('RootNavigator', () => {
  test('signed out it shows the sign-in stack and clears the biometric flag on mount', async () => {
    // The flag starts out true, so the false read below can only come from the effect that runs on
    // mount.
    const { store } = await mount((s) => s.dispatch(updateBiometric(true)));
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(store.getState().auth.biometric).toBe(false);
    expect(isTokenValid).not.toHaveBeenCalled();
  });

  test('signed in without a token it shows the tabs at Home and sends no check', async () => {
    const { dispatch } = await mount();
    // This signs the user in but stores no token, and the root asks for a check only when it has
    // both.
    dispatch(userUpdated(PRO));
    expect(screen.getByText('screen:Home')).toBeTruthy();
    expect(isTokenValid).not.toHaveBeenCalled();
  });

  test('every drawing while signed in checks the token; a rejection signs out', async () => {
    const { store, dispatch } = await mount();
    await act(async () => {
      store.dispatch(skipLinkAccount(PRO, 'Bearer first'));
    });
    expect(checks.map((c) => c.token)).toEqual(['Bearer first']);
    expect(MessageBarRegistry.messageBar).not.toBeNull();

    // A cart change redraws the root, and its effect without a dependency list runs again: one
    // recorded check becomes two, both with the same token.
    dispatch(updateCart([{ sku: '100200300' } as never]));
    expect(checks.map((c) => c.token)).toEqual(['Bearer first', 'Bearer first']);

    act(() => checks[0].onInvalid());
    expect(store.getState().user.loggedIn).toBe(false);
    expect(screen.getByText('screen:Login')).toBeTruthy();
    expect(MessageBarRegistry.messageBar).toBeNull();

    // The second answer arrives after the sign-out: it no longer applies.
    expect(checks[1].stillCurrent()).toBe(false);
  });

  test('a late rejection of an older token leaves the newer session signed in', async () => {
    const { store, dispatch } = await mount();
    await act(async () => {
      store.dispatch(skipLinkAccount(PRO, 'Bearer old'));
    });
    dispatch(logout());
    await act(async () => {
      store.dispatch(skipLinkAccount(PRO, 'Bearer new'));
    });
    // Both checks are still unanswered here, one from each session.
    const old = checks.find((c) => c.token === 'Bearer old')!;
    const fresh = checks.find((c) => c.token === 'Bearer new')!;

    // Someone is signed in at this point, so looking at loggedIn alone would end the new session;
    // the rejection has to be matched to the token it was sent for.
    act(() => old.onInvalid());
    expect(old.stillCurrent()).toBe(false);
    expect(fresh.stillCurrent()).toBe(true);
    expect(store.getState().user).toMatchObject({ loggedIn: true, webToken: 'Bearer new' });
    expect(screen.getByText('screen:Home')).toBeTruthy();
  });

  test('while a sign-in answers the tabs are built but run nothing; a failure drops them', async () => {
    const { dispatch } = await mount();
    // The failure comes first on the same store, so the second pass also shows that a dropped tree
    // can be built again.
    for (const outcome of ['fail', 'success'] as const) {
      // Sets the loading flag that makes the root build the tabs in hidden mode beside the sign-in
      // stack.
      dispatch({ type: LOGIN_USER, payload: null });
      expect(screen.getByText('screen:Login')).toBeTruthy();
      // Built (the test renderer does not hide it), but none of its effects ran.
      expect(MessageBarRegistry.messageBar).toBeNull();
      // Holds in both passes, since a check is first sent after the success at the end of the
      // second one.
      expect(checks).toEqual([]);
      if (outcome === 'fail') {
        dispatch({ type: LOGIN_FAIL, payload: null });
        expect(screen.getByText('screen:Login')).toBeTruthy();
        expect(screen.queryByText('screen:Home')).toBeNull();
      } else {
        dispatch({ type: LOGIN_SUCCESS, payload: { user: PRO, token: 'Bearer t' } });
        expect(screen.getByText('screen:Home')).toBeTruthy();
        expect(screen.queryByText('screen:Login')).toBeNull();
        expect(MessageBarRegistry.messageBar).not.toBeNull();
        expect(checks.map((c) => c.token)).toEqual(['Bearer t']);
      }
    }
  });

  test('the cart badge counts the cart lines and hides at 0', async () => {
    const { dispatch } = await mount();
    dispatch(userUpdated(PRO));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The badge is the number of cart lines, so two entries give 2 whatever they contain.
    dispatch(updateCart([{ sku: '1' }, { sku: '2' }] as never));
    // The tab bar draws the icon once for each tint; both carry the badge.
    for (const badge of screen.getAllByTestId('cart-badge')) expect(badge).toHaveTextContent('2');
    dispatch(updateCart([]));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('after a sign-out and a new sign-in the tabs start again at Home', async () => {
    const { dispatch } = await mount();
    dispatch(userUpdated(PRO));
    // Kept for the comparison at the end: a different bar after the second sign-in shows that the
    // tree was built anew, not revealed again.
    const firstBar = MessageBarRegistry.messageBar;
    dispatch(logout());
    expect(MessageBarRegistry.messageBar).toBeNull();
    dispatch(userUpdated(PRO));
    expect(screen.getByText('screen:Home')).toBeTruthy();
    expect(MessageBarRegistry.messageBar).not.toBeNull();
    expect(MessageBarRegistry.messageBar).not.toBe(firstBar);
  });
});
