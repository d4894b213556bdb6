// Keeps the current theme for the subtree; screens read it with `useTheme()`.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { defaultTheme, type Theme } from './themes';

export interface ThemeContextValue {
  theme: Theme;
}

/**
 * The default value lets useTheme work outside a provider, giving defaultTheme.
 */
export const ThemeContext = createContext<ThemeContextValue>({ theme: defaultTheme });

interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  // The prop is read on the first render only; another theme needs a remount.
  const [current] = useState<Theme>(theme ?? defaultTheme);
  // A stable object spares consumers a re-render when the provider re-renders.
  const value = useMemo(() => ({ theme: current }), [current]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
