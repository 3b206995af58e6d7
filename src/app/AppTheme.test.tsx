import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DefaultTheme, useTheme } from 'react-native-paper';

import { CustomThemeProvider, defaultTheme, theme, type AppThemeRecord } from './AppTheme';

test('theme is the default theme with the app card style added', () => {
  expect(defaultTheme).toEqual(DefaultTheme);
  expect(defaultTheme).not.toBe(DefaultTheme);
  const { cardStyle, ...rest } = theme;
  expect(rest).toEqual(DefaultTheme);
  expect(cardStyle).toEqual({
    backgroundColor: '#ffffff',
    borderColor: '#ffffff',
    borderWidth: 1,
    shadowColor: 'rgba(0, 0, 0, 0.12)',
    shadowOffset: { height: 1, width: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  });
});

test('components below the provider read the app theme', () => {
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
