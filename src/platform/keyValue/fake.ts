// In-memory key-value store for Jest; `keyValueFake.fail()` makes every call reject.
import type { KeyValueApi } from './types';

/**
 * The functions below share this object, so tests can seed or inspect `items` without going
 * through the async calls.
 */
export const keyValueFake = {
  items: new Map<string, string>(),
  failing: false,
  fail() {
    // Stays on for every later call until `reset()`, and leaves the stored items in place.
    this.failing = true;
  },
  reset() {
    this.items.clear();
    this.failing = false;
  },
};

/**
 * Runs first in each async function, so its throw becomes a rejection and nothing is read or
 * changed.
 */
function guard() {
  if (keyValueFake.failing) throw new Error('storage unavailable');
}

export const getItem = (async (key: string): Promise<string | null> => {
  guard();
  // A stored empty string comes back as "", since only a missing key gives null.
  return keyValueFake.items.get(key) ?? null;
}) satisfies KeyValueApi['getItem'];

export const setItem = (async (key: string, value: string): Promise<void> => {
  guard();
  keyValueFake.items.set(key, value);
}) satisfies KeyValueApi['setItem'];

export const removeItem = (async (key: string): Promise<void> => {
  guard();
  keyValueFake.items.delete(key);
}) satisfies KeyValueApi['removeItem'];
