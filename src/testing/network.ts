// Waiting on the app's own requests instead of sleeping: every fetch the code under test makes,
// with the reading of its body, is tracked, and `untilNetworkIdle` resolves once none is left
// and what the answers started has run.
//
// jest/setup loads this module before any test can fake the clock, so the timers kept here are
// the real ones: a wait never moves, and is never frozen by, the fake timers of a test.
export const realTimers = {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
  setImmediate: globalThis.setImmediate.bind(globalThis),
  now: Date.now.bind(Date),
};

const pending = new Set<Promise<unknown>>();

function track<T>(work: Promise<T>): Promise<T> {
  pending.add(work);
  const done = () => void pending.delete(work);
  work.then(done, done);
  return work;
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob'] as const;

/** Wraps the global fetch once; jest/setup calls it for every test file. */
export function trackNetwork(): void {
  const real = globalThis.fetch;
  if ((real as { tracked?: boolean }).tracked) return;
  const tracked = (...args: Parameters<typeof fetch>) =>
    track(
      real(...args).then((answer) => {
        for (const name of BODY_READERS) {
          const read = answer[name]?.bind(answer) as (() => Promise<unknown>) | undefined;
          if (read) (answer as unknown as Record<string, unknown>)[name] = () => track(read());
        }
        return answer;
      }),
    );
  globalThis.fetch = Object.assign(tracked, { tracked: true }) as typeof fetch;
}

/** Whether a request or a body read is still on its way. */
export const requestsInFlight = () => pending.size > 0;

/** One turn of the event loop on the real clock. */
export const nextTurn = () => new Promise<void>((resolve) => realTimers.setImmediate(resolve));

/** The next answer to land, or `ms` of real time, whichever comes first. */
export function nextAnswer(ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = realTimers.setTimeout(resolve, ms);
    void Promise.race([...pending]).then(
      () => {
        realTimers.clearTimeout(timer);
        resolve();
      },
      () => {
        realTimers.clearTimeout(timer);
        resolve();
      },
    );
  });
}

/** How long the waits of the kit wait before they give up: well inside Jest's limit per test. */
export const WAIT_MS = 12_000;

/**
 * Resolves once no request or body read is in flight and the callbacks they started have run
 * (including requests those callbacks made). A screen test calls `untilAnswered` (src/testing),
 * which runs this inside act().
 */
export async function untilNetworkIdle(timeoutMs = WAIT_MS): Promise<void> {
  const deadline = realTimers.now() + timeoutMs;
  for (;;) {
    await nextTurn();
    if (pending.size === 0) {
      await nextTurn();
      if (pending.size === 0) return;
    }
    if (realTimers.now() > deadline)
      throw new Error(`requests still in flight after ${timeoutMs} ms`);
    await nextAnswer(50);
  }
}
