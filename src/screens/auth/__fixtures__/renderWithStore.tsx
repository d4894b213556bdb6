// Renders a sign-in screen over the real store, with the toast host, as the app root mounts it.
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { ToastHost } from '../../../components/ToastHost';
import type { AppStore } from '../../../store/createStore';
import { KitProvider } from '../../../theme';

/** Resolves once the first render has settled (icon fonts report their load a tick later). */
export async function renderWithStore(store: AppStore, ui: ReactElement) {
  const rendered = render(
    <StoreProvider store={store}>
      <KitProvider>
        {ui}
        <ToastHost />
      </KitProvider>
    </StoreProvider>,
  );
  await act(async () => {});
  return rendered;
}
