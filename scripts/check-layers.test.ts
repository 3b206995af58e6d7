/*
 * Runs ESLint and the trial script as child processes from the repository root and judges them by
 * exit code and printed text. One test lints a breaching module that exists on disk only for its
 * duration; the other parses the script's JSON outcomes and does the comparison itself.
 */
import { execFile } from 'node:child_process';
import { unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Outcome } from './check-layers';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function run(command: string, args: string[]): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    execFile(command, args, { cwd: root }, (error, stdout, stderr) => {
      // A failing command resolves too, so a test can assert on its exit code and output together.
      resolve({ code: error ? Number(error.code ?? 1) : 0, out: stdout + stderr });
    });
  });
}

// ESLint loads its configuration with a dynamic import, which needs a process of its own.
const ESLINT_MS = 90_000;

test(
  'a file that imports up a layer fails the lint with the reason of its zone',
  async () => {
    // The process id keeps simultaneous runs from overwriting or deleting each other's file.
    const file = path.join(root, 'src', 'services', `layerTrial${process.pid}.ts`);
    writeFileSync(file, "import * as store from '../state/store';\n\nexport const used = store;\n");
    try {
      const { code, out } = await run(bin('eslint'), [path.relative(root, file)]);
      expect(code).toBe(1);
      expect(out).toContain('import/no-restricted-paths');
      expect(out).toContain('Services are handed the store and the toast at start-up');
    } finally {
      unlinkSync(file);
    }
  },
  ESLINT_MS,
);

test(
  'every zone refuses its trial breach and lets imports that point down pass',
  async () => {
    const { code, out } = await run(bin('tsx'), ['scripts/check-layers.ts', '--json']);
    // With --json the script exits 0 even when trials mismatch, so the outcomes still need
    // checking below.
    expect(code).toBe(0);
    const outcomes = JSON.parse(out) as Outcome[];
    const wrong = outcomes.filter((o) => o.reported !== o.refused);
    expect(wrong).toEqual([]);
    // An empty trial list would pass the check above; this rules that out.
    expect(outcomes.filter((o) => o.refused).length).toBeGreaterThan(10);
  },
  ESLINT_MS,
);
