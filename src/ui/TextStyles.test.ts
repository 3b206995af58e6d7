/*
 * Checks the style table against the fonts that are loaded and the colour palette, so a style
 * can't name a face or colour the app doesn't have.
 */
import { Colors } from './Colors';
import { fontSources } from './fonts';
import { CustomIconsConfig } from './QvIcon';
import { FontFaces, TextStyles } from './TextStyles';

const styles = Object.entries(TextStyles);

test('every face a text style names is loaded, so no text falls back to the system face', () => {
  const named = new Set(styles.map(([, style]) => style.fontFamily));
  // The array makes the face name a single key instead of a dotted path.
  for (const face of named) expect(fontSources).toHaveProperty([face as string]);
  expect(fontSources).toHaveProperty([CustomIconsConfig.fontFamily]);
  // Both spellings of the semibold face draw the same file.
  expect(fontSources[FontFaces.semiboldAlt]).toBe(fontSources[FontFaces.semibold]);
});

test('58 styles, each with a size, a face and a colour of the palette', () => {
  // An exact count: adding or removing a style means changing this number too.
  expect(styles).toHaveLength(58);
  const palette = new Set<string>(Object.values(Colors));
  for (const [, style] of styles) {
    expect(typeof style.fontSize).toBe('number');
    expect(Object.values(FontFaces)).toContain(style.fontFamily);
    expect(palette.has(style.color as string)).toBe(true);
  }
  const otherSpelling = styles
    .filter(([, style]) => style.fontFamily === 'OpenSans-SemiBold')
    .map(([name]) => name);
  // Sorted by name, so the order of the table doesn't matter.
  expect(otherSpelling.sort()).toEqual(['body14SemiBoldDark', 'h1Light16']);
});
