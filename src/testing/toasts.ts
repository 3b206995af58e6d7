// The toasts a test's code showed, read off the mocked toast module.
import Toast from 'react-native-toast-message';

/**
 * The texts of every toast shown since the last `jest.clearAllMocks`. Needs the toast module
 * mocked by the test file.
 */
export function toasts(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
}
