// EMAIL QUOTE and CHECKOUT on the cart screen, with the quote service stubbed and the clock fake.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '../../config/Config';
import { openWebPage } from '../../platform/browser';
import { QuoteService, type StoredQuote } from '../../services/QuoteService';
import { instantFades } from '../../testing/selectorHarness';
import * as Utils from '../../ui/Utils';
import {
  cartLine,
  DEMO_PROFILE,
  lineLookupsNeverAnswer,
  renderWithCart,
  type CartWorld,
} from '../../testing/areas/cart';
import { EMAIL_FAILED, INVALID_EMAIL } from './EmailQuoteModal';
import { BUILD_FAILED, CHECKOUT_GAVE_UP, isComplete, POLL_MS } from './quoteActions';
import { ReOrderList } from './ReOrderList';
import { captureConsole } from '../../testing/console';

// The factory replaces the browser module for the code under test as well, so no page really
// opens. It answers true because goToQV shows a toast on false, which would mix with the toasts
// these tests check.
jest.mock('../../platform/browser', () => ({ openWebPage: jest.fn(async () => true) }));

/**
 * The same mock function seen through its type, so that its calls can be read and cleared.
 */
const opened = openWebPage as jest.MockedFunction<typeof openWebPage>;
let toast: jest.SpyInstance;
let create: jest.SpyInstance;
let read: jest.SpyInstance;
let mail: jest.SpyInstance;

/**
 * The slash and the space are there to show the encoding: the checkout address must carry
 * 'a1Q%2F000%2017', which a plain join of the strings would not give.
 */
const QUOTE_ID = 'a1Q/000 17';
/**
 * Puts all n lines into the first area, the one area isComplete looks at.
 */
const withLines = (n: number): StoredQuote => ({
  areas: [{ lineItems: Array.from({ length: n }, (_, i) => ({ id: String(i) })) }],
});

