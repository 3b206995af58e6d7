import { Platform } from 'react-native';

import { getAppVersionLabel } from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '418',
}));

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

test.each([
  ['android', '2.3.1'],
  ['ios', '2.3.1.418'],
] as const)('on %s the version reads %p', (os, label) => {
  Platform.OS = os;
  expect(getAppVersionLabel()).toBe(label);
});
