import { fetchNetworkState, subscribeNetwork } from './index.web';

// The browser's flag, and the events it fires when it changes.
function fakeBrowser(onLine: boolean) {
  const handlers = new Map<string, Set<() => void>>();
  const nav = { onLine, connection: { type: 'wifi' } };
  const win = {
    addEventListener: (name: string, f: () => void) =>
      handlers.set(name, (handlers.get(name) ?? new Set()).add(f)),
    removeEventListener: (name: string, f: () => void) => handlers.get(name)?.delete(f),
  };
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  Object.defineProperty(globalThis, 'window', { value: win, configurable: true });
  return {
    go(online: boolean) {
      nav.onLine = online;
      handlers.get(online ? 'online' : 'offline')?.forEach((f) => f());
    },
    listening: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('browser network status', () => {
  const original = { navigator: globalThis.navigator, window: globalThis.window };
  afterEach(() => {
    for (const [name, value] of Object.entries(original)) {
      Object.defineProperty(globalThis, name, { value, configurable: true });
    }
  });

  it.each([
    [true, { isConnected: true, type: 'wifi' }],
    [false, { isConnected: false, type: 'none' }],
  ])('reads the browser flag (online %s)', async (onLine, expected) => {
    fakeBrowser(onLine);
    await expect(fetchNetworkState()).resolves.toEqual({ ...expected, isInternetReachable: null });
  });

  it('tells a subscriber of each change until it unsubscribes', () => {
    const browser = fakeBrowser(true);
    const seen: (boolean | null)[] = [];
    const unsubscribe = subscribeNetwork((s) => seen.push(s.isConnected));
    browser.go(false);
    browser.go(true);
    unsubscribe();
    browser.go(false);
    expect(seen).toEqual([false, true]);
    expect(browser.listening()).toBe(0);
  });
});
