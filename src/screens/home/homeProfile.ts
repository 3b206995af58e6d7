// What Home reads of the profile: the greeting, the header's height, the points row, and the
// profile that the refresh stores.
import type { ProProfile, StoreRecord } from '../../services/types';
import { commify, deepCopyObj } from '../../ui/Utils';
import { hasProId } from '../shared/accountForms';

export { hasProId };

/** The greeting: "Hi, " and the first name, "Hi", or "Welcome Pro" without a PRO ID. */
export function renderName(profile: ProProfile | null | undefined): string {
  if (!hasProId(profile)) return 'Welcome Pro';
  const first = typeof profile?.firstName === 'string' ? profile.firstName : '';
  return first ? `Hi, ${first}` : 'Hi';
}

export function homeStoreRecord(profile: ProProfile | null | undefined): StoreRecord | null {
  const store = profile?.homeStore;
  return store !== null && typeof store === 'object' ? store : null;
}

export function showsPoints(profile: ProProfile | null | undefined): boolean {
  return Number(profile?.loyaltyEnrollmentDate ?? 0) > 0;
}

/** The balance with thousands commas; "0" when missing or 0. */
export function pointsText(profile: ProProfile | null | undefined): string {
  const balance = Number(profile?.loyaltyPointsBalance ?? 0);
  return balance ? commify(balance) || '0' : '0';
}

/** The header block's height follows what it holds. */
export function headerHeight(profile: ProProfile | null | undefined): number {
  if (!homeStoreRecord(profile)) return 320;
  if (!hasProId(profile)) return 420;
  return showsPoints(profile) ? 460 : 380;
}

const storeIdOf = (home: unknown): unknown =>
  home !== null && typeof home === 'object' ? (home as StoreRecord).id : home;

const present = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 'null';

/**
 * The profile the refresh stores: the service's record with its home store expanded. When the
 * look-up found nothing, the previous record is kept if it is the same store, else a record of
 * just the new id: never a bare id, never null for a set store, never another store's record.
 */
export function refreshedProfile(
  fresh: ProProfile,
  lookedUp: StoreRecord | null,
  previousHome: unknown,
): ProProfile {
  const copy = deepCopyObj(fresh);
  const id = storeIdOf(fresh.homeStore);
  if (!present(id)) {
    copy.homeStore = null;
  } else if (lookedUp) {
    copy.homeStore = lookedUp;
  } else if (
    previousHome !== null &&
    typeof previousHome === 'object' &&
    String((previousHome as StoreRecord).id) === String(id)
  ) {
    copy.homeStore = deepCopyObj(previousHome as StoreRecord);
  } else {
    copy.homeStore = { id: id as string | number };
  }
  return copy;
}

/** The home store id to look up, or null when the profile names none. */
export function homeStoreId(fresh: ProProfile): string | number | null {
  const id = storeIdOf(fresh.homeStore);
  return present(id) ? (id as string | number) : null;
}
