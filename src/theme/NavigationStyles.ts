import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from './Colors';
import { FontFaces } from './TextStyles';

// The app's own header bar (ScreenHeader) is drawn by the screens; these presets cover the
// stack's header for the routes that use it, and hiding it.
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const whiteOnRedHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.pinkishRed },
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colors.white, fontFamily: FontFaces.semibold },
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

export const NavigationStyles = {
  noHeader,
  whiteOnRedHeader,
  /** Top margin that pulls the auth forms up under the transparent status area. */
  navBarOffset: -80,
} as const;

export default NavigationStyles;
