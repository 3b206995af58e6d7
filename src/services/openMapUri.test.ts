import { Linking } from 'react-native';

import { mapLink, openMapUri } from './openMapUri';

describe('the link', () => {
  test.each([
    [
      'ios',
      'http://maps.apple.com/?ll=33.7866,-84.4237&q=1180%20Howell%20Mill%20Rd%2C%20Atlanta%2C%20GA%2030318',
    ],
    ['android', 'geo:33.7866,-84.4237?q=1180%20Howell%20Mill%20Rd%2C%20Atlanta%2C%20GA%2030318'],
    ['web', 'geo:33.7866,-84.4237?q=1180%20Howell%20Mill%20Rd%2C%20Atlanta%2C%20GA%2030318'],
  ])('on %s', (os, link) => {
    expect(mapLink(33.7866, '-84.4237', '1180 Howell Mill Rd, Atlanta, GA 30318', os)).toBe(link);
  });

  test('a label with "&" or "#" cannot add query fields', () => {
    expect(mapLink(1, 2, 'Tile & Stone #4&ll=0,0', 'ios')).toBe(
      'http://maps.apple.com/?ll=1,2&q=Tile%20%26%20Stone%20%234%26ll%3D0%2C0',
    );
  });
});

describe('opening', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  test('opens the link when the phone can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMapUri(1.5, 2.5, 'Store');
    expect(open).toHaveBeenCalledWith(mapLink(1.5, 2.5, 'Store'));
  });

  test.each([
    ['cannot', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to ask',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler')),
    ],
  ])('when the phone %s, it notes the link and opens nothing', async (_name, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openMapUri(1, 2, 'A B')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${mapLink(1, 2, 'A B')}`);
  });
});
