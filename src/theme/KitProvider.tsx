// Hands the build's theme to both our own theme context and the material library's provider,
// so the library's buttons, cards and inputs take its roundness, fonts and colours.
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from './getTheme';
import { ThemeProvider } from './ThemeProvider';
import type { Theme } from './themes';

interface KitProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export function KitProvider({ theme = AppTheme, children }: KitProviderProps) {
  return (
    <ThemeProvider theme={theme}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </ThemeProvider>
  );
}
