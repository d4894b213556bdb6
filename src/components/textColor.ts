// Colour rules of the kit's texts.
import type { AppColors } from '../theme';
import { type Flag, isSet } from './flags';

/** Headings: `primary` wins over `color`; otherwise the theme's primary text colour. */
export function headingColor(colors: AppColors, primary: Flag, color: string | undefined): string {
  if (isSet(primary)) return colors.primary;
  return color || colors.primaryText;
}

/** Body text: `color`, else the secondary colour when asked, else the material text's own. */
export function bodyColor(
  colors: AppColors,
  secondary: Flag,
  color: string | undefined,
): string | undefined {
  if (color) return color;
  if (isSet(secondary)) return colors.secondaryText;
  return undefined;
}
