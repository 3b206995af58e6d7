// Jest wiring for service tests: a capture server, the services pointed at it, a known token.
// Requests go through the global fetch, as with the fake back end (see jest/setup.ts).
import { pointConfigAt, resetConfig } from '../config/Config';
import { setCurrentToken } from '../services/http';
import {
  appHeaders,
  CapturedRequest,
  CaptureServer,
  ScriptedAnswer,
  startCaptureServer,
} from './captureServer';

export const TOKEN = 'Bearer test-token-1';
export const KEY = '0123456789abcdef0123456789abcdef';
export const PRO_KEY = 'fedcba9876543210fedcba9876';

/** What a gateway call made for the signed-in user sends: JSON, the gateway key and the token. */
export const USER_HEADERS = {
  'content-type': 'application/json',
  'ocp-apim-subscription-key': KEY,
  authorization: TOKEN,
};

/** The headers a service chose to send (the HTTP client's own left out). */
export const sentHeaders = (req: CapturedRequest): Record<string, string> => appHeaders(req);

export const ok = (value: unknown): ScriptedAnswer => ({
  status: 200,
  body: JSON.stringify(value),
});
export const status = (code: number, body = ''): ScriptedAnswer => ({ status: code, body });
export const dropped: ScriptedAnswer = { drop: true };

export function captureServerForTests() {
  let server: CaptureServer;
  beforeAll(async () => {
    server = await startCaptureServer();
    pointConfigAt(server.origin);
  });
  afterAll(async () => {
    resetConfig();
    await server.close();
  });
  beforeEach(() => {
    server.requests.length = 0;
    server.answer();
    setCurrentToken(TOKEN);
  });
  return {
    answer: (...a: ScriptedAnswer[]) => server.answer(...a),
    get requests() {
      return server.requests;
    },
    last: () => server.requests[server.requests.length - 1],
  };
}
