// Test-only pages of the web build, outside the app's navigation: `/?fixture=kit` shows the kit,
// `/?fixture=renderer` the question renderer and the attachment opener. They exist in development
// and in the browser tests' build (`EXPO_PUBLIC_TEST_FIXTURES=1`, set by e2e/run.js); a release
// build folds the condition below to false and leaves their code out.
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

import { firstScreenDrawn } from './platform/splashScreen';

const FIXTURES: Record<string, ComponentType> | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_FIXTURES === '1'
    ? {
        kit: lazy(async () => {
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
        }),
        renderer: lazy(async () => {
          const { RendererFixture: Page } =
            await import('./screens/tests/__fixtures__/RendererFixture');
          return { default: Page };
        }),
      }
    : null;

/** The fixture page the browser's address asks for, if any. */
export function fixtureRoot(): ComponentType | null {
  if (!FIXTURES || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('fixture');
  const Fixture = name ? FIXTURES[name] : undefined;
  if (!Fixture) return null;
  return function FixtureRoot() {
    useEffect(firstScreenDrawn, []);
    return (
      <Suspense fallback={null}>
        <Fixture />
      </Suspense>
    );
  };
}
