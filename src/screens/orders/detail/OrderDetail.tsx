// One order or store transaction of the PRO, or a client's order found by the client-order
// search: details, status with the pickup and check-in actions, tracking, items, transactions
// and totals. Unless it shows a looked-up client order it reads the order again every 20 s.
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateTo';
import type { OrderDetailParams } from '../../../navigation/types';
import { Config } from '../../../config/Config';
import type { OrderLineItem } from '../../../services/types';
import { useAppSelector } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { TextStyles } from '../../../ui/TextStyles';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { CheckInUnavailableModal } from '../../shared/CheckInUnavailableModal';
import { OrderNotReadyModal } from '../../shared/OrderNotReadyModal';
import { isClientOrder, transactionsToShow, type ActionState } from './orderDetailRules';
import {
  OrderDetailBottom,
  OrderDetailTop,
  pageRows,
  PageRowView,
  type PageRow,
} from './OrderDetailRows';
import { useOrderDetailActions } from './useOrderDetailActions';
import { openedOrder, useOrderDetailReads } from './useOrderDetailReads';
import { useReceiptDownload } from './useReceiptDownload';

/**
 * pop is optional, so code that wants to go back several screens has to allow for a navigation
 * without it.
 */
type Navigation = NavigationHandle &
  ScreenHeaderNavigation & { goBack(): void; pop?: (count?: number) => void };

/**
 * The params may be incomplete or missing altogether; openedOrder is handed whatever came.
 */
export interface OrderDetailProps {
  navigation: Navigation;
  route: { params?: Partial<OrderDetailParams> };
}

/**
 * useOrderDetailReads supplies the order, the store and the flags, and useOrderDetailActions works
 * on that same result. The render then ends in one of three ways: loading, a message when there is
 * no order, or the full page. All hooks stand above the early returns, because React needs them
 * called in the same order on each render.
 */
export default function OrderDetail({ navigation, route }: OrderDetailProps) {
  // What the screen was opened with decides its road for as long as it is open.
  const [opened] = useState(() => openedOrder(route?.params));
  // The order detail in the app state may belong to another order. It is used only through
  // transactionsToShow, which is also how a job number saved in the editor reaches the list
  // without a new read.
  const storedOrder = useAppSelector((s) => s.orders.orderDetails);
  const reads = useOrderDetailReads(opened, navigation);
  const actions = useOrderDetailActions(opened, reads, navigation);
  const { user, orderData, storeInfo, customerInRange } = reads;
  const downloadReceipt = useReceiptDownload(user.profile?.proId ?? '');

  // Shared by all three outcomes, so Back is there during loading and after a failed load too.
  const header = (
    <ScreenHeader navigation={navigation} headerTitle="ORDER DETAILS" headerLeft="Back" />
  );

  if (reads.isLoading || reads.loadingConfigs) {
    return (
      <View style={styles.screen} testID="order-detail-loading">
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  // Reached when loading has ended without an order. Below this point orderData is known to be
  // set.
  if (!orderData) {
    return (
      <View style={styles.screen} testID="order-detail">
        {header}
        <Text style={[TextStyles.body16BoldDark, styles.message]}>
          Unable to load order details at this time.
        </Text>
      </View>
    );
  }

  // Taken from the order record, while opened.client tells how the screen was opened. The two can
  // differ: a client order already on the PRO's list is opened with origin sbline, so clientOrder
  // is true and opened.client is false.
  const clientOrder = isClientOrder(orderData);
  // Gathers everything the button rules look at into one value per render, so the pickup buttons
  // and CHECK IN are decided from the same state.
  const actionState: ActionState = {
    canSchedulePickup: reads.canSchedulePickup,
    pickupTime: reads.pickupTime,
    customerHere: reads.customerHere,
    loadingForPickup: actions.loadingForPickup,
    pickupAllowed: reads.pickupAllowed,
    checkinAllowed: reads.checkinAllowed,
    customerInRange,
    omwFeatureOn: Config.omwFeatureOn,
    orderType: orderData.type,
    clientOrder,
  };
  // Anything but an array counts as no items, so pageRows can rely on getting a list.
  const lineItems: OrderLineItem[] = Array.isArray(orderData.lineItems) ? orderData.lineItems : [];
  const transactions = transactionsToShow(
    opened.client ? 'client' : 'sbline',
    orderData,
    storedOrder,
  );
  // The props that the header part and each row have in common, kept together so both get the same
  // order and store.
  const shown = { navigation, orderData, storeInfo, user, onReceiptPress: downloadReceipt };

  return (
    <View style={styles.screen} testID="order-detail">
      {header}
      <FlatList<PageRow>
        data={pageRows(lineItems, transactions)}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) => (
          <PageRowView row={row} clientOrder={clientOrder} {...shown} />
        )}
        ListHeaderComponent={
          <OrderDetailTop
            {...shown}
            pickupTime={reads.pickupTime}
            customerHere={reads.customerHere}
            loadingForPickup={actions.loadingForPickup}
            actions={{
              state: actionState,
              // UPDATE and SCHEDULE PICKUP both go through checkIfReady. When the order may not be
              // ready, it opens OrderNotReadyModal, and OK there continues with scheduleHeldBack.
              onUpdate: () => actions.checkIfReady('update'),
              // The void marks a promise that is deliberately not awaited, as the button expects a
              // handler that returns nothing.
              onCancel: () => void actions.cancelPickup(),
              onSchedule: () => actions.checkIfReady('default'),
              onCheckIn: () => void actions.navigateToImHere(),
              // A dimmed CHECK IN can still be pressed. It opens the modal below, which gets
              // clientOrder and customerInRange to explain the reason.
              onCheckInUnavailable: () => actions.setCheckInDisabledModalVisible(true),
            }}
          />
        }
        ListFooterComponent={
          <OrderDetailBottom
            orderData={orderData}
            client={opened.client}
            clientOrder={clientOrder}
            addingClientOrder={actions.addingClientOrder}
            removingClientOrder={actions.removingClientOrder}
            onAdd={() => void actions.addClientOrder()}
            onRemove={() => void actions.removeClientOrder()}
          />
        }
        // Enough rows for a small order's whole page; a large one draws the rest as it scrolls.
        initialNumToRender={12}
        windowSize={7}
        testID="order-detail-list"
      />
      <OrderNotReadyModal
        isVisible={actions.notReadyVisible}
        setVisible={actions.setNotReadyVisible}
        navigateToSchedulePickup={actions.scheduleHeldBack}
      />
      <CheckInUnavailableModal
        isVisible={actions.checkInDisabledModalVisible}
        setVisible={actions.setCheckInDisabledModalVisible}
        clientOrder={clientOrder}
        customerInRange={customerInRange}
      />
    </View>
  );
}

/**
 * flex: 1 gives the screen the full height, which bounds the FlatList so that it scrolls and draws
 * rows in batches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  message: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
});
