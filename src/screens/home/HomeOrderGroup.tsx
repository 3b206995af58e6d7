// One status section of Home: the status word over a card per order of exactly that status. The
// title and the cards are rows of Home's one list (HomeOrderList), built as they come near the
// screen; the group itself lives as long as the order area it belongs to, holds the section's
// "Check In Not Available" dialog and gives its cards the roads they open.
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { OrderRecord } from '../../services/types';
import { CheckInUnavailableModal } from '../shared/CheckInUnavailableModal';
import type { PickupKind } from './HomeOrderCard';

/** What a group does for its cards. */
export interface HomeOrderGroupRoads {
  toOrderDetail(order: OrderRecord): void;
  navigateToSchedulePickup(kind: PickupKind, order: OrderRecord): void;
  navigateToAddVehicle(order: OrderRecord): void;
  sendOrderDataBack(order: OrderRecord): void;
  setCheckInDisabledModalVisible(visible: boolean): void;
}

export interface HomeOrderGroupProps {
  navigation: NavigationHandle;
  /** Holds the group's roads while the group lives. */
  ref?: Ref<HomeOrderGroupRoads>;
}

export function HomeOrderGroup({ navigation, ref }: HomeOrderGroupProps) {
  const [checkInDisabledModalVisible, setCheckInDisabledModalVisible] = useState(false);
  const [, setOrderSentBack] = useState<OrderRecord | null>(null);

  const roads = useMemo<HomeOrderGroupRoads>(() => {
    // Both open on the Orders tab; `from` "home" and no callbacks keep them from calling back here.
    const navigateToAddVehicle = (order: OrderRecord) =>
      navigateTo(navigation, 'AddVehicleInfo', { orderData: order, reloadCheckIn: null });
    return {
      toOrderDetail: (order) =>
        navigateTo(navigation, 'OrderDetail', { orderData: order, origin: 'sbline' }),
      navigateToSchedulePickup: (kind, order) =>
        navigateTo(navigation, 'SchedulePickup', {
          orderData: order,
          update: kind === 'update',
          from: 'home',
          reloadSchedulePickup: null,
          addInterval: null,
        }),
      navigateToAddVehicle,
      sendOrderDataBack: (order) => {
        setOrderSentBack(order);
        navigateToAddVehicle(order);
      },
      setCheckInDisabledModalVisible,
    };
  }, [navigation]);
  useImperativeHandle(ref, () => roads, [roads]);

  return checkInDisabledModalVisible ? (
    <CheckInUnavailableModal
      isVisible
      setVisible={setCheckInDisabledModalVisible}
      customerInRange={false}
    />
  ) : null;
}

export default HomeOrderGroup;
