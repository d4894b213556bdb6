// Renders kit components inside the providers the app root mounts around them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitNavigationProvider } from '../src/components/KitNavigation';
import { kitNavigation } from '../src/navigation/kitNavigation';
import { KitProvider } from '../src/theme';

export function renderKit(ui: ReactElement) {
  return render(ui, {
    wrapper: ({ children }) => (
      <KitProvider>
        <KitNavigationProvider value={kitNavigation}>{children}</KitNavigationProvider>
      </KitProvider>
    ),
  });
}
