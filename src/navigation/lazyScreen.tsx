// Screens load on first visit: each one is its own chunk of the web build and is required
// only when its route is first shown, so the start path carries just the first screen.
// Once a screen's code is there it renders at once: no Suspense, whose reveal of lazily loaded
// content waits out a throttle even when the code arrived long before.
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

type ScreenModule = Record<string, ComponentType<any>>;

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="lazy-screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

export type LazyScreen = ComponentType<any> & {
  /**
   * Starts loading the screen's code now, so its first visit does not wait for it. Resolves once
   * the code is there, or has failed to come (which the screen reports when it mounts).
   */
  preload(): Promise<void>;
};

interface ScreenNavigation {
  canGoBack?(): boolean;
  goBack?(): void;
}

/** A screen's code did not arrive (a network failure, most likely), as against a screen that threw. */
class ScreenLoadError extends Error {}

const describe = (error: unknown) =>
  error instanceof ScreenLoadError
    ? 'This screen could not be loaded. Check your connection and try again.'
    : 'This screen could not be shown. Please try again.';

export function lazyScreen(load: () => Promise<ScreenModule>, exportName: string): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // A failed load is forgotten, so the next attempt imports afresh instead of rethrowing it.
  const loadOnce = () =>
    (loading ??= load().then(
      (mod) => {
        const component = mod[exportName] ?? mod.default;
        if (!component) throw new Error(`Screen module has no export ${exportName}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    ));

  function LoadedScreen(props: object) {
    const [state, setState] = useState<{ component?: ComponentType<any>; error?: unknown }>({});
    const Screen = state.component ?? loaded;
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadOnce().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // Thrown for the boundary around this screen, which offers the retry.
    if (state.error !== undefined) throw state.error;
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }

  function LazyScreen(props: { navigation?: ScreenNavigation }) {
    const { navigation } = props;
    const onBack = navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ErrorBoundary name={`Screen ${exportName}`} message={describe} onBack={onBack}>
        <LoadedScreen {...props} />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
