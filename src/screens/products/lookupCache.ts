// Product lines of a long list are drawn and dropped as the list scrolls. Their look-ups go
// through the list's cache, so a line drawn again reuses what it asked for before: each line
// looks itself up once per store. Failed answers (null or false) are not kept, so a line drawn
// again asks again.
import { createContext, useContext, useState } from 'react';

export interface LookupCache {
  /** The answer of `ask` for `key` at `store`, asked once; a new store drops the earlier ones. */
  once<T>(store: string, key: string, ask: () => Promise<T>): Promise<T>;
}

export function createLookupCache(): LookupCache {
  let storeOfEntries = '';
  let entries = new Map<string, Promise<unknown>>();
  return {
    once<T>(store: string, key: string, ask: () => Promise<T>): Promise<T> {
      if (store !== storeOfEntries) {
        storeOfEntries = store;
        entries = new Map();
      }
      const held = entries.get(key);
      if (held) return held as Promise<T>;
      const mine = entries;
      const asked = ask().then(
        (value) => {
          if (value === null || value === false || value === undefined) mine.delete(key);
          return value;
        },
        (error: unknown) => {
          mine.delete(key);
          throw error;
        },
      );
      entries.set(key, asked);
      return asked;
    },
  };
}

const LookupCacheContext = createContext<LookupCache | null>(null);

export const LookupCacheProvider = LookupCacheContext.Provider;

/** The cache of the list around the caller, or one of the caller's own outside a list. */
export function useLookupCache(): LookupCache {
  const shared = useContext(LookupCacheContext);
  const [own] = useState(createLookupCache);
  return shared ?? own;
}

/** A cache for a list screen to provide, made once per screen. */
export function useNewLookupCache(): LookupCache {
  const [cache] = useState(createLookupCache);
  return cache;
}
