// Asking the verification service, at a steady pace, whether a PRO record has been verified.
// Unlike a fire-and-forget poll, this one belongs to a screen: the screen stops it when it closes,
// and then neither asks again nor reports anything.
import { AuthServices, type VerificationStatus } from '../../services/AuthServices';

export type { VerificationStatus };

export interface StatusPollOptions {
  /** The guid, or the PRO ID when `byProId` is set. */
  key: string;
  byProId: boolean;
  /** At most this many asks (20 by default). */
  maxAsks?: number;
  /** Milliseconds between asks, the first one after one interval (5000 by default). */
  intervalMs?: number;
  onVerified: (status: VerificationStatus) => void;
  /** Every ask was answered without a set status, or not at all. */
  onGiveUp: () => void;
}

export const STATUS_POLL_MAX_ASKS = 20;
export const STATUS_POLL_INTERVAL_MS = 5000;

export function isVerified(
  answer: VerificationStatus | null | undefined,
): answer is VerificationStatus {
  const status = answer?.status;
  return (
    status !== undefined && status !== null && status !== false && status !== '' && status !== 0
  );
}

/**
 * Starts the poll and returns its stop function. Asks do not wait for earlier ones to answer;
 * the first answer that reports the record verified wins. One interval after the last ask, an
 * unverified poll gives up.
 */
export function startStatusPoll({
  key,
  byProId,
  maxAsks = STATUS_POLL_MAX_ASKS,
  intervalMs = STATUS_POLL_INTERVAL_MS,
  onVerified,
  onGiveUp,
}: StatusPollOptions): () => void {
  let asks = 0;
  let finished = false;
  const stop = () => {
    finished = true;
    clearInterval(timer);
  };
  const timer = setInterval(() => {
    if (finished) return;
    if (asks >= maxAsks) {
      stop();
      onGiveUp();
      return;
    }
    asks += 1;
    AuthServices.getVerificationStatus(key, byProId).then(
      (answer: VerificationStatus | null) => {
        if (finished || !isVerified(answer)) return;
        stop();
        onVerified(answer);
      },
      () => {
        // A failed ask counts as not verified yet.
      },
    );
  }, intervalMs);
  return stop;
}
