/*
 * Drives the deadline count on a fake clock and checks the events it hands out. Each test calls
 * run, which starts a count, gathers its events in an array and offers a way to play a return to
 * the foreground. Time then moves in two ways: advanceTimersByTime moves the clock and fires the
 * ticks that fall due, while jump leaves the ticks waiting. The fake clock must be in place before
 * run, because the deadline is fixed from Date.now at the start.
 */
import { deadlineCountdown } from './deadlineCountdown';
import type { CountdownEvent } from './types';

// Jest's modern fake timers move Date.now with the timers; `jump` moves only the clock, as a
// phone asleep or a hidden tab does while its timers are held back.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 6, 14, 4, 30) }));
afterEach(() => jest.useRealTimers());

function run(durationMs: number) {
  let onForeground = () => {};
  const start = deadlineCountdown((cb) => {
    onForeground = cb;
    return () => {
      onForeground = () => {};
    };
  });
  const events: CountdownEvent[] = [];
  const startedAt = Date.now();
  const handle = start(durationMs, (e) => events.push(e));
  // The arrow reads onForeground at call time, so after an unsubscribe it reaches the no-op and
  // not the old tick.
  return { events, handle, startedAt, foreground: () => onForeground() };
}

const jump = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('the remaining time is the deadline minus now', () => {
  it('reports whole seconds left, rounded up, and finishes at the deadline once', () => {
    // Ticks at 1, 2 and 3 s find 2500, 1500 and 500 ms left, rounded up to 3, 2 and 1; the tick at
    // 4 s finds -500 and finishes.
    const { events, startedAt } = run(3500);
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([
      { remaining: 3, isFinished: false },
      { remaining: 2, isFinished: false },
      { remaining: 1, isFinished: false },
      { remaining: 0, isFinished: true, now: startedAt + 3500 },
    ]);
  });

  it.each([
    ['a clock jump between ticks', (c: ReturnType<typeof run>) => jump(40_000)],
    [
      'a return to the foreground before the next tick',
      (c: ReturnType<typeof run>) => {
        jump(40_000);
        c.foreground();
      },
    ],
  ])('after %s the next report is up to date', (_name, act) => {
    const c = run(60_000);
    jest.advanceTimersByTime(1000);
    act(c);
    if (c.events.length === 1) jest.advanceTimersByTime(1000);
    const last = c.events[c.events.length - 1];
    // The jump puts the clock at 41 s: a foreground return reads 19 at once, the plain jump waits
    // for the tick at 42 s and reads 18.
    expect(last.remaining).toBeLessThanOrEqual(19);
    expect(last.remaining).toBeGreaterThanOrEqual(18);
  });

  it('a return after the deadline ends the count at the deadline, not at the return', () => {
    const c = run(10_000);
    jump(25_000);
    c.foreground();
    expect(c.events).toEqual([{ remaining: 0, isFinished: true, now: c.startedAt + 10_000 }]);
    jest.advanceTimersByTime(5000);
    expect(c.events).toHaveLength(1);
  });

  it.each([0, -2000])('a count of %i ms ends at once', (ms) => {
    const { events } = run(ms);
    jest.advanceTimersByTime(0);
    expect(events).toEqual([expect.objectContaining({ remaining: 0, isFinished: true })]);
  });

  it('reports nothing after stop, on ticks or on a return', () => {
    const c = run(5000);
    jest.advanceTimersByTime(1000);
    c.handle.stop();
    c.foreground();
    jest.advanceTimersByTime(10_000);
    expect(c.events).toHaveLength(1);
  });
});
