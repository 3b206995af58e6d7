/**
 * Chooses between the signed-out stack and the signed-in tabs by `loggedIn` of `user`. Each tree
 * has its own navigation container and the hidden one is removed, so it starts again at its first
 * route when shown next. While a password sign-in waits for its answers, the signed-in tree is built
 * hidden (nothing of it runs until shown), so the switch costs less. While signed in, every drawing
 * checks the stored token with the identity service (this also hands the token back to the service
 * layer after a restart).
 */
import { NavigationContainer } from '@react-navigation/native';
import { Activity, useEffect } from 'react';
import { StatusBar } from 'react-native';

import { AuthStack } from './AuthStack';
import { documentTitle } from './navigation/documentTitle';
import { SignedInTree } from './signedInRoot';
import { preloadScreens } from './navigation/screenSet';
import { checkStoredToken, type TokenCheckStore } from './tokenCheck';
import { logout, updateBiometric } from '../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';

// The web build starts loading the other screens right after the first drawing (nothing to do
// on phones): the sign-in screen's start-up spinner and the typing cover the time the chunk
// takes, so the signed-in tree is ready when the sign-in answers.
const PRELOAD_AFTER_MS = 0;

export function RootNavigator() {
  const user = useAppSelector((state) => state.user);
  const cart = useAppSelector((state) => state.cart);
  // Set from the press on LOG IN until the sign-in's outcome.
  const signingIn = useAppSelector((state) => state.auth.loading);
  const dispatch = useAppDispatch();
  const store: TokenCheckStore = useAppStore();

  useEffect(() => {
    dispatch(updateBiometric(false));
  }, [dispatch]);

  useEffect(() => {
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // No dependency list: the check runs after every drawing, that is after every change of the
  // `user` or `cart` slice.
  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
    if (user.loggedIn && user.webToken) {
      checkStoredToken(store, user.webToken, () => dispatch(logout()));
    }
  });

  const badge = Array.isArray(cart?.cartSkus) ? cart.cartSkus.length : 0;
  return (
    <>
      {!user.loggedIn ? (
        <NavigationContainer documentTitle={documentTitle}>
          <AuthStack />
        </NavigationContainer>
      ) : null}
      {user.loggedIn || signingIn ? (
        <Activity mode={user.loggedIn ? 'visible' : 'hidden'}>
          <SignedInTree badge={badge} />
        </Activity>
      ) : null}
    </>
  );
}

export default RootNavigator;
