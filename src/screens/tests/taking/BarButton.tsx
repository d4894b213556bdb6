// The previous / next buttons under a question: the kit's pill, dimmed while it is held. A quick
// tap draws nothing but the page it asks for: the kit's touchable would dim and undim within the
// tap, a drawing of the whole screen that is never seen, in the middle of every page turn.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { TextX } from '../../../components';
import { roundButtonLook, type RoundButtonProps } from '../../../components/RoundButton';
import { useTheme } from '../../../theme';

type BarButtonProps = Pick<RoundButtonProps, 'mode' | 'color' | 'labelColor' | 'padding'> & {
  label: string;
  onPress(): void;
};

export const BarButton = memo(function BarButton({ label, onPress, ...look }: BarButtonProps) {
  const { theme } = useTheme();
  const { box, contentColor } = roundButtonLook(theme.colors, look);
  const [held, setHeld] = useState(false);
  const pressing = useRef(false);
  const onPressIn = useCallback(() => {
    pressing.current = true;
    // A tap starts and ends its press in one go: only a press still held after that dims.
    queueMicrotask(() => {
      if (pressing.current) setHeld(true);
    });
  }, []);
  const onPressOut = useCallback(() => {
    pressing.current = false;
    setHeld(false);
  }, []);
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <View style={[styles.pill, box, held && styles.held]}>
        <TextX style={[styles.label, { color: contentColor }]}>{label.toUpperCase()}</TextX>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    userSelect: 'none',
  },
  held: { opacity: 0.8 },
  label: { fontSize: 12, textAlign: 'center', letterSpacing: 0.3, marginLeft: 5 },
});
