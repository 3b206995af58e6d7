// `npm run backend`: the fake back end on 127.0.0.1 (port 4010 unless BACKEND_PORT or --port).
// --delay-ms N (or BACKEND_DELAY_MS) delays every answer, for benchmarks.
import { startBackend } from './src/server';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(option('--port') ?? process.env.BACKEND_PORT ?? 4010);
  const delayMs = Number(option('--delay-ms') ?? process.env.BACKEND_DELAY_MS ?? 0);
  // It prints its address, the seeded accounts, and every code and link it "sends".
  const backend = await startBackend({ port, delayMs });
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('backend - could not start -', (error as Error).message);
  process.exit(1);
});
