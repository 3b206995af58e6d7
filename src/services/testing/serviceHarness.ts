// Jest wiring for service tests: a capture server, the services pointed at it, a known token.
import { pointConfigAt, resetConfig } from '../../config/Config';
import { setCurrentToken, setFetch } from '../http';
import {
  CapturedRequest,
  CaptureServer,
  loopbackFetch,
  ScriptedAnswer,
  startCaptureServer,
} from './captureServer';

export const TOKEN = 'Bearer test-token-1';
export const KEY = '0123456789abcdef0123456789abcdef';
export const PRO_KEY = 'fedcba9876543210fedcba9876';

/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
const TRANSPORT = new Set(['host', 'connection', 'content-length', 'transfer-encoding']);

/** The headers a service chose to send (transport headers left out). */
export function sentHeaders(req: CapturedRequest): Record<string, string> {
  return Object.fromEntries(Object.entries(req.headers).filter(([k]) => !TRANSPORT.has(k)));
}

export const ok = (value: unknown): ScriptedAnswer => ({
  status: 200,
  body: JSON.stringify(value),
});
export const status = (code: number, body = ''): ScriptedAnswer => ({ status: code, body });
export const dropped: ScriptedAnswer = { drop: true };

/**
 * Call it while tests are being declared, since it registers hooks. The server exists only once
 * `beforeAll` has run, so use the returned members inside tests.
 */
export function captureServerForTests() {
  let server: CaptureServer;
  beforeAll(async () => {
    server = await startCaptureServer();
    setFetch(loopbackFetch);
    pointConfigAt(server.origin);
  });
  afterAll(async () => {
    setFetch(null);
    resetConfig();
    await server.close();
  });
  beforeEach(() => {
    // Emptied in place because the server keeps pushing to this same array; an array a test kept
    // from before is emptied too.
    server.requests.length = 0;
    server.answer();
    setCurrentToken(TOKEN);
  });
  return {
    answer: (...a: ScriptedAnswer[]) => server.answer(...a),
    // A getter, so `server` is read on access; a plain property would read it before it is
    // assigned.
    get requests() {
      return server.requests;
    },
    last: () => server.requests[server.requests.length - 1],
  };
}
