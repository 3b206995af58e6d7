// One purchased line item: name, picture, SKU and counts; a tap opens the product screen for the
// order's pickup store.
import { MaterialIcons } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import { Config } from '../../../config/Config';
import { enc } from '../../../lib/encoding';
import type { OrderLineItem, OrderRecord, StoreRecord } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { STORE_INFO_FAILED } from '../../shared/MyStoreCard';
import { orderModeParams } from '../../shared/productScreenParams';
import { shownText } from '../../shared/orderCards';

/**
 * Item and store may both be absent: a missing item is replaced by a text line, while a missing
 * store matters only at the moment of the tap.
 */
export interface OrderItemRowProps {
  navigation: NavigationHandle;
  itemData?: OrderLineItem | null;
  orderData: OrderRecord;
  storeInfo?: StoreRecord | null;
}

/** The item's picture on the image host, 120 by 120 at quality 80. */
export function getSkuImage(sku: unknown): string {
  // The SKU is encoded because it becomes part of the URL path. The requested 120 by 120 matches
  // the picture style below, so change both together.
  return `${Config.ampImgSetApi}/${enc(shownText(sku))}_IS.jpg?w=120&h=120&qlt=80`;
}

/**
 * Nests the value as a Text inside the label's Text, so the two flow as one line with the value in
 * a darker style.
 */
function Count({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={TextStyles.body14RegGrey}>
      {label} <Text style={TextStyles.body14SemiDark}>{shownText(value)}</Text>
    </Text>
  );
}

/**
 * The useState call has to stay above the early return, since React needs the same hooks on every
 * render. The picture does not follow a later change of itemData in a mounted row; pageRows puts
 * the SKU into the row key, so another SKU at the same position has another key.
 */
function OrderItemRowView({ navigation, itemData, orderData, storeInfo }: OrderItemRowProps) {
  // Built once, when the row is created.
  const [picture] = useState(() => ({ uri: getSkuImage(itemData?.sku) }));
  // Catches null and plain values alike, so the code below can read the item's fields.
  if (!itemData || typeof itemData !== 'object') {
    return (
      <Text style={[TextStyles.body14RegGrey, styles.missing]}>
        Unable to load item details at this time.
      </Text>
    );
  }
  // The store is checked on tap rather than on render, so the row looks the same while storeInfo
  // is missing.
  const open = () => {
    // The product screen needs the store's name and position; without them it would show nothing useful.
    if (!storeInfo || typeof storeInfo !== 'object') {
      toastMsg(STORE_INFO_FAILED);
      return;
    }
    navigateTo(navigation, 'SkuOverview', orderModeParams(itemData, orderData, storeInfo));
  };
  // A transaction ('T') shows one quantity, an order ('O') splits it into ordered, ready and
  // picked up. Any other type shows the SKU alone.
  const type = orderData?.type;
  return (
    <View style={styles.item} testID={`order-item-${shownText(itemData.sku)}`}>
      <Text style={TextStyles.body14BoldDark}>{shownText(itemData.name)}</Text>
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        testID={`order-item-open-${shownText(itemData.sku)}`}
      >
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.counts}>
          <Count label="SKU" value={itemData.sku} />
          {type === 'T' ? <Count label="Quantity:" value={itemData.qtyOrdered} /> : null}
          {type === 'O' ? (
            <>
              <Count label="Ordered:" value={itemData.qtyOrdered} />
              <Count label="Ready:" value={itemData.qtyRemaining} />
              <Count label="Picked Up:" value={itemData.qtyDelivered} />
            </>
          ) : null}
        </View>
        <MaterialIcons name="chevron-right" size={28} color={Colors.coolGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while navigation, item, order and store keep their
 * identity; passing freshly built objects would undo it.
 */
export const OrderItemRow = memo(OrderItemRowView);

const styles = StyleSheet.create({
  item: { paddingVertical: 10 },
  missing: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  picture: { width: 120, height: 120, backgroundColor: Colors.paleGrey },
  counts: { flex: 1, marginLeft: 12 },
});

export default OrderItemRow;
