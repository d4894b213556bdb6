// Network status; netinfo serves the phone and the browser.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
