/*
 * Checks the screen-life hooks: timers that end with their screen, an interval that follows its
 * latest props, a gate that decides whether an asynchronous answer still counts, and a costly part
 * held back to a second render. Time is faked, so timer tests step the clock by exact amounts. The
 * gate tests mount the hook over a real test store, take tickets, change the session or unmount,
 * and then ask whether each ticket is still good.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LOGIN_SUCCESS } from '../../state/actionTypes';
import { logout } from '../../state/actions';
import { makeTestStore } from '../../testing';
import {
  useAnswerGate,
  useInterval,
  useScreenTimers,
  useSecondPass,
  type AnswerTicket,
} from './screenLife';

// Installed before a test mounts anything, so the timers the hooks create land on the fake clock;
// the real ones come back afterwards to keep tests independent.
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
    // Within 200 ms the 50 ms repeat fires at 50, 100, 150 and 200, hence four calls, while the
    // single 100 ms timer fires once.
    act(() => jest.advanceTimersByTime(200));
    expect(once).toHaveBeenCalledTimes(1);
    expect(often).toHaveBeenCalledTimes(4);
    expect(cleared).not.toHaveBeenCalled();
    // The same `clear` must take the handle of a repeating timer as well as that of a single one.
    result.current.clear(repeat);
    act(() => jest.advanceTimersByTime(200));
    expect(often).toHaveBeenCalledTimes(4);
  });

  test('nothing runs after unmount, and clearAll stops everything while mounted', () => {
    const { result, unmount, rerender } = renderHook(() => useScreenTimers());
    const first = result.current;
    rerender({});
    // The returned object must keep its identity across renders, so effects and callbacks that
    // depend on it do not run again for nothing.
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
    act(() => jest.advanceTimersByTime(500));
    expect(late).not.toHaveBeenCalled();
    // Silent callbacks alone would not prove the clean-up; a count of zero shows that no timer is
    // left scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a tick is skipped while the previous tick is still answering', async () => {
    const { result } = renderHook(() => useScreenTimers());
    let answer: () => void = () => {};
    // Each call stores its resolver in `answer`, which lets the test decide when the tick
    // finishes.
    const tick = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    result.current.every(100, tick);
    // Ticks fall due at 100, 200 and 300 ms, but the first promise is still pending, so the later
    // two are skipped rather than queued.
    act(() => jest.advanceTimersByTime(350));
    expect(tick).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run, so the hook knows the tick has ended before
    // the clock moves on to 400 ms.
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
    // The period is unchanged and only the function differs, so the tick at 200 ms must call the
    // new closure, not the one captured at mount.
    rerender({ name: 'b', ms: 100 });
    act(() => jest.advanceTimersByTime(100));
    expect(calls).toEqual(['a', 'b']);

    rerender({ name: 'b', ms: null });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['a', 'b']);

    rerender({ name: 'c', ms: 300 });
    // One millisecond short of the new period nothing may fire; the next millisecond completes
    // 300, counted from the render that set it.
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
  // The token is what sets one signed-in session apart from another in these tests.
  const signedIn = (token: string) => ({
    user: { loggedIn: true, webToken: token, profile: null, photoUri: null },
  });

  // The gate needs a store in context, so the hook is mounted under a Provider. The caller keeps
  // the store and can dispatch to it while the hook is mounted.
  function gateOver(store: ReturnType<typeof makeTestStore>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useAnswerGate(), { wrapper });
  }

  // Beginning a request is enough to outdate the one before it; no answer has to arrive first.
  test('only the newest request of a mounted screen is accepted', () => {
    const { result, unmount } = gateOver(makeTestStore(signedIn('Bearer one')));
    const older = result.current.begin();
    const newer = result.current.begin();
    expect(result.current.accepts(older)).toBe(false);
    expect(result.current.accepts(newer)).toBe(true);
    expect(result.current.alive()).toBe(true);
    unmount();
    expect(result.current.accepts(newer)).toBe(false);
    expect(result.current.alive()).toBe(false);
  });

  // The second case ends signed in again under another token, so a gate that merely asked whether
  // someone is signed in would wrongly pass it.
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

  // Each step reads or answers one ticket: `read a` starts a re-read of the inputs "a", `begin`
  // a request of its own, `ok n` applies the n-th ticket's answer (`applies`), `fail n` takes its
  // failure (`accepts`), `new session` signs in again; each answer is followed by its outcome.
  test.each([
    [
      'a newer read that failed leaves the older good answer',
      'read a, read a, fail 2 yes, ok 1 yes',
    ],
    ['an older answer after a newer one was applied is stale', 'read a, read a, ok 2 yes, ok 1 no'],
    [
      'an older failure after a newer answer was applied is stale',
      'read a, read a, ok 2 yes, fail 1 no',
    ],
    [
      'a newer answer after an older one was applied still lands',
      'read a, read a, ok 1 yes, ok 2 yes',
    ],
    ['one answer may be applied in steps', 'read a, read a, ok 2 yes, ok 2 yes, fail 2 yes'],
    ['a read of other inputs makes the older read stale', 'read a, read b, fail 2 yes, ok 1 no'],
    ['reads after other inputs are one run again', 'read a, read b, read b, fail 3 yes, ok 2 yes'],
    ['a request with inputs of its own makes the reads stale', 'read a, begin, ok 1 no, ok 2 yes'],
    ['after a begin, reads start a run of their own', 'begin, read a, ok 1 no, ok 2 yes'],
    ['begun requests: only the newest', 'begin, begin, fail 2 yes, ok 1 no'],
    [
      'a new session makes the reads before it stale',
      'read a, new session, read a, fail 2 yes, ok 1 no',
    ],
  ])('%s', (_case, script) => {
    const store = makeTestStore(signedIn('Bearer one'));
    const { result } = gateOver(store);
    const gate = result.current;
    // Holds tickets from `read` and `begin` steps alike, in the order taken, so the numbers in a
    // script count both kinds.
    const tickets: AnswerTicket[] = [];
    const outcomes: string[] = [];
    const expected: string[] = [];
    for (const step of script.split(', ')) {
      // "ok 2 yes" splits into verb, ticket number and expected outcome; "read a" has no outcome,
      // and "begin" has neither argument nor outcome.
      const [verb, arg, outcome] = step.split(' ');
      if (verb === 'read') tickets.push(gate.reread(arg));
      else if (verb === 'begin') tickets.push(gate.begin());
      else if (verb === 'new') {
        act(() => {
          store.dispatch(logout());
          store.dispatch({
            type: LOGIN_SUCCESS,
            payload: { user: { proId: '1' }, token: 'Bearer two' },
          });
        });
      } else {
        // Script numbers start at 1 and array indexes at 0.
        const ticket = tickets[Number(arg) - 1];
        const taken = verb === 'ok' ? gate.applies(ticket) : gate.accepts(ticket);
        // Swaps the expected word for the real one: if "ok 1 no" is in fact taken, "ok 1 yes" is
        // recorded, so a failure shows which step went wrong.
        outcomes.push(`${step.slice(0, -outcome.length)}${taken ? 'yes' : 'no'}`);
        expected.push(step);
      }
    }
    // Comparing after the whole script has run reports every differing step at once instead of
    // stopping at the first.
    expect(outcomes).toEqual(expected);
  });

  // The two refusals are tested separately: the sign-out voids the first read, a read begun while
  // signed out is accepted, and then unmounting voids that one.
  test('a closed screen or a sign-out refuses a read', () => {
    const store = makeTestStore(signedIn('Bearer one'));
    const { result, unmount } = gateOver(store);
    const read = result.current.reread('a');
    act(() => store.dispatch(logout()));
    expect(result.current.applies(read)).toBe(false);
    const again = result.current.reread('a');
    expect(result.current.accepts(again)).toBe(true);
    unmount();
    expect(result.current.applies(again)).toBe(false);
  });

  // Being signed out is a state of its own for the gate, not a reason to refuse, so screens used
  // before sign-in can take their answers.
  test('a signed-out screen accepts its own answers', () => {
    const { result } = gateOver(makeTestStore());
    expect(result.current.accepts(result.current.begin())).toBe(true);
  });
});

describe('useSecondPass', () => {
  // The log records the order: "created" must come first, which requires the hook to be falsy in
  // the first render. A single "built" shows that the costly part was not rendered twice.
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
    // `render` works inside `act`, so the effects and the second pass they cause are finished
    // before the log is read.
    render(<Screen />);
    expect(log).toEqual(['created', 'built']);
  });
});
