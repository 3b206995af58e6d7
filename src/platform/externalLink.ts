// Addresses handed to another app (the map app). Services call this module, never `Linking`.
import { Linking } from 'react-native';

/** Opens `url` in the app that handles it. False when none does or opening failed; never throws. */
export async function openExternalLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
