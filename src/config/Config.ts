// Endpoint and key table. Every address and key is a deployment setting read at build time from
// EXPO_PUBLIC_* variables (Expo inlines `process.env.EXPO_PUBLIC_X` written out literally, so each
// one is spelled in full below). Without settings every address points at the fake back end on
// loopback and the keys are the fake back end's own development values.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

// Origins of the five kinds of host; each key below can still be set on its own.
const gateway = withSlash(
  setting(process.env.EXPO_PUBLIC_GATEWAY_URL, 'http://127.0.0.1:4010/gw/'),
);
const webShop = withSlash(
  setting(process.env.EXPO_PUBLIC_WEB_SHOP_URL, 'http://127.0.0.1:4010/shop/'),
);
const secondHost = withSlash(
  setting(process.env.EXPO_PUBLIC_SECOND_API_URL, 'http://127.0.0.1:4010/b2b/'),
);
// The fake back end serves the image host's paths from its root.
const imageOrigin = withSlash(
  setting(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, 'http://127.0.0.1:4010/'),
);
/** The image host, scheme and host without a closing slash, in front of every picture path. */
export const imageHost = imageOrigin.slice(0, -1);
const galleryHost = withSlash(
  setting(process.env.EXPO_PUBLIC_GALLERY_HOST_URL, 'http://127.0.0.1:4010/gallery/'),
);
const controller = `${webShop}on/demandware.store/Sites-quarrow-vale-Site/default/`;

export interface ConfigTable {
  storeApi: string;
  productApi: string;
  twilioApi: string;
  wimsApi: string;
  pauApi: string;
  ppnsFcmTokenApi: string;
  ppnsApi: string;
  omwApi: string;
  orderApi: string;
  orderb2bApi: string;
  receiptApi: string;
  orderRelayApi: string;
  baseApi: string;
  azureApiKey: string;
  omwApiKey: string;
  imageSearchApi: string;
  omwFeatureOn: boolean;
  ampImgSetApi: string;
  skuSearchApi: string;
  skuLookupApi: string;
  skuMobileIQAPI: string;
  allowedFeaturesApi: string;
  enrollVantora: string;
  ssoProLink: string;
  salesForceProxyApi: string;
  learnMoreLink: string;
  email: string;
  checkout: string;
  vantoraRules: string;
  quoteSFProxy: string;
  feedbackApi: string;
  appleID: string;
  googlePackageName: string;
  passwordReset: string;
}

