// A loopback HTTP server for service tests: records every request exactly as it arrived
// and answers with whatever the test scripted (status and raw body, or a dropped connection).
import { createServer, IncomingMessage, request as httpRequest, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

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
 * A fetch over node:http for tests (Expo's test preset replaces the global fetch by one that
 * cannot reach a loopback server). Hand it to the services with `setFetch(loopbackFetch)`.
 */
export function loopbackFetch(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
): Promise<{ status: number; ok: boolean; text(): Promise<string> }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method, headers: init.headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const text = Buffer.concat(parts).toString('utf8');
        resolve({ status, ok: status >= 200 && status <= 299, text: async () => text });
      });
    });
    req.on('error', (e) => reject(new TypeError(`request failed: ${e.message}`)));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}
