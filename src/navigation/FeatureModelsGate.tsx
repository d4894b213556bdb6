// Holds back its subtree until the store has its feature models (their chunk is fetched at start
// beside the entry, so this is rarely a wait). Adding them rebuilds every action of the store, so
// nothing that keeps an action across renders may mount before. A failed fetch shows a retry,
// which fetches again.
import { useStore } from 'easy-peasy';
import { type ReactNode, useEffect, useState } from 'react';

import { hasFeatureModels, whenFeatureModelsAdded } from '../store/createStore';
import { ErrorBoundary } from './ErrorBoundary';

function WaitForFeatureModels({ children }: { children: ReactNode }) {
  const store = useStore();
  const [added, setAdded] = useState(() => hasFeatureModels(store));
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (added) return;
    let live = true;
    whenFeatureModelsAdded(store).then(
      () => live && setAdded(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [store, added]);

  // Thrown for the boundary below, whose retry mounts this part again.
  if (failure) throw failure.error ?? new Error('the feature models did not load');
  return added ? children : null;
}

export function FeatureModelsGate({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary name="FeatureModels">
      <WaitForFeatureModels>{children}</WaitForFeatureModels>
    </ErrorBoundary>
  );
}
