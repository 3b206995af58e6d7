// The order screen's reads: the order itself (at opening and every 20 s, unless it shows a
// looked-up client order), and with each order its pickup store, that store's features and
// whether the phone is near it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderDetailParams } from '../../../navigation/types';
import { getDeviceLocation } from '../../../platform/location';
import { AllowedFeaturesService } from '../../../services/AllowedFeaturesService';
import { isRecord } from '../../../lib/answerShape';
import { readOrder, type OrderRequest } from '../../../services/orderReads';
import { StoreService } from '../../../services/StoreService';
import type { OrderRecord, StoreRecord } from '../../../services/types';
import { initialNotificationTriggered } from '../../../state/actions/NotificationActions';
import { updateOrderDetails } from '../../../state/actions/OrderActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useAnswerGate, useScreenTimers, type TimerHandle } from '../../../ui/connected/screenLife';
import { milesBetween } from '../../../ui/Utils';
import { chooseOrderRequest } from './orderDetailRules';
import { formatPickupTime } from './pickupTime';

export const POLL_MS = 20000;
/** Closer than this many whole miles counts as being at the store. */
const IN_RANGE_MILES = 2;

/** What the screen was opened with; it decides the screen's road for as long as it is open. */
export interface OpenedOrder {
  params: Partial<OrderDetailParams>;
  order: OrderRecord | null;
  client: boolean;
  request: OrderRequest;
}

export function openedOrder(params: Partial<OrderDetailParams> | undefined): OpenedOrder {
  const p = params ?? {};
  const order = isRecord(p.orderData) ? (p.orderData as OrderRecord) : null;
  return { params: p, order, client: p.origin === 'client', request: chooseOrderRequest(order) };
}

/** An answer is an order only when it is a record holding its status record. */
const isOrder = (answer: unknown): answer is OrderRecord =>
  isRecord(answer) && isRecord(answer.orderDetailStatus);

interface Navigation {
  goBack(): void;
  pop?: (count?: number) => void;
}

