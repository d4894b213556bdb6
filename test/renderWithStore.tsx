// Renders a sign-in screen over the real store, with the toast host, as the app root mounts it.
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { KitNavigationProvider } from '../src/components/KitNavigation';
import { ToastHost } from '../src/components/ToastHost';
import { kitNavigation } from '../src/navigation/kitNavigation';
import type { AppStore } from '../src/store/createStore';
import { KitProvider } from '../src/theme';

/** Resolves once the first render has settled (icon fonts report their load a tick later). */
export async function renderWithStore(store: AppStore, ui: ReactElement) {
  const rendered = render(
    <StoreProvider store={store}>
      <KitProvider>
        <KitNavigationProvider value={kitNavigation}>
          {ui}
          <ToastHost />
        </KitNavigationProvider>
      </KitProvider>
    </StoreProvider>,
  );
  await act(async () => {});
  return rendered;
}
