import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStore } from '../platform/secureStore';
import { makeAppStore } from './makeStore';

export type { AppDispatch, AppStore } from './makeStore';
export type { RootState } from './reducers';

let app: ReturnType<typeof makeAppStore> | null = null;

/**
 * The app's one store and its persistor, made at the first call (by the start-up, before
 * anything is drawn), when the restore starts; every call returns the same two.
 */
export function createAppStore() {
  app ??= makeAppStore({ storage: keyValueStorage, secure: secureStore });
  return { store: app.store, persistor: app.persistor };
}

export default createAppStore;
