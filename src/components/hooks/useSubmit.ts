// One submit at a time. While the work a submit started is still running, further presses and
// Enter keys are dropped, so a form that creates something on the server sends it once. The guard
// is a ref, not state: three Enter keys in one tick all see the first one's flag.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReporter } from '../../utils/crashReporter';

export interface FormSubmit<A extends unknown[] = []> {
  /** Runs the action unless the previous run is still in flight. */
  submit: (...args: A) => void;
  /** True while the action's promise has not settled. */
  busy: boolean;
  /** Spread on a form's last field: Enter (the keyboard's "go" key) submits the form. */
  submitOnEnter: { onSubmitEditing: () => void; returnKeyType: 'go' };
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Wraps a submit `action`. An action that answers a promise holds the form until it settles;
 * one that answers nothing (a refused check) leaves it free at once.
 */
export function useSubmit<A extends unknown[] = []>(
  action: (...args: A) => unknown,
): FormSubmit<A> {
  const latest = useRef(action);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback((...args: A) => {
    if (inFlight.current) return;
    const result = latest.current(...args);
    if (!isPromise(result)) return;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    // Submits resolve to their outcome; one that rejects is a fault to report, and frees the form.
    Promise.resolve(result).then(settle, (error: unknown) => {
      settle();
      CrashReporter.recordCrash(`Submit failed: ${error instanceof Error ? error.message : error}`);
    });
  }, []);

  // The field's event is not the action's argument: Enter submits the form as a press would.
  const onEnter = useCallback(() => (submit as unknown as () => void)(), [submit]);
  return { submit, busy, submitOnEnter: { onSubmitEditing: onEnter, returnKeyType: 'go' } };
}
