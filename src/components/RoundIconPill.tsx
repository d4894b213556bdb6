// The dark pill behind the round icon buttons: its fill, side margins and press rules.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import { type Flag, isSet } from './flags';
import { Row } from './Row';

interface RoundIconPillProps {
  color?: string;
  zeroMargin?: Flag;
  disabled?: Flag;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's `style` goes to the inner row, not the touchable, and comes last, so it can replace
 * the fill and the margins. Those side margins lie inside the touchable, which makes them part of
 * the area that takes presses.
 */
export function RoundIconPill({
  color,
  zeroMargin,
  disabled,
  onPress,
  style,
  children,
}: RoundIconPillProps) {
  const { theme } = useTheme();
  // Read once for both uses, so the blocked press and the disabled fill always agree; the disabled
  // fill wins over a given `color`.
  const off = isSet(disabled);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={off}
      onPress={onPress}
    >
      <Row
        center
        style={[
          styles.pill,
          {
            marginHorizontal: isSet(zeroMargin) ? 0 : 20,
            backgroundColor: off ? theme.colors.borderDefault : color || theme.colors.buttonColor,
          },
          style,
        ]}
      >
        {children}
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { padding: 10, borderRadius: 99 },
});
