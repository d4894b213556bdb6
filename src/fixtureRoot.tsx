// Test-only pages of the web build, outside the app's navigation: `/?fixture=kit` shows the kit.
import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

const KitFixture = lazy(async () => {
  const [{ KitFixtureScreen }, { KitProvider }] = await Promise.all([
    import('./components/__fixtures__/KitFixtureScreen'),
    import('./theme'),
  ]);
  return {
    default: function KitFixturePage() {
      return (
        <KitProvider>
          <KitFixtureScreen />
        </KitProvider>
      );
    },
  };
});

/** The fixture page the browser's address asks for, if any. */
export function fixtureRoot(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('fixture') !== 'kit') return null;
  return function FixtureRoot() {
    return (
      <Suspense fallback={null}>
        <KitFixture />
      </Suspense>
    );
  };
}
