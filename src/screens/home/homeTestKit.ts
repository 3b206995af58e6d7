// Test support for the Home widgets.
import { Config } from '../../config/Config';
import {
  basicCredentials,
  gatewayKey,
  headers,
  readJson,
  send,
  setCurrentToken,
} from '../../services/http';
import type { ProProfile } from '../../services/types';

/**
 * Signs the demo PRO in at the fake back end (which `withFakeBackend` points `Config` at) and
 * makes its bearer the current token, as a sign-in through the app would.
 */
export async function signInDemo(): Promise<{ bearer: string; profile: ProProfile }> {
  const answer = await send(
    'POST',
    `${Config.wimsApi}/auth`,
    headers(gatewayKey(), {
      Authorization: basicCredentials('demo@quarrowvale.test', 'Tile2026!'),
    }),
  );
  const body = await readJson(answer);
  setCurrentToken(body.bearer);
  return { bearer: body.bearer, profile: body.qvCustomer };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lets real (loopback) answers arrive until `check` holds. Like the testing library's waitFor,
 * React's act environment is off while waiting, so answers may land between two checks; unlike
 * it, no fake timer is moved, so the screen's own timers stay where the test put them.
 */
export async function until(check: () => unknown, what: string): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const previous = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let i = 0; i < 2000; i += 1) {
      if (check()) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  throw new Error(`waited in vain for ${what}`);
}

/** A few turns of the event loop, for answers that should change nothing. */
export async function turns(n = 20): Promise<void> {
  let left = n;
  await until(() => left-- <= 0, 'a few turns');
}
