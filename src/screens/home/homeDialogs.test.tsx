/*
 * Checks two dialogs: the one shown when an order is not ready, and the one that explains why
 * check-in is not available. For the first, the order of the callbacks matters, so they write to
 * one shared log that is compared as a whole. For the second, the two flags are run through their
 * combinations to see which reason is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  CheckInUnavailableModal,
  CLIENT_ORDER_REASON,
  IN_RANGE_REASON,
  NOT_NEAR_REASON,
} from '../shared/CheckInUnavailableModal';
import { ORDER_NOT_READY_BODY, OrderNotReadyModal } from '../shared/OrderNotReadyModal';

describe('OrderNotReadyModal', () => {
  // Draws the dialog with callbacks that append to a single list. Separate call counts could not
  // show that closing comes before navigating.
  function open(confirm?: jest.Mock) {
    const calls: string[] = [];
    const setVisible = jest.fn((v: boolean) => calls.push(`setVisible(${v})`));
    const go = jest.fn(() => calls.push('navigate'));
    // Without a confirm mock the prop is passed as undefined, which is the case the second test
    // relies on.
    confirm?.mockImplementation(() => calls.push('confirm'));
    const view = render(
      <OrderNotReadyModal
        isVisible
        setVisible={setVisible}
        navigateToSchedulePickup={go}
        confirm={confirm}
      />,
    );
    return { calls, view, go };
  }

  test('OK closes, goes on to the pickup screen, then confirms', () => {
    const { calls } = open(jest.fn());
    expect(screen.getByText('Order is not ready.')).toBeTruthy();
    expect(screen.getByText(ORDER_NOT_READY_BODY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-not-ready-ok'));
    expect(calls).toEqual(['setVisible(false)', 'navigate', 'confirm']);
  });

  test('OK without confirm still goes on', () => {
    const { calls } = open();
    fireEvent.press(screen.getByTestId('order-not-ready-ok'));
    expect(calls).toEqual(['setVisible(false)', 'navigate']);
  });

  test('CANCEL and the back key only close', () => {
    const { calls, view } = open(jest.fn());
    fireEvent.press(screen.getByText('CANCEL'));
    // React Native's Modal reports Android's back key through requestClose, so the event is fired
    // on the Modal itself.
    fireEvent(view.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    // One entry comes from CANCEL and one from the back key; neither adds 'navigate' or 'confirm'.
    expect(calls).toEqual(['setVisible(false)', 'setVisible(false)']);
  });

  test('hidden draws no dialog', () => {
    render(
      <OrderNotReadyModal
        isVisible={false}
        setVisible={jest.fn()}
        navigateToSchedulePickup={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('order-not-ready-modal')).toBeNull();
  });
});

describe('CheckInUnavailableModal', () => {
  // The client order flag wins over the distance: true with in range true still gives
  // CLIENT_ORDER_REASON. Undefined flags count as false and end at NOT_NEAR_REASON.
  test.each([
    [true, true, CLIENT_ORDER_REASON],
    [true, false, CLIENT_ORDER_REASON],
    [false, true, IN_RANGE_REASON],
    [false, false, NOT_NEAR_REASON],
    [undefined, undefined, NOT_NEAR_REASON],
  ])('client order %p, in range %p: %s', (clientOrder, customerInRange, reason) => {
    const setVisible = jest.fn();
    render(
      <CheckInUnavailableModal
        isVisible
        setVisible={setVisible}
        clientOrder={clientOrder}
        customerInRange={customerInRange}
      />,
    );
    expect(screen.getByText('Check In Not Available')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
