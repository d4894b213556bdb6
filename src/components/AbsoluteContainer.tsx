// An absolutely placed box; with `onPress` it is a touchable that fades while pressed.
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { type BaseViewProps } from './BaseView';
import { type Flag, isSet } from './flags';

export interface AbsoluteContainerProps extends BaseViewProps {
  fill?: Flag;
  bottom?: Flag;
  top?: Flag;
  onPress?: () => void;
}

/**
 * The flags' edges are spread last, so they win over the caller's, while a `position` in `style`
 * replaces 'absolute'. When several flags are set, `fill` beats `bottom` and `bottom` beats `top`.
 * Edges a flag doesn't name survive: `{ top: 10 }` with `bottom` keeps top 10 and adds 0 for the
 * other three, so the box stretches.
 */
export function absolutePlacement(
  style: ViewStyle | undefined,
  { fill, bottom, top }: Pick<AbsoluteContainerProps, 'fill' | 'bottom' | 'top'>,
): ViewStyle {
  const placed: ViewStyle = { position: 'absolute', ...style };
  if (isSet(fill)) return { ...placed, top: 0, right: 0, bottom: 0, left: 0 };
  if (isSet(bottom)) return { ...placed, bottom: 0, left: 0, right: 0 };
  if (isSet(top)) return { ...placed, top: 0, left: 0, right: 0 };
  return placed;
}

export function AbsoluteContainer({
  fill,
  bottom,
  top,
  onPress,
  style,
  useSafeAreaView: _safe,
  ...rest
}: AbsoluteContainerProps) {
  // Flattening comes first because absolutePlacement spreads the style as one object; a style
  // array would spread into index keys.
  const placed = absolutePlacement(StyleSheet.flatten(style), { fill, bottom, top });
  if (onPress)
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...(rest as TouchableOpacityProps)}
        style={placed}
        onPress={onPress}
      />
    );
  return <View {...rest} style={placed} />;
}
