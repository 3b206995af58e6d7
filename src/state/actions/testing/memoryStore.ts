// Test-only: the app's real store over in-memory storages, so nothing touches the device.
import { makeAppStore } from '../../makeStore';

/**
 * Each call has its own map, so storages share nothing. An absent key reads as null, while a
 * stored empty string is returned as it is.
 */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * The store comes back with its restore started, not finished.
 */
export function memoryAppStore() {
  const secure = new Map<string, string>();
  return makeAppStore({
    storage: memoryStorage(),
    secure: {
      getItem: async (key) => secure.get(key) ?? null,
      setItem: async (key, value) => void secure.set(key, value),
      deleteItem: async (key) => void secure.delete(key),
    },
  });
}