export function useOrderDetailReads(opened: OpenedOrder, navigation: Navigation) {
  const user = useAppSelector((s) => s.user);
  const dispatch = useAppDispatch();

  const [isLoading, setIsLoading] = useState(true);
  const [loadingConfigs, setLoadingConfigs] = useState(true);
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

  const loadedOrder = useRef(false);
  // Reads of the order still unanswered.
  const readsOut = useRef(0);
  const leaving = useRef(false);
  const notificationCleared = useRef(false);
  const locationAsked = useRef(false);
  const orderDetailsInterval = useRef<TimerHandle | null>(null);

  const timers = useScreenTimers();
  const orderGate = useAnswerGate();
  const storeGate = useAnswerGate();
  const featureGate = useAnswerGate();
  const rangeGate = useAnswerGate();

  // The latest drawing's state, for callbacks that outlive it (timers, other screens' callbacks).
  const latest = useRef({ orderData, user, load: () => {} });

  /** Goes back at most once, and never from a screen that has closed. */
  const leave = (count = 1) => {
    if (leaving.current || !orderGate.alive()) return;
    leaving.current = true;
    if (count > 1 && navigation.pop) navigation.pop(count);
    else navigation.goBack();
  };

  const rangeTest = async (store: StoreRecord) => {
    const ticket = rangeGate.reread(String(store.id));
    // The permission is asked for once per screen; the re-reads only use a permission granted.
    const askPermission = !locationAsked.current;
    locationAsked.current = true;
    const first = await getDeviceLocation({ askPermission });
    if (!first || !rangeGate.accepts(ticket)) return;
    const second = await getDeviceLocation({ askPermission: false });
    if (!second || !rangeGate.accepts(ticket)) return;
    if (!rangeGate.applies(ticket)) return;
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
    const storeTicket = storeGate.reread(String(storeId));
    StoreService.getStoreInfo(storeId)
      .catch(() => null)
      .then((record) => {
        if (record ? !storeGate.applies(storeTicket) : !storeGate.accepts(storeTicket)) return;
        if (record) {
          setStoreInfo(record);
          void rangeTest(record);
        }
        setIsLoading(false);
      });
    const featureTicket = featureGate.reread(String(storeId));
    AllowedFeaturesService.getFeatures(storeId as string)
      .catch(() => [])
      .then((features) => {
        const list = Array.isArray(features) ? features : [];
        // A failed read counts as an empty list, which adds no feature.
        const accepted =
          list.length > 0 ? featureGate.applies(featureTicket) : featureGate.accepts(featureTicket);
        if (!accepted) return;
        // Once allowed, a feature stays allowed while the screen lives.
        if (list.includes('pickup')) setPickupAllowed(true);
        if (list.includes('checkin')) setCheckinAllowed(true);
        setLoadingConfigs(false);
      });
  };

  const loadOrderCallback = (order: OrderRecord) => {
    setOrderData(order);
    setCanSchedulePickup(order.orderDetailStatus?.canSchedulePickup === true);
    setPickupTime(formatPickupTime(order.pickupTime));
    setCustomerHere(order.customerHere === true);
    setCustomerOmw(order.customerOmw === true);
    dispatch(updateOrderDetails(order));
    loadStoreInfo(order.pickupStore);
    loadedOrder.current = true;
  };

  /**
   * Only a first load that fails leaves the screen; a failed re-read keeps the page as it was. An
   * earlier read still out may yet bring the order, so the screen waits for it.
   */
  const handleErrorGetCustomerOrder = () => {
    if (!loadedOrder.current && readsOut.current === 0) leave();
  };

  const loadOrderData = () => {
    if (opened.params.initialNotification && !notificationCleared.current) {
      // Once: the dashboard must not open this order again, and re-reads add nothing.
      notificationCleared.current = true;
      dispatch(initialNotificationTriggered({}));
    }
    const number = opened.order?.number;
    // The first load and the re-reads read the same order.
    const ticket = orderGate.reread(`${opened.request}:${String(number)}`);
    readsOut.current += 1;
    const { user: u } = latest.current;
    readOrder(opened.request, u.profile?.proId, number, u.webToken, (answer) => {
      readsOut.current -= 1;
      if (isOrder(answer) ? !orderGate.applies(ticket) : !orderGate.accepts(ticket)) return;
      if (isOrder(answer)) loadOrderCallback(answer);
      else handleErrorGetCustomerOrder();
    });
  };
  useEffect(() => {
    latest.current = { orderData, user, load: loadOrderData };
  });

  /** (Re)starts the 20 s re-read; does nothing once the screen has closed. */
  const addInterval = useCallback(() => {
    if (!orderGate.alive()) return;
    timers.clear(orderDetailsInterval.current);
    orderDetailsInterval.current = timers.every(POLL_MS, () => latest.current.load());
  }, [orderGate, timers]);

  const stopInterval = () => {
    timers.clear(orderDetailsInterval.current);
    orderDetailsInterval.current = null;
  };

  useEffect(() => {
    if (opened.client) {
      loadStoreInfo(opened.order?.pickupStore);
    } else {
      latest.current.load();
      addInterval();
    }
    // Opening runs once; the road never changes while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    user,
    isLoading,
    loadingConfigs,
    orderData,
    setOrderData,
    storeInfo,
    canSchedulePickup,
    setCanSchedulePickup,
    pickupTime,
    setPickupTime,
    customerHere,
    setCustomerHere,
    setCustomerOmw,
    customerInRange,
    pickupAllowed,
    checkinAllowed,
    /** The order as last drawn, for callbacks that outlive the drawing. */
    shownOrder: () => latest.current.orderData,
    alive: orderGate.alive,
    leave,
    addInterval,
    stopInterval,
  };
}

export type OrderDetailReads = ReturnType<typeof useOrderDetailReads>;
