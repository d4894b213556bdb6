// The screens under a full-screen flow that covers them (the test being taken) stop following
// the store while it is open: every answer and question change would otherwise run their
// selectors, for screens nobody sees. They catch up as the flow closes, before it is drawn away.
import { StoreProvider } from 'easy-peasy';
import { createContext, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { type PausableStore, pausableStore } from '../store/pausableStore';
import { useStore } from '../store/types';

type Store = ReturnType<typeof useStore>;

const CoverContext = createContext<PausableStore<Store> | null>(null);

/** Above the navigator whose covered screens may be held. */
export function ScreensBelowProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  const [below] = useState(() => pausableStore(store));
  return <CoverContext.Provider value={below}>{children}</CoverContext.Provider>;
}

/** Around the screens that a covering flow holds. */
export function ScreensBelow({ children }: { children: ReactNode }) {
  const below = useContext(CoverContext);
  if (!below) return children;
  return <StoreProvider store={below.store as never}>{children}</StoreProvider>;
}

/**
 * For the covering flow: the screens below hold their subscriptions while it is mounted. The
 * hold ends in the commit that removes the flow, so what they show next is drawn from the store
 * as it is then.
 */
export function useCoverScreensBelow(): void {
  const below = useContext(CoverContext);
  useLayoutEffect(() => below?.pause(), [below]);
}
