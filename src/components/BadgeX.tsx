/*
 * Draws a caption on a filled box, falling back to the theme's primary colour when `bg` is missing
 * or empty. The caller's style is applied last, so it can replace even that fill.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { TextX } from './TextX';

interface BadgeXProps {
  bg?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BadgeX({ bg, color = 'white', style, children }: BadgeXProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: bg || theme.colors.primary }, style]}>
      <TextX color={color}>{children}</TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 1 },
});
