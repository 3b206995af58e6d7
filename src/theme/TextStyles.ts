/*
 * Builds the app's table of text styles, each from a font size, a face, a palette colour and
 * sometimes a few extras. One helper makes the entries and turns a short face key into the
 * registered font name, so a renamed font is changed in one place for the whole table. The table
 * is built once, when the module loads, and the named and the default export are the same object.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

// Open Sans faces as registered by fonts.ts. Two styles ask for the semibold face under its
// other spelling; fonts.ts registers both names over the same file.
export const FontFaces = {
  regular: 'OpenSans',
  semibold: 'OpenSans-Semibold',
  semiboldAlt: 'OpenSans-SemiBold',
  bold: 'OpenSans-Bold',
  extraBold: 'OpenSans-ExtraBold',
} as const;

/**
 * The keys of the face table, not the font names, so a misspelt face in a style fails type
 * checking.
 */
type Face = keyof typeof FontFaces;

/**
 * The extras are spread last, so they win over size, face and colour if they name them. For
 * example, size 53 with 'extraBold', white and a lineHeight of 60 gives fontSize 53, fontFamily
 * 'OpenSans-ExtraBold', the white colour and lineHeight 60.
 */
function text(fontSize: number, face: Face, color: string, extra: TextStyle = {}): TextStyle {
  return { fontSize, fontFamily: FontFaces[face], color, ...extra };
}

/**
 * Shared by both toolbar titles, so their spacing and alignment change together.
 */
const toolbar: TextStyle = { letterSpacing: 1.5, textAlign: 'center' };
const c = Colors;

/**
 * Entries run from size 53 down to 12, and the numbers in the names don't follow that order:
 * display7 is 44, display6 is 40. Some entries hold equal values, such as button3 and button5, yet
 * changing one leaves the other as it was. TextStyles.test.ts expects 58 entries.
 */
export const TextStyles = StyleSheet.create({
  display1: text(53, 'extraBold', c.white, { lineHeight: 60 }),
  display5: text(48, 'bold', c.gunmetal),
  display7: text(44, 'extraBold', c.gunmetal, { lineHeight: 50 }),
  display6: text(40, 'extraBold', c.white),
  display2: text(36, 'bold', c.white, { lineHeight: 48 }),
  display2ExtraBold: text(36, 'extraBold', c.white, { lineHeight: 46 }),
  display3: text(36, 'extraBold', c.gunmetal, { lineHeight: 46 }),
  display4: text(24, 'extraBold', c.white),
  display8: text(24, 'semibold', c.black),
  vantoraPointsBalance: text(22, 'bold', c.white),
  toolbarTitle: text(20, 'semibold', c.white, toolbar),
  toolbarTitleWithBackButton: text(20, 'semibold', c.white, toolbar),

  h1Dark: text(18, 'bold', c.gunmetal),
  h1Teal: text(18, 'bold', c.jade),
  h1Red: text(18, 'bold', c.pinkishRed),
  h1LightGrey: text(18, 'bold', c.silver),
  h1Light: text(18, 'bold', c.white),
  pageHeader: text(18, 'semibold', c.black),
  dialogTitle: text(18, 'semibold', c.gunmetal),
  button22: text(18, 'semibold', c.pinkishRed),

  h1Dark16: text(16, 'bold', c.gunmetal),
  body16BoldDark: text(16, 'bold', c.gunmetal),
  button1: text(16, 'bold', c.white),
  body16BoldLight: text(16, 'bold', c.white),
  body16LightDark: text(16, 'bold', c.white),
  dialogBody: text(16, 'regular', c.gunmetal, { lineHeight: 19 }),
  body16RegDark: text(16, 'regular', c.gunmetal),
  body16RegLight: text(16, 'regular', c.white),
  h1Light16: text(16, 'semiboldAlt', c.gunmetal),
  button3: text(16, 'semibold', c.gunmetal),
  button5: text(16, 'semibold', c.gunmetal),
  button2: text(16, 'semibold', c.pinkishRed),
  button4: text(16, 'semibold', c.coolGrey),

  body14BoldDark: text(14, 'bold', c.black),
  body14BoldGrey: text(14, 'bold', c.gunmetal),
  body14ExtraLight: text(14, 'extraBold', c.white),
  body14Dark: text(14, 'regular', c.black),
  body14RegDark: text(14, 'regular', c.black),
  label14CoolGrey: text(14, 'regular', c.coolGrey),
  hintTextDark: text(14, 'regular', c.coolGrey),
  body14RegGrey: text(14, 'regular', c.gunmetal),
  body14SemiBoldDark: text(14, 'semiboldAlt', c.black),
  body14SemiDark: text(14, 'semibold', c.black),
  body14SemiGrey: text(14, 'semibold', c.gunmetal),
  body14Teal: text(14, 'semibold', c.jade),
  label14SemiTeal: text(14, 'semibold', c.jade, { lineHeight: 22 }),
  body14PinkishRed: text(14, 'semibold', c.pinkishRed),
  label14SemiRed: text(14, 'semibold', c.pinkishRed),
  unlinkedPro: text(14, 'semibold', c.pinkishRed),
  hintTextLight: text(14, 'semibold', c.silver),
  body14SemiLight: text(14, 'semibold', c.white),

  body12BoldGrey: text(12, 'bold', c.gunmetal, { lineHeight: 22 }),
  label12BoldRed: text(12, 'bold', c.pinkishRed),
  body12RegGrey: text(12, 'regular', c.gunmetal, { lineHeight: 22 }),
  body12RegTeal: text(12, 'regular', c.jade, { lineHeight: 22 }),
  body12RegRed: text(12, 'regular', c.pinkishRed, { lineHeight: 22 }),
  subtitleHeader: text(12, 'regular', c.white),
  button2Size12: text(12, 'semibold', c.pinkishRed),
});

/**
 * Follows the keys of the table, so a new style is part of this type at once.
 */
export type TextStyleName = keyof typeof TextStyles;

export default TextStyles;
