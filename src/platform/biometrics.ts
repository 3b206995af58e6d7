// Biometric sign-in: the phone's sensor (Touch ID, Face ID or a fingerprint reader) and the one
// e-mail address and password kept for it in the secure credential store. Screens and services
// ask this module, never expo-local-authentication or the store entry itself.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { deleteItem, getItem, setItem } from './secureStore';

/** How the sign-in screen names the sensor. */
export type BiometricLabel = 'Touch ID' | 'Face ID' | 'Fingerprint';

/**
 * Why a prompt did not succeed, as far as the sign-in screen tells them apart:
 * - `notRecognised`: iOS saw a face or finger it did not know;
 * - `fingerprintFailed`: Android's reader refused the finger;
 * - `other`: cancelled, fallback chosen, locked, not enrolled, system errors.
 */
export type BiometricFailure = 'notRecognised' | 'fingerprintFailed' | 'other';

export type BiometricResult = { success: true } | { success: false; failure: BiometricFailure };

/**
 * The label of a sensor that can be used now (present and enrolled), or null when there is none.
 * Never throws: a failing check counts as no sensor.
 */
export async function getBiometricLabel(): Promise<BiometricLabel | null> {
  try {
    const [hasHardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hasHardware || !enrolled) return null;
    if (Platform.OS !== 'ios') return 'Fingerprint';
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Face ID';
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
    return null;
  } catch {
    return null;
  }
}

/** Shows the system's biometric prompt with `reason`. Never throws. */
export async function authenticate(reason: string): Promise<BiometricResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // Falling back to the passcode would sign in without the biometric proof the stored
      // password is guarded by.
      disableDeviceFallback: true,
      cancelLabel: 'Cancel',
    });
    if (result.success) return { success: true };
    if (result.error === 'authentication_failed') {
      return {
        success: false,
        failure: Platform.OS === 'ios' ? 'notRecognised' : 'fingerprintFailed',
      };
    }
    return { success: false, failure: 'other' };
  } catch {
    return { success: false, failure: 'other' };
  }
}

/** The pair a biometric sign-in replays. */
export interface StoredCredentials {
  username: string;
  password: string;
}

// One entry, so the pair is always written and removed together. The sign-in service writes the
// same entry when the identity service accepts a password.
const CREDENTIALS_KEY = 'qv.credentials';

// The entry's reads, writes and removals run one after another in the order they were asked, so
// a read asked after a removal that nobody awaited (the sign-in service's) never finds the pair.
let entryQueue: Promise<unknown> = Promise.resolve();
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = entryQueue.then(operation, operation);
  entryQueue = turn.catch(() => undefined);
  return turn;
}

/** Replaces the stored pair. Never throws; a failed write is reported as false. */
export async function saveCredentials(username: string, password: string): Promise<boolean> {
  try {
    await inTurn(() => setItem(CREDENTIALS_KEY, JSON.stringify({ username, password })));
    return true;
  } catch (error) {
    console.warn('biometrics.saveCredentials - write failed - ' + errorName(error));
    return false;
  }
}

/** The stored pair, or null when there is none or it cannot be read. Never throws. */
export async function getStoredCredentials(): Promise<StoredCredentials | null> {
  try {
    const text = await inTurn(() => getItem(CREDENTIALS_KEY));
    if (!text) return null;
    const value = JSON.parse(text) as Partial<StoredCredentials> | null;
    if (!value || typeof value.username !== 'string' || value.username === '') return null;
    return {
      username: value.username,
      password: typeof value.password === 'string' ? value.password : '',
    };
  } catch (error) {
    console.warn('biometrics.getStoredCredentials - read failed - ' + errorName(error));
    return null;
  }
}

/** Removes the stored pair. Never throws. */
export async function clearCredentials(): Promise<void> {
  try {
    await inTurn(() => deleteItem(CREDENTIALS_KEY));
  } catch (error) {
    console.warn('biometrics.clearCredentials - delete failed - ' + errorName(error));
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
