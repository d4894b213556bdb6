// A platform touchable. The handler runs only once running interactions (a screen transition,
// the press feedback) have finished, and never sees the touch event.
import { memo, type ReactElement } from 'react';
import { type AccessibilityRole, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { isAndroid } from '../constants';
import { useTheme } from '../theme';
import { afterInteractions } from './afterInteractions';
import { type Flag, isSet } from './flags';

export interface TouchableXProps {
  onPress?: () => void;
  color?: string;
  border?: Flag;
  foreground?: boolean;
  disabled?: Flag;
  /** Accepted and dropped. */
  background?: unknown;
  testID?: string;
  /** What a screen reader announces; without it, the text inside. */
  accessibilityLabel?: string;
  /** A touchable is a button unless told otherwise ("link" for a way to another screen). */
  accessibilityRole?: AccessibilityRole;
  children: ReactElement;
}

export function deferPress(onPress: (() => void) | undefined): () => void {
  return () => {
    afterInteractions(() => {
      if (onPress) onPress();
    });
  };
}

export const TouchableX = memo(function TouchableX({
  onPress,
  color,
  border,
  foreground = true,
  disabled,
  background: _background,
  accessibilityRole = 'button',
  children,
  ...rest
}: TouchableXProps) {
  const { theme } = useTheme();
  const a11y = { accessibilityRole, accessibilityState: { disabled: isSet(disabled) } };
  const handlePress = deferPress(onPress);
  if (isAndroid) {
    const ripple = TouchableNativeFeedback.Ripple(color || theme.colors.accent, !isSet(border));
    return (
      <TouchableNativeFeedback
        {...rest}
        {...a11y}
        disabled={isSet(disabled)}
        background={ripple}
        useForeground={foreground}
        onPress={handlePress}
      >
        {children}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      {...a11y}
      activeOpacity={0.8}
      disabled={isSet(disabled)}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
});
