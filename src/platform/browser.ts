// Web pages the app shows (programme pages, rules, the rewards site) open in the phone's in-app
// browser. Screens and services call this module, never expo-web-browser itself.
import * as WebBrowser from 'expo-web-browser';

import { isWebAddress } from './browserAddress';

export { isWebAddress };

/**
 * Opens `url` in the browser. Resolves true when the browser was asked to show it. Never throws;
 * failures are logged without the address, which may carry a token.
 */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('browser.openWebPage - refused - not a web address');
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    console.warn('browser.openWebPage - failed -', error instanceof Error ? error.name : 'error');
    return false;
  }
}
