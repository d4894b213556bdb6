// Screens load on first visit: each one is its own chunk of the web build and is required
// only when its route is first shown, so the start path carries just the first screen.
import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule = Record<string, ComponentType<any>>;

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="lazy-screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

export type LazyScreen = ComponentType<any> & {
  /** Starts loading the screen's code now, so its first visit does not wait for it. */
  preload(): void;
};

export function lazyScreen(load: () => Promise<ScreenModule>, exportName: string): LazyScreen {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((mod) => {
      const component = mod[exportName] ?? mod.default;
      if (!component) throw new Error(`Screen module has no export ${exportName}`);
      return { default: component };
    }));
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
