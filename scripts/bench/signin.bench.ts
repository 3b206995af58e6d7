// Sign-in time over its sequential round trips ("/auth", then the home store), with every answer
// of the fake back end delayed by 100 ms. A ratio near 1 means nothing is serialised needlessly.
import { startBackend, type RunningBackend } from '../../backend/src/server';
import { pointConfigAt, resetConfig } from '../../src/config/Config';
import { AuthServices } from '../../src/services/AuthServices';

const DELAY_MS = 100;
const ROUND_TRIPS = 2;
const RUNS = 10;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, quiet: true, delayMs: DELAY_MS });
  pointConfigAt(backend.url);
});

afterAll(async () => {
  resetConfig();
  await backend.close();
});

function signInOnce(): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    void AuthServices.loginUser(
      { email: 'demo@quarrowvale.test', password: 'Tile2026!' },
      () => resolve(performance.now() - started),
      (error) => reject(new Error(`sign-in failed: ${String(error)}`)),
      () => reject(new Error('demo account not linked')),
      () => undefined,
    );
  });
}

test('sign-in round trips', async () => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await signInOnce());
  times.sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  const ratio = median / (ROUND_TRIPS * DELAY_MS);
  console.log(
    `BENCH sign-in: median ${median.toFixed(0)} ms over ${ROUND_TRIPS} round trips of ${DELAY_MS} ms, ratio ${ratio.toFixed(2)}`,
  );
  expect(times).toHaveLength(RUNS);
}, 60_000);
