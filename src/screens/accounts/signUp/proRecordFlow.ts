// The PRO record's two steps that the sign-up, completion, verification and PRO ID screens share:
// creating it, where a record already there answers 409, and saving it into the state with its
// home store expanded. Each screen keeps its own guard and its own texts.
import { CustomerService, type NewProInput } from '../../../services/CustomerService';
import { AuthServices } from '../../../services/AuthServices';
import type { ProProfile } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { userUpdated, type UserUpdate } from '../../../state/actions';
import { shownOrTold, toldAnswer } from '../../../ui/connected/ownSends';
import type { AnswerGate, AnswerTicket } from '../../../ui/connected/screenLife';

/** The notice's first line: a record is already there. */
export const ACCOUNT_FOUND = 'You already have an account!';
export const CREATE_FAILED = 'Unable to create user. Please try again later.';
export const UPDATE_FAILED = 'We experienced a problem while updating your account.';

export interface ProRecordCreation {
  /** The ticket the creation was sent under, for the save that follows. */
  ticket: AnswerTicket;
  created: ProProfile | null;
  found: boolean;
}

/**
 * Creates the PRO record under a new ticket of `gate`. Tells a failure whatever became of the
 * screen, and a record already there (409) as `found` once the screen can no longer show its
 * notice. Null when the answer may no longer act on the screen; otherwise the record created, or
 * whether one was there already.
 */
export async function createProRecord(
  gate: AnswerGate,
  input: NewProInput,
  found: string = ACCOUNT_FOUND,
): Promise<ProRecordCreation | null> {
  const ticket = gate.begin();
  const reply = await CustomerService.createUserPau(input);
  const created = reply.ok && reply.json ? (reply.json as ProProfile) : null;
  const exists = !created && reply.status === 409;
  const acts = exists
    ? shownOrTold(gate, ticket, found)
    : toldAnswer(gate, ticket, created ? null : CREATE_FAILED);
  return acts ? { ticket, created, found: exists } : null;
}

/** How a stored record goes into the state. */
export interface ProRecordLanding {
  /** The payload of `userUpdated` for the record with its home store expanded. */
  as: (user: ProProfile) => UserUpdate;
  /** Asked once the home store is known, just before the dispatch: false leaves the state alone. */
  lands: () => boolean;
  /** The record whose home store is expanded: the one the server stored, unless given. */
  record?: ProProfile;
}

/** `failed`: not stored; `stored`: stored, but left out of the state; `landed`: in the state. */
export type ProRecordSave = 'failed' | 'stored' | 'landed';

type UserDispatch = (action: ReturnType<typeof userUpdated>) => unknown;

/**
 * Saves the PRO record; once stored, asks `landing` how it goes into the state (null: not at
 * all), expands its home store and dispatches it. A failure is the caller's to tell.
 */
export async function saveProRecord(
  dispatch: UserDispatch,
  record: ProProfile,
  landing: (stored: ProProfile) => ProRecordLanding | null,
): Promise<ProRecordSave> {
  const stored = await UserService.updateUser(record);
  if (!stored) return 'failed';
  const how = landing(stored);
  if (!how) return 'stored';
  return updateHomeStoreAndUser(dispatch, how.record ?? stored, how);
}

/** The record with its home store expanded goes into the state, unless its landing is off by then. */
async function updateHomeStoreAndUser(
  dispatch: UserDispatch,
  record: ProProfile,
  how: ProRecordLanding,
): Promise<ProRecordSave> {
  const user = await AuthServices.expandHomeStore(record);
  if (!how.lands()) return 'stored';
  dispatch(userUpdated(how.as(user)));
  return 'landed';
}
