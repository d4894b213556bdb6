// What the app tells the crash-reporting service. Reports carry the user's id, never the name.
import * as Crash from '../platform/crashReporter';

export const CrashReporter = {
  /** Logs `message` and records it as a non-fatal error; a second argument is ignored. */
  recordCrash(message: string, _extra?: unknown): void {
    try {
      Crash.log(message);
      Crash.recordError(new Error(message));
    } catch {
      // A broken reporter must not turn the failure it reports into a crash.
    }
  },

  setValue(key: string, value: string): void {
    Crash.setAttribute(key, String(value));
  },

  /** The name is accepted for callers' convenience but kept out of reports. */
  setUser(id: string | number, _name?: string): void {
    Crash.setUserId(String(id));
  },
};
