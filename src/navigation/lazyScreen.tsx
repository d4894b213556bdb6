// Screens load on first visit: each one is its own chunk of the web build and is required
// only when its route is first shown, so the start path carries just the first screen.
import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type ScreenModule = Record<string, ComponentType<any>>;

function ScreenFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export function lazyScreen(
  load: () => Promise<ScreenModule>,
  exportName: string,
): ComponentType<any> {
  const Lazy = lazy(async () => {
    const mod = await load();
    const component = mod[exportName] ?? mod.default;
    if (!component) throw new Error(`Screen module has no export ${exportName}`);
    return { default: component };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
