// Trial imports against the layer zones of eslint.config.js: each breach below must be reported,
// each import that points down must pass. Run by `npm run lint` after ESLint, so a zone that stops
// biting (a path renamed, an exception grown too wide) fails the lint like a breach does.
//
//   npx tsx scripts/check-layers.ts [--json]   (--json prints every trial's outcome)
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

/** A file in a zone (it need not exist), the module it imports, and whether the zones refuse it. */
export type Trial = [file: string, imports: string, refused: boolean];

export const TRIALS: Trial[] = [
  // Each zone refuses an import that runs up a layer.
  ['src/services/Trial.ts', '../ui/Utils', true],
  ['src/services/Trial.ts', '../state/store', true],
  ['src/services/Trial.ts', '../navigation/navigateTo', true],
  ['src/state/reducers/Trial.ts', '../../ui/AuthFormStyles', true],
  ['src/state/Trial.ts', '../services/StoreService', true],
  ['src/navigation/Trial.ts', '../ui/ScreenHeader', true],
  ['src/ui/Trial.tsx', '../app/AppTheme', true],
  ['src/ui/Trial.tsx', './connected/screenLife', true],
  ['src/ui/widgets/Trial.tsx', '../../state/hooks', true],
  ['src/ui/widgets/Trial.tsx', '../../services/StoreService', true],
  ['src/ui/connected/Trial.tsx', '../../screens/shared/MyStoreCard', true],
  ['src/screens/orders/Trial.tsx', '../home/Home', true],
  ['src/screens/orders/Trial.tsx', '../../app/navigation/screens', true],
  ['src/screens/orders/Trial.tsx', '../../services/http', true],
  ['src/screens/shared/Trial.tsx', '../orders/detail/OrderDetail', true],
  ['src/platform/Trial.ts', '../services/http', true],
  ['src/config/Trial.ts', '../state/store', true],
  ['src/theme/Trial.ts', '../ui/Utils', true],
  ['src/lib/Trial.ts', '../platform/mapTypes', true],
  ['src/lib/Trial.ts', '../theme/Colors', true],
  ['src/app/Trial.tsx', '../testing', true],
  // Imports that point down pass.
  ['src/app/Trial.tsx', '../screens/home/Home', false],
  ['src/screens/orders/Trial.tsx', '../../ui/connected/StoreSelectorModal', false],
  ['src/screens/orders/Trial.tsx', '../shared/MyStoreCard', false],
  ['src/screens/home/Trial.tsx', '../shared/useOrderList', false],
  ['src/ui/connected/Trial.tsx', '../../state/hooks', false],
  ['src/ui/Trial.tsx', '../navigation/navigateTo', false],
  ['src/ui/Trial.tsx', '../services/types', false],
  ['src/navigation/Trial.ts', '../state/types', false],
  ['src/state/Trial.ts', '../theme/AuthFormStyles', false],
  ['src/services/Trial.ts', '../lib/format', false],
  ['src/platform/Trial.ts', '../lib/geo', false],
  ['src/theme/Trial.ts', '../lib/format', false],
];

export interface Outcome {
  file: string;
  imports: string;
  refused: boolean;
  reported: boolean;
}

/** Lints each trial as a one-line module at its path, with the project's own configuration. */
export async function runTrials(trials: Trial[] = TRIALS): Promise<Outcome[]> {
  const eslint = new ESLint({ cwd: root });
  const outcomes: Outcome[] = [];
  for (const [file, imports, refused] of trials) {
    const code = `import * as trial from '${imports}';\n\nexport const used = trial;\n`;
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    const reported = result.messages.some((message) => message.ruleId === RULE);
    outcomes.push({ file, imports, refused, reported });
  }
  return outcomes;
}

async function main(): Promise<void> {
  const outcomes = await runTrials();
  if (process.argv.includes('--json')) {
    process.stdout.write(`${JSON.stringify(outcomes)}\n`);
    return;
  }
  const wrong = outcomes.filter((o) => o.refused !== o.reported);
  for (const o of wrong) {
    const verdict = o.refused ? 'passed, but runs up a layer' : 'refused, but points down';
    console.error(`layers: ${o.file} importing '${o.imports}' was ${verdict}`);
  }
  if (wrong.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
