// Face by face, so that only the four faces the app uses are bundled.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { CustomIconsConfig, qvIconFont } from './QvIcon';
import { FontFaces } from './TextStyles';

/** Every face the text styles name (both spellings of semibold share one file) and the icon font. */
export const fontSources = {
  [FontFaces.regular]: OpenSans_400Regular,
  [FontFaces.semibold]: OpenSans_600SemiBold,
  [FontFaces.semiboldAlt]: OpenSans_600SemiBold,
  [FontFaces.bold]: OpenSans_700Bold,
  [FontFaces.extraBold]: OpenSans_800ExtraBold,
  [CustomIconsConfig.fontFamily]: qvIconFont,
};

/**
 * True once the fonts are ready to draw with. A font that fails to load must not keep the app
 * blank: the text then falls back to the system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) console.warn(`fonts.load - font loading failed - ${error.name}`);
  }, [error]);
  return loaded || error !== null;
}
