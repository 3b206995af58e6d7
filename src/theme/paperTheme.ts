import type { ViewStyle } from 'react-native';
import { DefaultTheme } from 'react-native-paper';

import { deepCopyObj } from '../lib/format';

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
