/*
 * Renders bold text in a colour that headingColor picks from the theme, the `primary` flag and
 * `color`. The caller's style comes last, so it can override the font, the margin or that colour.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppDimensions, AppFonts, useTheme } from '../theme';
import type { Flag } from './flags';
import { headingColor } from './textColor';

export interface HeadingProps extends TextProps {
  primary?: Flag;
  color?: string;
}

export function Heading({ primary, color, style, ...rest }: HeadingProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...rest}
      style={[styles.heading, { color: headingColor(theme.colors, primary, color) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: AppDimensions.f18,
    fontFamily: AppFonts.type.bold,
    letterSpacing: 0,
    marginBottom: 2,
  },
});
