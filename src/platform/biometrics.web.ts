// Browsers offer no biometric sensor to the app, so only the password sign-in shows. With no
// biometric sign-in to serve, the password is never kept in the browser either.
import type { BiometricLabel, BiometricResult, StoredCredentials } from './biometrics';

export type {
  BiometricFailure,
  BiometricLabel,
  BiometricResult,
  StoredCredentials,
} from './biometrics';

export async function getBiometricLabel(): Promise<BiometricLabel | null> {
  return null;
}

export async function authenticate(_reason: string): Promise<BiometricResult> {
  return { success: false, failure: 'other' };
}

export async function saveCredentials(_username: string, _password: string): Promise<boolean> {
  return false;
}

export async function getStoredCredentials(): Promise<StoredCredentials | null> {
  return null;
}

export async function clearCredentials(): Promise<void> {}
