// A platform touchable. The handler runs only once running interactions (a screen transition,
// the press feedback) have finished, and never sees the touch event.
import { memo, type ReactElement } from 'react';
import { InteractionManager, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { isAndroid } from '../constants';
import { useTheme } from '../theme';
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
  accessibilityLabel?: string;
  children: ReactElement;
}

export function deferPress(onPress: (() => void) | undefined): () => void {
  return () => {
    InteractionManager.runAfterInteractions(() => {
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
  children,
  ...rest
}: TouchableXProps) {
  const { theme } = useTheme();
  const handlePress = deferPress(onPress);
  if (isAndroid) {
    const ripple = TouchableNativeFeedback.Ripple(color || theme.colors.accent, !isSet(border));
    return (
      <TouchableNativeFeedback
        {...rest}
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
      activeOpacity={0.8}
      disabled={isSet(disabled)}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
});
