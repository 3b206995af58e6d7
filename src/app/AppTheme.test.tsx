/*
 * Checks the app theme twice: as plain data compared with the component library's DefaultTheme,
 * and as the value a component reads through useTheme below CustomThemeProvider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DefaultTheme, useTheme } from 'react-native-paper';

import { CustomThemeProvider, defaultTheme, theme, type AppThemeRecord } from './AppTheme';

test('theme is a copy of the default theme that only adds the app card style', () => {
  expect(defaultTheme).toEqual(DefaultTheme);
  expect(defaultTheme).not.toBe(DefaultTheme);
  const { cardStyle, ...rest } = theme;
  expect(rest).toEqual(DefaultTheme);
  // A card whose edge does not show against it, lifted by a soft shadow.
  expect(cardStyle.borderColor).toBe(cardStyle.backgroundColor);
  expect(cardStyle.borderWidth).toBeGreaterThan(0);
  expect(cardStyle.shadowOpacity).toBeGreaterThan(0);
  expect(cardStyle.shadowRadius).toBeGreaterThan(0);
  // Matches black with a fractional alpha, such as rgba(0, 0, 0, 0.2), with or without the leading
  // zero; an alpha of 1 fails.
  expect(cardStyle.shadowColor).toMatch(/^rgba\(0, 0, 0, 0?\.\d+\)$/);
});

test('components below the provider read the app theme', () => {
  // The library's own theme has no cardStyle, so the drawn text tells which theme reached this
  // component.
  function Probe() {
    const current = useTheme<AppThemeRecord>();
    return <Text>{current.cardStyle ? 'app theme' : 'library default'}</Text>;
  }
  render(
    <CustomThemeProvider>
      <Probe />
    </CustomThemeProvider>,
  );
  expect(screen.getByText('app theme')).toBeTruthy();
});
