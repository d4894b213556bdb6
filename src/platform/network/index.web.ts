// Network status in the browser: the browser's own online flag and its online and offline events.
// No reachability probe: nothing in the app asks whether the internet answers, and a probe would
// send requests to the server before the start's first real one.
import type { NetworkApi, NetworkState } from './types';

export type { NetworkState } from './types';

function current(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  // Online says only that a network is there, not that the internet answers: left unknown.
  return online
    ? { isConnected: true, isInternetReachable: null, type: 'unknown' }
    : { isConnected: false, isInternetReachable: false, type: 'none' };
}

export const fetchNetworkState = (async (): Promise<NetworkState> => {
  return current();
}) satisfies NetworkApi['fetchNetworkState'];

export const subscribeNetwork = ((listener: (state: NetworkState) => void): (() => void) => {
  const changed = () => listener(current());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}) satisfies NetworkApi['subscribeNetwork'];
