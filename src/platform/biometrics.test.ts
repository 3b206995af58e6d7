/*
 * Checks the phone's biometric module with both of its neighbours replaced: the sensor library by
 * bare mocks that each test programs, and the secure store by an in-memory map. The module's own
 * logic therefore runs for real, including its queue of store operations and its turning of errors
 * into plain results. Platform.OS is switched per case because labels and failure kinds depend on
 * it. Console warnings are captured to compare the exact diagnostics and to prove that no
 * credentials leak into them.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import {
  authenticate,
  clearCredentials,
  getBiometricLabel,
  getStoredCredentials,
  saveCredentials,
} from './biometrics';
import * as secureStore from './secureStore';
import { captureConsole } from '../testing/console';

// The module compares the sensor's answers with these constants, so the numbers in the label table
// below (1 for a fingerprint, 2 for a face) have to match them.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock". The map is touched only when a store function is called, by
 * which time it exists.
 */
const mockEntries = new Map<string, string>();
jest.mock('./secureStore', () => ({
  getItem: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockEntries.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void mockEntries.delete(key)),
}));

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the map-backed store functions go
  // on working; the map itself has to be emptied separately.
  jest.clearAllMocks();
  mockEntries.clear();
});

afterAll(() => onPlatform('ios'));

describe('getBiometricLabel', () => {
  // Android answers 'Fingerprint' without asking for the types, so even [1, 2] gives that label.
  // On iOS the types decide, and an empty list gives null although the sensor is present and
  // enrolled.
  it.each`
    os           | hardware | enrolled | types     | label
    ${'ios'}     | ${true}  | ${true}  | ${[2]}    | ${'Face ID'}
    ${'ios'}     | ${true}  | ${true}  | ${[1]}    | ${'Touch ID'}
    ${'android'} | ${true}  | ${true}  | ${[1, 2]} | ${'Fingerprint'}
    ${'android'} | ${true}  | ${false} | ${[1]}    | ${null}
    ${'ios'}     | ${false} | ${true}  | ${[2]}    | ${null}
    ${'ios'}     | ${true}  | ${true}  | ${[]}     | ${null}
  `('$os, hardware $hardware, enrolled $enrolled, types $types: $label', async (row) => {
    onPlatform(row.os);
    auth.hasHardwareAsync.mockResolvedValue(row.hardware);
    auth.isEnrolledAsync.mockResolvedValue(row.enrolled);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(row.types);
    await expect(getBiometricLabel()).resolves.toBe(row.label);
  });

  // The rejection comes from one of two checks awaited together, which is enough to send the whole
  // call to its catch.
  it('a failing sensor check counts as no sensor', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('native module missing'));
    await expect(getBiometricLabel()).resolves.toBeNull();
  });
});

describe('authenticate', () => {
  it('passes the reason as the prompt text', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    await expect(authenticate('Logging with  a@b.co')).resolves.toEqual({ success: true });
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Logging with  a@b.co' }),
    );
  });

  // Only 'authentication_failed' is split by platform; the remaining errors give 'other' on either
  // one.
  it.each`
    os           | error                      | failure
    ${'ios'}     | ${'authentication_failed'} | ${'notRecognised'}
    ${'android'} | ${'authentication_failed'} | ${'fingerprintFailed'}
    ${'ios'}     | ${'user_cancel'}           | ${'other'}
    ${'ios'}     | ${'user_fallback'}         | ${'other'}
    ${'android'} | ${'lockout'}               | ${'other'}
    ${'android'} | ${'not_enrolled'}          | ${'other'}
  `('$os $error gives $failure', async ({ os, error, failure }) => {
    onPlatform(os);
    auth.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(authenticate('x')).resolves.toEqual({ success: false, failure });
  });

  it('a prompt that throws is an ordinary failure', async () => {
    auth.authenticateAsync.mockRejectedValue(new Error('busy'));
    await expect(authenticate('x')).resolves.toEqual({ success: false, failure: 'other' });
  });
});

describe('stored credentials', () => {
  it('keeps one pair: a new save replaces it, clearing removes it', async () => {
    // Both saves write the same store key, so the second overwrites the first and a single removal
    // leaves nothing behind.
    await saveCredentials('first@quarrowvale.test', 'one');
    await saveCredentials('demo@quarrowvale.test', 'Tile2026!');
    await expect(getStoredCredentials()).resolves.toEqual({
      username: 'demo@quarrowvale.test',
      password: 'Tile2026!',
    });
    await clearCredentials();
    await expect(getStoredCredentials()).resolves.toBeNull();
  });

  it('a read asked after an unawaited removal finds no pair, even when the store is slow', async () => {
    // Put straight into the map rather than through saveCredentials, so the removal is the first
    // operation this test queues.
    mockEntries.set('qv.credentials', JSON.stringify({ username: 'a@b.co', password: 'x' }));
    // Only the next removal is slow: the entry stays in the map for 20 ms after the call. A read
    // that did not wait its turn would find the pair in that time.
    (secureStore.deleteItem as jest.Mock).mockImplementationOnce(
      (key: string) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            mockEntries.delete(key);
            resolve();
          }, 20),
        ),
    );
    // Deliberately not awaited. The order of the two calls alone has to put the read behind the
    // removal in the module's queue.
    void clearCredentials();
    await expect(getStoredCredentials()).resolves.toBeNull();
  });

  // Only text that fails to parse is logged, by its error name. An entry that parses but has no
  // usable user name, such as the array, whose username is undefined, gives null without a
  // warning.
  it.each`
    case                  | stored                                             | lines
    ${'unreadable entry'} | ${'{not json'}                                     | ${['biometrics.getStoredCredentials - read failed - SyntaxError']}
    ${'no user name'}     | ${JSON.stringify({ username: '', password: 'x' })} | ${[]}
    ${'wrong shape'}      | ${JSON.stringify(['a', 'b'])}                      | ${[]}
  `('$case reads as no credentials', async ({ stored, lines }) => {
    const warnings = captureConsole('warn');
    mockEntries.set('qv.credentials', stored);
    await expect(getStoredCredentials()).resolves.toBeNull();
    expect(warnings.lines()).toEqual(lines);
  });

  // The three rejections follow one another through the same queue, so this also shows that a
  // failed operation does not block or fail the next one.
  it('store failures never throw and never log the secret', async () => {
    const warnings = captureConsole('warn');
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    (secureStore.deleteItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveCredentials('demo@quarrowvale.test', 'Tile2026!')).resolves.toBe(false);
    await expect(getStoredCredentials()).resolves.toBeNull();
    await expect(clearCredentials()).resolves.toBeUndefined();
    // Joins the arguments of all warnings into one text, so a credential would be found whichever
    // argument carried it.
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/Tile2026|demo@/);
    expect(warnings.lines()).toEqual([
      'biometrics.saveCredentials - write failed - Error',
      'biometrics.getStoredCredentials - read failed - Error',
      'biometrics.clearCredentials - delete failed - Error',
    ]);
  });
});
