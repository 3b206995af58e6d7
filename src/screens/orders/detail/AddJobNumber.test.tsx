/*
 * Exercises the job number editor and its pure helper withJobNumber. The screen tests render the
 * editor with a signed-in store against a fake backend, then check four effects of a save: the
 * request sent, the stored order detail, the toast and the call to goBack. The sign-in before each
 * test supplies the bearer from which openEditor builds its store, so it has to finish first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '../../../testing/fakeBackend';
import type { OrderRecord } from '../../../services/types';
import { renderWithProviders, toasts } from '../../../testing';
import AddJobNumber, { JOB_NUMBER_FAILED, JOB_NUMBER_SAVED, withJobNumber } from './AddJobNumber';
import { DEMO_PRO, seeded, signedInStore, signInDemo } from '../../../testing/areas/orderDetail';

const backend = withFakeBackend();
let bearer: string;

beforeEach(async () => {
  jest.clearAllMocks();
  bearer = await signInDemo();
});

const sent = () => backend.requests().filter((r) => r.url.includes('addJobNumber'));

/**
 * The edited transaction and the stored order are separate arguments, so a test can make them
 * disagree or leave the order null. The route's user is read from the same store, which is how its
 * proId reaches the request.
 */
function openEditor(transactionData: object, order: OrderRecord | null) {
  const store = signedInStore(bearer, { orders: { orderDetails: order } });
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <AddJobNumber
      navigation={navigation as never}
      route={{ params: { transactionData, user: store.getState().user } as never }}
    />,
    { store },
  );
  return { store, navigation };
}

describe('withJobNumber', () => {
  // Number t1 occurs twice on purpose: withJobNumber searches from the end, so index 2 (C) is
  // changed and index 0 (A) stays.
  const order = {
    number: '1',
    transactions: [
      { number: 't1', jobNumber: 'A' },
      { number: 't2', jobNumber: 'B' },
      { number: 't1', jobNumber: 'C' },
    ],
  };

  test('changes only the last entry of that number, in a copy', () => {
    const changed = withJobNumber(order, 't1', 'NEW')!;
    expect(changed.transactions!.map((t) => t.jobNumber)).toEqual(['A', 'B', 'NEW']);
    // The input must stay untouched because it may be the object held in the store.
    expect(order.transactions[2].jobNumber).toBe('C');
  });

  // The first case searches the whole list without a match; the other two return before anything
  // is copied.
  test.each([
    ['an order without that transaction', order, 't9'],
    ['an order without a list', { number: '1' }, 't1'],
    ['no stored order', null, 't1'],
  ])('gives nothing for %s', (_name, stored, number) => {
    expect(withJobNumber(stored as OrderRecord | null, number, 'X')).toBeNull();
  });
});

test('the number is sent trimmed and stored in the order detail, then the editor closes', async () => {
  const order = seeded(backend, '5104008');
  const { store, navigation } = openEditor(order.transactions![1], order);
  expect(screen.getByTestId('job-number-field').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('job-number-field'), '  PO 77/B ');
  fireEvent.press(screen.getByTestId('job-number-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Decoding first lets the expected text be written with its plain space and slash. The blanks
  // typed around the number are gone.
  expect(decodeURIComponent(sent()[0].url)).toContain(
    `addJobNumber?jobNumber=PO 77/B&transNumber=7300102&proId=${DEMO_PRO}`,
  );
  const stored = store.getState().orders.orderDetails!;
  expect(stored.transactions!.map((t) => t.jobNumber)).toEqual(['KITCHEN-ALVAREZ', 'PO 77/B']);
  expect(toasts()).toEqual([JOB_NUMBER_SAVED]);
});

// Both cases trim to an empty text, so the save returns before it sets saving, and the button is
// not replaced by the loading indicator.
test.each([
  ['still empty', undefined],
  ['blanks only', '   '],
])('a field %s sends nothing and keeps the button', async (_name, typed) => {
  const { navigation } = openEditor({ number: '7300102', jobNumber: '' }, null);
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('job-number-field'), typed);
  fireEvent.press(screen.getByTestId('job-number-save'));
  expect(screen.getByTestId('job-number-save')).toBeTruthy();
  await waitFor(() => expect(sent()).toEqual([]));
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a transaction the stored detail does not list changes nothing there, but confirms', async () => {
  const order = seeded(backend, '5104008');
  const { store, navigation } = openEditor({ number: '7300103', jobNumber: '' }, order);
  fireEvent.changeText(screen.getByTestId('job-number-field'), 'SHIP-1');
  fireEvent.press(screen.getByTestId('job-number-save'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Identity, not equality: withJobNumber returned null, so no update was dispatched and the same
  // object is still stored.
  expect(store.getState().orders.orderDetails).toBe(order);
  expect(toasts()).toEqual([JOB_NUMBER_SAVED]);
});

test('a refused save keeps the screen, the text and the button', async () => {
  const { store, navigation } = openEditor({ number: '7399999', jobNumber: 'OLD' }, null);
  expect(screen.getByTestId('job-number-field').props.value).toBe('OLD');
  fireEvent.changeText(screen.getByTestId('job-number-field'), 'NEW-1');
  fireEvent.press(screen.getByTestId('job-number-save'));
  await waitFor(() => expect(toasts()).toEqual([JOB_NUMBER_FAILED]));
  expect(screen.getByTestId('job-number-save')).toBeTruthy();
  // A failed save resets just the saving flag; the typed text lives in the editor's own state and
  // survives for another try.
  expect(screen.getByTestId('job-number-field').props.value).toBe('NEW-1');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().orders.orderDetails).toBeNull();
});
