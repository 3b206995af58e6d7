// `npm start`: build the web app, then serve it with the fake back end on loopback.
import { spawnSync } from 'node:child_process';

import { serve } from './serve';

function exportWeb() {
  console.log('Building the web app (expo export)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
  });
  // A build ended by a signal has a null status, which becomes exit code 1. Exiting here keeps
  // main from serving after a failed build.
  if (result.status !== 0) {
    console.error('start - web build failed');
    process.exit(result.status ?? 1);
  }
}

async function main() {
  // With --no-build, the server uses whatever an earlier export left behind.
  if (!process.argv.includes('--no-build')) exportWeb();
  const { webUrl, backend, close } = await serve();
  console.log('');
  console.log(`QuarrowValePro is running: open ${webUrl}`);
  console.log(`Fake back end on ${backend.url} (Ctrl-C stops both)`);
  const stop = () => {
    // The process exits only once close has settled for the web server and the back end.
    close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('start - could not start -', error);
  process.exit(1);
});
