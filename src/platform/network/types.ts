// Network status: what the shared build and the Jest fake both offer.
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export interface NetworkApi {
  fetchNetworkState(): Promise<NetworkState>;
  subscribeNetwork(listener: (state: NetworkState) => void): () => void;
}
