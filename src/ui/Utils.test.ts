/*
 * Covers the model check and the toast helper, with the toast library's show call replaced by a
 * spy.
 */
import Toast from 'react-native-toast-message';

import { isIPhoneX, toastMsg } from './Utils';

// An explicit null does not trigger the default parameter, so the device's own model is not asked
// for.
test.each([
  ['iPhone10,3', true],
  ['iPhone13,4', true],
  ['iPhone10,1', false],
  ['iPhone14,2', false],
  ['Pixel 7', false],
  [null, false],
])('isIPhoneX(%p) is %p', (model, expected) => {
  expect(isIPhoneX(model)).toBe(expected);
});

test('toastMsg shows a long bottom toast, "Error" by default', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The three calls cover a missing text, a given one and null.
  toastMsg();
  toastMsg('Saved');
  toastMsg(null);
  expect(show).toHaveBeenNthCalledWith(
    1,
    expect.objectContaining({ text1: 'Error', position: 'bottom' }),
  );
  expect(show).toHaveBeenNthCalledWith(2, expect.objectContaining({ text1: 'Saved' }));
  expect(show).toHaveBeenNthCalledWith(3, expect.objectContaining({ text1: 'Error' }));
  expect(show.mock.calls[0][0]?.visibilityTime).toBeGreaterThanOrEqual(3500);
  show.mockRestore();
});
