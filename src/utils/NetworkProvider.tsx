// Network status for every screen below the root: connected or not, as the platform reports it.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { fetchNetworkState, subscribeNetwork } from '../platform/network';

/**
 * A component outside the provider reads this default and counts as connected.
 */
const NetworkContext = createContext<{ isConnected: boolean }>({ isConnected: true });

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => {
    // The fetch cannot be cancelled, so this flag drops an answer that arrives after unmounting.
    let live = true;
    // Only an explicit false means offline; null or undefined counts as connected. A failed read
    // leaves the state as it was.
    fetchNetworkState()
      .then((s) => live && setConnected(s.isConnected !== false))
      .catch(() => {});
    const unsubscribe = subscribeNetwork((s) => setConnected(s.isConnected !== false));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return <NetworkContext.Provider value={{ isConnected }}>{children}</NetworkContext.Provider>;
}

export const useNetwork = () => useContext(NetworkContext);
