// A loopback HTTP server for service tests: records every request exactly as it arrived
// and answers with whatever the test scripted (status and raw body, or a dropped connection).
import { createServer, IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FetchLike } from '../services/http';

// Headers the platform's HTTP client adds by itself; everything else the app chose to send.
const TRANSPORT = new Set([
  'host',
  'connection',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
  'content-length',
  'transfer-encoding',
]);

/** The headers of a received request that the app set itself (the client's own left out). */
export function appHeaders(request: { headers: Record<string, string> }): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (TRANSPORT.has(name)) continue;
    if (name === 'accept' && value === '*/*') continue;
    // A text body without a type gets one from the client; the app did not set it.
    if (name === 'content-type' && value.startsWith('text/plain')) continue;
    out[name] = value;
  }
  return out;
}

export interface CapturedRequest {
  method: string;
  /** Path and query exactly as sent, e.g. "/api/x?a=1%202". */
  url: string;
  headers: Record<string, string>;
  body: string;
}

export type ScriptedAnswer =
  { status: number; body?: string; contentType?: string } | { drop: true };

export interface CaptureServer {
  /** Origin of the server, "http://127.0.0.1:<port>". */
  origin: string;
  requests: CapturedRequest[];
  /** Answers handed out in turn; the last one repeats. */
  answer(...answers: ScriptedAnswer[]): void;
  /** Answer a JSON value with the given status. */
  json(status: number, value: unknown): ScriptedAnswer;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
  });
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const requests: CapturedRequest[] = [];
  let queue: ScriptedAnswer[] = [{ status: 200, body: '{}' }];
  const server: Server = createServer(async (req, res) => {
    const body = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers[k] = v;
    }
    requests.push({ method: req.method ?? '', url: req.url ?? '', headers, body });
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if ('drop' in next) {
      req.socket.destroy();
      return;
    }
    res.writeHead(next.status, { 'Content-Type': next.contentType ?? 'application/json' });
    res.end(next.body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(...answers) {
      queue = answers.length ? answers : [{ status: 200, body: '{}' }];
    },
    json(status, value) {
      return { status, body: JSON.stringify(value) };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * Kept for tests written before jest/setup.ts put Node's own fetch back: it is that same global
 * fetch, so `setFetch(loopbackFetch)` and no wiring at all behave alike. New tests need neither.
 */
export const loopbackFetch: FetchLike = (url, init) =>
  (globalThis.fetch as unknown as FetchLike)(url, init);
