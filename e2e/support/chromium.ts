// The browser every journey runs in: always Debian's chromium (or CHROMIUM_PATH), never a browser
// that Playwright downloads, with the same switches. A journey that needs more switches (the fake
// camera) launches it with these plus its own.
import { execSync } from 'node:child_process';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumLaunchOptions(extraArgs: string[] = []) {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] };
}
