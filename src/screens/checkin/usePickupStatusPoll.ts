// The status screen's poll: every 6 s one place-in-line and one pickup-status request for the one
// order, sent without waiting for earlier ones. An answer older than the newest one applied is
// dropped (a newer one that failed does not count); after repeated failed status reads the poll slows down; "Complete" ends it once.
import { useEffect, useRef, useState } from 'react';

import { ImHereService } from '../../services/ImHereService';
import { useAppStore } from '../../state/hooks';
import { sessionOf, useAnswerGate, useScreenTimers } from '../../ui/connected/screenLife';
import { COMPLETE, placeInLineText, pollDelay } from './pickupStatus';
import { isRecord } from './values';

const WHERE = 'ImHereCheckIn.getPickupStatusPoll';

export interface PickupPollTarget {
  storeId: string | number;
  orderNumber: string | number;
  customerNumber: string;
}

export interface PickupPollState {
  status: unknown;
  delayed: boolean;
  /** The count shown; null until one has come. */
  queue: string | null;
}

export function usePickupStatusPoll(
  target: PickupPollTarget | null,
  initialStatus: unknown,
  onComplete: () => void,
): PickupPollState {
  const [state, setState] = useState<PickupPollState>({
    status: initialStatus,
    delayed: false,
    queue: null,
  });
  const timers = useScreenTimers();
  const queueGate = useAnswerGate();
  const statusGate = useAnswerGate();
  const appStore = useAppStore();
  const latestComplete = useRef(onComplete);
  useEffect(() => {
    latestComplete.current = onComplete;
  });

  useEffect(() => {
    if (!target) return;
    const session = sessionOf(appStore.getState());
    const order = `${target.storeId}:${target.orderNumber}`;
    let failures = 0;
    let done = false;
    const live = () => !done && statusGate.alive() && sessionOf(appStore.getState()) === session;

    const tick = () => {
      if (!live()) return;
      const queueTicket = queueGate.reread(order);
      const statusTicket = statusGate.reread(order);
      void ImHereService.getPlaceInLine(target.storeId, target.orderNumber).then((answer) => {
        if (!live()) return;
        const count = placeInLineText(answer);
        if (count === null) {
          console.log(`${WHERE} - Unable to get Pick Up Status - place in line`);
          return;
        }
        if (!queueGate.applies(queueTicket)) return;
        setState((s) => (s.queue === count ? s : { ...s, queue: count }));
      });
      void ImHereService.getPickupStatus(
        target.customerNumber,
        target.storeId,
        target.orderNumber,
      ).then((answer) => {
        if (!live()) return;
        const data = isRecord(answer) && isRecord(answer.data) ? answer.data : null;
        if (!data || typeof data.status !== 'string') {
          failures += 1;
          console.log(`${WHERE} - Unable to get Pick Up Status - pickup status`);
          return;
        }
        failures = 0;
        if (!statusGate.applies(statusTicket)) return;
        const status = data.status;
        setState((s) => ({ ...s, status, delayed: data.delayed === true }));
        if (status === COMPLETE) {
          done = true;
          timers.clearAll();
          latestComplete.current();
        }
      });
      timers.after(pollDelay(failures), tick);
    };

    // Nothing is asked at once: the first requests leave one period after the screen opens.
    timers.after(pollDelay(0), tick);
    return () => {
      done = true;
      timers.clearAll();
    };
    // Started once, for the order the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