const defaults: ConfigTable = {
  storeApi: setting(process.env.EXPO_PUBLIC_STORE_API, `${controller}StoreApi-`),
  productApi: setting(process.env.EXPO_PUBLIC_PRODUCT_API, `${controller}ProductApi-`),
  twilioApi: setting(process.env.EXPO_PUBLIC_TWILIO_API, `${gateway}twilio/v1.0/`),
  wimsApi: setting(process.env.EXPO_PUBLIC_WIMS_API, `${gateway}wims/v1.0/identity`),
  pauApi: setting(process.env.EXPO_PUBLIC_PAU_API, `${gateway}pau/v1.0/user`),
  ppnsFcmTokenApi: setting(
    process.env.EXPO_PUBLIC_PPNS_FCM_TOKEN_API,
    `${gateway}ppns/v1.0/fcm-token`,
  ),
  ppnsApi: setting(process.env.EXPO_PUBLIC_PPNS_API, `${gateway}ppns/v1.0/push-notification`),
  omwApi: setting(process.env.EXPO_PUBLIC_OMW_API, `${gateway}proApp/v1.0/`),
  orderApi: setting(process.env.EXPO_PUBLIC_ORDER_API, `${gateway}order/v1.0/`),
  orderb2bApi: setting(process.env.EXPO_PUBLIC_ORDER_B2B_API, `${secondHost}order-b2b/v1.0/`),
  receiptApi: setting(process.env.EXPO_PUBLIC_RECEIPT_API, `${gateway}receipt/v1.1/`),
  orderRelayApi: setting(process.env.EXPO_PUBLIC_ORDER_RELAY_API, `${gateway}orderrelay/v1.0/`),
  baseApi: withSlash(setting(process.env.EXPO_PUBLIC_BASE_API, gateway)),
  // Development keys the fake back end accepts; a real deployment sets its own.
  azureApiKey: setting(process.env.EXPO_PUBLIC_AZURE_API_KEY, '0123456789abcdef0123456789abcdef'),
  omwApiKey: setting(process.env.EXPO_PUBLIC_OMW_API_KEY, 'fedcba9876543210fedcba9876'),
  imageSearchApi: setting(
    process.env.EXPO_PUBLIC_IMAGE_SEARCH_API,
    `${controller}RestApi-Search?search=`,
  ),
  omwFeatureOn: setting(process.env.EXPO_PUBLIC_OMW_FEATURE_ON, 'true') !== 'false',
  ampImgSetApi: setting(process.env.EXPO_PUBLIC_AMP_IMG_SET_API, `${imageOrigin}s/quarrowandvale`),
  skuSearchApi: setting(process.env.EXPO_PUBLIC_SKU_SEARCH_API, `${gateway}sss/v1.0/sku`),
  skuLookupApi: setting(process.env.EXPO_PUBLIC_SKU_LOOKUP_API, `${gateway}sls/v1.0/lookup`),
  skuMobileIQAPI: setting(process.env.EXPO_PUBLIC_SKU_MOBILE_IQ_API, `${galleryHost}api`),
  allowedFeaturesApi: setting(
    process.env.EXPO_PUBLIC_ALLOWED_FEATURES_API,
    `${gateway}pro-app-config-service/v1.0/config/proApp`,
  ),
  enrollVantora: setting(
    process.env.EXPO_PUBLIC_ENROLL_VANTORA,
    `${gateway}pro-rewards/v1.0/sf-proxy/vantoraCustomer/enroll`,
  ),
  ssoProLink: setting(
    process.env.EXPO_PUBLIC_SSO_PRO_LINK,
    `${controller}VantoraApi-RedirectVantora`,
  ),
  salesForceProxyApi: setting(
    process.env.EXPO_PUBLIC_SALES_FORCE_PROXY_API,
    `${gateway}sku-list-service/v1.0.0/api`,
  ),
  learnMoreLink: setting(
    process.env.EXPO_PUBLIC_LEARN_MORE_LINK,
    `${webShop}s/quarrow-vale/pro-vantora-rewards.html`,
  ),
  email: setting(process.env.EXPO_PUBLIC_EMAIL_API, `${gateway}emailQuote`),
  checkout: setting(process.env.EXPO_PUBLIC_CHECKOUT, `${controller}MyOrder-Request?quoteId=`),
  vantoraRules: setting(
    process.env.EXPO_PUBLIC_VANTORA_RULES,
    `${webShop}s/quarrow-vale/pro-vantora-rewards-rules.html`,
  ),
  quoteSFProxy: setting(
    process.env.EXPO_PUBLIC_QUOTE_SF_PROXY,
    `${gateway}quote-sf-proxy-service/v1.0.0/api`,
  ),
  feedbackApi: setting(process.env.EXPO_PUBLIC_FEEDBACK_API, `${gateway}feedback-service/v1.0.0/`),
  appleID: setting(process.env.EXPO_PUBLIC_APPLE_ID, '1000000001'),
  googlePackageName: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME,
    'com.quarrowandvale.quarrowvalepro',
  ),
  passwordReset: setting(process.env.EXPO_PUBLIC_PASSWORD_RESET, `${webShop}resetpasswordrequest`),
};

/** Read by the services when they build a request, so a test may point it elsewhere. */
export const Config: ConfigTable = { ...defaults };

/** Points every address of one kind of host at `origin` (tests start the fake back end on a free port). */
export function pointConfigAt(origin: string): void {
  const base = origin.replace(/\/+$/, '');
  const moved: Partial<ConfigTable> = {};
  for (const [key, value] of Object.entries(defaults) as [keyof ConfigTable, unknown][]) {
    // Every address of a loopback back end, whichever port the build's settings gave it.
    const local =
      typeof value === 'string' ? /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.exec(value) : null;
    if (local) {
      (moved as Record<string, string>)[key] = base + (value as string).slice(local[0].length - 1);
    }
  }
  Object.assign(Config, moved);
}

/** Overrides some values for a test; `resetConfig` brings the built-in table back. */
export function setConfigForTests(values: Partial<ConfigTable>): void {
  Object.assign(Config, values);
}

export function resetConfig(): void {
  Object.assign(Config, defaults);
}

export default Config;
