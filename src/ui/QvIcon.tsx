import { createIconSet } from '@expo/vector-icons';

// The app's own icon font, drawn like the other icon fonts: <QvIcon name size color />.
export const CustomIconsConfig = {
  fontFamily: 'qv-icons',
  glyphMap: { 'qv-ampersand': 0xe800 },
} as const;

export type QvIconName = keyof typeof CustomIconsConfig.glyphMap;

export const qvIconFont = require('../assets/fonts/qv-icons.ttf');

export const QvIcon = createIconSet(
  CustomIconsConfig.glyphMap,
  CustomIconsConfig.fontFamily,
  qvIconFont,
);

export default QvIcon;
