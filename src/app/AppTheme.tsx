import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { deepCopyObj } from '../ui/Utils';

// The material component set's theme: its defaults plus the app's card style, which the
// marketing card and the quantity calculator read directly.

export type AppThemeRecord = typeof DefaultTheme & { cardStyle: ViewStyle };

/** A copy of the component set's own default theme, taken at load. */
export const defaultTheme: typeof DefaultTheme = deepCopyObj(DefaultTheme);

export const theme: AppThemeRecord = {
  ...defaultTheme,
  cardStyle: {
    backgroundColor: '#ffffff',
    borderColor: '#ffffff',
    borderWidth: 1,
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { height: 1, width: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
};

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

// The component set's icons (the check box's tick, the icon button's glyph) sit inside a control
// that carries the name, so they are hidden from assistive technology; the set's own icon would be
// an unnamed picture on the web.
function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
      aria-hidden
      testID={testID}
    />
  );
}

const paperSettings: PaperSettings = { icon: PaperIcon };

let currentTheme: AppThemeRecord = theme;

/** Makes `theme` the component set's current theme (the one CustomThemeProvider hands down). */
export function setCustomTheme(): void {
  currentTheme = theme;
}

export function CustomThemeProvider({ children }: { children?: ReactNode }) {
  setCustomTheme();
  return (
    <PaperProvider theme={currentTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

export default CustomThemeProvider;
