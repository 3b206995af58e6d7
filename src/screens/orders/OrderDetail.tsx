// One order or store transaction of the PRO, or a client's order found by the client-order
// search: details, status with the pickup and check-in actions, tracking, items, transactions
// and totals. Unless it shows a looked-up client order it reads the order again every 20 s.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../app/navigation/navigateTo';
import type { OrderDetailParams } from '../../app/navigation/types';
import { Config } from '../../config/Config';
import { getDeviceLocation } from '../../platform/location';
import { AllowedFeaturesService } from '../../services/AllowedFeaturesService';
import { isRecord } from '../../services/answerShape';
import { ImHereService } from '../../services/ImHereService';
import { readOrder } from '../../services/orderReads';
import { OrderService } from '../../services/OrderService';
import { PickupService } from '../../services/PickupService';
import { StoreService } from '../../services/StoreService';
import type {
  OrderDetailStatus,
  OrderLineItem,
  OrderRecord,
  OrderTransaction,
  StoreRecord,
} from '../../services/types';
import { initialNotificationTriggered } from '../../state/actions/NotificationActions';
import { updateOrderDetails } from '../../state/actions/OrderActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { toldAnswer } from '../../ui/ownSends';
import { useAnswerGate, useScreenTimers, type TimerHandle } from '../../ui/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { commify, formatDate, milesBetween, toastMsg } from '../../ui/Utils';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { CheckInUnavailableModal } from '../home/CheckInUnavailableModal';
import { STORE_INFO_FAILED } from '../home/MyStoreCard';
import { OrderNotReadyModal } from '../home/OrderNotReadyModal';
import { FulfillingStoreCard } from './FulfillingStoreCard';
import { OrderActionRows } from './OrderActionRows';
import { cardStyles, LabelValue, OrderCard, shownText } from './orderCards';
import {
  chooseOrderRequest,
  isClientOrder,
  transactionsToShow,
  type ActionState,
} from './orderDetailRules';
import { OrderItemRow } from './OrderItemRow';
import { OrderStatusCatalog } from './OrderStatusCatalog';
import { formatPickupTime } from './pickupTime';
import { StoreContactButtons } from './StoreContactButtons';
import { TrackingInfoCard } from './TrackingInfoCard';
import { TransactionRow, jobNumberLink } from './TransactionRow';
import { useReceiptDownload } from './useReceiptDownload';

/**
 * Milliseconds between two re-reads: 20000 is 20 s. addInterval passes it to the screen's timers.
 */
export const POLL_MS = 20000;
/** Closer than this many whole miles counts as being at the store. */
const IN_RANGE_MILES = 2;

export const CLIENT_ADDED = 'Client order - Added \n Changes will be reflected within one minute';
export const CLIENT_ADD_FAILED = 'Unable to add client order at this time. Please try again later.';
export const CLIENT_REMOVED =
  'Client order - Removed \n Changes will be reflected within one minute';
export const CLIENT_REMOVE_FAILED =
  'Unable to remove client order at this time. Please try again later.';
export const PICKUP_CANCELLED = 'Your scheduled pickup has been cancelled.';
export const CANCEL_FAILED = 'We could not cancel your pickup. Try again later.';

/**
 * pop is optional, so leave checks for it and uses goBack when the navigator has none.
 */
type Navigation = NavigationHandle &
  ScreenHeaderNavigation & { goBack(): void; pop?: (count?: number) => void };

export interface OrderDetailProps {
  navigation: Navigation;
  /**
   * Any of the parameters may be missing, so the code that reads them supplies fallbacks or passes
   * undefined on.
   */
  route: { params?: Partial<OrderDetailParams> };
}

/**
 * A field left out means "not reported": the matching piece of screen state stays as it is. That
 * differs from false or an empty string, which overwrite it.
 */
interface StatusChanges {
  pickupTime?: string;
  customerHere?: boolean;
  customerOmw?: boolean;
}

/** An answer is an order only when it is a record holding its status record. */
const isOrder = (answer: unknown): answer is OrderRecord =>
  isRecord(answer) && isRecord(answer.orderDetailStatus);

