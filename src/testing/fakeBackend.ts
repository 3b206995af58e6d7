// For service tests: the fake back end started in-process on a free port, with Config pointed at
// it, and the requests it received read back as the app sent them.
import { startBackend, type RunningBackend } from '../../backend/src/server';
import type { LoggedRequest } from '../../backend/src/state';
import { Config, pointConfigAt, resetConfig } from '../config/Config';
import { untilNetworkIdle } from './network';
import {
  basicCredentials,
  gatewayKey,
  headers,
  readJson,
  send,
  setCurrentToken,
} from '../services/http';
import { appHeaders } from './captureServer';

export { appHeaders };

export interface SentRequest {
  method: string;
  /** Path and query as received, e.g. "/gw/wims/v1.0/identity/auth". */
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface FakeBackend {
  readonly backend: RunningBackend;
  readonly url: string;
  /** Requests received since the last reset (or since `mark`). */
  requests(): SentRequest[];
  /** The only request received since the last reset; fails the test when there is not exactly one. */
  only(): SentRequest;
  mark(): void;
}

/** Starts the back end for the file's tests and resets it (and the current token) before each. */
export function withFakeBackend(options: { enrolmentDelayMs?: number } = {}): FakeBackend {
  let running: RunningBackend | undefined;
  let since = 0;
  // The back end's own log keeps only the kind of an Authorization header; tests check the
  // exact credentials the app sent, so they watch the requests as they arrived.
  let seen: LoggedRequest[] = [];
  const api: FakeBackend = {
    get backend() {
      if (!running) throw new Error('fake back end not started');
      return running;
    },
    get url() {
      return api.backend.url;
    },
    requests() {
      return seen
        .filter((r) => r.seq > since)
        .map((r) => ({ method: r.method, url: r.url, headers: appHeaders(r), body: r.body }));
    },
    only() {
      const all = api.requests();
      if (all.length !== 1)
        throw new Error(
          `expected one request, got ${all.length}: ${all.map((r) => r.url).join(', ')}`,
        );
      return all[0];
    },
    mark() {
      since = seen.length ? seen[seen.length - 1].seq : since;
    },
  };
  beforeAll(async () => {
    running = await startBackend({
      port: 0,
      quiet: true,
      enrolmentDelayMs: options.enrolmentDelayMs ?? 0,
      observe: (request) => seen.push(request),
    });
    pointConfigAt(running.url);
  });
  beforeEach(async () => {
    // What the previous test still had on its way lands before the log starts again.
    await untilNetworkIdle();
    api.backend.state.reset();
    since = 0;
    seen = [];
    setCurrentToken(null);
  });
  afterAll(async () => {
    resetConfig();
    await running?.close();
  });
  return api;
}

/** The demo PRO's ID and sign-in, as the back end seeds them. */
export const DEMO_PRO = '4100237';
export const DEMO_EMAIL = 'demo@quarrowvale.test';
export const DEMO_PASSWORD = 'Tile2026!';

/** Signs an account in at the back end; the bearer becomes the service layer's token. */
export async function signInAccount(email: string, password: string): Promise<string> {
  const answer = await send(
    'POST',
    `${Config.wimsApi}/auth`,
    headers(gatewayKey(), { Authorization: basicCredentials(email, password) }),
  );
  const bearer = (await readJson(answer)).bearer as string;
  setCurrentToken(bearer);
  return bearer;
}

/** Signs the demo PRO in at the back end; the bearer becomes the service layer's token. */
export function signInDemo(): Promise<string> {
  return signInAccount(DEMO_EMAIL, DEMO_PASSWORD);
}
