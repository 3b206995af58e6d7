/*
 * Takes getDeviceLocation through its steps against a mocked expo-location: permission read,
 * optional request, recent position, fresh fix. Each test sets what those calls answer, then
 * checks the outcome and often which calls were made. Failures have to come out as null with one
 * log line, and a fix that never settles has to end at FIX_TIMEOUT_MS.
 */
import * as Location from 'expo-location';

import { FIX_TIMEOUT_MS, getDeviceLocation } from './location';
import { captureConsole } from '../testing/console';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const granted = { granted: true, status: 'granted' } as Location.LocationPermissionResponse;
const refused = { granted: false, status: 'denied' } as Location.LocationPermissionResponse;
/**
 * The code reads only `granted`, so "undetermined" and "denied" take the same path.
 */
const undecided = { granted: false, status: 'undetermined' } as Location.LocationPermissionResponse;
/**
 * The timestamp plays no part here: the age limit is passed to getLastKnownPositionAsync as
 * maxAge.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as Location.LocationObject;

beforeEach(() => {
  jest.resetAllMocks();
  // Has to follow the reset, which drops answers as well as recorded calls. Without it the mock
  // returns undefined, the .catch in takeFix throws on that, and the result is null before a fresh
  // fix is tried.
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('getDeviceLocation', () => {
  test('already allowed: one fresh fix at high accuracy, nothing asked', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(33.95, -84.55));
    await expect(getDeviceLocation()).resolves.toMatchObject({
      coords: { latitude: 33.95, longitude: -84.55 },
    });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
  });

  test('a fix younger than the maximum age is used as it is', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(getDeviceLocation()).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['granted when asked', granted, true],
    ['refused when asked', refused, false],
  ])('not yet allowed and %s: asked exactly once', async (_label, answer, located) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(undecided);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(3, 4));
    const position = await getDeviceLocation();
    expect(position !== null).toBe(located);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // A refusal ends the call before any position is requested.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(located ? 1 : 0);
  });

  test.each([
    ['not yet decided', undecided, false],
    ['granted', granted, true],
  ])('a check without asking, permission %s', async (_label, state, located) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(state);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(3, 4));
    const position = await getDeviceLocation({ askPermission: false });
    expect(position !== null).toBe(located);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // The arrangements are functions run inside the test, because answers set while the table is
  // built would be wiped by beforeEach.
  test.each([
    [
      'the permission read fails',
      () => mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('x')),
      'Error',
    ],
    [
      'the permission request fails',
      () => {
        mocked.getForegroundPermissionsAsync.mockResolvedValue(undecided);
        mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'));
      },
      'Error',
    ],
    [
      'the fix fails (service off)',
      () => {
        mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
        mocked.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('off'), { code: 'E_LOCATION_SERVICES_DISABLED' }),
        );
      },
      'E_LOCATION_SERVICES_DISABLED',
    ],
  ])('null, never a rejection, when %s', async (_label, arrange, reason) => {
    const logs = captureConsole('log');
    arrange();
    await expect(getDeviceLocation()).resolves.toBeNull();
    // The reason is the error's code when it has one, otherwise its name: new Error('x') logs
    // "Error", not "x".
    expect(logs.lines()).toEqual([`LocationHelper.getDeviceLocation - no position - ${reason}`]);
  });

  test('a fix that never comes gives null after the time-out', async () => {
    // Switched on before the call, so that the time-out inside withinFixTime runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const pending = getDeviceLocation();
      let settled = false;
      void pending.then(() => (settled = true));
      // The async form lets the mocked answers settle, so the time-out gets started. At 14999 ms
      // the call is still pending; one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
