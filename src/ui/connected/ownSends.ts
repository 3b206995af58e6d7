/**
 * The PRO's own sends (a save, a booking, a check-in, a survey, an e-mail) answer for themselves.
 * Whatever became of the screen that sent one meanwhile (closed, showing another record, signed
 * out), the outcome is told; only an answer the screen's gate still accepts acts on the screen.
 *
 *     const ticket = gate.begin();
 *     const saved = await Service.save(...);
 *     if (!toldAnswer(gate, ticket, saved ? SAVED : NOT_SAVED)) return;   // told; nothing more
 *     navigation.goBack();
 *
 * A profile save the server took is the server's truth: it sets the fields it changed on the
 * profile as it is then, also after its screen has closed, but only in the session it was sent
 * in, and never over those fields of a later save that has landed already.
 *
 *     const landing = profileSave(store);            // as the save is sent
 *     if (await UserService.updateUser(changed)) landing.land({ company });
 */
import type { ProProfile } from '../../services/types';
import { userUpdated } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { sessionOf, type AnswerGate, type AnswerTicket } from './screenLife';
import { toastMsg } from '../Utils';

/** Tells `outcome` (nothing for null), then says whether the answer may still act on its screen. */
export function toldAnswer(
  gate: AnswerGate,
  ticket: AnswerTicket,
  outcome: string | null,
): boolean {
  if (outcome !== null) toastMsg(outcome);
  return gate.accepts(ticket);
}

/**
 * For an outcome the open screen shows in its own way (a card, a dialog, the thanks): told as
 * `outcome` only when the screen can no longer show it. Says whether the answer may still act on
 * its screen.
 */
export function shownOrTold(
  gate: AnswerGate,
  ticket: AnswerTicket,
  outcome: string | null,
): boolean {
  const acts = gate.accepts(ticket);
  if (!acts && outcome !== null) toastMsg(outcome);
  return acts;
}

export interface ProfileSave {
  /**
   * Sets `fields` on the profile as it is now, while the session the save was sent in is still
   * signed in; a field that a later save has set already is left as that save set it. True when
   * any field landed.
   */
  land(fields: Partial<ProProfile>): boolean;
}

interface ProfileStore {
  getState(): Pick<RootState, 'user'>;
  dispatch(action: ReturnType<typeof userUpdated>): unknown;
}

// The profile saves in the order they were sent, and per field the latest one that has landed.
let saves = 0;
const landedBy = new Map<string, number>();

/** Begins a save of profile fields, as it is sent. */
export function profileSave(store: ProfileStore): ProfileSave {
  const order = ++saves;
  const session = sessionOf(store.getState());
  return {
    land(fields) {
      const current = store.getState().user.profile;
      if (!current || sessionOf(store.getState()) !== session) return false;
      const own = Object.entries(fields).filter(([field]) => (landedBy.get(field) ?? 0) < order);
      if (own.length === 0) return false;
      for (const [field] of own) landedBy.set(field, order);
      store.dispatch(userUpdated({ ...current, ...Object.fromEntries(own) }));
      return true;
    },
  };
}
