// The active orders' 60 s poll: how many order rows a poll redraws when the answer has not
// changed (target: none), and, as a check that the count sees redraws, when one order changed.
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { startBackend, type RunningBackend } from '../../backend/src/server';
import { pointConfigAt, resetConfig } from '../../src/config/Config';
import { AuthServices } from '../../src/services/AuthServices';
import { setCurrentToken } from '../../src/services/http';
import ActiveOrders from '../../src/screens/orders/lists/ActiveOrders';
import {
  fakeIntervalsOnly,
  fakeNavigation,
  makeTestStore,
  renderWithProviders,
  signedIn,
} from '../../src/testing';

/**
 * Jest's hoisting lets a mock factory use an outer variable only if its name starts with "mock",
 * so keep the prefix.
 */
const mockDraws = { rows: 0 };

// The row as the list uses it (memoised), counting each time it draws.
jest.mock('../../src/screens/shared/OrderListItem', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../../src/screens/shared/OrderListItem');
  function CountedRow(props: object) {
    mockDraws.rows += 1;
    return React.createElement(actual.OrderListItemView, props);
  }
  // The counter sits inside memo: a row whose props are shallowly equal is skipped and not
  // counted, while a new object or callback prop counts as a redraw.
  const row = React.memo(CountedRow);
  return { ...actual, OrderListItem: row, default: row };
});

let backend: RunningBackend;
let bearer: string;

beforeAll(async () => {
  // Port 0 takes any free port, so the config must be pointed at the resulting address before the
  // token is requested.
  backend = await startBackend({ port: 0, quiet: true });
  pointConfigAt(backend.url);
  bearer = (await AuthServices.getToken('demo@quarrowvale.test', 'Tile2026!'))!.bearer!;
  setCurrentToken(bearer);
});

afterAll(async () => {
  resetConfig();
  await backend.close();
});

/**
 * Needs a real setTimeout, as nothing advances the clock while it is pending.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives up quietly after 400 waits of 10 ms, about 4 s, and the caller carries on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i += 1) await wait(10);
}

const listReads = () =>
  backend.state.requests.filter((r) => r.url.includes('filter=ACTIVE')).length;

/**
 * Takes both counts first, then moves the clock one poll on. The request count rises before the
 * answer is drawn, so a further 200 ms lets redraws land before the difference is taken.
 */
async function tick() {
  const before = listReads();
  const drawn = mockDraws.rows;
  await act(() => jest.advanceTimersByTime(60_000));
  await until(() => listReads() > before);
  await wait(200);
  return mockDraws.rows - drawn;
}

test('rows redrawn by a 60 s poll of active orders', async () => {
  // Comes before rendering, so that the poll's interval is set on the fake clock that tick
  // advances.
  fakeIntervalsOnly();
  const store = makeTestStore(signedIn({ proId: '4100237' }, bearer));
  renderWithProviders(
    createElement(ActiveOrders, { navigation: fakeNavigation({ tab: 'Orders' }) }),
    {
      store,
    },
  );
  await until(() => screen.queryAllByTestId(/^order-row-\d+$/).length > 0);
  // Lets late first draws finish, or the first tick would count them.
  await wait(300);
  const rows = screen.queryAllByTestId(/^order-row-\d+$/).length;

  const unchanged = await tick();
  // Takes the number from a row on screen ('order-row-123' gives '123'), so the changed order is
  // one whose redraw can be counted.
  const shown = screen.getAllByTestId(/^order-row-\d+$/)[0].props.testID.slice('order-row-'.length);
  const first = backend.state.orders.find((o) => o.record.number === shown);
  // Edits the running back end's own record, which the next poll then reads.
  first!.record.jobNumber = 'PO-CHANGED';
  const oneChanged = await tick();
  jest.useRealTimers();

  console.log(
    `BENCH active orders poll: rows redrawn by an unchanged 60 s poll ${unchanged} of ${rows} drawn (target 0); with one order changed ${oneChanged}`,
  );
  expect(rows).toBeGreaterThan(0);
}, 60_000);
