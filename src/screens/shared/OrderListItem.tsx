// The row of one order or store transaction in the order lists and the order search results:
// date and total, status with the pickup store, number, PO/job number, client and pictures.
// A tap opens the order's detail screen.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { StoreService } from '../../services/StoreService';
import { shownText } from '../../lib/answerShape';
import type { OrderRecord, StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { commify, formatDate } from '../../ui/Utils';
import { getOrderThumbnails, moreImagesText, type OrderThumbnails } from './orderThumbnails';

const clientOrderPicture = require('../../assets/icons/client_order_icon.png');

/** Statuses drawn in jade, compared without regard to case. */
const GOOD_STATUSES = ['ready for pickup', 'completed'];

const text = shownText;

export function isTransaction(order: OrderRecord): boolean {
  return order.type === 'T';
}

/** The status as shown: "Complete" for a store transaction, otherwise as received. */
export function statusText(order: OrderRecord): string {
  return isTransaction(order) ? 'Complete' : text(order.status);
}

export function getStatusStyle(order: OrderRecord) {
  return GOOD_STATUSES.includes(text(order.status).toLowerCase())
    ? TextStyles.label14SemiTeal
    : TextStyles.body14PinkishRed;
}

/** "City, ST", or only what the record has; empty without either. */
export function formatStoreInfo(store: StoreRecord | null): string {
  if (!store) return '';
  return [text(store.city), text(store.state)].filter((part) => part !== '').join(', ');
}

/** The money text of the date line: only for a total that is present and not zero. */
export function totalText(order: OrderRecord): string {
  const total = order.total as unknown;
  if (total === null || total === undefined || total === '' || Number(total) === 0) return '';
  return commify(total, true);
}

export function isClientOrderOfOther(order: OrderRecord): boolean {
  return !!order.status && order.custOrder === true && order.owner === false;
}

export interface OrderThumbnailStripProps {
  thumbnails: OrderThumbnails;
}

/** Up to three 50 by 50 item pictures and "+ N More". The curbside order rows draw it too. */
export function OrderThumbnailStrip({ thumbnails }: OrderThumbnailStripProps) {
  const more = moreImagesText(thumbnails.totalImages);
  if (thumbnails.displayedImages.length === 0 && !more) return null;
  return (
    <View style={styles.pictures} testID="order-thumbnails">
      {thumbnails.displayedImages.map((uri, i) => (
        <Image
          key={`${i}-${uri}`}
          source={{ uri }}
          resizeMode="cover"
          style={styles.picture}
          testID="order-thumbnail"
        />
      ))}
      {more ? <Text style={TextStyles.body14SemiGrey}>{more}</Text> : null}
    </View>
  );
}

export interface OrderListItemProps {
  orderData: OrderRecord;
  navigation: NavigationHandle;
  /** The reload of the list that shows the row; only the active orders give it. */
  getOrderData?: () => void;
  index?: number;
}

export function OrderListItemView({ orderData, navigation, getOrderData }: OrderListItemProps) {
  const [storeInfo, setStoreInfo] = useState<StoreRecord | null>(null);
  // Worked out once per row: a later load of the list does not change the pictures.
  const [thumbnails] = useState(() => getOrderThumbnails(orderData));

  useEffect(() => {
    const storeId = orderData.pickupStore;
    if (storeId === null || storeId === undefined || storeId === '') return undefined;
    let live = true;
    void StoreService.getStoreInfo(storeId).then((store) => {
      if (live && store) setStoreInfo(store);
    });
    return () => {
      live = false;
    };
    // The store is read once, when the row is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = () =>
    navigateTo(navigation, 'OrderDetail', {
      orderData,
      origin: 'sbline',
      ...(getOrderData ? { getOrderData } : {}),
    });

  const statusStyle = getStatusStyle(orderData);
  const storeText = formatStoreInfo(storeInfo);
  const total = totalText(orderData);
  const jobNumber = text(orderData.jobNumber);
  const number = text(orderData.number);

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.panel}
        testID={`order-row-${number}`}
      >
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={TextStyles.body14SemiGrey}>
              {formatDate(text(orderData.creationDate))}
            </Text>
            {total ? (
              <Text style={TextStyles.body14SemiGrey} testID="order-row-total">
                {total}
              </Text>
            ) : null}
          </View>
          <View style={styles.row}>
            <Text style={[statusStyle, styles.status]} testID="order-row-status">
              {statusText(orderData)}
              {storeText ? ` - ${storeText}` : ''}
            </Text>
            {isClientOrderOfOther(orderData) ? (
              <View style={styles.client} testID="order-row-client">
                <Image source={clientOrderPicture} style={styles.clientIcon} />
                <Text style={TextStyles.body12RegGrey}>{text(orderData.name)}</Text>
              </View>
            ) : null}
          </View>
          <Text style={TextStyles.h1Dark}>
            {isTransaction(orderData) ? 'Trans #' : 'Order #'}
            {number}
          </Text>
          {jobNumber ? <Text style={TextStyles.body14BoldGrey}>PO/Job #{jobNumber}</Text> : null}
          <OrderThumbnailStrip thumbnails={thumbnails} />
        </View>
        <View style={styles.chevron}>
          <MaterialCommunityIcons name="chevron-right" size={28} color={Colors.charcoalGrey} />
        </View>
      </Pressable>
    </View>
  );
}

/** Redrawn only when the order record (or another property) changes identity. */
export const OrderListItem = memo(OrderListItemView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  panel: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 12,
    paddingLeft: 15,
  },
  body: { width: '90%', gap: 2 },
  chevron: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexShrink: 1 },
  client: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  clientIcon: { width: 18, height: 14, marginRight: 4 },
  pictures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: -10 },
  picture: { width: 50, height: 50, margin: 10 },
});

export default OrderListItem;
