// The two themes a build can choose from, laid over the material library's own light theme.
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { appColors, redThemeColors } from './appColors';
import { AppFonts } from './AppFonts';

export type AppColors = MD2Theme['colors'] & typeof appColors;

export type Theme = Omit<MD2Theme, 'colors'> & {
  title: string;
  colors: AppColors;
};

export const defaultTheme: Theme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 7,
  title: 'default',
  fonts: {
    regular: { fontFamily: AppFonts.type.regular, fontWeight: 'normal' },
    medium: { fontFamily: AppFonts.type.bold },
    light: { fontFamily: AppFonts.type.light, fontWeight: 'normal' },
    thin: { fontFamily: AppFonts.type.thin, fontWeight: 'normal' },
  },
  colors: { ...MD2LightTheme.colors, ...appColors },
};

export const redTheme: Theme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 7,
  title: 'red',
  colors: { ...defaultTheme.colors, ...redThemeColors },
};

export const THEMES = {
  DEFAULT: 0,
  RED: 1,
} as const;

const BY_NUMBER: Record<number, Theme> = {
  [THEMES.DEFAULT]: defaultTheme,
  [THEMES.RED]: redTheme,
};

/** The theme numbered `customTheme`; an unknown number falls back to the default theme. */
export function themeByNumber(customTheme: number | undefined): Theme {
  return (customTheme != null && BY_NUMBER[customTheme]) || defaultTheme;
}
