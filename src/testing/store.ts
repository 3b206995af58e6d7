// Test stores: the app's reducers and middleware over a chosen starting state, and the app's real
// persisted store over in-memory storages, so nothing touches the device.
import type { Persistor } from 'redux-persist';

import type { ProProfile } from '../services/types';
import { configureAppStore, makeAppStore } from '../state/makeStore';
import type { SecureEntries } from '../state/persistence';
import { initialState, rootReducer, type RootState } from '../state/reducers';

/** A starting state: each slice given is merged over that slice's initial values. */
export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export function mergeState(preloaded: PreloadedState = {}): RootState {
  const state = { ...initialState } as Record<string, unknown>;
  for (const [name, slice] of Object.entries(preloaded)) {
    state[name] = { ...(initialState as Record<string, object>)[name], ...slice };
  }
  return state as unknown as RootState;
}

/**
 * The user slice of a signed-in session: `profile` (null for an account without a PRO profile)
 * and the web session's bearer.
 */
export function signedIn(
  profile: Partial<ProProfile> | null,
  webToken: string | null = 'Bearer test-session',
): { user: RootState['user'] } {
  return {
    user: { profile: profile as ProProfile | null, loggedIn: true, photoUri: null, webToken },
  };
}

/** The app's store over its plain reducers (no persistence), made as the app makes its own. */
export function makeTestStore(preloadedState?: PreloadedState) {
  return configureAppStore(rootReducer, mergeState(preloadedState));
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * Key-value storage in a map, with the map itself for tests that look inside. `hold()` keeps
 * reads pending until the function it returns is called, to act before a restore completes;
 * `untilReadHeld()` resolves once a read waits there.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  let gate: Promise<void> | null = null;
  let heldReads = 0;
  let onHeld = () => {};
  return {
    items,
    getItem: jest.fn(async (key: string) => {
      if (gate) {
        heldReads += 1;
        onHeld();
        await gate;
      }
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string): Promise<void> => {
      items.delete(key);
    }),
    hold() {
      let release = () => {};
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    untilReadHeld: () =>
      new Promise<void>((resolve) => {
        if (heldReads > 0) resolve();
        else onHeld = resolve;
      }),
  };
}

/** The credential store in a map. */
export function memorySecureEntries(initial: Record<string, string> = {}) {
  const items = new Map<string, string>(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string): Promise<void> => {
      items.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string): Promise<void> => {
      items.delete(key);
    }),
  } satisfies SecureEntries & { items: Map<string, string> };
}

/** Resolves once the persistor has finished its restore. */
export function untilRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** The app's own store, persistence included, over in-memory storages. */
export function memoryAppStore(
  storage = memoryStorage(),
  secure: SecureEntries = memorySecureEntries(),
) {
  return makeAppStore({ storage, secure });
}
