// Renders kit components inside the providers the app root mounts around them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { kitNavigation } from '../../navigation/kitNavigation';
import { KitProvider } from '../../theme';
import { KitNavigationProvider } from '../KitNavigation';

export function renderKit(ui: ReactElement) {
  return render(ui, {
    wrapper: ({ children }) => (
      <KitProvider>
        <KitNavigationProvider value={kitNavigation}>{children}</KitNavigationProvider>
      </KitProvider>
    ),
  });
}
