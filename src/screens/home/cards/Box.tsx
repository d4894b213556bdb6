// A plain box, bordered and padded by default.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';

/**
 * Wraps children in a View whose styles are built from a few props. Later entries of the style
 * array win, so the caller's style can override the padding, margin, border and centring set
 * before it; false or undefined entries are skipped.
 */
export interface BoxProps {
  border?: boolean;
  padding?: number;
  margin?: number;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Box({
  border = true,
  padding = 20,
  margin = 0,
  center,
  style,
  children,
}: BoxProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        { padding, margin },
        border && { borderRadius: 10, borderWidth: 0.8, borderColor: theme.colors.borderDefault },
        center && { alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}