/**
 * Strings lose the blanks around them, so ' 123 ' becomes '123'; other values go through
 * shownText. addClientOrder uses it for values that come from the route.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : shownText(v));

/**
 * The page's list rows: the items of the "Item(s) Purchased" card, then the Transaction History
 * card when there are transactions, so a long order draws only what is on screen.
 */
type PageRow =
  | { kind: 'item'; key: string; item: OrderLineItem }
  | { kind: 'itemsEnd'; key: string }
  | { kind: 'transactionsTitle'; key: string }
  | { kind: 'transaction'; key: string; transaction: OrderTransaction }
  | { kind: 'transactionsEnd'; key: string };

/**
 * Flattens both cards into one array, in drawing order. Two items and one transaction give six
 * rows: item, item, itemsEnd, transactionsTitle, transaction, transactionsEnd. With neither, only
 * itemsEnd remains.
 */
function pageRows(items: OrderLineItem[], transactions: OrderTransaction[]): PageRow[] {
  // The index is part of the key because one order can hold the same sku twice, and list keys must
  // be unique. The optional chaining lets an empty entry through to its row instead of failing
  // here.
  const rows: PageRow[] = items.map((item, i) => ({
    kind: 'item',
    key: `item-${i}-${shownText(item?.sku)}`,
    item,
  }));
  // Added even for an empty list: the title of the items card is drawn in the list header, and
  // this row closes the card beneath it.
  rows.push({ kind: 'itemsEnd', key: 'items-end' });
  if (transactions.length === 0) return rows;
  rows.push({ kind: 'transactionsTitle', key: 'transactions' });
  transactions.forEach((transaction, i) =>
    rows.push({
      kind: 'transaction',
      key: `transaction-${i}-${shownText(transaction?.number)}`,
      transaction,
    }),
  );
  rows.push({ kind: 'transactionsEnd', key: 'transactions-end' });
  return rows;
}

