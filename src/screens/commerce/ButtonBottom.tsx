// One of the two buttons at the foot of a package card, rounding the card's bottom corner.
import { StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { ICON_TYPE, IconX, TextX } from '../../components';
import { useTheme } from '../../theme';

/**
 * Without bg the button paints no background of its own, and without icon the label stands alone.
 * The default iconOrigin applies only when an icon is given.
 */
export interface ButtonBottomProps {
  align?: 'left' | 'right';
  roundBoth?: boolean;
  label: string;
  icon?: string;
  iconOrigin?: string;
  bg?: string;
  onPress?: () => void;
  color?: string;
}

/**
 * Equals the borderRadius of the card in PackageItem. That card does not clip its children, so a
 * smaller value here would let the button's square corner show past the card's rounded one.
 */
const RADIUS = 10;

export function ButtonBottom({
  align = 'left',
  roundBoth = false,
  label,
  icon,
  iconOrigin = ICON_TYPE.ANT_ICON,
  bg,
  onPress,
  color,
}: ButtonBottomProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.colors.primaryText;
  // With align 'right' and roundBoth false this starts as {} and the next statement adds the right
  // radius alone. With roundBoth true both radii are set whatever align says, which suits a button
  // that fills the foot by itself.
  const corners: ViewStyle =
    roundBoth || align === 'left' ? { borderBottomLeftRadius: RADIUS } : {};
  if (roundBoth || align !== 'left') corners.borderBottomRightRadius = RADIUS;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: bg }, corners]}
    >
      {icon ? <IconX origin={iconOrigin} name={icon} size={16} color={tint} /> : null}
      <TextX numberOfLines={1} style={[styles.label, { color: tint }]}>
        {label}
      </TextX>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  label: { marginLeft: 6 },
});
