// The two themes a build can choose from, laid over the material library's own light theme.
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { AppFonts } from './AppFonts';
import { Palette } from './Palette';

const appColors = {
  primary: '#0D7BBF',
  accent: '#FF853A',
  background: '#f9f9f9',
  text: Palette.panegrey,
  placeholder: Palette.ashgrey,
  error: '#D14545',
  success: Palette.androidGreen,
  pending: Palette.earthYellow,
  header: '#0F2432',
  headerTitle: '#ffffff',
  surface: '#ffffff',
  primaryText: '#041522',
  titleText: '#43545D',
  lightgrey: '#7D8F9899',
  disabledTitle: '#7D8F98',
  secondaryText: '#9f9f9f',
  buttonColor: '#0C2343',
  solutionBack: '#9CCC651A',
  borderDefault: '#d1d1da',
  borderLight: '#f1f1fa',
  black: '#000000',
  white: '#ffffff',
  lightyellow: '#fffceb',
  doubtgrey: '#82949D',
  doubtgrey1: '#90A4AE80',
  dashboardbg: '#ffffff',
};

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
  colors: { ...defaultTheme.colors, primary: '#c40000', accent: '#E0BD5C', header: '#263A44' },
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
