// Addresses the screens build from server values (SKUs, picture names, quote ids) go through the
// one encoder: a lone surrogate (half of an emoji) is sent as U+FFFD instead of throwing.
import { Config } from '../config/Config';
import { QuoteSettings } from '../config/QuoteSettings';
import type { CartSku } from '../services/types';
import { buildLineItem } from './cart/QuoteBuilder';
import { checkoutAddress } from './cart/quoteActions';
import { picturePath } from './orders/detail/ItemDetail';
import { getSkuImage } from './orders/detail/OrderItemRow';
import { THUMBNAIL_QUERY, thumbnailUrl } from './shared/orderThumbnails';

const CUT = 'tile\ud83d/1';
const SENT = 'tile%EF%BF%BD%2F1';

test.each<[string, (value: string) => string, string]>([
  [
    'an order item picture',
    getSkuImage,
    `${Config.ampImgSetApi}/${SENT}_IS.jpg?w=120&h=120&qlt=80`,
  ],
  ['an order thumbnail', thumbnailUrl, `${Config.ampImgSetApi}/${SENT}${THUMBNAIL_QUERY}`],
  ['an item detail picture', picturePath, SENT],
  [
    'a quote line picture',
    (sku) => buildLineItem({ sku } as CartSku, null).imageUrl as string,
    `http://${QuoteSettings.skuImageHost}/sku-img/${SENT}.jpg`,
  ],
  ['the checkout page', checkoutAddress, `${Config.checkout}${SENT}`],
])('%s with a cut emoji is encoded, not thrown on', (_name, build, address) => {
  expect(build(CUT)).toBe(address);
});
