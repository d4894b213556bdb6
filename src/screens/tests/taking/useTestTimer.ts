// The test's countdown: started by START, stopped by the confirmed submission or the screen's end.
// Events always reach the listener of the latest render, so it sees the screen's current state.
import { useCallback, useEffect, useRef } from 'react';

import {
  type CountdownEvent,
  type CountdownHandle,
  startCountdown,
} from '../../../platform/countdown';

/** The running count, so the screen can stop it when it unmounts. */
export const timerRef: { current: CountdownHandle | null } = { current: null };

export function stopTestTimer(): void {
  timerRef.current?.stop();
  timerRef.current = null;
}

export function useTestTimer(listener: (event: CountdownEvent) => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });

  const startTimer = useCallback((durationMs: number, _totalMs?: number, intervalMs = 1000) => {
    stopTestTimer();
    timerRef.current = startCountdown(durationMs, (event) => latest.current(event), intervalMs);
  }, []);

  const stopTimer = useCallback(() => stopTestTimer(), []);

  useEffect(() => stopTestTimer, []);

  return { startTimer, stopTimer };
}
