import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { makeAppStore } from './makeStore';

export type { AppDispatch, AppStore } from './makeStore';
export type { RootState } from './reducers';

// Created once, at load: the restore starts before anything is drawn.
const app = makeAppStore({ storage: AsyncStorage, secure: secureStore });

/** The app's one store and its persistor; every call returns the same two. */
export function createAppStore() {
  return { store: app.store, persistor: app.persistor };
}

export default createAppStore;
