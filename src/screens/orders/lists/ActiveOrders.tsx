// "ACTIVE ORDERS": the PRO's open orders, read when the tab is created, every 60 s and on a
// pull-down, above the order-list footer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateTo';
import type { OrderRecord } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { toastMsg } from '../../../ui/Utils';
import { EmptyListMessage } from '../../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { OrderListFooter } from './OrderListFooter';
import { OrderListItem } from '../../shared/OrderListItem';
import { keepUnchanged, LIST_BATCHES, orderKey } from '../../shared/orderLists';
import { useAppSelector } from '../../../state/hooks';
import { useInterval } from '../../../ui/connected/screenLife';
import { useOrderList, type OrderListReason } from '../../shared/useOrderList';

export const ACTIVE_POLL_MS = 60_000;
export const NO_PRO_ID_TEXT = 'Please link your Pro ID to view Active Orders.';
export const NO_ACTIVE_ORDERS_TEXT = 'No active orders to show at this time.';
export const ACTIVE_FAILED_TEXT = 'Unable to retrieve orders. Please try again later.';

export default function ActiveOrders({ navigation }: { navigation: NavigationHandle }) {
  const user = useAppSelector((state) => state.user);
  const proId = user.profile?.proId ? String(user.profile.proId) : null;
  const token = user.webToken;

  // null: no answer yet (the indicator shows); a list: the orders last delivered.
  const [activeOrders, setActiveOrders] = useState<OrderRecord[] | null>(null);
  const shown = useRef<OrderRecord[] | null>(null);
  // A failed first load leaves nothing to show but this.
  const [failed, setFailed] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The start, the ticks and the pull-downs read the same list.
  const readOrders = useOrderList('ACTIVE', {
    answered: (reason) => {
      if (reason === 'pull') setIsRefreshing(false);
    },
    loadOrdersCallback: (orders) => {
      shown.current = keepUnchanged(shown.current, orders);
      setActiveOrders(shown.current);
      setFailed(false);
    },
    // A failed tick stays silent. Otherwise the rows shown stay and the PRO is told; with no rows
    // to keep, the failure takes the place of the list.
    handleErrorGetUserOrders: (reason) => {
      if (reason === 'poll') return;
      if (shown.current?.length) toastMsg(ACTIVE_FAILED_TEXT);
      else setFailed(true);
    },
  });

  const load = useCallback(
    (reason: OrderListReason) => {
      if (proId) readOrders(proId, token, reason);
    },
    [proId, token, readOrders],
  );

  // The reload the rows hand on to the order detail screen.
  const getOrderData = useCallback(() => load('poll'), [load]);
  const activeOrdersPoll = () => load('poll');

  useEffect(() => load('start'), [load]);
  useInterval(activeOrdersPoll, proId ? ACTIVE_POLL_MS : null);

  const onRefresh = () => {
    if (!proId) return;
    setIsRefreshing(true);
    load('pull');
  };

  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderListItem orderData={item} navigation={navigation} getOrderData={getOrderData} />
    ),
    [navigation, getOrderData],
  );

  if (proId && activeOrders === null && !failed) {
    return (
      <View style={styles.screen} testID="active-orders">
        <LoadingIndicator />
      </View>
    );
  }

  const empty = !proId
    ? NO_PRO_ID_TEXT
    : failed && !activeOrders?.length
      ? ACTIVE_FAILED_TEXT
      : NO_ACTIVE_ORDERS_TEXT;

  return (
    <View style={styles.screen} testID="active-orders">
      <FlatList
        data={proId ? (activeOrders ?? []) : []}
        keyExtractor={orderKey}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyListMessage errorText={empty} />}
        ListFooterComponent={proId ? <OrderListFooter navigation={navigation} user={user} /> : null}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        {...LIST_BATCHES}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  content: { flexGrow: 1, paddingBottom: 10 },
});
