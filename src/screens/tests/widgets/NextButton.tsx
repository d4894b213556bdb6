/*
 * A text button whose border and text follow the theme unless the caller overrides them. The
 * caller's style is applied last, so it wins over both the theme's border and the fixed layout.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TextX } from '../../../components/TextX';
import { useTheme } from '../../../theme/ThemeProvider';

interface NextButtonProps {
  onPress: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
}

/** A pill that takes the rest of its row; callers colour it through `style`. */
export function NextButton({ onPress, label, style, textColor }: NextButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: theme.colors.borderDefault }, style]}
    >
      <TextX bold color={textColor ?? theme.colors.header}>
        {label}
      </TextX>
    </Pressable>
  );
}

/**
 * The radius is half the height, 22 of 44, which rounds the ends fully; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    marginLeft: 10,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
