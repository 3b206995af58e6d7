/*
 * Guards the layout rules of the auth form sheet: an error text reserves its space, a hint does
 * not, and one entry alone paints a background.
 */
import { StyleSheet } from 'react-native';

import { AuthFormStyles } from './AuthFormStyles';
import { Colors } from './Colors';

const LAYOUT_KEYS = [
  'height',
  'minHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'padding',
  'fontSize',
  'lineHeight',
];
/**
 * Keeps just the listed keys, so opacity and colour drop out: the hidden error gives `{ marginTop:
 * 4, minHeight: 20 }`, the same as the shown one.
 */
const layoutOf = (style: object) =>
  Object.fromEntries(
    Object.entries(StyleSheet.flatten(style)).filter(([k]) => LAYOUT_KEYS.includes(k)),
  );

test('an error text keeps its place: showing it changes visibility only', () => {
  expect(layoutOf(AuthFormStyles.inactiveErrorStyle)).toEqual(
    layoutOf(AuthFormStyles.activeErrorStyle),
  );
  expect(AuthFormStyles.inactiveErrorStyle).toMatchObject({ opacity: 0 });
  expect(AuthFormStyles.activeErrorStyle).toMatchObject({ opacity: 1, color: Colors.pinkishRed });
});

test('a hidden hint takes no room, a shown one does', () => {
  expect(AuthFormStyles.inactiveHintStyle).toMatchObject({ height: 0 });
  expect(AuthFormStyles.activeHintStyle).toMatchObject({ height: 20, color: Colors.jade });
});

test('only the scrolling page has a background', () => {
  const withBackground = Object.entries(AuthFormStyles)
    .filter(([, style]) => 'backgroundColor' in style)
    .map(([name]) => name);
  expect(withBackground).toEqual(['scrollContainer']);
  // The -80 arrives through NavigationStyles.navBarOffset, so changing it there fails here.
  expect(AuthFormStyles.container.marginTop).toBe(-80);
});
