// Step 2 of the curbside check-in: the order being checked in, ticked, and the PRO's other orders
// ready at the same store, read again every minute; SUBMIT FOR CHECK IN checks in every ticked
// order with the vehicle description and opens the live status.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { ImHereService } from '../../services/ImHereService';
import type { OrderRecord, StoreRecord } from '../../services/types';
import type { UserState } from '../../state/types';
import { Colors } from '../../ui/Colors';
import { shownOrTold } from '../../ui/connected/ownSends';
import { useAnswerGate, useInterval } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { CHECKED_IN } from '../shared/checkInTexts';
import { LIST_BATCHES } from '../shared/orderLists';
import { useOrderList, type OrderListReason } from '../shared/useOrderList';
import { OrderThumbnailStrip } from '../shared/OrderListItem';
import { getOrderThumbnails, type OrderThumbnails } from '../shared/orderThumbnails';
import { BlackButton, Card, FailureCard, Picture, Pictures } from './checkinCards';
import { numberText, readyOrdersAtStore, totalWithCents } from './readyOrders';
import { plainText } from './values';

/**
 * One minute, in milliseconds.
 */
export const ORDERS_POLL_MS = 60_000;
export const NO_PRO_ID = 'Error: No associated Pro Id found';
export const NO_OTHER_ORDERS = 'No additional orders ready for pickup at this location';
export const LOAD_FAILED = 'Unable to load your orders for check-in. Please try again.';
export const REFRESH_FAILED = 'Unable to refresh your orders. The list shown may be out of date.';
/**
 * Used twice with the same wording: in the failure card while the step is shown, and in the toast
 * once it is gone.
 */
export const checkInFailedText = (storeName: string) =>
  `${storeName} is not available for check in at this time. Please try again later.`;

/**
 * Prefix of the log lines written while checking in.
 */
const WHERE = 'CheckInOrderStep.handleSubmitCheckin';

export type CheckInNavigation = NavigationHandle & { goBack(): void };

export interface CheckInOrderStepProps {
  /**
   * The order the check-in was opened for. It has its own box above the list and starts out
   * ticked.
   */
  orderData: OrderRecord;
  store: StoreRecord;
  /**
   * The step takes the PRO ID from the profile and the web token from here for each read of the
   * orders.
   */
  user: UserState;
  navigation: CheckInNavigation;
  /**
   * The vehicle description, sent unchanged with each order that is checked in.
   */
  carTopper: string;
  /** Drawn above the step in the same scrolling column. */
  header?: ReactElement;
  /**
   * Drawn below the submit button, and below the loading card while the first read is out.
   */
  footer?: ReactElement;
}

/**
 * Accepts the flag as true or as the number 1. Other values, the string '1' among them, count as
 * no client order, and the box then leaves out the client's name.
 */
const isClient = (order: OrderRecord) => order.clientOrder === true || order.clientOrder === 1;

