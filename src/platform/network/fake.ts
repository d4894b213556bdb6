// Network status for Jest: `networkFake.set({...})` changes it and tells every subscriber.
import type { NetworkApi, NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * Baseline that `networkFake` copies at start and again on `reset`.
 */
const online: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const listeners = new Set<(state: NetworkState) => void>();

export const networkFake = {
  state: { ...online },
  set(next: Partial<NetworkState>) {
    // Builds a new state object, so one handed out earlier keeps its values; fields absent from
    // `next` carry over.
    this.state = { ...this.state, ...next };
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is told this time.
    [...listeners].forEach((listener) => listener(this.state));
  },
  goOffline() {
    this.set({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  listenerCount: () => listeners.size,
  reset() {
    // Subscribers are dropped without being told of the return to online.
    this.state = { ...online };
    listeners.clear();
  },
};

export const fetchNetworkState = (async (): Promise<NetworkState> => {
  return networkFake.state;
}) satisfies NetworkApi['fetchNetworkState'];

export const subscribeNetwork = ((listener: (state: NetworkState) => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies NetworkApi['subscribeNetwork'];
