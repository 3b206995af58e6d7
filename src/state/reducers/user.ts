/*
 * Tracks who is signed in, with profile, token and photo. Sign-in and profile updates check the
 * payload's shape before changing anything, and sign-out returns to the initial record.
 */
import type { ProProfile } from '../../services/types';
import { LOGIN_SUCCESS, LOGOUT, UPDATE_PHOTO, UPDATE_USER } from '../actionTypes';
import { isRecord, type AppAction, type UserState } from '../types';

export const initialUserState: UserState = {
  profile: null,
  loggedIn: false,
  photoUri: null,
  webToken: null,
};

function tokenOf(payload: Record<string, unknown>): string | null {
  return (payload.token as string | null | undefined) ?? null;
}

function updateUser(state: UserState, payload: unknown): UserState {
  // A failed read handed on as null (or any non-record) must not sign anybody in.
  if (!isRecord(payload)) return state;
  // The key's presence decides, not its value, so { user: null } is rejected here instead of being
  // stored as a bare profile.
  if ('user' in payload) {
    if (!isRecord(payload.user)) return state;
    const profile = payload.user as ProProfile;
    if (payload.inRegistration === true) {
      return { ...state, profile, loggedIn: false, webToken: null, photoUri: null };
    }
    // A sign-in result without a token sets webToken to null, but the photo stays, unlike with
    // LOGIN_SUCCESS.
    return { ...state, profile, loggedIn: true, webToken: tokenOf(payload) };
  }
  // No user key means the payload itself is the profile; the current token is kept.
  return { ...state, profile: payload as ProProfile, loggedIn: true };
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const payload = action.payload;
      if (!isRecord(payload) || !isRecord(payload.user)) return state;
      return {
        ...state,
        profile: payload.user as ProProfile,
        webToken: tokenOf(payload),
        loggedIn: true,
        photoUri: null,
      };
    }
    case LOGOUT:
      return initialUserState;
    case UPDATE_USER:
      return updateUser(state, action.payload);
    case UPDATE_PHOTO:
      return { ...state, photoUri: action.payload as string | null };
    default:
      return state;
  }
}
