import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentProps, ComponentType } from 'react';

// The linter resolves both names to the web file; TypeScript reads the phone file for the first.
// eslint-disable-next-line import/no-duplicates
import type * as Native from './screenSet';
// eslint-disable-next-line import/no-duplicates
import type * as Web from './screenSet.web';

// The web set must offer every screen of the phone set with the same props.
type Screens = Omit<typeof Native, 'preloadScreens'>;
type SameScreens = {
  [K in keyof Screens]: (typeof Web)[K] extends ComponentType<ComponentProps<Screens[K]>>
    ? true
    : false;
};
const sameScreens: SameScreens[keyof SameScreens] = true;

/** Each screen name and the module it comes from, as a source file spells them. */
function reExports(file: string): Record<string, string> {
  const source = readFileSync(join(__dirname, file), 'utf8');
  const found: Record<string, string> = {};
  for (const [, name, path] of source.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g))
    found[name] = path;
  return found;
}

test('the web build offers the same screens as the phone build, each from the same module', () => {
  expect(sameScreens).toBe(true);
  const native = reExports('screenSet.ts');
  expect(Object.keys(native).length).toBeGreaterThan(0);
  const web = readFileSync(join(__dirname, 'screenSet.web.ts'), 'utf8');
  // Each later screen is the export of the same name of the later chunk.
  const later: Record<string, string> = {};
  for (const [, name, inner] of web.matchAll(
    /export const (\w+) = lazyScreen\(later, \(m\) => m\.(\w+)\)/g,
  )) {
    expect(inner).toBe(name);
    later[name] = reExports('laterScreens.ts')[name];
  }
  expect({ ...reExports('screenSet.web.ts'), ...later }).toEqual(native);
});
