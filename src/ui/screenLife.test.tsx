/*
 * Drives the screen hooks under fake timers, so that time moves only when a test advances it. The
 * timer tests count callbacks at exact moments, before and after unmounting. The gate tests run
 * over a real state store, because accepting an answer depends on the session held there as well
 * as on the ticket. The last test records the order in which effects and drawing happen.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS } from '../state/actionTypes';
import { logout } from '../state/actions';
import { makeTestStore } from '../testing';
import { useAnswerGate, useInterval, useScreenTimers, useSecondPass } from './screenLife';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenTimers', () => {
  test('after runs once, every repeats, and clear stops either', () => {
    const { result } = renderHook(() => useScreenTimers());
    const once = jest.fn();
    const often = jest.fn();
    const cleared = jest.fn();
    result.current.after(100, once);
    const repeat = result.current.every(50, often);
    const stopped = result.current.after(100, cleared);
    result.current.clear(stopped);
    act(() => jest.advanceTimersByTime(200));
    expect(once).toHaveBeenCalledTimes(1);
    // Ticks fall at 50, 100, 150 and 200 ms, the one due exactly at the end included.
    expect(often).toHaveBeenCalledTimes(4);
    expect(cleared).not.toHaveBeenCalled();
    result.current.clear(repeat);
    act(() => jest.advanceTimersByTime(200));
    expect(often).toHaveBeenCalledTimes(4);
  });

  test('nothing runs after unmount, and clearAll stops everything while mounted', () => {
    const { result, unmount, rerender } = renderHook(() => useScreenTimers());
    const first = result.current;
    rerender({});
    // The timers object stays the same across drawings, so an effect may name it as a dependency
    // without running again.
    expect(result.current).toBe(first);

    const early = jest.fn();
    first.every(10, early);
    first.after(10, early);
    first.clearAll();
    act(() => jest.advanceTimersByTime(50));
    expect(early).not.toHaveBeenCalled();

    const late = jest.fn();
    first.after(100, late);
    first.every(30, late);
    unmount();
    // The 500 ms covers the timer due at 100 and many periods of the 30 ms one, so either would
    // have shown itself.
    act(() => jest.advanceTimersByTime(500));
    expect(late).not.toHaveBeenCalled();
    // Silent callbacks alone would not prove this: the alive check could mute timers that still
    // run. A count of zero shows that unmounting cancelled them.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a tick is skipped while the previous tick is still answering', async () => {
    const { result } = renderHook(() => useScreenTimers());
    let answer: () => void = () => {};
    // Each call replaces `answer` with the resolver of its own promise, so the test decides when
    // the running tick settles.
    const tick = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    result.current.every(100, tick);
    // Ticks come due at 100, 200 and 300 ms. The first leaves its promise pending, so the other
    // two are skipped, not queued.
    act(() => jest.advanceTimersByTime(350));
    expect(tick).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks run, which frees the next tick. Advancing the
    // clock before that would skip the tick at 400 ms as well.
    await act(async () => answer());
    act(() => jest.advanceTimersByTime(100));
    expect(tick).toHaveBeenCalledTimes(2);
  });
});

describe('useInterval', () => {
  test('calls the latest function; null stops it and a new period restarts the count', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, ms }: { name: string; ms: number | null }) =>
        useInterval(() => calls.push(name), ms),
      { initialProps: { name: 'a', ms: 100 as number | null } },
    );
    act(() => jest.advanceTimersByTime(100));
    // The period is unchanged, so the interval keeps its count and only the function it calls is
    // swapped: the tick at 200 ms records 'b'.
    rerender({ name: 'b', ms: 100 });
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['a', 'b']);

    rerender({ name: 'b', ms: null });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['a', 'b']);

    rerender({ name: 'c', ms: 300 });
    // The count starts at this drawing, not at the time that passed while stopped: nothing at 299
    // ms, the call at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(calls).toEqual(['a', 'b']);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['a', 'b', 'c']);

    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['a', 'b', 'c']);
  });
});

describe('useAnswerGate', () => {
  const signedIn = (token: string) => ({
    user: { loggedIn: true, webToken: token, profile: null, photoUri: null },
  });

  // The hook reads the store from context, so it has to be rendered inside a Provider. The caller
  // keeps the store and can change the session while the hook is mounted.
  function gateOver(store: ReturnType<typeof makeTestStore>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useAnswerGate(), { wrapper });
  }

  test('only the newest request of a mounted screen is accepted', () => {
    const { result, unmount } = gateOver(makeTestStore(signedIn('Bearer one')));
    const older = result.current.begin();
    const newer = result.current.begin();
    // The second `begin` starts a new run at ticket 2, so ticket 1 lies below the run's first
    // ticket and is refused.
    expect(result.current.accepts(older)).toBe(false);
    expect(result.current.accepts(newer)).toBe(true);
    expect(result.current.alive()).toBe(true);
    unmount();
    expect(result.current.accepts(newer)).toBe(false);
    expect(result.current.alive()).toBe(false);
  });

  // The second row signs in with another token: the gate compares the token too, so being signed
  // in again is not enough to revive a ticket from the earlier session.
  test.each([
    ['a sign-out', [logout()]],
    [
      'a sign-out and a new sign-in',
      [logout(), { type: LOGIN_SUCCESS, payload: { user: { proId: '1' }, token: 'Bearer two' } }],
    ],
  ])('%s refuses a ticket begun before it', (_case, actions) => {
    const store = makeTestStore(signedIn('Bearer one'));
    const { result } = gateOver(store);
    const ticket = result.current.begin();
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(result.current.accepts(ticket)).toBe(false);
    // A request begun in the new state is accepted again.
    expect(result.current.accepts(result.current.begin())).toBe(true);
  });

  test('a signed-out screen accepts its own answers', () => {
    const { result } = gateOver(makeTestStore());
    // Being signed out counts as a session like any other: the ticket is refused only if that
    // state changes after it began.
    expect(result.current.accepts(result.current.begin())).toBe(true);
  });
});

describe('useSecondPass', () => {
  test('the creation effects run before the costly part, which mounting builds once', () => {
    const log: string[] = [];
    function Costly() {
      log.push('built');
      return null;
    }
    function Screen() {
      useEffect(() => {
        log.push('created');
      }, []);
      return useSecondPass() ? <Costly /> : null;
    }
    render(<Screen />);
    // The first drawing returns null, and its layout effect asks for a second. React runs the
    // waiting creation effects before it makes that drawing, so 'created' comes first. A single
    // 'built' shows the costly part was not drawn twice.
    expect(log).toEqual(['created', 'built']);
  });
});
