/*
 * A round, outlined back arrow that reports its press to the caller; it does not know whether a
 * previous question exists.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * The arrow has no text, so the label is what names the button to a screen reader.
 */
export function PreviousButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Previous question"
      onPress={onPress}
      style={[styles.button, { borderColor: theme.colors.borderDefault }]}
    >
      <IconX
        origin={ICON_TYPE.ICONICONS}
        name="ios-arrow-back"
        size={24}
        color={theme.colors.header}
      />
    </Pressable>
  );
}

/**
 * Equal sides with a radius of half, 22 of 44, make the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
