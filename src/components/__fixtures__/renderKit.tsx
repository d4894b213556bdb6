// Renders kit components inside the providers the app root mounts around them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitProvider } from '../../theme';

export function renderKit(ui: ReactElement) {
  return render(ui, { wrapper: ({ children }) => <KitProvider>{children}</KitProvider> });
}
