import type { Dispatch } from '@reduxjs/toolkit';

import { AuthServices } from '../../services/AuthServices';
import type { NotLinkedCallback, ProProfile, SignInResult } from '../../services/types';
import {
  EMAIL_CHANGED,
  EMAIL_ERROR_STYLE_CHANGED,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGIN_USER,
  LOGOUT,
  PASSWORD_CHANGED,
  UPDATE_BIOMETRIC,
} from '../actionTypes';

export interface Credentials {
  email: string;
  password: string;
  [key: string]: unknown;
}

export const emailChanged = (text: string) => ({ type: EMAIL_CHANGED, payload: text });

export const passwordChanged = (text: string) => ({ type: PASSWORD_CHANGED, payload: text });

/** `style` is one of the error text styles of the sign-in form. */
export const errorStyleChanged = (style: object) => ({
  type: EMAIL_ERROR_STYLE_CHANGED,
  payload: style,
});

export const logout = () => ({ type: LOGOUT, payload: null });

export const updateBiometric = (flag: boolean) => ({ type: UPDATE_BIOMETRIC, payload: flag });

/**
 * Signs in with e-mail and password. The outcome reaches the store as LOGIN_SUCCESS or LOGIN_FAIL;
 * the caller's callbacks pass through unchanged. Nothing is thrown or returned to the caller.
 */
export const loginUser =
  (credentials: Credentials, onNotLinked: NotLinkedCallback, onDone: () => void) =>
  (dispatch: Dispatch): void => {
    dispatch({ type: LOGIN_USER, payload: null });
    AuthServices.loginUser(
      { email: credentials.email, password: credentials.password },
      (result: SignInResult) => {
        dispatch({ type: LOGIN_SUCCESS, payload: result });
      },
      (error: unknown) => {
        dispatch({ type: LOGIN_FAIL, payload: error ?? null });
      },
      (ecommId, email, token) => {
        onNotLinked(ecommId, email, token);
      },
      () => {
        onDone();
      },
    );
  };

/** Signs in with a profile and token already in hand (sign-up without linking a PRO ID). */
export const skipLinkAccount =
  (profile: ProProfile, token: string | null | undefined) =>
  (dispatch: Dispatch): void => {
    const result: SignInResult = { user: profile, token };
    dispatch({ type: LOGIN_SUCCESS, payload: result });
  };
