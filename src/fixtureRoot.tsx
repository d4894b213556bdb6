// Test-only pages of the web build, outside the app's navigation: `/?fixture=kit` shows the kit.
// They exist in development and in the browser tests' build (`EXPO_PUBLIC_TEST_FIXTURES=1`, set
// by e2e/run.js); a release build folds the condition below to false and leaves their code out.
import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

const KitFixture =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_FIXTURES === '1'
    ? lazy(async () => {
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
      })
    : null;

/** The fixture page the browser's address asks for, if any. */
export function fixtureRoot(): ComponentType | null {
  if (!KitFixture || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (new URLSearchParams(window.location.search).get('fixture') !== 'kit') return null;
  return function FixtureRoot() {
    return (
      <Suspense fallback={null}>
        <KitFixture />
      </Suspense>
    );
  };
}
