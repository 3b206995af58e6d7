/*
 * Checks how a position and a label become a map address, and when that address is opened. The
 * mapLink cases are pure and name the platform themselves; the openMapUri cases replace the two
 * Linking calls with spies, so no map app starts. A position that is not a plain decimal must give
 * null, and openMapUri must then stop before it asks the phone anything. Spies are restored after
 * each test in the groups that use them.
 */
import { Linking } from 'react-native';

import { mapLink, openMapUri } from './openMapUri';
import { captureConsole } from '../testing/console';

describe('the link', () => {
  // Latitude goes in as a number and longitude as text, since both forms are accepted and must
  // print alike. The default web address has no place for a label, so the label is missing from
  // that row.
  test.each([
    [
      'ios',
      'http://maps.apple.com/?ll=33.7866,-84.4237&q=1180%20Howell%20Mill%20Rd%2C%20Atlanta%2C%20GA%2030318',
    ],
    ['android', 'geo:33.7866,-84.4237?q=1180%20Howell%20Mill%20Rd%2C%20Atlanta%2C%20GA%2030318'],
    ['web', 'https://www.openstreetmap.org/?mlat=33.7866&mlon=-84.4237#map=17/33.7866/-84.4237'],
  ])('on %s', (os, link) => {
    expect(mapLink(33.7866, '-84.4237', '1180 Howell Mill Rd, Atlanta, GA 30318', os)).toBe(link);
  });

  // Encoded, "&" becomes %26, "#" %23 and "=" %3D, so the "ll=0,0" inside the label stays label
  // text and cannot compete with the real position.
  test('a label with "&" or "#" cannot add query fields', () => {
    expect(mapLink(1, 2, 'Tile & Stone #4&ll=0,0', 'ios')).toBe(
      'http://maps.apple.com/?ll=1,2&q=Tile%20%26%20Stone%20%234%26ll%3D0%2C0',
    );
  });
});

describe('the position goes in only as numbers', () => {
  afterEach(() => jest.restoreAllMocks());

  // 1e-7 is below 1e-6, so it is written with nine decimals as 0.000000100 and loses its trailing
  // zeros: 0.0000001. 1e21 prints as "1e+21", which the decimal pattern refuses. One bad
  // coordinate is enough to make the whole link null.
  test.each<[string, unknown, unknown, string | null]>([
    ['numbers', 33.7866, -84.4237, 'geo:33.7866,-84.4237?q=S'],
    [
      'decimal texts, blanks and a plus sign trimmed',
      ' 33.7866',
      '+84.4237 ',
      'geo:33.7866,84.4237?q=S',
    ],
    ['a point a hair off the equator', 1e-7, 0, 'geo:0.0000001,0?q=S'],
    ['a text that adds a parameter', '33.7866&q=Elsewhere', -84.4, null],
    ['a text with a comma', '33.7,1', -84.4, null],
    ['an empty text', '', -84.4, null],
    ['no position', undefined, null, null],
    ['not a number', Number.NaN, -84.4, null],
    ['a record', { lat: 1 }, -84.4, null],
    ['a number in exponent form', 33.7, 1e21, null],
  ])('%s', (_case, latitude, longitude, link) => {
    expect(mapLink(latitude, longitude, 'S', 'android')).toBe(link);
  });

  test('opens nothing for a position that is not a number, and says so', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ask = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const log = captureConsole('log').spy;
    await openMapUri('33.7&q=x', -84.4, 'Store');
    expect(ask).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Comparing the complete list of calls also proves that the line is logged once and without
    // the refused text.
    expect(log.mock.calls).toEqual([['MapLink.openMapUri - position is not a number']]);
  });

  test('the web link carries the label where the setting asks for it', () => {
    // The web address is read from the environment once, when the module loads. The setting must
    // therefore be in place before a fresh copy is required; the copy imported at the top keeps
    // the address it loaded with.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_WEB_MAPS_LINK = 'https://maps.example.test/?q={label}&ll={lat},{lon}';
      try {
        const { mapLink: fresh } = require('./openMapUri') as typeof import('./openMapUri');
        expect(fresh(1.5, '-2', 'Tile & Stone', 'web')).toBe(
          'https://maps.example.test/?q=Tile%20%26%20Stone&ll=1.5,-2',
        );
      } finally {
        // Runs even when the expectation fails, so the setting cannot reach modules loaded later.
        delete process.env.EXPO_PUBLIC_WEB_MAPS_LINK;
      }
    });
  });
});

describe('opening', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the link when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMapUri(1.5, 2.5, 'Store');
    // Both sides take the platform from Platform.OS, so the expectation holds on whichever one the
    // test runs.
    expect(open).toHaveBeenCalledWith(mapLink(1.5, 2.5, 'Store'));
  });

  // The rows hold functions because the table is built before any test runs; a spy made there
  // would already be in place for other tests and be restored by their cleanup.
  test.each([
    ['cannot', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to ask',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler')),
    ],
  ])('when the phone %s, it notes the link and opens nothing', async (_name, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = captureConsole('log').spy;
    // A rejected canOpenURL must end like a plain "no": the promise resolves and the link is
    // logged, so callers need no catch.
    await expect(openMapUri(1, 2, 'A B')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${mapLink(1, 2, 'A B')}`);
  });
});
