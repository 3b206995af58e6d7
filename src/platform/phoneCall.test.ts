/*
 * Checks how a phone number is cleaned and how the phone build confirms before dialling.
 * `Linking.openURL` is spied on, so the address and the number of calls show whether the dialler
 * was asked to open.
 */
import { Alert, Linking, Platform } from 'react-native';

import { callPhoneNumber, dialString } from './phoneCall';

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  // The platform is set by plain assignment, which `restoreAllMocks` does not undo.
  Platform.OS = 'ios';
});

// Punctuation and letters drop out and the digits close up, so "tel:404;ext=1" gives 404 followed
// by 1.
test.each([
  ['404-555-0100', '4045550100'],
  [' +1 (404) 555 0100 ', '+14045550100'],
  ['tel:404;ext=1', '4041'],
  [4045550100, '4045550100'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('dials %p as %p', (phone, dialled) => {
  expect(dialString(phone)).toBe(dialled);
});

test('iOS asks through the system prompt', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(callPhoneNumber('404-555-0100')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('telprompt:4045550100');
});

test.each([
  ['Call', true, 1],
  ['Cancel', false, 0],
])('Android confirms first: %s', async (choice, result, dialled) => {
  Platform.OS = 'android';
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Presses the button whose text matches the case at once, which settles the waiting promise.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
  await expect(callPhoneNumber('404-555-0100')).resolves.toBe(result);
  expect(open).toHaveBeenCalledTimes(dialled);
});

test('no number opens nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL');
  await expect(callPhoneNumber('')).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
});
