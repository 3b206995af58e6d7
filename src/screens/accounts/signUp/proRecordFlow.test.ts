/*
 * Runs saveProRecord against mocked user and auth services and checks its outcome together with
 * the order of its side effects. The fake save, the home-store look-up, the landing question and
 * the dispatch each push a word onto one shared `steps` list, which is emptied before each test.
 * The table walks through the early exits and the full path, and a last test checks the exact
 * payload dispatched.
 */
import { AuthServices } from '../../../services/AuthServices';
import type { ProProfile } from '../../../services/types';
import { UserService } from '../../../services/UserService';
import { userUpdated } from '../../../state/actions';
import { saveProRecord, type ProRecordLanding } from './proRecordFlow';

jest.mock('../../../services/UserService', () => ({ UserService: { updateUser: jest.fn() } }));
jest.mock('../../../services/AuthServices', () => ({
  AuthServices: { expandHomeStore: jest.fn() },
}));

const updateUser = UserService.updateUser as jest.Mock;
const expand = AuthServices.expandHomeStore as jest.Mock;

const SENT: ProProfile = { proId: '4100237', homeStore: '105' };
const STORED: ProProfile = { ...SENT, firstName: 'Jo' };
const STORE = { id: '105', name: 'Marietta' };

describe('saveProRecord', () => {
  // What happened, in order, for one save.
  let steps: string[];
  let dispatch: jest.Mock;

  beforeEach(() => {
    steps = [];
    dispatch = jest.fn(() => steps.push('dispatch'));
    updateUser.mockReset().mockImplementation(async () => {
      steps.push('save');
      return STORED;
    });
    expand.mockReset().mockImplementation(async (profile: ProProfile) => {
      // SENT has no first name and STORED has one, so this word reveals which of the two records
      // was handed to the look-up.
      steps.push(`expand ${profile.firstName ? 'stored' : 'sent'}`);
      return { ...profile, homeStore: STORE };
    });
  });

  const landing = (lands: boolean, record?: ProProfile): ProRecordLanding => ({
    as: (user) => ({ user, token: 'Bearer new' }),
    // Logging the question itself proves that it comes after the look-up and before the dispatch.
    lands: () => {
      steps.push('lands?');
      return lands;
    },
    record,
  });

  test.each<[string, () => void, ProRecordLanding | null, string, string[]]>([
    ['a refused save', () => updateUser.mockResolvedValue(undefined), landing(true), 'failed', []],
    ['a save the screen no longer takes', () => undefined, null, 'stored', ['save']],
    [
      'a save whose screen went during the look-up',
      () => undefined,
      landing(false),
      'stored',
      ['save', 'expand stored', 'lands?'],
    ],
    [
      'a save that lands',
      () => undefined,
      landing(true),
      'landed',
      ['save', 'expand stored', 'lands?', 'dispatch'],
    ],
    [
      'a save whose screen keeps the record it sent',
      () => undefined,
      landing(true, SENT),
      'landed',
      ['save', 'expand sent', 'lands?', 'dispatch'],
    ],
  ])('%s', async (_name, arrange, how, outcome, expected) => {
    // Runs after beforeEach, so the refused save replaces the logging fake; that is why its
    // expected steps are empty although updateUser is called.
    arrange();
    const asked = jest.fn(() => how);
    await expect(saveProRecord(dispatch, SENT, asked)).resolves.toBe(outcome);
    expect(steps).toEqual(expected);
    // A failed save must not ask for a landing, since there is no stored record to pass.
    expect(asked).toHaveBeenCalledTimes(outcome === 'failed' ? 0 : 1);
  });

  test('the landed record goes in with its home store, in the payload the screen builds', async () => {
    await saveProRecord(dispatch, SENT, (stored) => {
      // toBe compares identity: the callback gets the very object the server call returned, not
      // the one sent.
      expect(stored).toBe(STORED);
      return landing(true);
    });
    expect(dispatch).toHaveBeenCalledWith(
      userUpdated({ user: { ...STORED, homeStore: STORE }, token: 'Bearer new' }),
    );
  });
});
