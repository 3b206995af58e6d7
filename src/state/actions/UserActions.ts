import type { ProProfile, SignInResult } from '../../services/types';
import { UPDATE_USER } from '../actionTypes';

/** A profile still in registration: stored, but the user is not signed in yet. */
export interface RegistrationUpdate {
  user: ProProfile;
  inRegistration: true;
}

export type UserUpdate = SignInResult | RegistrationUpdate | ProProfile;

export const userUpdated = (update: UserUpdate) => ({ type: UPDATE_USER, payload: update });
