// Calls a phone number through the phone's dialler, after the PRO confirms the call.
// Screens call this module, never `Linking` with a "tel:" address themselves.
import { Alert, Linking, Platform } from 'react-native';

import { dialString } from './dialString';

export { dialString };

async function dial(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    console.warn('phoneCall.callPhoneNumber - failed - the dialler did not open');
    return false;
  }
}

/**
 * Asks the PRO to confirm, then opens the dialler. iOS asks by itself ("telprompt:"); Android gets
 * a dialog first. Resolves false when there is no number, the PRO cancels or the dialler fails.
 */
export function callPhoneNumber(phone: unknown): Promise<boolean> {
  const number = dialString(phone);
  if (!number) return Promise.resolve(false);
  if (Platform.OS === 'ios') return dial(`telprompt:${number}`);
  return new Promise((resolve) => {
    Alert.alert(
      'Call',
      number,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Call', onPress: () => void dial(`tel:${number}`).then(resolve) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
