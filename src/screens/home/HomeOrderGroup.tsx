// One status section of Home: the status word over a card per order of exactly that status.
// Holds the section's "Check In Not Available" dialog and the roads the cards open.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../app/navigation/navigateTo';
import type { OrderRecord } from '../../services/types';
import { TextStyles } from '../../ui/TextStyles';
import { CheckInUnavailableModal } from './CheckInUnavailableModal';
import { HomeOrderCard, type PickupKind } from './HomeOrderCard';
import { ordersWithStatus } from './homeOrders';

export interface HomeOrderGroupProps {
  navigation: NavigationHandle;
  orderData: readonly OrderRecord[];
  status: string;
  pickupStores: readonly unknown[];
  checkinStores: readonly unknown[];
}

export function HomeOrderGroup({
  navigation,
  orderData,
  status,
  pickupStores,
  checkinStores,
}: HomeOrderGroupProps) {
  const [checkInDisabledModalVisible, setCheckInDisabledModalVisible] = useState(false);
  const [, setOrderSentBack] = useState<OrderRecord | null>(null);
  const orders = ordersWithStatus(orderData, status);
  if (orders.length === 0) return null;

  // Cards are known by their order number; a repeated or missing number falls back to its place.
  const seen = new Set<string>();
  const keys = orders.map((order, i) => {
    const key =
      order.number === undefined || order.number === null ? `#${i}` : String(order.number);
    const unique = seen.has(key) ? `${key}#${i}` : key;
    seen.add(unique);
    return unique;
  });

  const toOrderDetail = (order: OrderRecord) =>
    navigateTo(navigation, 'OrderDetail', { orderData: order, origin: 'sbline' });
  // Both open on the Orders tab; `from` "home" and no callbacks keep them from calling back here.
  const navigateToSchedulePickup = (kind: PickupKind, order: OrderRecord) =>
    navigateTo(navigation, 'SchedulePickup', {
      orderData: order,
      update: kind === 'update',
      from: 'home',
      reloadSchedulePickup: null,
      addInterval: null,
    });
  const navigateToAddVehicle = (order: OrderRecord) =>
    navigateTo(navigation, 'AddVehicleInfo', { orderData: order, reloadCheckIn: null });
  const sendOrderDataBack = (order: OrderRecord) => {
    setOrderSentBack(order);
    navigateToAddVehicle(order);
  };

  return (
    <View testID={`home-group-${status}`}>
      {checkInDisabledModalVisible ? (
        <CheckInUnavailableModal
          isVisible
          setVisible={setCheckInDisabledModalVisible}
          customerInRange={false}
        />
      ) : null}
      <Text style={[TextStyles.display4, styles.title]}>{status}</Text>
      {orders.map((order, i) => (
        <HomeOrderCard
          key={keys[i]}
          orderData={order}
          pickupStores={pickupStores}
          checkinStores={checkinStores}
          toOrderDetail={toOrderDetail}
          navigateToSchedulePickup={navigateToSchedulePickup}
          navigateToAddVehicle={navigateToAddVehicle}
          sendOrderDataBack={sendOrderDataBack}
          setCheckInDisabledModalVisible={setCheckInDisabledModalVisible}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: '100%', textAlign: 'left', paddingHorizontal: 15, paddingVertical: 10 },
});

export default HomeOrderGroup;