// The clock is faked before anything is rendered, so the timers the screen starts are under the
// control of tick.
beforeEach(() => {
  jest.useFakeTimers();
  instantFades();
  toast = jest.spyOn(Utils, 'toastMsg').mockImplementation(() => undefined);
  // The look-ups of the lines are not what these tests are about.
  lineLookupsNeverAnswer();
  create = jest.spyOn(QuoteService, 'getQuoteSfID').mockResolvedValue({ Id: QUOTE_ID });
  // By default the quote reads back with 0 lines, which never matches the 3 lines of the cart. A
  // test that wants the checkout page to open must set its own answer.
  read = jest.spyOn(QuoteService, 'getQuoteObj').mockResolvedValue(withLines(0));
  mail = jest.spyOn(QuoteService, 'sendEmail').mockResolvedValue({ sent: true });
  // This mock is made once for the whole file, not once per test, so its calls are cleared before
  // a test counts them.
  opened.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives each line its own sku: 100500000, 100500001 and 100500002 for the usual cart of three.
 */
const cart = (n = 3) =>
  Array.from({ length: n }, (_, i) => cartLine({ sku: String(100500000 + i) }));

/**
 * The given world is spread last, so a test can replace the cart, the store or the profile and
 * keep the rest.
 */
function showCart(world: CartWorld = {}) {
  return renderWithCart(<ReOrderList />, {
    cartSkus: cart(),
    cartSelectedStore: { id: 101 },
    ...world,
  });
}

/**
 * Moves the clock by one poll step unless told otherwise. The async form also lets promises settle
 * between timers, so a read started by one tick can be answered before the next tick comes.
 */
const tick = (ms = POLL_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async act lets promises that are already resolved run on, so after a press the stubbed quote
 * has been created and the poll has started.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CHECKOUT', () => {
  // The read-back of a quote made of 3 lines.
  test.each([
    ['fewer lines', false, withLines(2)],
    ['as many lines', true, withLines(3)],
    ['more lines', false, withLines(4)],
    ['no areas', false, { areas: [] }],
    ['a first area without a line list', false, { areas: [{}] }],
    ['no answer', false, null],
  ])('a read-back with %s is complete: %s', (_name, complete, quote) => {
    expect(isComplete(quote as StoredQuote | null, 3)).toBe(complete);
  });

  test('opens the checkout page once the quote holds the lines it was made with', async () => {
    // The reads at 3500, 7000 and 10500 ms give 1, 2 and 3 lines, so only the third one completes
    // the quote.
    read
      .mockResolvedValueOnce(withLines(1))
      .mockResolvedValueOnce(withLines(2))
      .mockResolvedValue(withLines(3));
    const { store } = showCart();
    await press('cart-checkout');
    expect(screen.getByText('Checking Out')).toBeTruthy();
    // The second argument is the PRO ID of the demo profile, passed as a string.
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ status: 'Quoted' }), '4100237');
    await tick();
    // A line removed meanwhile does not change what the quote must hold.
    act(() => {
      // Leaves 2 lines in the cart just before the read that also gives 2. Comparing with the live
      // cart would open the page one tick early; checkout compares with the 3 lines of its
      // snapshot.
      store.dispatch({ type: 'update_cart', payload: store.getState().cart.cartSkus.slice(1) });
    });
    await tick();
    expect(opened).not.toHaveBeenCalled();
    await tick();
    expect(read).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenLastCalledWith(QUOTE_ID, '4100237');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(`${Config.checkout}a1Q%2F000%2017`);
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
    // Three further ticks must bring no fourth read, since a complete answer ends the poll.
    await tick(POLL_MS * 3);
    expect(read).toHaveBeenCalledTimes(3);
  });

  // A read takes 5250 ms against a tick of 3500 ms. The read asked at tick 1 is still out at tick
  // 2 and answered before tick 3, so only the odd ticks ask: 1, 3 and so on up to 19, which makes
  // 10 reads.
  test('slow reads never overlap, and the poll gives up after its 20 ticks', async () => {
    let pending = 0;
    // Highest number of reads out at the same moment; it stays at 1 when they never overlap.
    let most = 0;
    read.mockImplementation(() => {
      pending += 1;
      most = Math.max(most, pending);
      return new Promise((resolve) =>
        setTimeout(() => {
          pending -= 1;
          resolve(withLines(1));
        }, POLL_MS * 1.5),
      );
    });
    showCart();
    await press('cart-checkout');
    // Each read spans two ticks: the tick that finds it out asks nothing, and still counts.
    await tick(POLL_MS * 19);
    expect(read).toHaveBeenCalledTimes(10);
    expect(screen.getByText('Checking Out')).toBeTruthy();
    // Reaches tick 20.5. The read asked at tick 19 is answered just then with too few lines, and
    // with the 20 ticks used up the poll gives up.
    await tick(POLL_MS * 1.5);
    expect(most).toBe(1);
    expect(toast).toHaveBeenCalledWith(CHECKOUT_GAVE_UP);
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
    await tick(POLL_MS * 10);
    expect(read).toHaveBeenCalledTimes(10);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a read that never answers is not repeated; CHECKOUT comes back at the tick after the 20th', async () => {
    // The first tick asks, and ticks 2 to 20 find that read still out. They count without asking,
    // so the give-up comes at tick 21, after 73500 ms.
    read.mockReturnValue(new Promise(() => undefined));
    showCart();
    await press('cart-checkout');
    await tick(POLL_MS * 20);
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Checking Out')).toBeTruthy();
    await tick();
    expect(toast).toHaveBeenCalledWith(CHECKOUT_GAVE_UP);
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
    await tick(POLL_MS * 10);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a read that answers after the ticks ran out opens nothing', async () => {
    let answer!: (quote: StoredQuote) => void;
    // Keeps the resolver so that the test can answer the read long after the poll has ended.
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showCart();
    await press('cart-checkout');
    await tick(POLL_MS * 21);
    expect(toast).toHaveBeenCalledWith(CHECKOUT_GAVE_UP);
    // The late answer holds all 3 lines, so nothing but the ended poll keeps the page from
    // opening.
    await act(async () => answer(withLines(3)));
    expect(opened).not.toHaveBeenCalled();
  });

  test('a refused creation brings CHECKOUT back and tells the PRO; the error line holds no quote', async () => {
    create.mockResolvedValue(null);
    const error = captureConsole('error').spy;
    showCart();
    await press('cart-checkout');
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(BUILD_FAILED);
    // Compares the complete list of calls: one line with one fixed text, so a record passed along
    // as a second argument would fail the test.
    expect(error.mock.calls).toEqual([['ReOrderList.checkout - failed - empty response']]);
    await tick(POLL_MS * 2);
    expect(read).not.toHaveBeenCalled();
  });

  // getQuoteSfID warns and returns null before it reaches the service. Checkout then treats that
  // null like a refusal, hence the error line after the warning.
  test('a quote without a PRO ID is not sent', async () => {
    const warn = captureConsole('warn').spy;
    const errors = captureConsole('error');
    showCart({ profile: { ...DEMO_PROFILE, proId: null } });
    await press('cart-checkout');
    expect(create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('ReOrderList.getQuoteSfID - quote or user is not defined');
    expect(errors.lines()).toEqual(['ReOrderList.checkout - failed - empty response']);
  });

  test('the poll ends with the screen: no read and no page after it closed', async () => {
    // The very first read would complete the quote, so a poll that outlived the screen would show
    // up at once as an opened page.
    read.mockResolvedValue(withLines(3));
    showCart();
    await press('cart-checkout');
    screen.unmount();
    await tick(POLL_MS * 3);
    expect(read).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('EMAIL QUOTE', () => {
  // Throws when there are no rows, which is why the check for an empty list uses queryAllByTestId
  // instead.
  const rows = () => screen.getAllByTestId('email-row-input');
  const dialog = () => within(screen.getByTestId('email-quote'));

  test('SEND mails the filled rows, without repeats, then the PRO; rows go only after a send went through', async () => {
    // A promise runs its executor at once, so made is the real resolver before the cart is shown.
    let made: (value: { Id: string }) => void = () => undefined;
    create.mockReturnValue(new Promise((resolve) => (made = resolve)));
    showCart();
    await press('cart-email-quote');
    expect(dialog().getByText('Building Your Quote ...')).toBeTruthy();
    expect(dialog().queryByTestId('email-quote-send')).toBeNull();
    await act(async () => made({ Id: QUOTE_ID }));
    expect(dialog().getByTestId('email-quote-own').props.children).toBe('demo@quarrowvale.test');

    for (let i = 0; i < 3; i += 1) fireEvent.press(dialog().getByTestId('email-quote-add'));
    // The rows hold a padded address, nothing, and the same address in capitals. One client
    // address goes out: trimmed, with the empty row dropped and the repeat found regardless of
    // case.
    fireEvent.changeText(rows()[0], ' client@example.test ');
    fireEvent.changeText(rows()[2], 'CLIENT@example.test');
    // Fails the first send only; the next one falls back to the successful answer set in
    // beforeEach.
    mail.mockResolvedValueOnce(null);
    await press('email-quote-send');
    expect(mail).toHaveBeenCalledWith(QUOTE_ID, ['client@example.test', 'demo@quarrowvale.test']);
    expect(toast.mock.calls.map(([t]) => t)).toEqual(['Sending Quote Email ...', EMAIL_FAILED]);
    expect(screen.queryByTestId('email-quote')).toBeNull();

    await press('cart-email-quote');
    // The promise was already resolved by the first call, so this one changes nothing; the second
    // press receives the same quote.
    await act(async () => made({ Id: QUOTE_ID }));
    // All three rows are back after the failed send, including the empty one and the repeat.
    expect(rows()).toHaveLength(3);
    await press('email-quote-send');
    expect(toast).toHaveBeenLastCalledWith('Email Sent!');
    await press('cart-email-quote');
    expect(screen.queryAllByTestId('email-row-input')).toHaveLength(0);
  });

  test('a send that went through clears only the rows it took; rows added or changed meanwhile stay', async () => {
    // Holds one resolver per send in the order of sending, so the test can answer the second send
    // before the first.
    const answers: ((value: object | null) => void)[] = [];
    mail.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    showCart();
    await press('cart-email-quote');
    for (let i = 0; i < 2; i += 1) fireEvent.press(dialog().getByTestId('email-quote-add'));
    fireEvent.changeText(rows()[0], 'first@example.test');
    fireEvent.changeText(rows()[1], 'second@example.test');
    await press('email-quote-send');

    // While the first send is on its way: one row is changed, one added, and a second send fails.
    await press('cart-email-quote');
    fireEvent.changeText(rows()[1], 'changed@example.test');
    fireEvent.press(dialog().getByTestId('email-quote-add'));
    fireEvent.changeText(rows()[2], 'added@example.test');
    await press('email-quote-send');
    await act(async () => answers[1](null));
    // The first send took 'first' and 'second'. Since then the second row was changed, so only the
    // first row still matches what was sent and goes.
    await act(async () => answers[0]({ sent: true }));
    expect(toast.mock.calls.map(([t]) => t)).toEqual([
      'Sending Quote Email ...',
      'Sending Quote Email ...',
      EMAIL_FAILED,
      'Email Sent!',
    ]);

    await press('cart-email-quote');
    expect(rows().map((r) => r.props.value)).toEqual([
      'changed@example.test',
      'added@example.test',
    ]);
  });

  test('an address is checked when its field is left and at SEND; a refused one keeps the dialog open', async () => {
    showCart();
    await press('cart-email-quote');
    fireEvent.press(dialog().getByTestId('email-quote-add'));
    // Has no domain after the @, so the check refuses it.
    fireEvent.changeText(rows()[0], 'client@');
    fireEvent(rows()[0], 'blur');
    // The error element stays in the tree while it is hidden from accessibility, and queries may
    // skip such elements unless asked to include them.
    const error = () => dialog().getByTestId('email-row-error', { includeHiddenElements: true });
    expect(error().props.accessibilityElementsHidden).toBe(false);
    expect(error().props.children).toBe(INVALID_EMAIL);
    await press('email-quote-send');
    expect(mail).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-quote')).toBeTruthy();
    // Correcting the text hides the error straight away, without leaving the field again.
    fireEvent.changeText(rows()[0], 'client@example.test');
    expect(error().props.accessibilityElementsHidden).toBe(true);
  });

  test('a refused quote shows the failure and only CLOSE', async () => {
    create.mockResolvedValue(null);
    showCart();
    await press('cart-email-quote');
    expect(dialog().getByText(BUILD_FAILED)).toBeTruthy();
    expect(dialog().queryByTestId('email-quote-send')).toBeNull();
    fireEvent.press(dialog().getByTestId('email-quote-close'));
    expect(screen.queryByTestId('email-quote')).toBeNull();
  });
});
