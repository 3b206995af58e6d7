import {
  createTransform,
  getStoredState as readStoredRecord,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { initialState, SLICE_NAMES, type RootState } from './reducers';
import { isRecord } from './types';

/** The stored record's key in the key-value storage. */
export const PERSIST_KEY = 'primary';
/** The secure entry that holds `webToken` of `user`, apart from the sign-in credentials. */
export const WEB_TOKEN_ENTRY = 'qv.webToken';

export interface SecureEntries {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Entries end with the browser session while the stored record stays (the web). */
  sessionOnly?: boolean;
}

// What is never written to the "primary" record: the typed password, the token (it has its
// own secure entry) and this launch's push message (a later launch must not replay it).
const withoutSecrets = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (slice, key) => {
    if (!isRecord(slice)) return slice;
    if (key === 'auth') {
      const { password: _password, ...rest } = slice;
      return rest;
    }
    if (key === 'user') {
      const { webToken: _webToken, ...rest } = slice;
      return rest;
    }
    if (key === 'firebase') {
      const { initialNotification: _initial, ...rest } = slice;
      return rest;
    }
    return slice;
  },
  (slice) => slice,
);

function describe(err: unknown): string {
  // Only the kind of failure: a parse error's message may quote the stored text.
  return err instanceof Error ? err.name : typeof err;
}

type Restored = Partial<RootState> & { _persist?: unknown };

/**
 * Reads the record and the token entry together. Anything unreadable, or a slice that is not a
 * record, starts the app from the initial state (signed out) instead of crashing later.
 */
async function readState(
  config: PersistConfig<RootState>,
  secure: SecureEntries,
  onToken: (entry: string | null | undefined) => void,
): Promise<Restored | undefined> {
  const [record, token] = await Promise.all([
    readStoredRecord(config).then(
      (value) => ({ ok: true as const, value: value as unknown }),
      (err: unknown) => {
        console.warn(`store.restore - stored record unreadable - ${describe(err)}`);
        return { ok: false as const };
      },
    ),
    secure.getItem(WEB_TOKEN_ENTRY).then(
      (value) => ({ ok: true as const, value }),
      (err: unknown) => {
        console.warn(`store.restore - token entry unreadable - ${describe(err)}`);
        return { ok: false as const };
      },
    ),
  ]);
  onToken(token.ok ? token.value : undefined);
  if (!record.ok || !token.ok || record.value === undefined) return undefined;
  if (!isRecord(record.value)) {
    console.warn('store.restore - stored record unreadable - not a record');
    return undefined;
  }

  const restored: Restored = {};
  for (const name of SLICE_NAMES) {
    if (!(name in record.value)) continue;
    const slice = record.value[name];
    if (!isRecord(slice)) {
      console.warn(`store.restore - stored record unreadable - slice ${name} is not a record`);
      return undefined;
    }
    (restored as Record<string, unknown>)[name] = slice;
  }
  if (restored.user) restored.user = { ...restored.user, webToken: token.value ?? null };
  // A new browser session has lost the token but kept the record: signed in without a bearer
  // every user call would fail, so the user signs in again instead.
  if (secure.sessionOnly && restored.user?.loggedIn && !restored.user.webToken) {
    restored.user = { ...initialState.user };
  }
  return restored;
}

/**
 * Each stored slice replaces the current one whole. The password field is always empty after a
 * restore, and the launch message already received in this run is kept.
 */
function reconcile(inbound: Restored, _original: RootState, reduced: RootState): RootState {
  const next = { ...reduced } as Record<string, unknown>;
  for (const name of SLICE_NAMES) {
    if (inbound[name] !== undefined) next[name] = inbound[name];
  }
  const state = next as unknown as RootState;
  if (inbound.auth) state.auth = { ...state.auth, password: initialState.auth.password };
  // No sign-in is on its way at start-up, whatever the last run was doing when it closed.
  if (state.auth?.loading) state.auth = { ...state.auth, loading: false };
  if (inbound.firebase) {
    state.firebase = {
      ...state.firebase,
      initialNotification: reduced.firebase.initialNotification,
    };
  }
  return state;
}

export function makePersistConfig(
  storage: Storage,
  secure: SecureEntries,
  onToken: (entry: string | null | undefined) => void,
): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record sits under exactly "primary", without the library's own prefix.
    keyPrefix: '',
    storage,
    transforms: [withoutSecrets],
    // A slow phone must not give up on a large record and then overwrite it with the initial state.
    timeout: 0,
    stateReconciler: reconcile as PersistConfig<RootState>['stateReconciler'],
    writeFailHandler: (err: Error) =>
      console.warn(`store.persist - write failed - ${describe(err)}`),
  };
  config.getStoredState = () => readState(config, secure, onToken) as never;
  return config;
}
