/*
 * Walks the parent folder's source files, collects the names they import from the icon package,
 * and checks that the local icons module has a value for each one. Test files are left out of the
 * walk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every name the app's modules import from '@expo/vector-icons'. */
function namesImported(): Set<string> {
  const names = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = readFileSync(file, 'utf8');
        // The list part runs up to the closing brace, line breaks included, so an import spread
        // over several lines is read too.
        for (const [, list] of source.matchAll(/import \{([^}]*)\} from '@expo\/vector-icons'/g)) {
          for (const name of list.split(',')) {
            const bare = name
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0];
            // A trailing comma leaves an empty piece, which is dropped here.
            if (bare) names.add(bare);
          }
        }
      }
    }
  };
  visit(join(__dirname, '..'));
  return names;
}

test('every icon family the app imports is one the bundle maps the package name to', () => {
  const mapped = require('./icons') as Record<string, unknown>;
  const used = [...namesImported()];
  // Without this, a scan that matched nothing would let the next check pass on an empty list.
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((name) => mapped[name] === undefined)).toEqual([]);
});
