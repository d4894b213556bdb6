// In-memory credential store for Jest: tests read `secureStoreFake.entry` and make calls fail.
import type { GenericCredential } from './credential';
import type { SecureStoreApi } from './types';

export type { GenericCredential } from './credential';

type Operation = 'set' | 'get' | 'reset';

export const secureStoreFake = {
  entry: null as GenericCredential | null,
  failing: new Set<Operation>(),
  calls: [] as Operation[],
  /** Makes the given operations reject until `reset()`. */
  fail(...operations: Operation[]) {
    operations.forEach((op) => this.failing.add(op));
  },
  reset() {
    this.entry = null;
    this.failing.clear();
    this.calls = [];
  },
};

/**
 * Logs the call before looking at `failing`, so a rejected call still shows up in `calls`. It
 * throws inside the async functions below, which turns the error into a rejected promise, and it
 * runs before they touch `entry`: after `fail('reset')`, a reset rejects and the old credential
 * stays.
 */
function enter(op: Operation) {
  secureStoreFake.calls.push(op);
  if (secureStoreFake.failing.has(op)) throw new Error(`keychain ${op} failed`);
}

export const setGenericPassword = (async (username: string, password: string): Promise<true> => {
  enter('set');
  secureStoreFake.entry = { username, password };
  return true;
}) satisfies SecureStoreApi['setGenericPassword'];

export const getGenericPassword = (async (): Promise<GenericCredential | false> => {
  enter('get');
  // Hands out a copy, so a caller changing its result cannot alter the stored entry.
  return secureStoreFake.entry ? { ...secureStoreFake.entry } : false;
}) satisfies SecureStoreApi['getGenericPassword'];

export const resetGenericPassword = (async (): Promise<true> => {
  enter('reset');
  secureStoreFake.entry = null;
  return true;
}) satisfies SecureStoreApi['resetGenericPassword'];

/**
 * Bypasses `enter`, so it leaves no trace in `calls` and still answers after `fail('get')`.
 */
export const credentialStoredHint = ((): boolean | undefined => {
  return secureStoreFake.entry != null;
}) satisfies SecureStoreApi['credentialStoredHint'];
