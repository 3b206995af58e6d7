import type { ReactNode } from 'react';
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

let currentTheme: AppThemeRecord = theme;

/** Makes `theme` the component set's current theme (the one CustomThemeProvider hands down). */
export function setCustomTheme(): void {
  currentTheme = theme;
}

export function CustomThemeProvider({ children }: { children?: ReactNode }) {
  setCustomTheme();
  return <PaperProvider theme={currentTheme}>{children}</PaperProvider>;
}

export default CustomThemeProvider;
