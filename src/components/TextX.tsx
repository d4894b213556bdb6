/*
 * Draws text through Paper with the app's own sizes, fonts and theme colours. Flags pick one size
 * and one font, and `bodyColor` settles the colour from the theme, `secondary` and `color`. The
 * caller's `style` comes last, so it can override all three.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppDimensions, AppFonts, useTheme } from '../theme';
import { type Flag, isSet } from './flags';
import { bodyColor } from './textColor';

export type TextXProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  small?: Flag;
  bold?: Flag;
  secondary?: Flag;
  color?: string;
  children?: ReactNode;
};

export function TextX({ small, bold, secondary, color, style, children, ...rest }: TextXProps) {
  const { theme } = useTheme();
  const textColor = bodyColor(theme.colors, secondary, color);
  return (
    <Text
      {...rest}
      style={[
        isSet(small) ? styles.small : styles.normal,
        isSet(bold) ? styles.bold : styles.regular,
        textColor ? { color: textColor } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * Boldness comes from a separate font family, not from `fontWeight`.
 */
const styles = StyleSheet.create({
  normal: { fontSize: 14 },
  small: { fontSize: AppDimensions.f12 },
  regular: { fontFamily: AppFonts.type.regular },
  bold: { fontFamily: AppFonts.type.bold },
});
