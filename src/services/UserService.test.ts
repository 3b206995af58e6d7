/*
 * Exercises reading and saving a PRO record through the real service code against a fake backend.
 * Before each test a real sign-in supplies the bearer; it also becomes the service layer's current
 * token, which the save relies on because it takes no token argument. Tests then check both the
 * returned value and the request that was sent. Failure cases come from a replaced fetch or a
 * backend fault, and expect null from a read and undefined from a save.
 */
import { AuthServices } from './AuthServices';
import { setFetch, type AnswerLike } from './http';
import { withFakeBackend } from '../testing/fakeBackend';
import { UserService } from './UserService';
import { captureConsole } from '../testing/console';

const fake = withFakeBackend();
const KEY = '0123456789abcdef0123456789abcdef';
let bearer: string;

beforeEach(async () => {
  bearer = (await AuthServices.getToken('demo@quarrowvale.test', 'Tile2026!'))!.bearer!;
  // Marked after the sign-in so that its own request is not counted when a test asks for the only
  // one sent.
  fake.mark();
});
afterEach(() => setFetch(null));

describe('getUserInfo', () => {
  test('reads the record with the given token; home store as its id', async () => {
    const profile = await UserService.getUserInfo('4100237', bearer);
    expect(profile).toMatchObject({
      proId: '4100237',
      homeStore: 101,
      loyaltyPointsBalance: 12840,
    });
    expect(fake.only()).toEqual({
      method: 'GET',
      url: '/gw/pau/v1.0/user?proId=4100237',
      headers: {
        'content-type': 'application/json',
        authorization: bearer,
        'ocp-apim-subscription-key': KEY,
      },
      body: '',
    });
  });

  test.each([
    [
      'a stale token (401 with a JSON body)',
      () => UserService.getUserInfo('4100237', 'Bearer stale'),
    ],
    ['another PRO (403)', () => UserService.getUserInfo('4100460', bearer)],
    [
      'an answer that is not JSON',
      () => {
        // Status 200 gets past the status check, so the null here comes from the JSON parse
        // throwing into the catch.
        setFetch(async () => ({ status: 200, ok: true, text: async () => 'oops' }) as AnswerLike);
        return UserService.getUserInfo('4100237', bearer);
      },
    ],
  ])('%s gives null', async (_name, run) => {
    await expect(run()).resolves.toBeNull();
  });

  // The PRO ID is compared as text: the number 4100237 matches the requested '4100237' and the
  // body comes back unchanged, while a missing, empty, nested or different ID gives null despite
  // the 200.
  test.each([
    ['a record without a PRO ID', 'is no record', { message: 'ok' }],
    ['the record of another PRO ID', 'is no record', { proId: '4100460', firstName: 'Teodor' }],
    ['a PRO ID that is a record', 'is no record', { proId: { id: '4100237' } }],
    ['an empty PRO ID', 'is no record', { proId: '' }],
    ['the PRO ID as a number', 'is the record', { proId: 4100237, firstName: 'Dana' }],
  ])('a 200 answer with %s %s', async (_name, outcome, body) => {
    setFetch(
      async () => ({ status: 200, ok: true, text: async () => JSON.stringify(body) }) as AnswerLike,
    );
    await expect(UserService.getUserInfo('4100237', bearer)).resolves.toEqual(
      outcome === 'is the record' ? body : null,
    );
  });
});

describe('updateUser', () => {
  test("sends the home store as its id with the current token and leaves the caller's record alone", async () => {
    const profile = {
      ...(await UserService.getUserInfo('4100237', bearer))!,
      company: 'Okafor Stone',
      homeStore: { id: 104, name: 'Alpharetta' },
    };
    // Leaves out the read that built the profile, so the PUT is the single request seen below.
    fake.mark();
    const saved = await UserService.updateUser(profile);
    expect(saved).toMatchObject({ company: 'Okafor Stone', homeStore: 104 });
    // The id 104 replaces the store record on a deep copy only; a screen still holding this
    // profile keeps its expanded store.
    expect(profile.homeStore).toEqual({ id: 104, name: 'Alpharetta' });
    const sent = fake.only();
    expect(sent).toMatchObject({ method: 'PUT', url: '/gw/pau/v1.0/user?proId=4100237' });
    expect(sent.headers).toEqual({
      'content-type': 'application/json',
      authorization: bearer,
      'ocp-apim-subscription-key': KEY,
    });
    expect(JSON.parse(sent.body).homeStore).toBe(104);
  });

  test('a null home store is sent as null', async () => {
    // Null is not a record, so no id is taken from it and the copy carries null into the body.
    const profile = { ...(await UserService.getUserInfo('4100237', bearer))!, homeStore: null };
    fake.mark();
    await UserService.updateUser(profile);
    expect(JSON.parse(fake.only().body).homeStore).toBeNull();
  });

  test.each([
    ['a refusal', () => fake.backend.control.setFault('pau/v1.0/user', '500')],
    ['no answer', () => fake.backend.control.setFault('pau/v1.0/user', 'drop')],
    ['a body that is not JSON', () => fake.backend.control.setFault('pau/v1.0/user', 'non-json')],
  ])('%s gives nothing and one diagnostic line without the profile', async (_name, spoil) => {
    const warn = captureConsole('warn').spy;
    spoil();
    await expect(
      UserService.updateUser({
        proId: '4100237',
        email: 'demo@quarrowvale.test',
        phone: '4045550134',
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^UserService\.updateUser - failed/);
    // All arguments of the warning are joined first, so an email or phone passed as a later
    // argument would be caught too.
    expect(warn.mock.calls[0].join(' ')).not.toMatch(/demo@|4045550134/);
    warn.mockRestore();
  });
});
