// The order screens' store hooks and screen-life helpers, in one place until the app-wide ones
// (src/state/hooks.ts, src/ui/screenLife.ts) are in: then this file only re-exports them.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { AppStore } from '../../state/makeStore';
import type { RootState } from '../../state/reducers';

export const useAppSelector = useSelector.withTypes<RootState>();
const useAppStore = useStore.withTypes<AppStore>();

export interface Ticket {
  readonly seq: number;
  readonly session: string | null;
}

export interface AnswerGate {
  begin(): Ticket;
  accepts(ticket: Ticket): boolean;
  alive(): boolean;
}

function sessionOf(state: RootState): string | null {
  return state.user.loggedIn ? (state.user.webToken ?? '') : null;
}

/**
 * Tells whether an answer may still be applied: only while the screen is mounted, only for the
 * newest request begun, and only in the signed-in session the request began in.
 */
export function useAnswerGate(): AnswerGate {
  const store = useAppStore();
  const mounted = useRef(false);
  const latest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin() {
        latest.current += 1;
        return { seq: latest.current, session: sessionOf(store.getState()) };
      },
      accepts(ticket: Ticket) {
        const session = sessionOf(store.getState());
        return (
          mounted.current &&
          ticket.seq === latest.current &&
          session !== null &&
          session === ticket.session
        );
      },
      alive: () => mounted.current,
    }),
    [store],
  );
}

type Handle = ReturnType<typeof setTimeout>;

/** Timers that end with the screen: none of their callbacks runs after it unmounted. */
export function useScreenTimers() {
  const handles = useRef(new Set<Handle>());
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const all = handles.current;
    return () => {
      live.current = false;
      for (const h of all) clearTimeout(h);
      all.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, fn: () => void): Handle {
        const h = setTimeout(() => {
          handles.current.delete(h);
          if (live.current) fn();
        }, ms);
        handles.current.add(h);
        return h;
      },
      clear(h: Handle) {
        clearTimeout(h);
        handles.current.delete(h);
      },
    }),
    [],
  );
}

/** Calls the latest `fn` every `ms` while mounted; null stops it. */
export function useInterval(fn: () => void, ms: number | null): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const tick = useCallback(() => latest.current(), []);
  useEffect(() => {
    if (ms === null) return undefined;
    const h = setInterval(tick, ms);
    return () => clearInterval(h);
  }, [ms, tick]);
}
