// What the PRO can do from the order screen: schedule, update or cancel a pickup, check in, and
// add or remove a client order. A pickup change applies the status the pickup service reports,
// without reading the order again.
import { useRef, useState } from 'react';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import { isRecord } from '../../../lib/answerShape';
import { ImHereService } from '../../../services/ImHereService';
import { OrderService } from '../../../services/OrderService';
import { PickupService } from '../../../services/PickupService';
import type { OrderDetailStatus, OrderRecord, StoreRecord } from '../../../services/types';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { toastMsg } from '../../../ui/Utils';
import { STORE_INFO_FAILED } from '../../shared/MyStoreCard';
import { shownText } from '../../shared/orderCards';
import { OrderStatusCatalog } from './OrderStatusCatalog';
import { formatPickupTime } from './pickupTime';
import type { OpenedOrder, OrderDetailReads } from './useOrderDetailReads';

export const CLIENT_ADDED = 'Client order - Added \n Changes will be reflected within one minute';
export const CLIENT_ADD_FAILED = 'Unable to add client order at this time. Please try again later.';
export const CLIENT_REMOVED =
  'Client order - Removed \n Changes will be reflected within one minute';
export const CLIENT_REMOVE_FAILED =
  'Unable to remove client order at this time. Please try again later.';
export const PICKUP_CANCELLED = 'Your scheduled pickup has been cancelled.';
export const CANCEL_FAILED = 'We could not cancel your pickup. Try again later.';

/**
 * A field left out leaves the screen's own state for it untouched, while the order copy takes
 * false for a missing flag.
 */
interface StatusChanges {
  pickupTime?: string;
  customerHere?: boolean;
  customerOmw?: boolean;
}

/**
 * Tells a first booking from a change to a booked one; it reaches the SchedulePickup screen as its
 * `update` flag.
 */
type SchedulePath = 'default' | 'update';

/**
 * Trims text, so " 123 " is sent as "123"; other values go through shownText.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : shownText(v));

/**
 * Adds the actions to the state that useOrderDetailReads owns: results are written back through
 * the setters in `reads`, and only the progress flags and dialogs are kept here. `opened` stays
 * the order the screen was opened with, while `orderData` follows the re-reads.
 */
