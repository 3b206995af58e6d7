import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme, type AppThemeRecord } from '../theme/paperTheme';

export { defaultTheme, theme, type AppThemeRecord } from '../theme/paperTheme';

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
