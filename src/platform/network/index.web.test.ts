import { fetchNetworkState, type NetworkState, subscribeNetwork } from './index.web';

// The browser's online flag and its events, on a plain event target standing in for the window.
let online = true;
const page = new EventTarget();
const setOnline = (value: boolean) => {
  online = value;
  page.dispatchEvent(new Event(value ? 'online' : 'offline'));
};

beforeAll(() => {
  Object.assign(globalThis, { window: page });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return online;
      },
    },
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser network status', () => {
  it.each<[string, boolean, Partial<NetworkState>]>([
    ['a start offline reads as not connected', false, { isConnected: false, type: 'none' }],
    // Online is no proof that the internet answers, and nothing probes it.
    ['a start online reads as connected', true, { isConnected: true, isInternetReachable: null }],
  ])('%s', async (_name, start, expected) => {
    online = start;
    expect(await fetchNetworkState()).toMatchObject(expected);
  });

  it('tells a subscriber each change, and nothing after it unsubscribes', () => {
    online = true;
    const seen: (boolean | null)[] = [];
    const unsubscribe = subscribeNetwork((s) => seen.push(s.isConnected));
    setOnline(false);
    setOnline(true);
    unsubscribe();
    setOnline(false);
    expect(seen).toEqual([false, true]);
  });
});
