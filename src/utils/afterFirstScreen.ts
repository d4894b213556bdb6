// Without a stored sign-in the browser's first screen is the sign-in form, which needs neither the
// REST client's code, the feature models nor the device read: fetched with the entry, their
// scripts and the store's rebuild run before the form's first frame and hold it up. Work of that
// kind waits here until the first screen has been drawn and follows right after that frame (at
// idle, capped), long before anyone can type and press LOGIN. Wherever a session may be stored it
// is needed at once (the session check's requests, then the home) and does not wait.
import { browserCredentialStored } from '../platform/secureStore/credential';
import { afterNextPaint } from './afterNextPaint';

/** How long the work waits for an idle moment once the first screen is painted. */
export const IDLE_CAP_MS = 100;

/**
 * False when the browser holds no stored sign-in, so the start ends on the signed-out screens;
 * true wherever that is not known at once (the phone's keychain answers asynchronously).
 */
export function mayHaveStoredSession(): boolean {
  // Blocked storage leaves it to the session check.
  return process.env.EXPO_OS !== 'web' || browserCredentialStored() !== false;
}

export interface FirstScreenWait {
  /** Runs `work` once the first screen has been drawn (now if it has, or nothing waits). */
  after(work: () => void): void;
  /** The first screen has committed: the work runs once its frame is painted and the page idles. */
  drawn(): void;
  /** The work is needed now (a sign-in under way), drawn or not. */
  now(): void;
}

type Schedule = (release: () => void) => void;

/** After the next paint, then at idle within the cap. */
const afterPaint: Schedule = (release) => {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(release, { timeout: IDLE_CAP_MS });
    } else release();
  });
};

/** A wait that holds work until released; `waits` false runs everything at once. */
export function firstScreenWait(waits: boolean, schedule: Schedule = afterPaint): FirstScreenWait {
  let held: (() => void)[] | null = waits ? [] : null;
  let scheduled = false;
  const release = () => {
    const work = held;
    held = null;
    // One failing piece of work must not hold back the rest.
    for (const run of work ?? []) {
      try {
        run();
      } catch {
        // each caller handles its own failures; nothing here to report to
      }
    }
  };
  return {
    after(work) {
      if (held) held.push(work);
      else work();
    },
    drawn() {
      if (!held || scheduled) return;
      scheduled = true;
      schedule(release);
    },
    now: release,
  };
}

/** The app's one wait: held in a browser without a stored sign-in. */
export const afterFirstScreen = firstScreenWait(!mayHaveStoredSession());
