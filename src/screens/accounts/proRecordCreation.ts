// The answer to a PRO record creation, as the sign-up, completion and account screens read it.
import type { ProProfile } from '../../services/types';
import { shownOrTold, toldAnswer } from '../../ui/ownSends';
import type { AnswerGate, AnswerTicket } from '../../ui/screenLife';

/** The notice's first line: a record is already there. */
export const ACCOUNT_FOUND = 'You already have an account!';
export const CREATE_FAILED = 'Unable to create user. Please try again later.';

/**
 * Tells a failure whatever became of the screen, and a record already there (409) as `found`
 * once the screen can no longer show its notice. Null when the answer may no longer act on the
 * screen; otherwise the record created, or whether one was there already.
 */
export function creationOutcome(
  gate: AnswerGate,
  ticket: AnswerTicket,
  reply: { ok: boolean; status: number; json?: unknown },
  found: string = ACCOUNT_FOUND,
): { created: ProProfile | null; found: boolean } | null {
  const created = reply.ok && reply.json ? (reply.json as ProProfile) : null;
  const exists = !created && reply.status === 409;
  const acts = exists
    ? shownOrTold(gate, ticket, found)
    : toldAnswer(gate, ticket, created ? null : CREATE_FAILED);
  return acts ? { created, found: exists } : null;
}
