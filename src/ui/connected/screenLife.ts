/**
 * What a screen's timers and requests may do after it has closed: nothing. Every screen with a
 * timer, a poll or a request uses these three hooks instead of its own timer handles and
 * mounted flags.
 *
 *     const timers = useScreenTimers();
 *     timers.after(750, () => setShown(true));
 *
 *     useInterval(readOrders, 60_000);       // latest readOrders every minute; null stops it
 *
 *     const gate = useAnswerGate();
 *     const ticket = gate.begin();
 *     const orders = await OrderService.read();
 *     if (!gate.accepts(ticket)) return;     // closed, signed out, or a newer request began
 *
 *     const ticket = gate.reread(proId);     // a poll: the same list read again
 *     const orders = await OrderService.read();
 *     if (!gate.applies(ticket)) return;     // ... or a newer read's answer is already shown
 *
 * and a fourth for screens whose first requests should not wait for their drawing:
 *
 *     if (!useSecondPass()) return null;      // the creation effects run before the rest is built
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppStore } from '../../state/hooks';
import type { RootState } from '../../state/reducers';

/** A timer of `useScreenTimers`. */
export type TimerHandle = number & { readonly __timer: unique symbol };

export interface ScreenTimers {
  /** Runs `fn` once after `ms`, unless the screen has closed or the timer was cleared. */
  after(ms: number, fn: () => unknown): TimerHandle;
  /**
   * Runs `fn` every `ms` until cleared or the screen closes. When `fn` returns a promise, a tick
   * that comes due before it settles is skipped, so ticks never overlap.
   */
  every(ms: number, fn: () => unknown): TimerHandle;
  clear(handle: TimerHandle | null | undefined): void;
  clearAll(): void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Calls `fn` unless the previous call's promise is still pending. */
function withoutOverlap(fn: () => unknown) {
  let running = false;
  return () => {
    if (running) return;
    const result = fn();
    if (!isThenable(result)) return;
    running = true;
    const done = () => {
      running = false;
    };
    result.then(done, done);
  };
}

type Native = ReturnType<typeof setTimeout>;

function makeTimers(isAlive: () => boolean) {
  let next = 0;
  const live = new Map<number, { id: Native; repeat: boolean }>();
  const drop = (handle: number) => {
    const timer = live.get(handle);
    if (!timer) return;
    live.delete(handle);
    if (timer.repeat) clearInterval(timer.id);
    else clearTimeout(timer.id);
  };
  const timers: ScreenTimers = {
    after(ms, fn) {
      const handle = ++next;
      const id = setTimeout(() => {
        live.delete(handle);
        if (isAlive()) fn();
      }, ms);
      live.set(handle, { id, repeat: false });
      return handle as TimerHandle;
    },
    every(ms, fn) {
      const handle = ++next;
      const tick = withoutOverlap(fn);
      const id = setInterval(() => {
        if (isAlive()) tick();
        else drop(handle);
      }, ms);
      live.set(handle, { id, repeat: true });
      return handle as TimerHandle;
    },
    clear(handle) {
      if (handle != null) drop(handle);
    },
    clearAll() {
      for (const handle of [...live.keys()]) drop(handle);
    },
  };
  return timers;
}

/** Whether the calling component is mounted, as a function stable across drawings. */
function useAliveRef() {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** Timers that are all cleared when the screen closes; no callback runs after that. */
export function useScreenTimers(): ScreenTimers {
  const alive = useAliveRef();
  const [timers] = useState(() => makeTimers(() => alive.current));
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}

/**
 * Calls the latest `fn` every `ms` while the component is mounted; `null` stops it, and a new
 * `ms` starts the count again. Like `every`, a tick is skipped while the previous one's promise
 * is pending.
 */
export function useInterval(fn: () => unknown, ms: number | null): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (ms === null) return;
    let stopped = false;
    const tick = withoutOverlap(() => latest.current());
    const id = setInterval(() => {
      if (!stopped) tick();
    }, ms);
    return () => {
      stopped = true;
      clearInterval(id);
    };
  }, [ms]);
}

/** A request's place in line, from `begin` or `reread`. */
export type AnswerTicket = number & { readonly __ticket: unique symbol };

export interface AnswerGate {
  /**
   * Marks the start of a request with inputs of its own (another search text, store or order):
   * from now on only its answer can be accepted.
   */
  begin(): AnswerTicket;
  /**
   * Marks the start of a read of the same request again (a poll tick, a pull-down), every read of
   * it the first included, named by its `inputs`. An earlier read of the same inputs stays
   * answerable until a newer read's answer is applied (`applies`): a newer read that failed does
   * not make an older good answer stale. Other `inputs`, a `begin` or another session since then
   * make every earlier read stale, as `begin` does.
   */
  reread(inputs: string): AnswerTicket;
  /**
   * True only while the screen is mounted, the session is the one the ticket began in (a
   * sign-out or a new sign-in since then refuses it), and the ticket is not stale: the newest
   * begun, or a read of the current inputs no older than the newest answer applied.
   */
  accepts(ticket: AnswerTicket): boolean;
  /**
   * `accepts`, for an answer that is about to be applied: when true, the answers of older reads
   * are stale from now on. A failure or an answer that changes nothing asks `accepts` instead.
   */
  applies(ticket: AnswerTicket): boolean;
  /** Whether the screen is still mounted. */
  alive(): boolean;
}

/** Signed out, or signed in with this token: a new sign-in gets a new token. */
export function sessionOf(state: Pick<RootState, 'user'>): string {
  const user = state.user;
  return user?.loggedIn ? `in:${String(user.webToken)}` : 'out';
}

function makeGate(store: { getState(): Pick<RootState, 'user'> }, isAlive: () => boolean) {
  let newest = 0;
  // The first ticket of the current run: the reads of one request in one session. A `begin`
  // makes a run of its own.
  let first = 0;
  let inputs: string | null = null;
  let session = '';
  // The newest ticket whose answer was applied.
  let applied = 0;
  const startRun = (key: string | null) => {
    newest += 1;
    first = newest;
    inputs = key;
    session = sessionOf(store.getState());
    return newest as AnswerTicket;
  };
  const gate: AnswerGate = {
    begin: () => startRun(null),
    reread(key) {
      if (first === 0 || inputs !== key || session !== sessionOf(store.getState()))
        return startRun(key);
      newest += 1;
      return newest as AnswerTicket;
    },
    accepts(ticket) {
      return (
        isAlive() && ticket >= first && ticket >= applied && sessionOf(store.getState()) === session
      );
    },
    applies(ticket) {
      if (!gate.accepts(ticket)) return false;
      applied = ticket;
      return true;
    },
    alive: isAlive,
  };
  return gate;
}

export function useAnswerGate(): AnswerGate {
  const alive = useAliveRef();
  const store = useAppStore();
  return useMemo(() => makeGate(store, () => alive.current), [alive, store]);
}

/**
 * False on a component's first drawing and true from the one React makes right after it, before
 * anything is shown. A component that builds its costly parts only then lets the creation effects
 * of its tree (and the requests they start) run first; what appears on screen is the same.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  // The second drawing is the point: React makes it before the first is shown.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => setSecond(true), []);
  return second;
}
