// A pill button: icon and capitalised label on a filled or outlined pill.
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { type AppColors, useTheme } from '../theme';
import { type Flag, isSet } from './flags';
import { ICON_TYPE } from './icons/ICON_TYPE';
import { IconX } from './icons/IconX';
import { Row } from './Row';
import { TextX } from './TextX';

export interface RoundButtonProps {
  label?: string;
  icon?: string;
  iconOrigin?: string;
  radius?: number;
  mode?: string;
  color?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  padding?: number;
  marginT?: number;
  disabled?: Flag;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Pills have no loading state. */
  loading?: unknown;
}

/**
 * Works out the colours and box from the props alone, without hooks or rendering; `RoundButton`
 * passes in the theme's colours and spreads the result over the pill and its content.
 */
export function roundButtonLook(
  colors: AppColors,
  { radius, mode, color, labelColor, padding, marginT, disabled }: RoundButtonProps,
) {
  // Only the exact text 'outlined' gives an outline; a missing or different mode is filled.
  const outlined = mode === 'outlined';
  // The order sets the priority: disabled beats outlined, and outlined beats `color`. A disabled
  // pill with `color` '#0D7BBF' is therefore filled with `borderDefault`.
  let backgroundColor: string;
  if (isSet(disabled)) backgroundColor = colors.borderDefault;
  else if (outlined) backgroundColor = 'transparent';
  else backgroundColor = color || colors.primary;
  // A radius of 0 is kept and gives square corners, but a padding of 0 becomes 5. `padding` shows
  // only above and below, because `paddingHorizontal` wins at the sides.
  const box: ViewStyle = {
    borderRadius: radius ?? 999,
    borderWidth: outlined ? 1 : 0,
    borderColor: color || colors.borderLight,
    backgroundColor,
    padding: padding || 5,
    paddingHorizontal: 16,
    marginTop: marginT ?? 0,
  };
  // `labelColor` counts only on a filled pill; an outlined one draws icon and label in `color`.
  const contentColor = outlined ? color || colors.borderDefault : labelColor || 'white';
  return { box, contentColor };
}

export function RoundButton(props: RoundButtonProps) {
  const { theme } = useTheme();
  const { label, icon, iconOrigin, labelStyle, disabled, onPress, style } = props;
  const { box, contentColor } = roundButtonLook(theme.colors, props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={isSet(disabled)}
      onPress={onPress}
      style={[box, style]}
    >
      <Row center>
        {icon ? (
          <IconX
            name={icon}
            origin={iconOrigin || ICON_TYPE.MATERIAL_COMMUNITY}
            size={16}
            color={contentColor}
          />
        ) : null}
        {label ? (
          <TextX style={[styles.label, { color: contentColor }, labelStyle]}>
            {label.toUpperCase()}
          </TextX>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'center', letterSpacing: 0.3, marginLeft: 5 },
});
