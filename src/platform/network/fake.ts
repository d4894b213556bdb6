// Network status for Jest: `networkFake.set({...})` changes it and tells every subscriber.
import type { NetworkState } from './index';

export type { NetworkState } from './index';

const online: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const listeners = new Set<(state: NetworkState) => void>();

export const networkFake = {
  state: { ...online },
  set(next: Partial<NetworkState>) {
    this.state = { ...this.state, ...next };
    [...listeners].forEach((listener) => listener(this.state));
  },
  goOffline() {
    this.set({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = { ...online };
    listeners.clear();
  },
};

export async function fetchNetworkState(): Promise<NetworkState> {
  return networkFake.state;
}

export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
