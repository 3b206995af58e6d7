/*
 * Checks the store address built for each platform and what happens when it cannot be opened.
 * `Linking.openURL` is made to succeed or fail, so the tests follow the path from the store app to
 * the web page to a plain false.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage, storePageAddress } from './storeReview';
import * as webVariant from './storeReview.web';
import { captureConsole } from '../testing/console';

// With no address from the build configuration, `openStorePage` depends on the ids alone.
jest.mock('expo-store-review', () => ({ storeUrl: jest.fn(() => null) }));

const IDS = { appleId: '1000000001', androidPackage: 'com.quarrowandvale.quarrowvalepro' };

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

test.each([
  ['ios', IDS, 'itms-apps://apps.apple.com/app/id1000000001?action=write-review'],
  ['android', IDS, 'market://details?id=com.quarrowandvale.quarrowvalepro'],
  // A setting that is not an id must not become part of another address.
  ['ios', { ...IDS, appleId: '1&x=javascript:' }, null],
  ['android', { ...IDS, androidPackage: 'com.x&id=evil' }, null],
  ['web', IDS, null],
])('%s store page of %j is %p', (os, ids, address) => {
  expect(storePageAddress(ids, os)).toBe(address);
});

test('Android without a store app falls back to the store web page', async () => {
  Platform.OS = 'android';
  // The first call, to the "market:" address, fails as on a phone without a store app; the second
  // is the web page.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error('no activity'))
    .mockResolvedValueOnce(true);
  await expect(openStorePage(IDS)).resolves.toBe(true);
  expect(open).toHaveBeenLastCalledWith(
    'https://play.google.com/store/apps/details?id=com.quarrowandvale.quarrowvalepro',
  );
});

// Runs as iOS, which has no web page to fall back on, so a single failed opening leads straight to
// the warning.
test('a store that cannot open resolves false and says so once', async () => {
  const warn = captureConsole('warn').spy;
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nope'));
  await expect(openStorePage(IDS)).resolves.toBe(false);
  expect(warn).toHaveBeenCalledTimes(1);
});

test('the web has no store page', async () => {
  await expect(webVariant.openStorePage(IDS)).resolves.toBe(false);
});
