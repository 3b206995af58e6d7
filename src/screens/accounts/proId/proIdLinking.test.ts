/*
 * Checks which of two mocked service calls `sendVerificationCode` picks, and with which arguments.
 * Each row gives the input, the expected operation and its arguments; the other operation must
 * stay uncalled.
 */
import { AuthServices } from '../../../services/AuthServices';
import { sendVerificationCode } from './proIdLinking';

jest.mock('../../../services/AuthServices', () => ({
  AuthServices: {
    sendVerificationCodeAsync: jest.fn(async () => ({ ok: true, status: 200 })),
    sendVerificationCodeGUIDAsync: jest.fn(async () => ({ ok: true, status: 200 })),
  },
}));

beforeEach(() => jest.clearAllMocks());

// `as const` keeps the operation names as literal types, so they can index `AuthServices` below.
// In the last row the missing phone is expected as ''.
test.each([
  [
    'a search result goes by its guid',
    { guid: 'g-7', proId: '41***37' },
    'sendVerificationCodeGUIDAsync',
    ['g-7'],
  ],
  [
    'a typed PRO ID with the registration phone',
    { guid: '', proId: '4100237', phone: '4045550134', token: 'Bearer t' },
    'sendVerificationCodeAsync',
    ['4045550134', '4100237', 'Bearer t'],
  ],
  [
    'a typed PRO ID without a phone lets the service choose',
    { proId: '4100237', token: 'Bearer t' },
    'sendVerificationCodeAsync',
    ['', '4100237', 'Bearer t'],
  ],
] as const)('sendVerificationCode: %s', async (_name, by, operation, args) => {
  await sendVerificationCode(by);
  expect(AuthServices[operation]).toHaveBeenCalledWith(...args);
  // Picks the operation the row does not name, so a code requested both ways would fail.
  const other =
    operation === 'sendVerificationCodeAsync'
      ? AuthServices.sendVerificationCodeGUIDAsync
      : AuthServices.sendVerificationCodeAsync;
  expect(other).not.toHaveBeenCalled();
});
