/*
 * Drives the order list hook with answers the test releases by hand, so reads can finish in any
 * order. The order service is replaced by a mock that stores the callbacks of each read instead of
 * calling them. A test then starts reads, settles them by index and looks at which handlers ran
 * and with what.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OrderApiService } from '../../services/OrderApiService';
import type { OrderRecord } from '../../services/types';
import { makeTestStore, signedIn } from '../../testing';
import { useOrderList, type OrderListHandlers } from './useOrderList';

type Answer = { success: (orders?: OrderRecord[]) => void; failure: (e?: unknown) => void };

function mountList() {
  const answers: Answer[] = [];
  // The index in answers is the order in which the reads were started, so answers[1] belongs to
  // the second read.
  jest
    .spyOn(OrderApiService, 'getUserOrders')
    .mockImplementation((_p, _f, _t, _m, _y, success, failure) => {
      answers.push({ success, failure });
    });
  const handlers = {
    loadOrdersCallback: jest.fn<void, Parameters<OrderListHandlers['loadOrdersCallback']>>(),
    handleErrorGetUserOrders: jest.fn<
      void,
      Parameters<OrderListHandlers['handleErrorGetUserOrders']>
    >(),
    answered: jest.fn(),
  };
  const store = makeTestStore(signedIn({ proId: '4100237' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useOrderList('ACTIVE', handlers), { wrapper });
  const read = (reason: 'start' | 'poll' | 'pull', proId = '4100237') =>
    act(() => view.result.current(proId, 'Bearer t', reason));
  return { answers, handlers, read, view };
}

const list = (number: string): OrderRecord[] => [{ number }];
/**
 * A refusal reaches the caller as two calls: the failure, then a success without a list. The hook
 * must turn the pair into one failure.
 */
const refuse = (a: Answer) => {
  a.failure({ status: 500 });
  a.success(undefined);
};

afterEach(() => jest.restoreAllMocks());

test('a refused answer is one failure, never an empty list', () => {
  const { answers, handlers, read } = mountList();
  read('start');
  act(() => refuse(answers[0]));
  expect(handlers.handleErrorGetUserOrders.mock.calls).toEqual([['start', 0]]);
  expect(handlers.loadOrdersCallback).not.toHaveBeenCalled();
});

// The order column gives the indexes of the reads as they are answered: [1, 0] settles the second
// read first, after which the first may no longer replace its list.
test.each([
  ['the newer answer first: the older is dropped', [1, 0], ['NEW']],
  ['the older answer first: both are applied in turn', [0, 1], ['OLD', 'NEW']],
])('two reads of one list, %s', (_name, order, applied) => {
  const { answers, handlers, read } = mountList();
  read('start');
  read('poll');
  const lists = [list('OLD'), list('NEW')];
  for (const i of order) act(() => answers[i].success(lists[i]));
  expect(handlers.loadOrdersCallback.mock.calls.map(([orders]) => orders[0].number)).toEqual(
    applied,
  );
});

test('a newer read that failed leaves an older answer good, and counts the reads still out', () => {
  const { answers, handlers, read } = mountList();
  read('start');
  read('poll');
  act(() => refuse(answers[1]));
  // Two reads were out and the poll's own answer has been taken off before the handler runs, so
  // the count is 1: the start read.
  expect(handlers.handleErrorGetUserOrders.mock.calls).toEqual([['poll', 1]]);
  act(() => answers[0].success(list('OLD')));
  expect(handlers.loadOrdersCallback.mock.calls).toEqual([[list('OLD'), 'start']]);
});

test('a read for another PRO ID makes the older reads stale', () => {
  const { answers, handlers, read } = mountList();
  read('start');
  read('start', '4100999');
  act(() => answers[0].success(list('OLD')));
  expect(handlers.loadOrdersCallback).not.toHaveBeenCalled();
  // Stale or not, the answer came: a pull-down's indicator may end.
  expect(handlers.answered).toHaveBeenCalledWith('start');
});

test('after the screen closed, no answer reaches it', () => {
  const { answers, handlers, read, view } = mountList();
  read('pull');
  view.unmount();
  // Called without act because the unmounted hook has nothing left to update.
  answers[0].success(list('LATE'));
  expect(handlers.answered).not.toHaveBeenCalled();
  expect(handlers.loadOrdersCallback).not.toHaveBeenCalled();
});
