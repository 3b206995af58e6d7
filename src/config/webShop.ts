// The web shop as the product search screen names and opens it. Settings, read at build time;
// by default the fake back end's shop home page and a made-up domain name.

const chosen = (value: string | undefined, fallback: string) =>
  value !== undefined && value !== '' ? value : fallback;

const shopOrigin = chosen(process.env.EXPO_PUBLIC_WEB_SHOP_URL, 'http://127.0.0.1:4010/shop/');

/** The web shop's home page, opened in the browser. */
export const webShopHome = chosen(
  process.env.EXPO_PUBLIC_WEB_SHOP_HOME,
  shopOrigin.endsWith('/') ? shopOrigin : `${shopOrigin}/`,
);
/** The web shop's domain name as PROs read it ("Visit " + this). */
export const webShopHost = chosen(process.env.EXPO_PUBLIC_WEB_SHOP_HOST, 'quarrowvale.test');

export const WebShop = { home: webShopHome, host: webShopHost };

export default WebShop;
