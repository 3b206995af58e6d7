// The toasts a test's code showed, read off the toast module that jest/setup.ts mocks.
import Toast from 'react-native-toast-message';

/** The texts of every toast shown since the last `jest.clearAllMocks`. */
export function toasts(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
}
