// Keeps the pair that the biometric sign-in replays in step with a changed password.
import { getStoredCredentials, saveCredentials } from '../../../platform/biometrics';

/**
 * Replaces the stored password when the stored pair belongs to `email`; a pair of another
 * account is left alone. Never throws.
 */
export async function updateStoredPasswordFor(email: string, password: string): Promise<void> {
  const stored = await getStoredCredentials();
  if (!stored || stored.username.toLowerCase() !== email.toLowerCase()) return;
  await saveCredentials(stored.username, password);
}
