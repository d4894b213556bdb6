export {
  AppDimensions,
  cardWidthPerDevice,
  cardWidths,
  measureDimensions,
  smallCardWidthDevice,
  WEB_COLUMN_WIDTH,
} from './AppDimensions';
export { AppFonts, AppFontSources, type FontFamilies, fontFamiliesFor } from './AppFonts';
export * from './chartColors';
export {
  COLOR_SCHEMES,
  COLOR_SCHEMES_COURSES,
  type ColorScheme,
  ExamTypeColors,
} from './colorSchemes';
export { AppTheme, getTheme } from './getTheme';
export {
  AppImages,
  ATTACHMENT_ICONS,
  BG_IMAGE,
  BOTTOM_TABS,
  getIcon,
  HEADER_IMAGES,
  HOME_CARD_IMAGES,
  LOGIN_BOTTOM_IMAGE,
  NEW_UI,
  SLIDER_IMAGES,
} from './images';
export { KitProvider } from './KitProvider';
export { Palette, type PaletteName } from './Palette';
export * from './questionColors';
export { ThemeContext, type ThemeContextValue, ThemeProvider, useTheme } from './ThemeProvider';
export {
  type AppColors,
  defaultTheme,
  redTheme,
  type Theme,
  themeByNumber,
  THEMES,
} from './themes';
export { useAppFonts } from './useAppFonts';
export { appWidth, useAppWidth } from './useAppWidth';
