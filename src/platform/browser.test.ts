/*
 * Checks how the phone module opens pages, with the browser library mocked so that nothing is
 * launched. An address has to pass the web address test before the library is called; a refused
 * address and a failing browser both come back as false. Warnings are captured to check that they
 * leave the address out.
 */
import * as WebBrowser from 'expo-web-browser';

import { openWebPage } from './browser';
import { captureConsole } from '../testing/console';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

beforeEach(() => jest.clearAllMocks());

test('a web page opens in the browser', async () => {
  await expect(openWebPage('https://shop.example/rules.html?x=1')).resolves.toBe(true);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://shop.example/rules.html?x=1');
});

// These fail the http or https pattern, so the function returns before it reaches the library.
test.each([['javascript:alert(1)'], ['tel:5125550147'], ['intent://scan#Intent;end'], ['']])(
  '%p is not opened',
  async (url) => {
    const warn = captureConsole('warn').spy;
    await expect(openWebPage(url)).resolves.toBe(false);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // The diagnostic never repeats the address, which may carry a token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(url || '\u0000');
    warn.mockRestore();
  },
);

test('a browser that fails to open is reported as false, not thrown', async () => {
  // Only the next call rejects; later calls fall back to the mock's default answer.
  (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
  const warn = captureConsole('warn').spy;
  await expect(openWebPage('https://shop.example/?accessToken=secret')).resolves.toBe(false);
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  warn.mockRestore();
});
