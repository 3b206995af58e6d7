// Test support for the order screens: a signed-in store, a navigation handle of a stack that
// records the routes opened by name, and order records.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { OrderRecord, ProProfile } from '../../services/types';
import { initialState, rootReducer, type RootState } from '../../state/reducers';

export const DEMO_PRO = '4100237';

export function signedInState(
  profile: Partial<ProProfile> | null = { proId: DEMO_PRO },
  webToken: string | null = 'Bearer test-session',
): RootState {
  return {
    ...initialState,
    user: {
      profile: profile as ProProfile | null,
      loggedIn: true,
      photoUri: null,
      webToken,
    },
  };
}

export function makeOrdersStore(state: RootState = signedInState()) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type OrdersStore = ReturnType<typeof makeOrdersStore>;

const ORDERS_STACK = [
  'OrderTab',
  'OrderDetail',
  'ClientOrderSearch',
  'OrderSearch',
  'OrderSearchResults',
];

/** A stack's navigation handle; `opened()` lists the routes asked for by name, in order. */
export function stackNavigation(routeNames: string[] = ORDERS_STACK) {
  const dispatch = jest.fn();
  return {
    dispatch,
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    getParent: () => undefined,
    getState: () =>
      ({
        type: 'stack',
        key: 'orders-stack',
        index: 0,
        routeNames,
        routes: [{ key: 'top', name: routeNames[0] }],
        stale: false,
      }) as never,
    opened(): { name: string; params: any }[] {
      return dispatch.mock.calls
        .map(([action]) => action)
        .filter((a) => a?.type === 'NAVIGATE')
        .map((a) => ({ name: a.payload.name, params: a.payload.params }));
    },
  };
}

export type StackNavigation = ReturnType<typeof stackNavigation>;

export function renderWithStore(ui: ReactElement, store: OrdersStore = makeOrdersStore()) {
  return { ...render(<Provider store={store}>{ui}</Provider>), store };
}

export function anOrder(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    number: '5100001',
    type: 'O',
    status: 'In Progress',
    creationDate: '2026-03-14',
    total: 1234.5,
    jobNumber: '',
    custOrder: false,
    owner: true,
    pickupStore: '101',
    lineItems: [],
    ...fields,
  };
}

/** Lets pending promise callbacks and answers from the loopback back end run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
