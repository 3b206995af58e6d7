// Values the quote carries that are deployment settings beside `Config` (read at build time).

/** The host name (and port) of a web address; "" for anything else. */
function hostOf(address: string | undefined): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address ?? '');
  return match ? match[1] : '';
}

const chosen = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

export const QuoteSettings = {
  /**
   * Host name of the SKU picture server in front of "/sku-img/<sku>.jpg"; by default the image
   * host's, which the fake back end serves.
   */
  skuImageHost: chosen(
    process.env.EXPO_PUBLIC_SKU_IMAGE_HOST,
    hostOf(process.env.EXPO_PUBLIC_IMAGE_HOST_URL) || '127.0.0.1:4010',
  ),
  /** The associate a quote from the app is made under. */
  associateUserId: chosen(process.env.EXPO_PUBLIC_QUOTE_ASSOCIATE_USER_ID, '102'),
  associateName: chosen(process.env.EXPO_PUBLIC_QUOTE_ASSOCIATE_NAME, 'System Administrator'),
};

export default QuoteSettings;
