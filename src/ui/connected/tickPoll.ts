// A poll with a limit counts ticks, not answers: no request has a time-out, so a read that never
// answers must not hold the poll open. At each tick one read is asked unless the previous one is
// still out (it is not repeated); either way the tick counts.
import type { ScreenTimers } from './screenLife';

export interface TickPoll<T> {
  /** Milliseconds between ticks; the first tick comes one period after the start. */
  every: number;
  /** Ticks that may ask. */
  most: number;
  ask: () => Promise<T>;
  /** Each answer while the poll runs; true ends the poll. */
  onAnswer: (answer: T) => boolean;
  /**
   * The ticks ran out: called once the last read has answered without ending the poll, or at
   * the tick after the last one while a read is still out.
   */
  onGiveUp: () => void;
}

export interface TickPollHandle {
  /** Ends the poll; nothing more is asked, answered or given up. */
  stop(): void;
}

/** Runs on the screen's timers, so it also ends when the screen closes. */
export function pollTicks<T>(timers: ScreenTimers, poll: TickPoll<T>): TickPollHandle {
  let ticks = 0;
  let out = false;
  let ended = false;
  const stop = () => {
    ended = true;
    timers.clear(handle);
  };
  const giveUp = () => {
    stop();
    poll.onGiveUp();
  };
  const answered = (answer: T | undefined, failed: boolean) => {
    out = false;
    if (ended) return;
    if (!failed && poll.onAnswer(answer as T)) stop();
    else if (ticks >= poll.most) giveUp();
  };
  // The tick hands back nothing, so the timer never skips it while a read is out.
  const handle = timers.every(poll.every, () => {
    if (ended) return;
    ticks += 1;
    if (ticks > poll.most) {
      giveUp();
      return;
    }
    if (out) return;
    out = true;
    let asked: Promise<T>;
    try {
      asked = poll.ask();
    } catch (error) {
      asked = Promise.reject(error);
    }
    asked.then(
      (answer) => answered(answer, false),
      () => answered(undefined, true),
    );
  });
  return { stop };
}