export default function OrderDetail({ navigation, route }: OrderDetailProps) {
  // What the screen was opened with decides its road for as long as it is open.
  const [opened] = useState(() => {
    const params = route?.params ?? {};
    // Anything but a record counts as no order. The request is then chosen from null, and a client
    // screen has nothing to show.
    const order = isRecord(params.orderData) ? (params.orderData as OrderRecord) : null;
    return {
      params,
      order,
      client: params.origin === 'client',
      request: chooseOrderRequest(order),
    };
  });
  const user = useAppSelector((s) => s.user);
  const storedOrder = useAppSelector((s) => s.orders.orderDetails);
  const dispatch = useAppDispatch();
  // An empty string stands in while there is no profile, so the services and the receipt hook
  // below get a string in either case.
  const proId = user.profile?.proId ?? '';

  // The store's answer clears isLoading and the features' answer clears loadingConfigs; the page
  // is drawn when both are false. Neither is set back to true, so the 20 s re-reads change the
  // page in place without showing the loading view again.
  const [isLoading, setIsLoading] = useState(true);
  const [loadingConfigs, setLoadingConfigs] = useState(true);
  // A client order comes with the route and is shown as passed. On the other road this stays null
  // until the first read succeeds.
  const [orderData, setOrderData] = useState<OrderRecord | null>(
    opened.client ? opened.order : null,
  );
  const [storeInfo, setStoreInfo] = useState<StoreRecord | null>(null);
  const [canSchedulePickup, setCanSchedulePickup] = useState(false);
  const [pickupTime, setPickupTime] = useState('');
  const [customerHere, setCustomerHere] = useState(false);
  const [, setCustomerOmw] = useState(false);
  const [customerInRange, setCustomerInRange] = useState(false);
  const [pickupAllowed, setPickupAllowed] = useState(false);
  const [checkinAllowed, setCheckinAllowed] = useState(false);
  const [loadingForPickup, setLoadingForPickup] = useState(false);
  const [notReadyVisible, setNotReadyVisible] = useState(false);
  const [checkInDisabledModalVisible, setCheckInDisabledModalVisible] = useState(false);
  const [addingClientOrder, setAddingClientOrder] = useState(false);
  const [removingClientOrder, setRemovingClientOrder] = useState(false);

  // Set by the first order applied and not reset. handleErrorGetCustomerOrder uses it to tell a
  // failed opening from a failed re-read.
  const loadedOrder = useRef(false);
  // Reads of the order still unanswered.
  const readsOut = useRef(0);
  const leaving = useRef(false);
  const notificationCleared = useRef(false);
  const locationAsked = useRef(false);
  // A ref, not state, so a second press sees it at once, before any redraw.
  const checkingIn = useRef(false);
  // Remembers which way checkIfReady was called while OrderNotReadyModal is open, so that going on
  // from the dialog continues the same way.
  const path = useRef<'default' | 'update'>('default');
  const poll = useRef<TimerHandle | null>(null);

  const timers = useScreenTimers();
  // Each kind of answer has its own gate, so a ticket for the store is checked apart from one for
  // the order or its features. The three actions of cancelling, adding and removing share
  // actionGate.
  const orderGate = useAnswerGate();
  const storeGate = useAnswerGate();
  const featureGate = useAnswerGate();
  const rangeGate = useAnswerGate();
  const statusGate = useAnswerGate();
  const actionGate = useAnswerGate();
  const checkInGate = useAnswerGate();
  const downloadReceipt = useReceiptDownload(proId);

  // The latest drawing's state, for callbacks that outlive it (timers, other screens' callbacks).
  const latest = useRef({ orderData, user, load: () => {} });

  /** Goes back at most once, and never from a screen that has closed. */
  const leave = (count = 1) => {
    // Two answers can both ask to leave, such as a failed read and a finished removal. The flag
    // lets the first one through, so the screen beneath is not closed as well.
    if (leaving.current || !orderGate.alive()) return;
    leaving.current = true;
    // Without pop, a request to go back two screens goes back one.
    if (count > 1 && navigation.pop) navigation.pop(count);
    else navigation.goBack();
  };

  const rangeTest = async (store: StoreRecord) => {
    // The ticket is keyed by store id, and it is checked after each wait because another re-read
    // may have started a newer test meanwhile.
    const ticket = rangeGate.reread(String(store.id));
    // The permission is asked for once per screen; the re-reads only use a permission granted.
    const askPermission = !locationAsked.current;
    // Set before the first wait, so a re-read that starts while the permission question is still
    // open does not ask again.
    locationAsked.current = true;
    // The first position only decides whether to go on; the distance is measured from the second.
    // If either is missing, customerInRange keeps its last value and is not set to false.
    const first = await getDeviceLocation({ askPermission });
    if (!first || !rangeGate.accepts(ticket)) return;
    const second = await getDeviceLocation({ askPermission: false });
    if (!second || !rangeGate.accepts(ticket)) return;
    if (!rangeGate.applies(ticket)) return;
    // The comparison below is strict: a result of 1 is in range, a result of 2 is not.
    const miles = milesBetween(
      store.latitude,
      store.longitude,
      second.coords.latitude,
      second.coords.longitude,
    );
    // A store without a usable position is never in range.
    setCustomerInRange(miles !== null && miles < IN_RANGE_MILES);
  };

  // Each re-read of the order reads its store's record and features again.
  const loadStoreInfo = (storeId: unknown) => {
    // The id is turned into text only for the ticket's key; the service gets it as the order held
    // it.
    const storeTicket = storeGate.reread(String(storeId));
    // A rejected read becomes null, so success and failure share one path and isLoading is cleared
    // either way.
    StoreService.getStoreInfo(storeId)
      .catch(() => null)
      .then((record) => {
        // A record must pass applies before it is used, while a failure only has to pass accepts.
        // Refused answers change nothing, not even the loading flag.
        if (record ? !storeGate.applies(storeTicket) : !storeGate.accepts(storeTicket)) return;
        if (record) {
          setStoreInfo(record);
          // Not waited for: the page can appear before the location is known, and the check-in
          // actions follow once customerInRange is set.
          void rangeTest(record);
        }
        // Also reached when the store could not be read. storeInfo then keeps its earlier value,
        // or null on a first load, and navigateToImHere answers null with a message.
        setIsLoading(false);
      });
    // Runs beside the store read, and the two may answer in either order. Each clears its own
    // flag, so the page waits for the slower one.
    const featureTicket = featureGate.reread(String(storeId));
    AllowedFeaturesService.getFeatures(storeId as string)
      .catch(() => [])
      .then((features) => {
        // An answer that is not an array is treated like a failed read, so includes below is safe
        // to call.
        const list = Array.isArray(features) ? features : [];
        // A failed read counts as an empty list, which adds no feature.
        const accepted =
          list.length > 0 ? featureGate.applies(featureTicket) : featureGate.accepts(featureTicket);
        if (!accepted) return;
        // Once allowed, a feature stays allowed while the screen lives.
        if (list.includes('pickup')) setPickupAllowed(true);
        if (list.includes('checkin')) setCheckinAllowed(true);
        // Cleared for an empty list too; otherwise a failed features read would keep the loading
        // view up.
        setLoadingConfigs(false);
      });
  };

  // Copies the fields the page acts on into their own state, because updateStateFromStatus changes
  // them between reads. The next successful read overwrites all of them with what the order says.
  const loadOrderCallback = (order: OrderRecord) => {
    setOrderData(order);
    // Only a real true counts; a missing status or field gives false.
    setCanSchedulePickup(order.orderDetailStatus?.canSchedulePickup === true);
    setPickupTime(formatPickupTime(order.pickupTime));
    setCustomerHere(order.customerHere === true);
    setCustomerOmw(order.customerOmw === true);
    dispatch(updateOrderDetails(order));
    // The store is looked up by the order's pickupStore, so it can only start once the order is
    // here. This is also what ends the loading view on this road.
    loadStoreInfo(order.pickupStore);
    loadedOrder.current = true;
  };

  /**
   * Only a first load that fails leaves the screen; a failed re-read keeps the page as it was. An
   * earlier read still out may yet bring the order, so the screen waits for it.
   */
  const handleErrorGetCustomerOrder = () => {
    // Suppose the opening read is still out at 20 s and a second one starts: readsOut is 2. If the
    // first fails, the count is 1 and the screen stays; if the second fails too, it is 0 and the
    // screen goes back.
    if (!loadedOrder.current && readsOut.current === 0) leave();
  };

  const loadOrderData = () => {
    if (opened.params.initialNotification && !notificationCleared.current) {
      // Once: the dashboard must not open this order again, and re-reads add nothing.
      notificationCleared.current = true;
      dispatch(initialNotificationTriggered({}));
    }
    // Taken from the order the screen was opened with, not from orderData, so a re-read does not
    // depend on what an earlier answer contained.
    const number = opened.order?.number;
    // The first load and the re-reads read the same order.
    const ticket = orderGate.reread(`${opened.request}:${String(number)}`);
    // Counted before the request is sent, so the callback finds its own read included.
    readsOut.current += 1;
    // The user is looked up when the read starts, so a token renewed while the screen is open is
    // used by the next re-read.
    const { user: u } = latest.current;
    readOrder(opened.request, u.profile?.proId, number, u.webToken, (answer) => {
      // Comes before the gate check: a refused answer is no longer out either, and leaving it in
      // the count would stop a failed opening from going back.
      readsOut.current -= 1;
      // The same rule as for the store: an order must pass applies, a failure only accepts.
      if (isOrder(answer) ? !orderGate.applies(ticket) : !orderGate.accepts(ticket)) return;
      if (isOrder(answer)) loadOrderCallback(answer);
      else handleErrorGetCustomerOrder();
    });
  };
  // Has no dependency list, so it runs after every drawing. It must stand above the opening
  // effect: effects run in the order they are declared, and the opening effect calls
  // latest.current.load.
  useEffect(() => {
    latest.current = { orderData, user, load: loadOrderData };
  });

  /** (Re)starts the 20 s re-read; does nothing once the screen has closed. */
  const addInterval = useCallback(() => {
    // SchedulePickup receives this function and may call it after this screen has gone.
    if (!orderGate.alive()) return;
    // The old timer is cleared first, so calling this repeatedly leaves one timer running and
    // starts the 20 s over.
    timers.clear(poll.current);
    // The timer goes through latest, so a timer started long ago still runs the newest
    // loadOrderData and not the one from the drawing that started it.
    poll.current = timers.every(POLL_MS, () => latest.current.load());
  }, [orderGate, timers]);

  const stopInterval = () => {
    timers.clear(poll.current);
    poll.current = null;
  };

  useEffect(() => {
    // A client order is neither read nor polled; only its store and features are loaded, and their
    // answers clear both loading flags. loadOrderCallback never runs here, so the pickup time
    // stays empty and canSchedulePickup stays false.
    if (opened.client) {
      loadStoreInfo(opened.order?.pickupStore);
    } else {
      latest.current.load();
      addInterval();
    }
    // Opening runs once; the road never changes while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Applies a status id reported by the pickup service without reading the order again. */
  const updateStateFromStatus = async (statusId: unknown, changes: StatusChanges) => {
    const ticket = statusGate.begin();
    const entry = await OrderStatusCatalog.getOrderStatus(
      statusId,
      changes.customerHere,
      changes.customerOmw,
    );
    // A null entry or an outdated ticket drops the whole change, including the pickup time.
    if (entry === null || !statusGate.accepts(ticket)) return;
    // An empty object means the catalogue has no entry for this id. The pickup changes below still
    // apply, but the status and canSchedulePickup stay as they were.
    const found = Object.keys(entry).length > 0 ? (entry as OrderDetailStatus) : null;
    // The updater form works on the order shown at that moment, because a re-read may have
    // replaced it during the wait.
    setOrderData((shown) => {
      if (!shown) return shown;
      // A changed copy: the record in the state and the route stays as it was read.
      const next: OrderRecord = {
        ...shown,
        customerHere: changes.customerHere ?? false,
        customerOmw: changes.customerOmw ?? false,
      };
      // Without a catalogue entry the status shown stays until the next read.
      if (found) {
        // The status record, its id and the displayed text change together, so the Status card and
        // the pickup warning check agree with each other.
        next.orderDetailStatus = found;
        next.posStatusDetail = statusId as OrderRecord['posStatusDetail'];
        next.status = found.displayStatus;
      }
      return next;
    });
    // Compared with undefined and not tested for truth, because a cancellation passes an empty
    // string to clear the time and false to clear customerOmw.
    if (changes.pickupTime !== undefined) setPickupTime(changes.pickupTime);
    if (changes.customerOmw !== undefined) setCustomerOmw(changes.customerOmw);
    if (changes.customerHere !== undefined) setCustomerHere(changes.customerHere);
    if (found) setCanSchedulePickup(found.canSchedulePickup === true);
  };

  // customerHere is left out, so the check-in state on the page is not changed by scheduling.
  const reloadSchedulePickup = (pickupDateTime: string, statusId: unknown) =>
    void updateStateFromStatus(statusId, {
      pickupTime: formatPickupTime(pickupDateTime),
      customerOmw: true,
    });
  const reloadUpdatePickup = reloadSchedulePickup;

  const reloadCanceledPickup = (statusId: unknown) => {
    // The empty time also removes the "Pickup Time" line, which is drawn only when pickupTime is
    // not empty.
    void updateStateFromStatus(statusId, { pickupTime: '', customerOmw: false });
    addInterval(); // the next re-read comes 20 s after the cancellation
  };

  const navigateToSchedulePickup = (which: 'default' | 'update') => {
    // Read through latest, so the order handed over is the one from the last drawing even when the
    // caller is an older callback.
    const shown = latest.current.orderData;
    if (!shown || !orderGate.alive()) return;
    // Re-reading pauses while the pickup is being scheduled. It starts again only through
    // addInterval, which is therefore handed to the other screen.
    stopInterval();
    const update = which === 'update';
    navigateTo(navigation, 'SchedulePickup', {
      orderData: shown,
      update,
      from: undefined,
      reloadSchedulePickup: (dateTime: string, statusId: unknown) =>
        update ? reloadUpdatePickup(dateTime, statusId) : reloadSchedulePickup(dateTime, statusId),
      addInterval,
    });
  };

  const checkIfReady = (which: 'default' | 'update') => {
    // Stored before the dialog can open, because its callback reads path.current later.
    path.current = which;
    if (orderData?.orderDetailStatus?.hasSchedulePickupWarning === true) setNotReadyVisible(true);
    else navigateToSchedulePickup(which);
  };

  const cancelPickup = async () => {
    // loadingForPickup also hides the status while the request runs, so the flag is both the guard
    // against a second cancellation and the wait indicator.
    if (!orderData || loadingForPickup) return;
    const ticket = actionGate.begin();
    setLoadingForPickup(true);
    const reply = await PickupService.cancelScheduledPickup(orderData);
    // Success is judged by the status id in the reply. No reply, or a reply without an id, counts
    // as a failure.
    const cancelled = reply?.orderStatusDetailId;
    // Told also once the screen has closed; then nothing more happens here.
    if (!toldAnswer(actionGate, ticket, cancelled ? PICKUP_CANCELLED : CANCEL_FAILED)) return;
    // Not waited for: the wait indicator ends while the new status may still be on its way from
    // the catalogue.
    if (cancelled) reloadCanceledPickup(cancelled);
    setLoadingForPickup(false);
  };

  /** The check-in gate: the live status when the order is checked in already, else the check-in. */
  const navigateToImHere = async () => {
    // The store and order are fixed at the press, so the screen opened after the wait gets the
    // pair the request was made for.
    const store = storeInfo;
    const shown = orderData;
    if (checkingIn.current || !shown) return;
    if (!store) {
      toastMsg(STORE_INFO_FAILED);
      return;
    }
    checkingIn.current = true;
    const ticket = checkInGate.begin();
    const answer = await ImHereService.fetchCheckedInOrders(store.id, proId);
    // Released before the checks below, so an unusable answer leaves the button working for
    // another press.
    checkingIn.current = false;
    // An answer that is not a record ends here without navigating.
    if (!checkInGate.accepts(ticket) || !isRecord(answer)) return;
    if (ImHereService.isCustomerCheckedIn(shown.number, answer.data)) {
      navigateTo(navigation, 'ImHereCheckIn', {
        orderData: shown,
        store,
        customerNumber: proId,
        orderDetail: true,
      });
    } else {
      navigateTo(navigation, 'ImHere', { orderData: shown, store });
    }
  };

  const addClientOrder = async () => {
    if (addingClientOrder) return;
    const ticket = actionGate.begin();
    setAddingClientOrder(true);
    // The number and phone as the look-up sent them.
    const number = textOf(opened.params.orderNumber ?? opened.order?.number);
    const phone = textOf(opened.params.phoneNumber);
    const added = await OrderService.addClientOrder(proId, number, phone);
    if (!toldAnswer(actionGate, ticket, added ? CLIENT_ADDED : CLIENT_ADD_FAILED)) return;
    setAddingClientOrder(false);
    // Reached after a failure as well as a success, as long as toldAnswer returned true. Two
    // screens are closed: this one and the one beneath it.
    leave(2);
  };

  const removeClientOrder = async () => {
    if (removingClientOrder) return;
    const ticket = actionGate.begin();
    setRemovingClientOrder(true);
    const removed = await OrderService.removeClientOrder(proId, shownText(opened.order?.number));
    if (!toldAnswer(actionGate, ticket, removed ? CLIENT_REMOVED : CLIENT_REMOVE_FAILED)) return;
    setRemovingClientOrder(false);
    // Goes back one screen, unlike adding, and also after a removal that failed.
    leave();
  };

  const header = (
    <ScreenHeader navigation={navigation} headerTitle="ORDER DETAILS" headerLeft="Back" />
  );

  // This and the next early return must stay below all the hooks, since React needs the same hooks
  // in the same order on every drawing.
  if (isLoading || loadingConfigs) {
    return (
      <View style={styles.screen} testID="order-detail-loading">
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  // Reached by a client screen opened without a usable order: the store and feature answers end
  // the loading, but no read fills orderData. On the other road the order is set before its store
  // is asked for.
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

  // Collects what the action rows depend on in one object, rebuilt on each drawing.
  // OrderActionRows gets the state and the callbacks, and the work itself stays in this component.
  const actionState: ActionState = {
    canSchedulePickup,
    pickupTime,
    customerHere,
    loadingForPickup,
    pickupAllowed,
    checkinAllowed,
    customerInRange,
    omwFeatureOn: Config.omwFeatureOn,
    orderType: orderData.type,
    clientOrder: isClientOrder(orderData),
  };
  // Anything but an array counts as no items, which also leaves out the Summary card at the
  // bottom.
  const lineItems: OrderLineItem[] = Array.isArray(orderData.lineItems) ? orderData.lineItems : [];
  const transactions = transactionsToShow(
    opened.client ? 'client' : 'sbline',
    orderData,
    storedOrder,
  );
  // An order carrying its own store record shows that store's name and contact buttons in the
  // Status card. Without one, the card shows the pickup progress, "Checked In", the pickup time
  // and the store loaded by loadStoreInfo.
  const orderStore = isRecord(orderData.store) ? orderData.store : null;
  const tracking = Array.isArray(orderData.trackingInfo) ? orderData.trackingInfo : [];

  // Everything above the item rows. Type 'O' gets the Details card and 'T' the store transaction
  // card; other types get neither. It ends with the title of the items card, whose body follows as
  // list rows.
  const top = (
    <>
      {orderData.type === 'O' ? (
        <OrderCard title="Details" testID="order-details-card">
          <LabelValue label="Order Date" value={formatDate(orderData.date)} />
          <LabelValue label="Order Number" value={shownText(orderData.number)} />
          <LabelValue label="Order Total" value={commify(orderData.total, true)} />
        </OrderCard>
      ) : null}
      {orderData.type === 'T' ? (
        <OrderCard title="Transaction History" testID="store-transaction-card">
          <LabelValue label="Date" value={formatDate(orderData.date)} />
          <LabelValue label="Total Paid" value={commify(orderData.total, true)} />
          <LabelValue label="PO/Job Number" value={shownText(orderData.jobNumber)}>
            <Text
              style={cardStyles.link}
              accessibilityRole="link"
              testID="store-transaction-job"
              onPress={() =>
                navigateTo(navigation, 'AddJobNumber', {
                  transactionData: {
                    number: orderData.number,
                    date: orderData.date,
                    jobNumber: orderData.jobNumber,
                    totalPaid: orderData.total,
                  },
                  user,
                })
              }
            >
              {jobNumberLink(orderData.jobNumber)}
            </Text>
          </LabelValue>
          <View style={styles.right}>
            <Text
              style={cardStyles.link}
              accessibilityRole="link"
              testID="store-transaction-receipt"
              onPress={() => downloadReceipt(orderData.number)}
            >
              Download Receipt
            </Text>
          </View>
        </OrderCard>
      ) : null}
      {tracking.length > 0 ? <TrackingInfoCard trackingInfo={tracking} /> : null}
      <OrderCard title="Status" testID="order-status-card">
        {orderStore ? (
          <View style={styles.storeRow}>
            <View style={styles.grow}>
              <Text style={TextStyles.body16BoldDark} testID="order-status">
                {shownText(orderData.status)}
              </Text>
              <Text style={TextStyles.body14RegGrey}>{shownText(orderStore.name)}</Text>
            </View>
            <StoreContactButtons
              phone={orderStore.phone}
              latitude={orderStore.latitude}
              longitude={orderStore.longitude}
              mapLabel={shownText(orderStore.name)}
              testID="order-store"
            />
          </View>
        ) : (
          <>
            {loadingForPickup ? (
              <View style={styles.statusWait}>
                <LoadingIndicator />
              </View>
            ) : (
              <View>
                <Text style={TextStyles.display8} testID="order-status">
                  {shownText(orderData.status)}
                </Text>
                {customerHere ? (
                  <Text style={[TextStyles.body14Teal, styles.checkedIn]}>Checked In</Text>
                ) : null}
              </View>
            )}
            {pickupTime !== '' && !loadingForPickup ? (
              <LabelValue label="Pickup Time" value={pickupTime} testID="pickup-time" />
            ) : null}
            {!loadingForPickup ? <FulfillingStoreCard storeData={storeInfo} /> : null}
          </>
        )}
      </OrderCard>
      <OrderActionRows
        state={actionState}
        onUpdate={() => checkIfReady('update')}
        onCancel={() => void cancelPickup()}
        onSchedule={() => checkIfReady('default')}
        onCheckIn={() => void navigateToImHere()}
        onCheckInUnavailable={() => setCheckInDisabledModalVisible(true)}
      />
      <View style={[cardStyles.card, styles.cardTop]} testID="order-items-card">
        <Text style={TextStyles.h1Dark16}>Item(s) Purchased</Text>
      </View>
    </>
  );

  // Everything below the rows. The route is tested first: a looked-up client order offers adding,
  // a client order already on the list offers removal, and other orders get no button.
  const bottom = (
    <>
      {lineItems.length > 0 ? (
        <OrderCard title="Summary" testID="order-summary-card">
          <LabelValue label="Subtotal" value={commify(orderData.subtotal, true)} />
          <LabelValue label="Tax" value={commify(orderData.tax, true)} />
          <LabelValue label="Grand Total" value={commify(orderData.total, true)} />
        </OrderCard>
      ) : null}
      <View style={styles.bottomAction}>
        {opened.client ? (
          addingClientOrder ? (
            <View style={styles.actionWait}>
              <LoadingIndicator />
            </View>
          ) : (
            <ActionButton
              buttonText="ADD CLIENT ORDER"
              buttonColor={Colors.pinkishRed}
              onPress={() => void addClientOrder()}
              testID="add-client-order"
            />
          )
        ) : isClientOrder(orderData) ? (
          removingClientOrder ? (
            <View style={styles.actionWait}>
              <LoadingIndicator />
            </View>
          ) : (
            <ActionButton
              buttonText="REMOVE FROM MY LIST"
              buttonColor={Colors.gunmetal}
              onPress={() => void removeClientOrder()}
              testID="remove-client-order"
            />
          )
        ) : null}
      </View>
    </>
  );

  return (
    <View style={styles.screen} testID="order-detail">
      {header}
      <FlatList<PageRow>
        data={pageRows(lineItems, transactions)}
        keyExtractor={(row) => row.key}
        renderItem={({ item: row }) => {
          // The rows of one card are separate list entries, so each draws its own white background
          // with cardRow and relies on its neighbours for the card's top and bottom.
          if (row.kind === 'item') {
            return (
              <View style={styles.cardRow}>
                <OrderItemRow
                  navigation={navigation}
                  itemData={row.item}
                  orderData={orderData}
                  storeInfo={storeInfo}
                />
              </View>
            );
          }
          if (row.kind === 'transaction') {
            return (
              <View style={styles.cardRow}>
                <TransactionRow
                  navigation={navigation}
                  transactionData={row.transaction}
                  user={user}
                  clientOrder={isClientOrder(orderData)}
                  onReceiptPress={downloadReceipt}
                />
              </View>
            );
          }
          if (row.kind === 'transactionsTitle') {
            return (
              <View style={[cardStyles.card, styles.cardTop]} testID="order-transactions-card">
                <Text style={TextStyles.h1Dark16}>Transaction History</Text>
              </View>
            );
          }
          // Both end kinds, itemsEnd and transactionsEnd, arrive here and draw the strip that
          // closes a card.
          return <View style={styles.cardBottom} />;
        }}
        ListHeaderComponent={top}
        ListFooterComponent={bottom}
        // Enough rows for a small order's whole page; a large one draws the rest as it scrolls.
        initialNumToRender={12}
        windowSize={7}
        testID="order-detail-list"
      />
      <OrderNotReadyModal
        isVisible={notReadyVisible}
        setVisible={setNotReadyVisible}
        navigateToSchedulePickup={() => navigateToSchedulePickup(path.current)}
      />
      <CheckInUnavailableModal
        isVisible={checkInDisabledModalVisible}
        setVisible={setCheckInDisabledModalVisible}
        clientOrder={isClientOrder(orderData)}
        customerInRange={customerInRange}
      />
    </View>
  );
}

/**
 * cardTop, cardRow and cardBottom make one card out of separate list rows: the top drops its lower
 * corners and padding, and cardBottom adds 15 points of white with rounded lower corners. A change
 * to the side margin of 10 must be made in both cardRow and cardBottom, or the edges no longer
 * line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  message: { textAlign: 'center', marginTop: 40, marginHorizontal: 20 },
  right: { alignItems: 'flex-end' },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  statusWait: { height: 60 },
  checkedIn: { marginTop: 4 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardRow: { backgroundColor: Colors.white, marginHorizontal: 10, paddingHorizontal: 15 },
  cardBottom: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    height: 15,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  bottomAction: { marginTop: 10, marginBottom: 20 },
  actionWait: { height: 80 },
});
