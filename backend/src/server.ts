// The fake back end: one HTTP server on loopback standing in for the API gateway ("/gw/"), the
// web shop ("/shop/"), the second API host ("/b2b/") and the image host (served from the root).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createControl, handleControl, type Control } from './control';
import { GATEWAY_KEY, PICKUP_KEY } from './keys';
import type { BackendReply, BackendRequest, BackendRoute, HostKind } from './kit';
import { allRoutes } from './routes';
import { DEMO, SECOND_PRO, UNLINKED } from './seed/people';
import { BackendState, type BackendOptions } from './state';

/**
 * `port` falls back to 4010 and `host` to 127.0.0.1. Port 0 asks the system for a free port, which
 * is read back once the server listens.
 */
export interface StartOptions extends BackendOptions {
  port?: number;
  host?: string;
}

/**
 * `state` is the live object the handlers work on, so a change made through it affects the next
 * request.
 */
export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  control: Control;
  close(): Promise<void>;
}

/**
 * Each prefix ends in a slash and is cut off whole before matching, so route paths carry no
 * leading slash: "/gw/orders/1" is matched as "orders/1".
 */
const PREFIX: Record<HostKind, string> = {
  gateway: '/gw/',
  shop: '/shop/',
  b2b: '/b2b/',
  img: '/',
};
/**
 * Search order for findRoute. 'img' has to stay last because its prefix "/" fits every pathname
 * and would otherwise be tried ahead of the three specific hosts.
 */
const HOSTS: HostKind[] = ['gateway', 'shop', 'b2b', 'img'];
const BODY_LIMIT = 1_000_000;

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, Ocp-Apim-Subscription-Key, Pro-Api-Key, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * The caller's own Origin is echoed, so Vary keeps a cache from handing one origin's answer to
 * another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    Vary: 'Origin',
    ...CORS_HEADERS,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The Host header names loopback itself (a rebound DNS name does not). */
function isLoopbackHost(req: IncomingMessage): boolean {
  // Only a trailing colon with digits is cut: "LOCALHOST:4010" becomes "localhost", and
  // "[::1]:4010" keeps the colons inside its brackets.
  const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  return host === '127.0.0.1' || host === 'localhost' || host === '[::1]';
}

/**
 * Does not reject: a body over the limit or a read error gives null, while an empty body gives ''.
 * Callers must tell the two apart.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but dropped. Reading on lets 'end' fire, so the caller
      // can still answer 413 while memory stays bounded.
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolve(size > BODY_LIMIT ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

function matchPath(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

interface Matched {
  route: BackendRoute;
  path: string;
}

/**
 * The first route that fits both path and method wins, so an exact path must be listed before a
 * wildcard covering it. 'method' means some path fitted but no route took the method (405); null
 * means no path fitted (404).
 */
function findRoute(
  routes: readonly BackendRoute[],
  method: string,
  pathname: string,
): Matched | 'method' | null {
  let pathOnly = false;
  for (const host of HOSTS) {
    const prefix = PREFIX[host];
    if (!pathname.startsWith(prefix)) continue;
    const path = pathname.slice(prefix.length);
    for (const route of routes) {
      if (route.host !== host || !matchPath(route.path, path)) continue;
      if (route.method === method) return { route, path };
      pathOnly = true;
    }
  }
  return pathOnly ? 'method' : null;
}

/**
 * The variant is told by which property the reply has. One with none of the three, such as the 204
 * for a preflight, goes out with an empty payload and no Content-Type.
 */
