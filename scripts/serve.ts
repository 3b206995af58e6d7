// Serves the exported web build (dist/) and the fake back end on loopback.
// Used by `npm start` and by the browser tests.
import { createServer } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

import { startBackend } from '../backend/src/server';

export interface ServeOptions {
  webPort?: number;
  backendPort?: number;
  distDir?: string;
  backendDelayMs?: number;
  /** Keeps the back end's start-up lines and sent codes off the console. */
  quiet?: boolean;
}

export async function serve(options: ServeOptions = {}) {
  const webPort = options.webPort ?? Number(process.env.WEB_PORT ?? 8090);
  const backendPort = options.backendPort ?? Number(process.env.BACKEND_PORT ?? 4010);
  const distDir = path.resolve(options.distDir ?? process.env.WEB_DIST ?? 'dist');

  const backend = await startBackend({
    port: backendPort,
    delayMs: options.backendDelayMs,
    quiet: options.quiet,
  });
  // A single-page app: unknown paths get index.html so a reload on any screen works.
  const assets = sirv(distDir, { single: true, dev: false, etag: true });
  const web = createServer((req, res) => assets(req, res));
  await new Promise<void>((resolve, reject) => {
    web.once('error', reject);
    web.listen(webPort, '127.0.0.1', () => resolve());
  });
  const address = web.address();
  const webUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : webPort}`;
  return {
    webUrl,
    backend,
    async close() {
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await backend.close();
    },
  };
}

if (require.main === module) {
  serve()
    .then(({ webUrl, backend, close }) => {
      console.log(`QuarrowValePro web app: ${webUrl}`);
      console.log(`Fake back end:          ${backend.url}`);
      const stop = () => {
        close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error('serve - could not start -', error);
      process.exit(1);
    });
}
