/*
 * Holds the sign-in form's state and how each action changes it. Typing actions copy one field
 * from the payload, while the login actions move the form from loading to either a full reset or a
 * stored error. Unhandled types return the same object, so nothing downstream sees a change.
 */
import { AuthFormStyles } from '../../theme/AuthFormStyles';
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
import type { AppAction, AuthState } from '../types';

export const initialAuthState: AuthState = {
  email: '',
  password: '',
  emailErrorStyle: AuthFormStyles.inactiveErrorStyle,
  error: '',
  loading: false,
  biometric: false,
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case EMAIL_CHANGED:
      return { ...state, email: action.payload as string };
    case PASSWORD_CHANGED:
      return { ...state, password: action.payload as string };
    case EMAIL_ERROR_STYLE_CHANGED:
      return { ...state, emailErrorStyle: action.payload as object };
    case LOGIN_USER:
      return { ...state, loading: true, error: '' };
    // Handing back the initial record drops the typed password and also turns biometric off,
    // unlike LOGOUT below.
    case LOGIN_SUCCESS:
      return initialAuthState;
    case LOGIN_FAIL:
      return { ...state, error: action.payload, password: '', loading: false };
    case LOGOUT:
      // The account screen sets biometric just before signing out; it must survive the sign-out.
      return { ...initialAuthState, biometric: state.biometric };
    case UPDATE_BIOMETRIC:
      return { ...state, biometric: action.payload as boolean };
    default:
      return state;
  }
}
