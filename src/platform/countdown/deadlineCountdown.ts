// A count against a fixed deadline: every tick, and every return to the foreground, works out the
// remaining time as deadline minus now. Timers are throttled or paused in the background and in
// hidden browser tabs; counting ticks would fall behind the exam's real clock.
import type { CountdownApi, CountdownEvent, CountdownHandle } from './types';

/** Subscribes to the app or page coming back into view; answers the unsubscribe. */
export type ForegroundSource = (onForeground: () => void) => () => void;

export function deadlineCountdown(
  foreground: ForegroundSource,
  now: () => number = () => Date.now(),
): CountdownApi['startCountdown'] {
  return function startCountdown(durationMs, onEvent, intervalMs = 1000): CountdownHandle {
    const deadline = now() + durationMs;
    let stopped = false;
    let interval: ReturnType<typeof setInterval> | undefined;
    let unsubscribe: (() => void) | undefined;

    const stop = () => {
      stopped = true;
      if (interval !== undefined) clearInterval(interval);
      unsubscribe?.();
      interval = undefined;
      unsubscribe = undefined;
    };
    const report = (event: CountdownEvent) => {
      if (!stopped) onEvent(event);
    };
    const tick = () => {
      if (stopped) return;
      const left = deadline - now();
      if (left <= 0) {
        stop();
        // The count ended at the deadline, however late the tick that noticed it.
        onEvent({ remaining: 0, isFinished: true, now: deadline });
        return;
      }
      report({ remaining: Math.ceil(left / 1000), isFinished: false });
    };

    interval = setInterval(tick, intervalMs);
    unsubscribe = foreground(tick);
    // No time left: it ends at once (on the next turn, after the caller has its handle).
    if (durationMs <= 0) setTimeout(tick, 0);
    return { stop };
  };
}
