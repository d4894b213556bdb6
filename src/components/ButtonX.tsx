// The material button with the kit's colour, margin and press rules. A disabled button only
// takes the placeholder colour and drops its press; the library's own disabled state is not used.
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useTheme } from '../theme';
import { type Flag, isSet } from './flags';

type PaperButtonProps = ComponentProps<typeof Button>;

export type ButtonXProps = Omit<
  PaperButtonProps,
  'children' | 'onPress' | 'loading' | 'disabled' | 'mode'
> & {
  label?: string;
  color?: string;
  mode?: 'contained' | 'outlined' | 'text';
  zeroMargin?: Flag;
  loading?: Flag;
  disabled?: Flag;
  onPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
};

export function buttonPress({
  disabled,
  loading,
  onPress,
}: Pick<ButtonXProps, 'disabled' | 'loading' | 'onPress'>) {
  if (isSet(disabled) || isSet(loading)) return undefined;
  return onPress;
}

export function ButtonX({
  label,
  color,
  mode = 'contained',
  zeroMargin,
  loading,
  disabled,
  onPress,
  contentStyle,
  style,
  ...rest
}: ButtonXProps) {
  const { theme } = useTheme();
  const off = isSet(disabled);
  const buttonColor = off ? theme.colors.placeholder : color || theme.colors.accent;
  const press = buttonPress({ disabled, loading, onPress });
  const busy = isSet(loading);
  return (
    <Button
      {...rest}
      // The library's own spinner has no name for screen readers; this one, in its place, has.
      icon={busy ? ({ size, color: tint }) => busySpinner(size, tint) : rest.icon}
      mode={mode}
      buttonColor={mode === 'contained' ? buttonColor : undefined}
      textColor={mode === 'contained' ? undefined : buttonColor}
      loading={false}
      onPress={press}
      accessibilityState={{ disabled: !press, busy }}
      contentStyle={[off ? styles.contentDisabled : styles.content, contentStyle]}
      style={[{ marginTop: isSet(zeroMargin) ? 0 : 20 }, style]}
    >
      {label}
    </Button>
  );
}

function busySpinner(size: number, color: string) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({
  content: { padding: 6 },
  contentDisabled: { padding: 5 },
});
