// Renders a sign-in screen over the real store, with the toast host, as the app root mounts it.
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { ToastHost } from '../../../components/ToastHost';
import type { AppStore } from '../../../store/createStore';
import { KitProvider } from '../../../theme';

export function renderWithStore(store: AppStore, ui: ReactElement) {
  return render(
    <StoreProvider store={store}>
      <KitProvider>
        {ui}
        <ToastHost />
      </KitProvider>
    </StoreProvider>,
  );
}
