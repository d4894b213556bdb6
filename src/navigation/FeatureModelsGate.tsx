// Holds back the signed-in app until the store has its feature models (their chunk is fetched at
// start beside the entry, or right after the sign-in form is drawn, so this is rarely a wait). The
// shell and the signed-out screens need only the core models and run before. A failed fetch
// shows a retry, which fetches again.
import { useStore } from 'easy-peasy';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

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

/** `Screen` behind the gate. */
export function withFeatureModels<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithFeatureModels(props: P) {
    return (
      <FeatureModelsGate>
        <Screen {...props} />
      </FeatureModelsGate>
    );
  }
  WithFeatureModels.displayName = `WithFeatureModels(${Screen.displayName ?? Screen.name})`;
  return WithFeatureModels;
}
