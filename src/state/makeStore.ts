import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { makePersistConfig, WEB_TOKEN_ENTRY, type SecureEntries } from './persistence';
import { rootReducer, type RootState } from './reducers';

export interface StoreDeps {
  /** Key-value storage for the "primary" record (async-storage in the app). */
  storage: Storage;
  /** The credential store that keeps the token entry. */
  secure: SecureEntries;
}

const NOT_READ = Symbol('not read');

/**
 * The default middleware's options: thunk only, since payloads such as error records and style
 * objects are stored as they come. Test stores use them too.
 */
export const MIDDLEWARE_OPTIONS = {
  thunk: true,
  serializableCheck: false,
  immutableCheck: false,
  actionCreatorCheck: false,
} as const;

/**
 * A store over the given reducer with the app's middleware and settings. The app's store is made
 * by it over the persisted reducer, test stores over the plain one, so the two cannot drift.
 */
export function configureAppStore<S>(reducer: Reducer<S, UnknownAction>, preloadedState?: S) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault(MIDDLEWARE_OPTIONS),
    devTools: false,
  });
}

/**
 * Builds the store over the nine slices with thunk as its only middleware, persisted under
 * "primary", and starts the restore at once. The app makes one at load (store.ts); tests make
 * their own over in-memory storages.
 */
export function makeAppStore({ storage, secure }: StoreDeps) {
  // What the token entry held when the restore read it; the first comparison after the restore
  // removes an entry the restored state no longer carries.
  let entry: string | null | symbol = NOT_READ;
  const config = makePersistConfig(storage, secure, (value) => {
    entry = value === undefined ? NOT_READ : value;
  });

  const reducer = persistReducer(config, rootReducer as unknown as Reducer<RootState>) as Reducer<
    RootState & PersistPartial,
    UnknownAction
  >;
  const store = configureAppStore(reducer);

  // The token has its own secure entry. Writes are chained so a set and a later removal can
  // never land out of order; a failed write leaves the state alone.
  let writes: Promise<void> = Promise.resolve();
  store.subscribe(() => {
    const state = store.getState();
    if (!state._persist?.rehydrated) return;
    const raw = state.user?.webToken;
    const token = raw === null || raw === undefined ? null : String(raw);
    if (token === entry) return;
    entry = token;
    writes = writes
      .then(() =>
        token === null
          ? secure.deleteItem(WEB_TOKEN_ENTRY)
          : secure.setItem(WEB_TOKEN_ENTRY, token),
      )
      .catch((err: unknown) => {
        console.warn(
          `store.persist - token entry ${token === null ? 'removal' : 'write'} failed - ${
            err instanceof Error ? err.name : typeof err
          }`,
        );
      });
  });

  const persistor = persistStore(store);
  return {
    store,
    persistor,
    /** Resolves once the token entry writes queued so far have settled (tests wait on it). */
    tokenWrites: () => writes,
  };
}

export type AppStore = ReturnType<typeof makeAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
