// Waiting on the app's own requests instead of sleeping: every fetch the code under test makes,
// with the reading of its body, is tracked, and `untilNetworkIdle` resolves once none is left
// and what the answers started has run.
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

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Resolves once no request or body read is in flight and the callbacks they started have run
 * (including requests those callbacks made). Use it inside act() around screen updates.
 */
export async function untilNetworkIdle(timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await nextTurn();
    if (pending.size === 0) {
      await nextTurn();
      if (pending.size === 0) return;
    }
    if (Date.now() > deadline) throw new Error(`requests still in flight after ${timeoutMs} ms`);
    await Promise.race([Promise.allSettled([...pending]), new Promise((r) => setTimeout(r, 50))]);
  }
}
