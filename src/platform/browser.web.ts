// Web build: pages open in a new tab. `noopener` keeps the opened page from reaching back into
// the app's window; `noreferrer` keeps the app's address (and nothing else) out of its requests.
import { isWebAddress } from './browserAddress';

export { isWebAddress };

export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('browser.openWebPage - refused - not a web address');
    return false;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.warn('browser.openWebPage - failed -', error instanceof Error ? error.name : 'error');
    return false;
  }
}
