// The round icon buttons of the test lists' cards.
import { Pressable, StyleSheet } from 'react-native';

import { ICON_TYPE, IconX } from '../../../components';
import { useTheme } from '../../../theme';

/**
 * Being a component of its own lets it call useTheme, a hook, while info below stays a plain
 * function that returns an element and can be called anywhere in a card's render.
 */
function InfoButton({ onPress, label }: { onPress: () => void; label: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: theme.colors.primary },
        pressed ? styles.pressed : null,
      ]}
    >
      <IconX name="barschart" origin={ICON_TYPE.ANT_ICON} size={24} color={theme.colors.surface} />
    </Pressable>
  );
}

export const TestIconButtons = {
  /** Opens a test's result; `label` names it for assistive technology. */
  info: (onPress: () => void, label = 'Open result') => (
    <InfoButton onPress={onPress} label={label} />
  ),
};

/**
 * The radius is half the side, 44 / 2 = 22, which turns the square into a circle, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
