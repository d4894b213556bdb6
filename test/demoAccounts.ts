// The demo accounts tests sign in with, read from dev-env's own records, so the tests and the
// local server cannot disagree about a password.
import { accounts, DEMO_OTP_DEFAULT, guardians } from '../dev-env/data/accounts';

function credentials(
  records: readonly { username?: string; password?: string }[],
  username: string,
): { username: string; password: string } {
  const record = records.find((r) => r.username === username);
  if (!record?.password) throw new Error(`dev-env has no password sign-in for ${username}`);
  return { username, password: record.password };
}

/** Any demo account's or guardian's password sign-in, by user name. */
export function demoCredentials(username: string): { username: string; password: string } {
  return credentials([...accounts, ...guardians], username);
}

/** The student with a school profile (user name and password). */
export const DEMO_STUDENT = credentials(accounts, 'aarav.sharma');
/** A guardian of two students (user name and password). */
export const DEMO_GUARDIAN = credentials(guardians, 'rajesh.nair');
/** The one-time password dev-env accepts unless a test sets another. */
export const DEMO_OTP = DEMO_OTP_DEFAULT;
