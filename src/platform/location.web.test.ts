/*
 * Runs the browser variant of getDeviceLocation against a replaced navigator, whose permission
 * query and position request are mocks. The permission state decides whether a position is
 * requested at all; after that the success callback, the failure callback, a throw or the 15 s
 * limit settles the call. The tests check the position or null, and where it matters the number of
 * requests and the log line.
 */
import { getDeviceLocation } from './location.web';
import { captureConsole } from '../testing/console';

type Success = (p: {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}) => void;
type Failure = (e: { code: number }) => void;

const getCurrentPosition = jest.fn();
const query = jest.fn();

/**
 * Both interfaces are present unless switched off, which leaves them undefined. The property is
 * configurable so that each test can define it again and afterAll can restore it.
 */
function installBrowser({ permissions = true, geolocation = true } = {}) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? { getCurrentPosition } : undefined,
      permissions: permissions ? { query } : undefined,
    },
  });
}

/**
 * Read before any test replaces navigator; undefined when the runtime has none of its own.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  jest.resetAllMocks();
});
afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('getDeviceLocation in the browser', () => {
  test('asks the browser once with high accuracy, 15 s time-out and 10 s maximum age', async () => {
    installBrowser();
    // "prompt" does not stop the call: without askPermission false the position is requested, and
    // the browser does the asking.
    query.mockResolvedValue({ state: 'prompt' });
    getCurrentPosition.mockImplementation((ok: Success) =>
      ok({ coords: { latitude: 33.9, longitude: -84.5, accuracy: 20 }, timestamp: 5 }),
    );
    await expect(getDeviceLocation()).resolves.toMatchObject({
      coords: { latitude: 33.9, longitude: -84.5 },
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  test.each([
    ['refused by the user (error 1)', 1],
    ['no fix (error 2)', 2],
    ['timed out (error 3)', 3],
  ])('null when the position is %s', async (_label, code) => {
    const logs = captureConsole('log');
    installBrowser();
    query.mockResolvedValue({ state: 'granted' });
    getCurrentPosition.mockImplementation((_ok: Success, fail: Failure) => fail({ code }));
    await expect(getDeviceLocation()).resolves.toBeNull();
    expect(logs.lines()).toEqual([`LocationHelper.getDeviceLocation - no position - ${code}`]);
  });

  test.each([
    ['prompt', false],
    ['granted', true],
  ])('a check without asking, permission %s', async (state, located) => {
    installBrowser();
    query.mockResolvedValue({ state });
    getCurrentPosition.mockImplementation((ok: Success) =>
      ok({ coords: { latitude: 1, longitude: 2, accuracy: 1 }, timestamp: 1 }),
    );
    const position = await getDeviceLocation({ askPermission: false });
    expect(position !== null).toBe(located);
    // With "prompt" the call returns before the request, since requesting would make the browser
    // show its prompt.
    expect(getCurrentPosition).toHaveBeenCalledTimes(located ? 1 : 0);
  });

  test('a prompt left unanswered gives up after 15 s, and a late answer changes nothing', async () => {
    jest.useFakeTimers();
    const logs = captureConsole('log');
    try {
      installBrowser();
      query.mockResolvedValue({ state: 'prompt' });
      // Will hold the success callback, so the test can answer after the limit has passed.
      let answer: Success = () => undefined;
      // The browser's own time-out starts only once the prompt is answered: it calls nothing.
      getCurrentPosition.mockImplementation((ok: Success) => (answer = ok));
      const settled = jest.fn();
      void getDeviceLocation().then(settled);
      // One millisecond short of FIX_TIMEOUT_MS, so an earlier give-up would show here.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(null);
      expect(console.log).toHaveBeenCalledWith(
        'LocationHelper.getDeviceLocation - no position - no answer in time',
      );
      // This resolves the promise from takeFix, but the race was already settled with null, so the
      // caller hears nothing more.
      answer({ coords: { latitude: 1, longitude: 2, accuracy: 1 }, timestamp: 1 });
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
      // Only the time-out wrote a line; the late answer adds none.
      expect(logs.spy).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a permission already denied is not asked again', async () => {
    installBrowser();
    query.mockResolvedValue({ state: 'denied' });
    await expect(getDeviceLocation()).resolves.toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Both cases count as "prompt" in permissionState, so the position is still requested.
  test.each([
    ['no permissions interface', { permissions: false }],
    ['a permissions interface that throws', {}],
  ])('%s still asks for the position', async (_label, browser) => {
    installBrowser(browser);
    // Matters only in the second case; without a permissions interface the query is never called.
    query.mockRejectedValue(new TypeError('unsupported'));
    getCurrentPosition.mockImplementation((ok: Success) =>
      ok({ coords: { latitude: 1, longitude: 2, accuracy: 1 }, timestamp: 1 }),
    );
    await expect(getDeviceLocation()).resolves.not.toBeNull();
  });

  test('no geolocation at all: null', async () => {
    // Returns before the permission is looked up, so the query needs no answer.
    installBrowser({ geolocation: false });
    await expect(getDeviceLocation()).resolves.toBeNull();
  });

  test('a browser that throws synchronously: null', async () => {
    installBrowser();
    query.mockResolvedValue({ state: 'granted' });
    // A throw while takeFix sets up its promise turns into a rejection, which getDeviceLocation
    // catches. It logs "threw" instead of an error code, as the failure callback never ran.
    getCurrentPosition.mockImplementation(() => {
      throw new Error('insecure origin');
    });
    const logs = captureConsole('log');
    await expect(getDeviceLocation()).resolves.toBeNull();
    expect(logs.lines()).toEqual(['LocationHelper.getDeviceLocation - no position - threw']);
  });
});
