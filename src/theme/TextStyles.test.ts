/*
 * Holds the text styles, the loaded fonts and the palette consistent with each other. Two tests
 * compare the tables directly; another scans the source tree on disk for style names in use, so a
 * misspelt name is caught even in a module no test renders.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from './Colors';
import { fontSources } from '../ui/fonts';
import { CustomIconsConfig } from '../ui/QvIcon';
import { FontFaces, TextStyles } from './TextStyles';

const styles = Object.entries(TextStyles);

test('every face a text style names is loaded, so no text falls back to the system face', () => {
  const named = new Set(styles.map(([, style]) => style.fontFamily));
  // The array form makes the face one literal key; a plain string would be split at dots into a
  // path.
  for (const face of named) expect(fontSources).toHaveProperty([face as string]);
  expect(fontSources).toHaveProperty([CustomIconsConfig.fontFamily]);
  // Both spellings of the semibold face draw the same file.
  expect(fontSources[FontFaces.semiboldAlt]).toBe(fontSources[FontFaces.semibold]);
});

/** Every `TextStyles.<name>` the app's own modules ask for. */
function stylesUsed(): Set<string> {
  const used = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing') visit(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Finds dotted access only: `TextStyles.h1Light16` yields 'h1Light16', but a name reached
        // through brackets or destructuring is not seen.
        for (const [, name] of readFileSync(file, 'utf8').matchAll(/\bTextStyles\.(\w+)/g)) {
          used.add(name);
        }
      }
    }
  };
  visit(join(__dirname, '..'));
  return used;
}

test('every text style the app uses exists', () => {
  const used = [...stylesUsed()];
  // An empty scan would let the next check pass without testing anything.
  expect(used.length).toBeGreaterThan(0);
  expect(used.filter((name) => !(name in TextStyles))).toEqual([]);
});

test('each style has a size, a face and a colour of the palette', () => {
  // Colours are compared as exact strings, so '#FFFFFF' would not match the palette's '#ffffff'.
  const palette = new Set<string>(Object.values(Colors));
  for (const [, style] of styles) {
    expect(typeof style.fontSize).toBe('number');
    expect(Object.values(FontFaces)).toContain(style.fontFamily);
    expect(palette.has(style.color as string)).toBe(true);
  }
  const otherSpelling = styles
    .filter(([, style]) => style.fontFamily === 'OpenSans-SemiBold')
    .map(([name]) => name);
  expect(otherSpelling.sort()).toEqual(['body14SemiBoldDark', 'h1Light16']);
});
