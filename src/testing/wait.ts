// Waits of the screen tests, on events and never on the clock. Each round of a wait runs inside
// act(), so the answers that land meanwhile update the screen as they would in the app, and none
// of them warns. The rounds go by on the real clock: a test's fake timers stay where it put them.
import { act } from '@testing-library/react-native';

import { nextAnswer, realTimers, untilNetworkIdle, WAIT_MS } from './network';

/**
 * Waits until `check` holds. An `expect(...)` check holds once it no longer throws (it returns
 * nothing); a query holds once what it returns is truthy (an element, true, a count above 0).
 * Gives up with the check's own failure, or with "waited in vain for <what>".
 */
export async function until(check: () => unknown, what = 'the check'): Promise<void> {
  const deadline = realTimers.now() + WAIT_MS;
  for (;;) {
    let failure: unknown = null;
    try {
      const result = check();
      if (result === undefined || result) return;
    } catch (error) {
      failure = error;
    }
    if (realTimers.now() > deadline) {
      throw failure instanceof Error ? failure : new Error(`waited in vain for ${what}`);
    }
    await act(() => nextAnswer(10));
  }
}

/**
 * Waits until every request on its way has been answered and what the answers started has run,
 * inside act(). For "a late answer changes nothing": the answer has landed when this resolves.
 */
export async function untilAnswered(): Promise<void> {
  await act(() => untilNetworkIdle());
}

/** What the kit's waits and the answers run on: never faked. */
const ALWAYS_REAL = [
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'Date',
  'performance',
  'hrtime',
] as const;

/**
 * Fakes only setInterval and clearInterval: a screen's poll moves when the test moves the clock,
 * while answers, the back end's delays and the waits of this kit keep the real one.
 */
export function fakeIntervalsOnly(): void {
  jest.useFakeTimers({ doNotFake: [...ALWAYS_REAL, 'setTimeout', 'clearTimeout'] });
}

/**
 * Fakes only setTimeout and clearTimeout: a screen that waits before it asks moves on when the
 * test moves the clock, while answers, polls on intervals and the waits of this kit keep the real
 * one.
 */
export function fakeTimeoutsOnly(): void {
  jest.useFakeTimers({
    doNotFake: [
      ...ALWAYS_REAL,
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