/** One order's box: tick, total, number, pictures and, for a client's order, the client. */
function OrderBox({
  order,
  ticked,
  bar,
  thumbnails,
  onPress,
  testID,
}: {
  order: OrderRecord;
  ticked: boolean;
  /**
   * Draws the black bar at the left edge. Both callers pass the same value as for ticked.
   */
  bar: boolean;
  thumbnails: OrderThumbnails;
  onPress: () => void;
  testID: string;
}) {
  const number = numberText(order.number);
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      // Its total too, which the box shows above the number.
      aria-label={`Order ${number}, ${totalWithCents(order.total)}`}
      onPress={onPress}
      style={[styles.box, bar ? styles.bar : null]}
      testID={testID}
    >
      <Picture
        name={ticked ? Pictures.CheckboxChecked : Pictures.CheckboxBlank}
        size={28}
        color={Colors.black}
      />
      <View style={styles.boxText}>
        <Text style={TextStyles.body16BoldDark}>{totalWithCents(order.total)}</Text>
        <Text style={TextStyles.body14RegGrey}>{number}</Text>
        <OrderThumbnailStrip thumbnails={thumbnails} />
        {isClient(order) ? (
          <View style={styles.client}>
            <Picture name={Pictures.AccountOnline} size={20} color={Colors.black} />
            <Text style={TextStyles.body14RegDark}>{plainText(order.customerName)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface CheckInOrderRowProps {
  /**
   * Position in the list as currently drawn. It is only handed back through onChange, where the
   * step turns it into an order number.
   */
  index: number;
  orderData: OrderRecord;
  /** Whether the step holds this order's number among the ticked ones. */
  selected: boolean;
  onChange: (index: number) => void;
}

/**
 * Holds no tick of its own: the step passes selected down and changes it through onChange. The
 * list keys rows by order number, so a row stays with its order when a new read moves it to
 * another position.
 */
export function CheckInOrderRow({ index, orderData, selected, onChange }: CheckInOrderRowProps) {
  // Worked out once per row.
  const [thumbnails] = useState(() => getOrderThumbnails(orderData));
  return (
    <OrderBox
      order={orderData}
      ticked={selected}
      bar={selected}
      thumbnails={thumbnails}
      onPress={() => onChange(index)}
      testID={`checkin-order-${numberText(orderData.number)}`}
    />
  );
}

export function CheckInOrderStep({
  orderData,
  store,
  user,
  navigation,
  carTopper,
  header,
  footer,
}: CheckInOrderStepProps) {
  // Only a string counts as a PRO ID; anything else becomes ''. That empty value turns off the
  // first read, the timer and the pull to refresh, and makes the list show NO_PRO_ID.
  const proId = typeof user.profile?.proId === 'string' ? user.profile.proId : '';
  const routeNumber = numberText(orderData.number);
  const storeName = typeof store.name === 'string' ? store.name : '';
  const [thumbnails] = useState(() => getOrderThumbnails(orderData));
  // Without a PRO ID nothing is read: the Additional Orders card says so at once.
  const [isLoading, setIsLoading] = useState(proId !== '');
  // Set by a pull only, so the reads made every minute replace the list without showing the
  // spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The other orders ready at this store, and the ticked ones by number, in the order ticked.
  const [filteredActiveOrders, setFilteredActiveOrders] = useState<OrderRecord[]>([]);
  // Numbers are kept rather than records or positions, because each read brings new records and
  // may shift their places.
  const [ordersConfirmed, setOrdersConfirmed] = useState<string[]>([]);
  // The tick of the order from the route is held apart from ordersConfirmed, so a new read that
  // drops ticks never touches it.
  const [defaultChecked, setDefaultChecked] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [checkInError, setCheckInError] = useState(false);

  // Tells a failed first read from a failed re-read. It is set together with the end of isLoading,
  // so once the list is drawn a failure can no longer close the step.
  const loaded = useRef(false);
  // The PRO is told once about failed re-reads, until a read works again.
  const toldRefreshFailed = useRef(false);
  // Orders this step has checked in, by number, in the order they were sent.
  const checkedIn = useRef(new Map<string, OrderRecord>());
  // Ties the outcome of a submission to this step, so an answer that arrives after the step has
  // gone is told by a toast instead of drawn.
  const submitGate = useAnswerGate();

  const readOrders = useOrderList('ACTIVE', {
    loadOrdersCallback: (list) => {
      const kept = readyOrdersAtStore(list, store, orderData);
      // Numbers of the orders that are still ready after this read, used below to drop ticks that
      // no longer have a row.
      const listed = new Set(kept.map((o) => numberText(o.number)));
      loaded.current = true;
      toldRefreshFailed.current = false;
      setFilteredActiveOrders(kept);
      // With '7' and '9' ticked and a new list of 7 and 8, only '7' stays. A leftover '9' would
      // keep the submit button enabled although chosen could find no order for it.
      setOrdersConfirmed((t) => t.filter((n) => listed.has(n)));
      setIsLoading(false);
      setIsRefreshing(false);
    },
    handleErrorGetUserOrders: (_reason, readsOut) => {
      // Nothing shown yet: the step closes, unless an earlier read still out may bring the list.
      if (!loaded.current) {
        // The loading card stays, because one of the reads still out may yet bring the list. The
        // last one to fail closes the step.
        if (readsOut > 0) return;
        toastMsg(LOAD_FAILED);
        navigation.goBack();
        return;
      }
      setIsRefreshing(false);
      // Three failures in a row give one toast. A successful read resets the flag, so a later
      // failure is told again.
      if (!toldRefreshFailed.current) toastMsg(REFRESH_FAILED);
      toldRefreshFailed.current = true;
    },
  });
  // Shared by the first read, the timer and the pull, so all three end in the two callbacks above.
  const getOrderData = (reason: OrderListReason) => readOrders(proId, user.webToken, reason);

  useEffect(() => {
    if (proId) getOrderData('start');
    // Once, when the step is shown; the timer below reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const activeOrdersPoll = () => getOrderData('poll');
  // Without a PRO ID the interval is null, as there is nothing to read again.
  useInterval(activeOrdersPoll, proId ? ORDERS_POLL_MS : null);

  // The spinner set here is ended by either callback of the read. A pull is possible only once the
  // list is drawn, so a failure takes the re-read path, which also ends the spinner.
  const onRefresh = () => {
    if (!proId) return;
    setIsRefreshing(true);
    getOrderData('pull');
  };

  const handleOrderSelection = () => setDefaultChecked((c) => !c);

  const handleSelectOrder = (index: number) => {
    const number = numberText(filteredActiveOrders[index]?.number);
    // Ticks are held by number, so a row without one cannot be ticked.
    if (!number) return;
    // With '7' and '9' ticked, a press on 9 leaves '7', and another press puts '9' back at the
    // end. The update works on the latest ticks, so quick presses on several rows do not undo each
    // other.
    setOrdersConfirmed((t) =>
      t.includes(number) ? t.filter((n) => n !== number) : [...t, number],
    );
  };

  // Builds the orders to check in: the one from the route first if ticked, then the others in the
  // order they were ticked. The records come from the current list, and a number without a row is
  // passed over.
  const chosen = (): OrderRecord[] => {
    const list: OrderRecord[] = defaultChecked ? [orderData] : [];
    for (const n of ordersConfirmed) {
      const found = filteredActiveOrders.find((o) => numberText(o.number) === n);
      if (found) list.push(found);
    }
    return list;
  };
  // Blocks the button during a submission and when nothing is ticked. Without the route's order,
  // one ticked additional order is enough.
  const disabled = submitting || (!defaultChecked && ordersConfirmed.length === 0);

  // Looks among the wanted orders first and falls back to the first one recorded in checkedIn. If
  // nothing has been checked in, it opens nothing.
  const openStatus = (wanted: OrderRecord[]) => {
    // The status follows the first order that is actually checked in.
    const first =
      wanted.find((o) => checkedIn.current.has(numberText(o.number))) ??
      checkedIn.current.values().next().value;
    if (!first) return;
    navigateTo(navigation, 'ImHereCheckIn', {
      orderData: first,
      store,
      customerNumber: proId,
      orderDetail: undefined,
    });
  };

  const handleSubmitCheckin = async () => {
    if (disabled) return;
    // Kept whole next to toSend, because the status may follow an order that went through in an
    // earlier attempt.
    const wanted = chosen();
    // A retry sends only what did not go through.
    const toSend = wanted.filter((o) => !checkedIn.current.has(numberText(o.number)));
    // Reached, for example, when one of two orders failed and the PRO then unticks it: the one
    // left is already in, so the status opens without another request.
    if (toSend.length === 0) {
      openStatus(wanted);
      return;
    }
    setSubmitting(true);
    // Taken before the requests go out, so that the answer can be matched to the step as it was at
    // the press.
    const ticket = submitGate.begin();
    // Sends one request per order, all at the same time, and waits until each has answered; the
    // outcomes keep the order of toSend.
    const outcomes = await Promise.all(
      toSend.map(async (order) => {
        const number = numberText(order.number);
        console.log(`${WHERE} - checking in: ${number}`);
        const reply = await ImHereService.checkInOrders(
          store.id,
          number,
          carTopper,
          'ProApp',
          false,
        );
        // Any reply other than null or undefined counts as success; its content is not looked at.
        const ok = reply !== null && reply !== undefined;
        // The reply is not written out: it may repeat the vehicle description.
        if (ok) {
          // Recorded as soon as this order's reply is in, so it stays checked in for a retry even
          // if another order fails.
          checkedIn.current.set(number, order);
          console.log(`${WHERE} - Success: ${number}`);
        } else {
          console.log(`${WHERE} - Unsucessful - ${number}`);
        }
        return ok;
      }),
    );
    // One failure is enough for the failure text: with outcomes true and false, allIn is false and
    // the status does not open, though the first order stays recorded.
    const allIn = outcomes.every(Boolean);
    // The step shows the outcome while it can; once it is gone (left, signed out) a toast tells
    // it, and nothing opens.
    if (!shownOrTold(submitGate, ticket, allIn ? CHECKED_IN : checkInFailedText(storeName))) {
      return;
    }
    setSubmitting(false);
    if (allIn) {
      openStatus(wanted);
      return;
    }
    console.log(`${WHERE} - Unable to check in`);
    // Shows the failure card just above the submit button, which is free again, so the next press
    // is the retry.
    setCheckInError(true);
  };

  // An empty list stands in for the step here, so the header and footer sit in the same kind of
  // scrolling column before and after loading.
  if (isLoading) {
    return (
      <FlatList
        data={[]}
        renderItem={null}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <View style={styles.stack}>
            {header}
            <Card style={styles.loadingCard} testID="checkin-orders-loading">
              <LoadingIndicator label="2. Order Information" />
            </Card>
            {footer}
          </View>
        }
      />
    );
  }

  // Null means there are orders to show, and the card then prints its usual line. The PRO ID is
  // tested first because the list is empty without one too, and the plain "no additional orders"
  // text would hide the reason.
  let additional: string | null = null;
  if (!proId) additional = NO_PRO_ID;
  else if (filteredActiveOrders.length === 0) additional = NO_OTHER_ORDERS;

  // The whole step is one list: the route's order is in its header and the submit button in its
  // footer, so everything scrolls together. A row without an order number is keyed by its position
  // instead.
  return (
    <FlatList
      testID="checkin-order-step"
      data={proId ? filteredActiveOrders : []}
      keyExtractor={(o, i) => numberText(o.number) || `position-${i}`}
      {...LIST_BATCHES}
      contentContainerStyle={styles.scroll}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View style={styles.stack}>
          {header}
          <Card title="2. Order Information" testID="checkin-route-order-card">
            <Text style={TextStyles.body14RegDark}>Please confirm your order below:</Text>
            <OrderBox
              order={orderData}
              ticked={defaultChecked}
              bar={defaultChecked}
              thumbnails={thumbnails}
              onPress={handleOrderSelection}
              testID={`checkin-order-${routeNumber}`}
            />
          </Card>
          <View style={styles.additionalTop} testID="checkin-additional-orders">
            <Text style={TextStyles.h1Dark16}>3. ADDITIONAL ORDERS</Text>
            <Text style={TextStyles.body14RegDark}>
              {additional ?? 'Other orders available to pick up'}
            </Text>
          </View>
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={styles.additionalRow}>
          <CheckInOrderRow
            index={index}
            orderData={item}
            selected={ordersConfirmed.includes(numberText(item.number))}
            onChange={handleSelectOrder}
          />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.stack}>
          <View style={styles.additionalEnd} />
          {checkInError ? (
            <FailureCard
              title="CHECK IN FAILED"
              text={checkInFailedText(storeName)}
              testID="checkin-failed"
            />
          ) : null}
          <BlackButton
            text="SUBMIT FOR CHECK IN"
            onPress={() => void handleSubmitCheckin()}
            disabled={disabled}
            busy={submitting ? <LoadingIndicator /> : null}
            testID="checkin-submit"
          />
          {footer}
        </View>
      }
    />
  );
}

export default CheckInOrderStep;

/**
 * The box always has a left border of 2, transparent until bar colours it, so ticking does not
 * shift the content. additionalTop, the rows and additionalEnd are separate list parts; their
 * shared white background and the rounded first and last corners make them look like one card.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12 },
  stack: { gap: 12 },
  loadingCard: { minHeight: 120 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 10,
    borderLeftWidth: 2,
    borderLeftColor: 'transparent',
    backgroundColor: Colors.white,
  },
  bar: { borderLeftColor: Colors.black },
  boxText: { flex: 1, gap: 4 },
  client: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  additionalTop: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    padding: 16,
    paddingBottom: 8,
    gap: 8,
  },
  additionalRow: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 4 },
  additionalEnd: {
    backgroundColor: Colors.white,
    height: 12,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
