/*
 * Checks that the web build reads its launch message from the page address once, and ignores
 * addresses without a usable order number.
 */
import { push, resetLaunchMessageForTests } from './push.web';

const replaceState = jest.fn();

/**
 * Resets the module's once-only flag as well as the address; otherwise a later case would get null
 * whatever its address held.
 */
function openAt(search: string) {
  resetLaunchMessageForTests();
  replaceState.mockClear();
  Object.assign(window, {
    location: { search, pathname: '/', hash: '' },
    history: { state: null, replaceState },
  });
}

test('an address naming an order is the launch message, handed out once and taken off the address', async () => {
  openAt('?orderNbr=5104003&x=1');
  await expect(push.getInitialNotification()).resolves.toEqual({ data: { orderNbr: '5104003' } });
  expect(replaceState).toHaveBeenCalledWith(null, '', '/?x=1');
  await expect(push.getInitialNotification()).resolves.toBeNull();
});

// "51%2F04" decodes to "51/04", and the slash fails the digits-only check.
test.each([[''], ['?orderNbr='], ['?orderNbr=51%2F04'], ['?other=1']])(
  'no launch message for %p',
  async (search) => {
    openAt(search);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  },
);
