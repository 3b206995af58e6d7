// The home store of a PRO profile, looked up at the web shop's store interface when a PRO is
// signed in: the ten fields of its record, without hours.
import { isRecord } from '../../lib/answerShape';
import { isOk, jsonType } from '../http';
import { buildStoreRecord, readStoreById } from '../StoreService';
import type { FailureCallback, ProProfile, SignInResult, StoreRecord } from '../types';

export type SuccessCallback = (result: SignInResult) => void;

function hasHomeStore(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 'null');
}

type HomeStoreLookup =
  | { kind: 'none' }
  | { kind: 'found'; store: StoreRecord }
  | { kind: 'unknown' }
  | { kind: 'failed'; error: unknown };

/**
 * Looks up a profile's home store, without headers: `none` without one, `unknown` when the
 * interface answers another status than 200, `failed` for a failed request or an unreadable body.
 */
async function lookUpHomeStore(homeStore: unknown): Promise<HomeStoreLookup> {
  if (!hasHomeStore(homeStore)) return { kind: 'none' };
  try {
    const id = isRecord(homeStore) ? homeStore.id : homeStore;
    const answer = await readStoreById(id, {}, (status) => status === 200);
    if (!answer) return { kind: 'unknown' };
    if (!answer.entry) throw new Error('store answer without data');
    return { kind: 'found', store: buildStoreRecord(answer.entry, 'home') };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * A copy of the profile whose `homeStore` is its store record, or null when it has none or it
 * cannot be looked up (an already expanded record is kept then). Every road that signs a PRO in
 * puts the profile into the state through this, so the state never holds a bare store id.
 */
export async function expandHomeStore<P extends ProProfile>(profile: P): Promise<P> {
  const current = profile.homeStore;
  const lookup = await lookUpHomeStore(current);
  const kept = isRecord(current) && current.id !== undefined ? (current as StoreRecord) : null;
  return { ...profile, homeStore: lookup.kind === 'found' ? lookup.store : kept };
}

/**
 * Expands the profile's home store and signs in with it. Changes the given profile's `homeStore`:
 * its store record, or null without one or when the store interface does not know it. Without a
 * home store the done callback is not called (the caller ends its loading on success).
 */
export async function getSingleStoreById(
  profile: ProProfile,
  success: SuccessCallback,
  failure: FailureCallback,
  token: string | null | undefined,
  done: () => void,
): Promise<void> {
  const lookup = await lookUpHomeStore(profile.homeStore);
  try {
    switch (lookup.kind) {
      case 'none':
        profile.homeStore = null;
        success({ user: profile, token });
        return;
      case 'found':
        profile.homeStore = lookup.store;
        success({ user: profile, token });
        return;
      case 'unknown':
        profile.homeStore = null;
        done();
        success({ user: profile, token });
        return;
      case 'failed':
        throw lookup.error;
    }
  } catch (error) {
    done();
    failure(error);
  }
}

/** One store's home store record, asked with the JSON type; null for anything but a record. */
export async function getSingleStoreByIdAsync(storeId: unknown): Promise<StoreRecord | null> {
  try {
    const answer = await readStoreById(storeId, jsonType(), isOk);
    return answer?.entry ? buildStoreRecord(answer.entry, 'home') : null;
  } catch {
    return null;
  }
}
