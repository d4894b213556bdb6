// Test-only pages of the web build, outside the app's navigation: `/?fixture=kit` shows the kit,
// `/?fixture=renderer` the question renderer and the attachment opener.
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

const RendererFixture = lazy(async () => {
  const { RendererFixture: Page } = await import('./screens/tests/__fixtures__/RendererFixture');
  return { default: Page };
});

const FIXTURES: Record<string, ComponentType> = { kit: KitFixture, renderer: RendererFixture };

/** The fixture page the browser's address asks for, if any. */
export function fixtureRoot(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('fixture');
  const Fixture = name ? FIXTURES[name] : undefined;
  if (!Fixture) return null;
  return function FixtureRoot() {
    return (
      <Suspense fallback={null}>
        <Fixture />
      </Suspense>
    );
  };
}
