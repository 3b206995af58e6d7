// The product screen's parameters, the same wherever a product or an order line opens it.
import type { EveryKey, SkuOverviewParams } from '../../navigation/types';
import type { SkuMatch, SkuLookupRecord } from '../../services/SkuService';
import type { OrderRecord, OrderLineItem, StoreRecord } from '../../services/types';

/** The product screen's parameters for a product at a store the PRO chose: a match or a scan. */
export function productModeParams(
  storeSelected: StoreRecord,
  product: { skuData: SkuMatch } | { skuLookup: SkuLookupRecord },
): EveryKey<SkuOverviewParams> {
  return {
    isOrderDetail: false,
    storeSelected,
    skuData: 'skuData' in product ? product.skuData : undefined,
    skuLookup: 'skuLookup' in product ? product.skuLookup : undefined,
    itemData: undefined,
    orderData: undefined,
    storeInfo: undefined,
  };
}
/** The product screen's parameters for an order line, at the order's pickup store. */
export function orderModeParams(
  itemData: OrderLineItem,
  orderData: OrderRecord,
  storeInfo: StoreRecord,
): EveryKey<SkuOverviewParams> {
  return {
    isOrderDetail: true,
    storeSelected: undefined,
    skuData: undefined,
    skuLookup: undefined,
    itemData,
    orderData,
    storeInfo,
  };
}
