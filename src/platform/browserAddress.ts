/** Only web pages are opened: a settings or server mistake must not launch another app's scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
