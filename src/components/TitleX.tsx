/*
 * Draws an 18-point title with React Native's own text; `headingColor` picks its colour, and the
 * caller's `style` comes last, so it can override both.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts, useTheme } from '../theme';
import type { HeadingProps } from './Heading';
import { headingColor } from './textColor';

export function TitleX({ primary, color, style, ...rest }: HeadingProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...rest}
      style={[styles.title, { color: headingColor(theme.colors, primary, color) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: AppFonts.type.regular },
});
