// The pickup stages of the curbside check-in service and what the status screen shows for each.
import { shownText } from '../../lib/answerShape';
import type { PickupStage } from '../../services/ImHereService';

export const COMPLETE: PickupStage = 'Complete';
export const READY_TO_LOAD: PickupStage = 'Ready to Load';

export interface PickupStatusStep {
  status: PickupStage;
  label: string;
  picture: 'CircleCheckbox' | 'PreppingOrder' | 'BoxTruck';
}

/** The strip's steps, in the order they are drawn. */
export const PickupStatusSteps: readonly PickupStatusStep[] = [
  { status: 'Ready for Pickup', label: 'READY FOR PICKUP', picture: 'CircleCheckbox' },
  { status: 'Prepping Order', label: 'PREPPING ORDER', picture: 'PreppingOrder' },
  { status: 'Ready to Load', label: 'READY TO LOAD', picture: 'BoxTruck' },
];

/** The step whose status equals the word exactly; -1 for "Complete", none or any other word. */
export function currentStepIndex(status: unknown): number {
  return PickupStatusSteps.findIndex((s) => s.status === status);
}

/**
 * The place in line as shown: the service's number (0 included) or text, unchanged; null for an
 * empty text or anything else, which counts as a failed call.
 */
export function placeInLineText(answer: unknown): string | null {
  const text = shownText(answer);
  return text.trim() === '' ? null : text;
}

export const STATUS_POLL_MS = 6000;
export const MAX_POLL_MS = 60_000;
/** Failed status reads in a row before the poll slows down. */
export const FAILURES_BEFORE_BACKOFF = 3;

/** Time to the next tick after `failures` failed status reads in a row: 6 s, then doubling to 60 s. */
export function pollDelay(failures: number): number {
  if (failures < FAILURES_BEFORE_BACKOFF) return STATUS_POLL_MS;
  const doublings = failures - FAILURES_BEFORE_BACKOFF + 1;
  return Math.min(STATUS_POLL_MS * 2 ** doublings, MAX_POLL_MS);
}
