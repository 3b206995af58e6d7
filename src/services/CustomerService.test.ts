/*
 * These tests drive CustomerService against a fake gateway and check both what callers get back
 * and the exact request that was sent. Cases that need an account or a token first go through
 * AuthServices, then call fake.mark() so that fake.only() reads just the request under test. The
 * bearer token is shared module state, which is why one case can overwrite it to provoke a
 * refusal. The browser is replaced by a mock, so the rewards address is inspected without opening
 * a page.
 */
import { openWebPage } from '../platform/browser';
import { AuthServices } from './AuthServices';
import { CustomerService, newProRecord, rewardSiteAddress, utcDate } from './CustomerService';
import { setCurrentToken } from './http';
import { withFakeBackend } from '../testing/fakeBackend';
import { captureConsole } from '../testing/console';

// The mock has to return a promise, because navigateToRewardSite chains .catch on the result; a
// bare jest.fn() would return undefined and throw there. Jest hoists this call above the imports,
// so CustomerService receives the mock.
jest.mock('../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));

const fake = withFakeBackend();
const KEY = '0123456789abcdef0123456789abcdef';

describe('createUserPau', () => {
  const input = {
    company: 'Ridge Tile',
    ecommId: '',
    email: 'ana.ruiz@quarrowvale.test',
    firstName: 'Ana',
    lastName: 'Ruiz',
    homeStore: 103,
    optedIn: true,
    phoneNumber: '(404) 555-0100',
  };

  test('creates the record for the signed-up account; a second time is 409 with json null', async () => {
    const account = await AuthServices.createEcomUserAsync(
      'Ridge Tile',
      input.email,
      'Ana',
      'Ruiz',
      '',
      'Slate2026!',
      103,
    );
    // Converted to text because the reply is matched against the same ecommId, and a number would
    // not equal a string.
    const ecommId = String((account as { user: { customer_id: string } }).user.customer_id);
    fake.mark();
    const reply = await CustomerService.createUserPau({ ...input, ecommId });
    expect(reply).toMatchObject({
      ok: true,
      status: 200,
      json: { proId: expect.any(String), ecommId, originSystem: 'Pro App' },
    });
    const sent = fake.only();
    expect(sent.url).toBe('/gw/pau/v1.0/user/create?synchronous=true');
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      'ocp-apim-subscription-key': KEY,
      authorization: (account as { bearer: string }).bearer,
    });
    // Object.keys follows the order of the parsed text, so this pins the field order as well as
    // the names. Moving a field in newProRecord fails here.
    expect(Object.keys(JSON.parse(sent.body))).toEqual([
      'billingAddress',
      'company',
      'ecommId',
      'ecommLogin',
      'email',
      'firstName',
      'hasUsedProApp',
      'homeStore',
      'lastName',
      'optedIn',
      'orderAlertsOn',
      'isPro',
      'originSystem',
      'phone',
      'shippingAddress',
      'verified',
    ]);
    // Repeating the same ecommId draws the 409. The body is reported as null, unlike the dropped
    // connection below, where json is absent.
    await expect(CustomerService.createUserPau({ ...input, ecommId })).resolves.toEqual({
      ok: false,
      status: 409,
      json: null,
    });
  });

  test('the phone goes as ten digits and the addresses as empty texts', () => {
    const record = newProRecord(input);
    expect(record.phone).toBe('4045550100');
    expect(record.billingAddress).toEqual({
      address1: '',
      address2: '',
      city: '',
      state: '',
      zip: '',
    });
  });

  test('no answer gives ok false and status 500', async () => {
    fake.backend.control.setFault('pau/v1.0/user/create', 'drop');
    await expect(CustomerService.createUserPau(input)).resolves.toEqual({ ok: false, status: 500 });
  });
});

describe('enrollCustomerVantora', () => {
  const form = {
    customerNumber: '4100460',
    phone: '3055550109',
    email: 'teodor.vasquez@quarrowvale.test',
    firstName: 'Teodor',
    lastName: 'Vasquez',
    addressLine1: '8650 NW 36th St',
    addressLine2: '',
    city: 'Miami',
    zip: '33166',
    state: 'FL - Florida',
    company: 'Vasquez Interiors',
    homeStore: 107,
  };

  test("sends the request without a JSON content type, the state as two letters and today's UTC date", async () => {
    // Signing in sets the current token that the authorization header is compared with below.
    await AuthServices.getToken('teodor.vasquez@quarrowvale.test', 'Grout4Ever!');
    fake.mark();
    const result = await CustomerService.enrollCustomerVantora(form);
    expect(result).toMatchObject({ enrollmentDate: utcDate(), points: 0 });
    const sent = fake.only();
    expect(sent.url).toBe('/gw/pro-rewards/v1.0/sf-proxy/vantoraCustomer/enroll?synchronous=true');
    expect(sent.method).toBe('POST');
    // toEqual on the whole header set makes an added content-type fail the test.
    expect(sent.headers).toEqual({
      authorization: AuthServices.currentToken,
      'ocp-apim-subscription-key': KEY,
    });
    expect(JSON.parse(sent.body)).toEqual({
      customerNumber: '4100460',
      phone: '3055550109',
      email: form.email,
      firstName: 'Teodor',
      lastName: 'Vasquez',
      company: 'Vasquez Interiors',
      zip: '33166',
      addressLine1: '8650 NW 36th St',
      addressLine2: '',
      city: 'Miami',
      state: 'FL',
      enrollmentDate: utcDate(),
      store: 107,
      ecommLogin: form.email,
    });
  });

  test('a refusal gives null', async () => {
    // Replaces the shared token with one the gateway answers with 401, so the call takes the
    // refused branch and logs that status.
    setCurrentToken('Bearer stale');
    const warnings = captureConsole('warn');
    await expect(CustomerService.enrollCustomerVantora(form)).resolves.toBeNull();
    expect(warnings.lines()).toEqual([
      'CustomerService.enrollCustomerVantora - refused - status 401',
    ]);
  });

  test('the UTC date is written as four, two and two digits', () => {
    // Month 0 is January, so this covers zero padding. At 23:59 UTC, a local-time implementation
    // would give 2027-01-06 in zones ahead of UTC.
    expect(utcDate(new Date(Date.UTC(2027, 0, 5, 23, 59)))).toBe('2027-01-05');
  });
});

describe('navigateToRewardSite', () => {
  // The first row loses its scheme and has "/" and "+" encoded; the second has no scheme to remove
  // and passes through unchanged.
  test.each([
    ['Bearer abc/def+1', 'abc%2Fdef%2B1'],
    ['no-scheme-token', 'no-scheme-token'],
  ])('token %p is sent as %p with the PRO ID, percent-encoded', (token, sent) => {
    CustomerService.navigateToRewardSite('41 00', token);
    // The expected value comes from the same function, so this proves only the hand-over; the
    // pattern below checks the address itself.
    expect(openWebPage).toHaveBeenLastCalledWith(rewardSiteAddress('41 00', token));
    expect(rewardSiteAddress('41 00', token)).toMatch(
      new RegExp(
        `VantoraApi-RedirectVantora\\?proId=41%2000&accessToken=${sent.replace(/[+]/g, '\\+')}$`,
      ),
    );
  });
});
