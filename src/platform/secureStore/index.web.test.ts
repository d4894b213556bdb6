/*
 * Runs the browser credential store against a fake `window.localStorage`, checking what it keeps,
 * how it reads odd entries and how it fails. The store looks up `window` inside each call, so
 * installing the fake in `beforeAll` is early enough even though the import runs first. The Map
 * and the `blocked` flag are shared by the tests, and `beforeEach` resets both.
 */
import {
  credentialStoredHint,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from './index.web';

// A Map-backed localStorage; `blocked` mimics a browser that refuses storage (private mode).
const storage = new Map<string, string>();
let blocked = false;
const localStorage = {
  getItem: (k: string) => {
    if (blocked) throw new Error('SecurityError');
    // A Map gives undefined for a missing key, while real storage gives null.
    return storage.get(k) ?? null;
  },
  setItem: (k: string, v: string) => {
    if (blocked) throw new Error('SecurityError');
    storage.set(k, v);
  },
  removeItem: (k: string) => {
    if (blocked) throw new Error('SecurityError');
    storage.delete(k);
  },
};

beforeAll(() => {
  (globalThis as { window?: unknown }).window = { localStorage };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  storage.clear();
  blocked = false;
});

describe('browser credential store', () => {
  it('keeps one entry: a second store replaces the first, reset removes it', async () => {
    await setGenericPassword('1700000000000', '{"access_token":"a"}');
    await setGenericPassword('1700000000999', '{"access_token":"b"}');
    expect(await getGenericPassword()).toEqual({
      username: '1700000000999',
      password: '{"access_token":"b"}',
    });
    expect(storage.size).toBe(1);
    await resetGenericPassword();
    expect(await getGenericPassword()).toBe(false);
  });

  it.each([
    { name: 'nothing stored', raw: undefined, expected: false },
    { name: 'a JSON null', raw: 'null', expected: false },
    { name: 'a bare number', raw: '42', expected: false },
    { name: 'an entry missing both halves', raw: '{}', expected: { username: '', password: '' } },
  ])('reads $name', async ({ raw, expected }) => {
    // Written straight to the Map, because `setGenericPassword` would wrap the values in an object
    // with both halves. The text `42` parses but is no object, so it reads as false; `{}` is one,
    // so each missing half becomes an empty string.
    if (raw !== undefined) storage.set('generic_credential', raw);
    expect(await getGenericPassword()).toEqual(expected);
  });

  it.each([
    ['get', () => getGenericPassword()],
    ['set', () => setGenericPassword('1', '{}')],
    ['reset', () => resetGenericPassword()],
  ])('%s rejects when storage is blocked, so callers can report the failure', async (_op, call) => {
    blocked = true;
    // Storage throws synchronously; the store's async functions turn that into a rejection.
    await expect(call()).rejects.toThrow('SecurityError');
  });

  it('hints at a stored entry at once, and says it cannot tell when storage is blocked', async () => {
    expect(credentialStoredHint()).toBe(false);
    await setGenericPassword('1700000000000', '{"access_token":"a"}');
    expect(credentialStoredHint()).toBe(true);
    blocked = true;
    expect(credentialStoredHint()).toBeUndefined();
  });

  // The JSON parse error must reach the caller, since false would mean that nothing is stored.
  it('rejects a corrupt entry instead of inventing a credential', async () => {
    storage.set('generic_credential', '{not json');
    await expect(getGenericPassword()).rejects.toThrow();
  });
});
