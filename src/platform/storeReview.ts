// Opens the app's own page in the phone's app store, where the PRO can rate it. This is the
// store page itself, not the in-app rating dialog: iOS by the App Store id, Android by the
// package name in Google Play. Screens call this module, never the store libraries.
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

export interface StoreIds {
  appleId: string;
  androidPackage: string;
}

const APPLE_ID = /^\d{1,15}$/;
const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The store page's address for this platform; null when the id does not look like one. */
export function storePageAddress(ids: StoreIds, os: string = Platform.OS): string | null {
  if (os === 'ios') {
    return APPLE_ID.test(ids.appleId)
      ? `itms-apps://apps.apple.com/app/id${ids.appleId}?action=write-review`
      : null;
  }
  if (os === 'android') {
    return PACKAGE.test(ids.androidPackage) ? `market://details?id=${ids.androidPackage}` : null;
  }
  return null;
}

/**
 * Resolves true when the store was asked to show the page. Without a usable id the store address
 * of the app's build configuration is tried; false when there is none or it cannot be opened.
 */
export async function openStorePage(ids: StoreIds): Promise<boolean> {
  const address = storePageAddress(ids) ?? StoreReview.storeUrl();
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    // No store app (an emulator, a phone without Play): the web page of the store instead.
    if (Platform.OS === 'android' && PACKAGE.test(ids.androidPackage)) {
      try {
        await Linking.openURL(
          `https://play.google.com/store/apps/details?id=${ids.androidPackage}`,
        );
        return true;
      } catch {
        // reported below
      }
    }
    console.warn('storeReview.openStorePage - failed - the store did not open');
    return false;
  }
}
