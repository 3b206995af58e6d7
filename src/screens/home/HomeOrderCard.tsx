// One order on Home: the date box, the order's number, client and PO/job number, and the pickup
// and check-in actions its status and pickup store allow. The whole row opens the order.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../lib/answerShape';
import type { OrderRecord } from '../../services/types';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { cardActions, dateBox, isOthersClientOrder } from './homeOrders';
import { OrderNotReadyModal } from '../shared/OrderNotReadyModal';

const clientOrderIcon = require('../../assets/icons/client_order_icon.png');

export type PickupKind = 'schedule' | 'update';

export interface HomeOrderCardProps {
  orderData: OrderRecord;
  pickupStores: readonly unknown[];
  checkinStores: readonly unknown[];
  toOrderDetail: (order: OrderRecord) => void;
  navigateToSchedulePickup: (kind: PickupKind, order: OrderRecord) => void;
  navigateToAddVehicle: (order: OrderRecord) => void;
  sendOrderDataBack: (order: OrderRecord) => void;
  setCheckInDisabledModalVisible: (visible: boolean) => void;
}

const shown = shownText;

export function HomeOrderCard({
  orderData,
  pickupStores,
  checkinStores,
  toOrderDetail,
  navigateToSchedulePickup,
  sendOrderDataBack,
  setCheckInDisabledModalVisible,
}: HomeOrderCardProps) {
  const distanceMap = useAppSelector((s) => s.stores.distanceMap);
  const [notReadyVisible, setNotReadyVisible] = useState(false);
  const [path, setPath] = useState<PickupKind | null>(null);
  const order = orderData;
  const { day, month } = dateBox(order.creationDate);
  const actions = cardActions(order, pickupStores, checkinStores, distanceMap);
  const pickup = actions.pickup;
  const number = shown(order.number);
  const jobNumber = shown(order.jobNumber);
  const numberLabel = order.type === 'T' ? 'Trans #' : 'Order #';

  const confirm = (kind: PickupKind) => {
    setPath(kind);
    if (order.orderDetailStatus?.hasSchedulePickupWarning === true) setNotReadyVisible(true);
    else navigateToSchedulePickup(kind, order);
  };

  const open = () => toOrderDetail(order);

  // The whole row opens the order; its action texts are pressables of their own inside it, so a
  // press there does not also open the order. The row is no control of its own for a screen
  // reader or the keyboard (on the web no button may hold the action buttons): the chevron is the
  // named one. The dialog is drawn beside the row, not in it, so its taps reach nothing else.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={open}
        accessible={false}
        focusable={false}
        testID={`home-order-${number}`}
      >
        <View style={styles.dateBox}>
          <Text style={TextStyles.display2}>{day}</Text>
          <Text style={[TextStyles.h1Light, styles.month]}>{month}</Text>
        </View>
        <View style={styles.info}>
          {isOthersClientOrder(order) ? (
            <View style={styles.line}>
              <Image source={clientOrderIcon} style={styles.clientIcon} />
              <Text style={TextStyles.body12RegGrey}>{shown(order.name)}</Text>
            </View>
          ) : null}
          <LabelLine label={numberLabel} value={number} />
          {jobNumber !== '' ? <LabelLine label="PO/Job #" value={jobNumber} /> : null}
          {pickup ? (
            <Action
              label={pickup === 'update' ? 'Update Pickup' : 'Schedule Pickup'}
              testID={`home-order-${number}-${pickup}`}
              onPress={() => confirm(pickup)}
            />
          ) : null}
          {actions.checkIn ? (
            <Action
              label="Check In"
              dimmed={actions.checkIn === 'dimmed'}
              testID={`home-order-${number}-checkin`}
              onPress={
                actions.checkIn === 'enabled'
                  ? () => sendOrderDataBack(order)
                  : () => setCheckInDisabledModalVisible(true)
              }
            />
          ) : null}
        </View>
        <Pressable
          style={styles.chevron}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`${numberLabel} ${number}`}
          testID={`home-order-${number}-open`}
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={Colors.gunmetal} />
        </Pressable>
      </Pressable>
      {/* Drawn only while open: a closed dialog per card would cost every card on the list. */}
      {notReadyVisible ? (
        <OrderNotReadyModal
          isVisible
          setVisible={setNotReadyVisible}
          navigateToSchedulePickup={() => navigateToSchedulePickup(path ?? 'schedule', order)}
        />
      ) : null}
    </>
  );
}

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={TextStyles.body12BoldGrey}>{label}</Text>
      <Text style={TextStyles.body12RegGrey}> {value}</Text>
    </Text>
  );
}

function Action({
  label,
  onPress,
  dimmed,
  testID,
}: {
  label: string;
  onPress: () => void;
  dimmed?: boolean;
  testID: string;
}) {
  // Its own pressable, so a press here does not also open the order.
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      aria-disabled={!!dimmed}
      testID={testID}
    >
      <Text style={dimmed ? TextStyles.button4 : TextStyles.button2}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.paleGrey,
    minHeight: 100,
  },
  dateBox: {
    width: 100,
    backgroundColor: Colors.gunmetal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { opacity: 0.75 },
  info: { flex: 1, paddingVertical: 10, paddingHorizontal: 15, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  clientIcon: { width: 18, height: 14, marginRight: 6 },
  action: { width: '75%', paddingVertical: 4 },
  chevron: { justifyContent: 'center', paddingRight: 5 },
});

export default HomeOrderCard;
