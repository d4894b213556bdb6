// Network status on the phone, from netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * Keeps the three fields the shared type has; netinfo's other details stop here.
 */
const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
});

export const fetchNetworkState = (async (): Promise<NetworkState> => {
  return toNetworkState(await NetInfo.fetch());
}) satisfies NetworkApi['fetchNetworkState'];

export const subscribeNetwork = ((listener: (state: NetworkState) => void): (() => void) => {
  // Hands back netinfo's own unsubscribe function, so the caller has to run it to stop the
  // updates. Each event is converted before the listener sees it.
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}) satisfies NetworkApi['subscribeNetwork'];
