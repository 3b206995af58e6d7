// The identity and verification services as one record: sign-in, tokens, web accounts and the
// password (auth/identity.ts), the home store a sign-in expands (auth/homeStore.ts) and the
// verification codes, links, status and PRO search (auth/verification.ts).
import { getCurrentToken, setCurrentToken } from './http';
import {
  getSingleStoreById,
  getSingleStoreByIdAsync,
  expandHomeStore,
  type SuccessCallback,
} from './auth/homeStore';
import {
  createEcomUserAsync,
  getToken,
  isTokenValid,
  loginUser,
  logoutUser,
  logoutUserWithoutCallback,
  refreshToken,
  setAuthToken,
  updatePassword,
  type IdentityReply,
  type PasswordChangeRequest,
} from './auth/identity';
import {
  getProIdBySearch,
  getVerificationStatus,
  pollVerificationStatus,
  sendVerificationCodeAsync,
  sendVerificationCodeGUIDAsync,
  sendVerificationEmail,
  sendVerificationEmailGUID,
  verifyUserAsync,
  verifyUserGUIDAsync,
  type ProSearchMatch,
  type VerificationSent,
  type VerificationStatus,
} from './auth/verification';

export { expandHomeStore };
export type {
  IdentityReply,
  PasswordChangeRequest,
  ProSearchMatch,
  SuccessCallback,
  VerificationSent,
  VerificationStatus,
};

export const AuthServices = {
  /** The complete "Authorization" value that most gateway calls send; null at launch. */
  get currentToken(): string | null {
    return getCurrentToken();
  },
  set currentToken(value: string | null) {
    setCurrentToken(value);
  },
  loginUser,
  getSingleStoreById,
  expandHomeStore,
  getToken,
  getSingleStoreByIdAsync,
  isTokenValid,
  refreshToken,
  setAuthToken,
  logoutUser,
  logoutUserWithoutCallback,
  createEcomUserAsync,
  updatePassword,
  sendVerificationCodeAsync,
  sendVerificationCodeGUIDAsync,
  verifyUserAsync,
  verifyUserGUIDAsync,
  sendVerificationEmail,
  sendVerificationEmailGUID,
  getVerificationStatus,
  pollVerificationStatus(
    key: unknown,
    byProId: boolean,
    most?: number,
    interval?: number,
    signal?: AbortSignal,
  ): Promise<VerificationStatus> {
    // Asked through the record, so a test can stand in for the status service.
    return pollVerificationStatus(key, byProId, most, interval, signal, (asked, byPro) =>
      AuthServices.getVerificationStatus(asked, byPro),
    );
  },
  getProIdBySearch,
};

export default AuthServices;
