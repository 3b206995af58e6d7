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

interface RestoreProgress {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/**
 * Once the stored state is back, a restored sign-in's token becomes the service layer's token,
 * unless one is already set. The first screens call user services as they mount, before the
 * token check of the root navigator has been answered; without this they would go out with no
 * bearer at all after every restart.
 */
export function adoptRestoredToken(store: TokenCheckStore, persistor: RestoreProgress): void {
  let done = false;
  let stop: (() => void) | null = null;
  const adopt = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    stop?.();
    const { loggedIn, webToken } = store.getState().user;
    if (loggedIn && webToken && AuthServices.currentToken === null) {
      AuthServices.currentToken = webToken;
    }
  };
  stop = persistor.subscribe(adopt);
  adopt();
}