function write(res: ServerResponse, cors: Record<string, string>, reply: BackendReply): void {
  const headers: Record<string, string> = { ...cors };
  let payload: string | Buffer = '';
  if ('json' in reply) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.json);
  } else if ('text' in reply) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = reply.text;
  } else if ('binary' in reply) {
    headers['Content-Type'] = reply.contentType;
    payload = reply.binary;
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

const refuse = (status: number, message: string): BackendReply => ({
  status,
  json: { statusCode: status, message },
});

/** The credentials each route needs, checked the way the real gateway does before the service runs. */
function guard(route: BackendRoute, req: BackendRequest): BackendReply | null {
  // Checks run in the order key, PRO key, bearer, and the first failure decides the answer. Header
  // names are lower-case here because Node delivers them that way.
  if (route.needs.key) {
    const key = req.headers['ocp-apim-subscription-key'];
    if (!key) {
      return refuse(
        401,
        'Access denied due to missing subscription key. Include the key when making requests.',
      );
    }
    if (key !== GATEWAY_KEY) return refuse(401, 'Access denied due to invalid subscription key.');
  }
  if (route.needs.proKey && req.headers['pro-api-key'] !== PICKUP_KEY) {
    return refuse(401, 'Missing or invalid Pro-Api-Key.');
  }
  if (route.needs.bearer) {
    const authorization = req.headers.authorization;
    if (!authorization || !/^Bearer \S+/.test(authorization))
      return refuse(401, 'Missing bearer token.');
    // The whole value, "Bearer " included, is the lookup key, since issueBearer stores sessions
    // under that full string.
    const session = req.state.session(authorization);
    if (!session) return refuse(401, 'Unknown or expired bearer token.');
    // Handlers get their session from here. On a route that needs no bearer it stays null, even if
    // the caller sent one.
    req.session = session;
  }
  return null;
}

/**
 * Uses up one count of the first matching fault. With `remaining` 2, two matching requests are
 * hit; the second brings it to 0 and removes the entry.
 */
function takeFault(state: BackendState, route: BackendRoute, path: string, pathname: string) {
  const index = state.faults.findIndex(
    (f) =>
      f.remaining > 0 &&
      (f.route === path || f.route === route.path || f.route === pathname.slice(1)),
  );
  if (index < 0) return null;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const state = new BackendState(options);
  const routes = allRoutes(state);
  const control = createControl(state);
  const sockets = new Set<Socket>();

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();

    if (url.pathname.startsWith('/__control/')) {
      // Tests and scripts on this machine only, and no CORS headers: a web page (which sends
      // an Origin, or reaches loopback under another host name) can neither drive nor read them.
      if (!isLoopback(req) || !isLoopbackHost(req) || req.headers.origin !== undefined)
        return write(res, {}, refuse(403, 'Control routes answer loopback callers only.'));
      const raw = await readBody(req);
      return write(res, {}, handleControl(control, state, method, url, raw ?? ''));
    }

    // A browser's CORS preflight is not an answer of the services (a phone sends none), so the
    // benchmark delay leaves it out.
    if (method === 'OPTIONS') return write(res, cors, { status: 204, empty: true });
    if (state.delayMs > 0) await sleep(state.delayMs);

    const raw = await readBody(req);
    if (raw === null) return write(res, cors, refuse(413, 'Request body too large.'));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers[name] = value;
      else if (Array.isArray(value)) headers[name] = value.join(', ');
    }
    // Logged before routing, so requests that end in 404, 405 or a fault appear too; those refused
    // with 413 do not.
    state.record({ method, url: req.url ?? '/', headers, body: raw });

    const found = findRoute(routes, method, url.pathname);
    if (found === null) return write(res, cors, refuse(404, 'Resource not found.'));
    if (found === 'method') return write(res, cors, refuse(405, 'Method not allowed.'));

    // Faults come after route matching but before the credential check, so a request with bad
    // credentials still uses one up.
    const fault = takeFault(state, found.route, found.path, url.pathname);
    if (fault) {
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === '500') return write(res, cors, refuse(500, 'Internal server error.'));
      if (fault.kind === 'non-json') {
        return write(res, cors, {
          status: 200,
          text: '<html><body>Service Unavailable</body></html>',
          contentType: 'text/html',
        });
      }
      // Only 'delay' gets this far. The wait adds to the general delay, 200 ms plus 1000 ms making
      // 1200 ms, and then the request is served normally.
      await sleep(fault.delayMs);
    }

    // Stays undefined for both an empty body and invalid JSON; `rawBody` lets a handler tell them
    // apart.
    let body: unknown;
    if (raw !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = undefined;
      }
    }
    const request: BackendRequest = {
      method,
      path: found.path,
      query: url.searchParams,
      headers,
      body,
      rawBody: raw,
      origin: state.origin,
      session: null,
      state,
    };
    const refused = guard(found.route, request);
    if (refused) return write(res, cors, refused);
    let reply: BackendReply;
    try {
      // The await must stay inside the try, or a rejected handler promise would skip the logging
      // and the JSON 500 below.
      reply = await found.route.handler(request);
    } catch (error) {
      state.log(`${method} ${url.pathname} - handler failed - ${(error as Error).message}`);
      reply = refuse(500, 'Internal server error.');
    }
    if (!res.destroyed) write(res, cors, reply);
  }

  const server = createServer((req, res) => {
    // Catches what fails outside the handler's own try, such as a reply that cannot be serialised.
    // Headers can be sent only once, hence the check.
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Clients close idle connections after a few seconds; were the server first, a request sent on
  // a connection it is just closing would fail with a reset (Node's own fetch does not retry).
  server.keepAliveTimeout = 65_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  // The origin is known only now. It must be set before the reset, because seeding builds orders
  // and home cards with it and the constructor seeded them with the default origin.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  state.origin = url;
  state.reset();
  state.log(
    `listening on ${url}${state.delayMs ? ` (every answer delayed ${state.delayMs} ms)` : ''}`,
  );
  state.log(`demo PRO: ${DEMO.email} / ${DEMO.password} (PRO ID ${DEMO.proId})`);
  state.log(`unlinked web account: ${UNLINKED.email} / ${UNLINKED.password}`);
  state.log(
    `PRO to link: ${SECOND_PRO.email}, phone ${SECOND_PRO.phone}, PRO ID ${SECOND_PRO.proId}`,
  );
  state.log('verification codes and e-mail links are printed here as they are sent');

  return {
    url,
    port,
    state,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Stops pending `later` callbacks from changing state after shutdown.
        state.clearTimers();
        // server.close waits for open connections, so one left open by a client would hold up the
        // promise.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