export function useOrderDetailActions(
  opened: OpenedOrder,
  reads: OrderDetailReads,
  navigation: NavigationHandle,
) {
  const { orderData, storeInfo, user } = reads;
  const proId = user.profile?.proId ?? '';

  const [loadingForPickup, setLoadingForPickup] = useState(false);
  const [notReadyVisible, setNotReadyVisible] = useState(false);
  const [checkInDisabledModalVisible, setCheckInDisabledModalVisible] = useState(false);
  const [addingClientOrder, setAddingClientOrder] = useState(false);
  const [removingClientOrder, setRemovingClientOrder] = useState(false);

  // A ref rather than state, so a second press before the next drawing already sees it.
  const checkingIn = useRef(false);
  // Keeps the chosen path while the not-ready dialog is up, so that scheduleHeldBack can go on
  // with it.
  const path = useRef<SchedulePath>('default');

  // Separate gates keep a status look-up, a pickup or client-order change and a check-in look-up
  // from being judged by each other's tickets. Cancel, add and remove share the action gate.
  const statusGate = useAnswerGate();
  const actionGate = useAnswerGate();
  const checkInGate = useAnswerGate();

  /** Applies a status id reported by the pickup service without reading the order again. */
  const updateStateFromStatus = async (statusId: unknown, changes: StatusChanges) => {
    const ticket = statusGate.begin();
    const entry = await OrderStatusCatalog.getOrderStatus(
      statusId,
      changes.customerHere,
      changes.customerOmw,
    );
    // With no answer, or one no longer wanted, nothing below is applied, not even the pickup time.
    if (entry === null || !statusGate.accepts(ticket)) return;
    // An empty entry means the id has no catalogue entry: the flags and pickup time still change,
    // but the status and canSchedulePickup stay as they were.
    const found = Object.keys(entry).length > 0 ? (entry as OrderDetailStatus) : null;
    // Works from the order held now, since a re-read may have replaced it during the catalogue
    // look-up.
    reads.setOrderData((shown) => {
      if (!shown) return shown;
      // A changed copy: the record in the state and the route stays as it was read.
      const next: OrderRecord = {
        ...shown,
        customerHere: changes.customerHere ?? false,
        customerOmw: changes.customerOmw ?? false,
      };
      // Without a catalogue entry the status shown stays until the next read.
      if (found) {
        next.orderDetailStatus = found;
        next.posStatusDetail = statusId as OrderRecord['posStatusDetail'];
        next.status = found.displayStatus;
      }
      return next;
    });
    // Compared with undefined, not tested for truth: a cancellation passes '' and must clear the
    // time.
    if (changes.pickupTime !== undefined) reads.setPickupTime(changes.pickupTime);
    if (changes.customerOmw !== undefined) reads.setCustomerOmw(changes.customerOmw);
    if (changes.customerHere !== undefined) reads.setCustomerHere(changes.customerHere);
    if (found) reads.setCanSchedulePickup(found.canSchedulePickup === true);
  };

  // The time arrives in the request's compact form: "2026030114" followed by zeros becomes
  // "03-01-2026  at 2pm".
  const reloadSchedulePickup = (pickupDateTime: string, statusId: unknown) =>
    void updateStateFromStatus(statusId, {
      pickupTime: formatPickupTime(pickupDateTime),
      customerOmw: true,
    });
  const reloadUpdatePickup = reloadSchedulePickup;

  // The empty time is what lets pickupButtons offer SCHEDULE again in place of UPDATE and CANCEL.
  const reloadCanceledPickup = (statusId: unknown) => {
    void updateStateFromStatus(statusId, { pickupTime: '', customerOmw: false });
    reads.addInterval(); // the next re-read comes 20 s after the cancellation
  };

  const navigateToSchedulePickup = (which: SchedulePath) => {
    // Takes the order as last drawn, because this can run from a callback made in an earlier
    // drawing.
    const shown = reads.shownOrder();
    if (!shown || !reads.alive()) return;
    // The re-read stays off from here until addInterval is called, which is why addInterval is
    // handed to the next screen.
    reads.stopInterval();
    const update = which === 'update';
    navigateTo(navigation, 'SchedulePickup', {
      orderData: shown,
      update,
      from: undefined,
      reloadSchedulePickup: (dateTime: string, statusId: unknown) =>
        update ? reloadUpdatePickup(dateTime, statusId) : reloadSchedulePickup(dateTime, statusId),
      addInterval: reads.addInterval,
    });
  };

  const checkIfReady = (which: SchedulePath) => {
    path.current = which;
    // Only an explicit true holds the action back; a missing status or flag goes straight to
    // scheduling.
    if (orderData?.orderDetailStatus?.hasSchedulePickupWarning === true) setNotReadyVisible(true);
    else navigateToSchedulePickup(which);
  };

  const cancelPickup = async () => {
    if (!orderData || loadingForPickup) return;
    const ticket = actionGate.begin();
    setLoadingForPickup(true);
    const reply = await PickupService.cancelScheduledPickup(orderData);
    // The new status id doubles as the sign of success: no reply, or a reply without an id, is
    // told as a failed cancellation.
    const cancelled = reply?.orderStatusDetailId;
    // Told also once the screen has closed; then nothing more happens here.
    if (!toldAnswer(actionGate, ticket, cancelled ? PICKUP_CANCELLED : CANCEL_FAILED)) return;
    if (cancelled) reloadCanceledPickup(cancelled);
    setLoadingForPickup(false);
  };

  /** The live status when the order is checked in already, else the check-in. */
  const getCurrCheckedInOrders = async (
    store: StoreRecord,
    shown: OrderRecord,
    customerNumber: typeof proId,
  ) => {
    checkingIn.current = true;
    const ticket = checkInGate.begin();
    const answer = await ImHereService.fetchCheckedInOrders(store.id, customerNumber);
    // Cleared before the answer is judged, so a dropped answer does not block the next check-in.
    checkingIn.current = false;
    // An answer that is not a record opens neither screen and shows no message.
    if (!checkInGate.accepts(ticket) || !isRecord(answer)) return;
    if (ImHereService.isCustomerCheckedIn(shown.number, answer.data)) {
      navigateTo(navigation, 'ImHereCheckIn', {
        orderData: shown,
        store,
        customerNumber,
        orderDetail: true,
      });
    } else {
      navigateTo(navigation, 'ImHere', { orderData: shown, store });
    }
  };

  /** The check-in gate: one look-up at a time, and only with the pickup store's record. */
  const navigateToImHere = async () => {
    // Both are taken before the wait, so the look-up and the screen it opens use the same order
    // and store even if a re-read lands in between.
    const store = storeInfo;
    const shown = orderData;
    if (checkingIn.current || !shown) return;
    // Without the store's record there is no store id to look up, so the PRO gets a message
    // instead.
    if (!store) {
      toastMsg(STORE_INFO_FAILED);
      return;
    }
    await getCurrCheckedInOrders(store, shown, proId);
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
    // Goes back two screens where the navigation can pop, otherwise one. A failed add leaves as
    // well, once its message has been told.
    reads.leave(2);
  };

  const removeClientOrder = async () => {
    if (removingClientOrder) return;
    const ticket = actionGate.begin();
    setRemovingClientOrder(true);
    // Uses the number of the order the screen was opened with; unlike adding, it ignores the
    // look-up's number and phone.
    const removed = await OrderService.removeClientOrder(proId, shownText(opened.order?.number));
    if (!toldAnswer(actionGate, ticket, removed ? CLIENT_REMOVED : CLIENT_REMOVE_FAILED)) return;
    setRemovingClientOrder(false);
    // Goes back a single screen, and `leave` itself ignores a second call.
    reads.leave();
  };

  return {
    loadingForPickup,
    notReadyVisible,
    setNotReadyVisible,
    checkInDisabledModalVisible,
    setCheckInDisabledModalVisible,
    addingClientOrder,
    removingClientOrder,
    checkIfReady,
    /** The pickup action the not-ready dialog holds back. */
    scheduleHeldBack: () => navigateToSchedulePickup(path.current),
    cancelPickup,
    navigateToImHere,
    addClientOrder,
    removeClientOrder,
  };
}
