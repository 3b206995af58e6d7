import { AuthServices } from '../services/AuthServices';

export interface TokenCheckStore {
  getState(): { user: { loggedIn: boolean; webToken: string | null } };
}

/**
 * Asks the identity service whether `token` is still valid; a rejection signs out. An answer is
 * applied only while `token` is still the signed-in user's token: a late answer for an older
 * token must neither become the current token nor sign out a newer session.
 */
export function checkStoredToken(store: TokenCheckStore, token: string, signOut: () => void): void {
  const stillCurrent = () => {
    const { loggedIn, webToken } = store.getState().user;
    return loggedIn && webToken === token;
  };
  void AuthServices.isTokenValid(
    token,
    () => {
      if (stillCurrent()) signOut();
    },
    stillCurrent,
  );
}
