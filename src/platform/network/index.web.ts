// Network status in the browser: the browser's own online flag and its online/offline events.
// Whether the internet is reachable beyond that is not known here, and nothing reads it.
import type { NetworkApi, NetworkState } from './types';

export type { NetworkState } from './types';

type Connection = { type?: string };

function current(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  const connection = (globalThis.navigator as { connection?: Connection } | undefined)?.connection;
  return {
    isConnected: online,
    isInternetReachable: null,
    type: online ? (connection?.type ?? 'unknown') : 'none',
  };
}

export const fetchNetworkState = (async (): Promise<NetworkState> =>
  current()) satisfies NetworkApi['fetchNetworkState'];

export const subscribeNetwork = ((listener: (state: NetworkState) => void): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const tell = () => listener(current());
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}) satisfies NetworkApi['subscribeNetwork'];
