// A divider whose centred caption interrupts the rule ("OR" between two sign-in ways).
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { AbsoluteContainer } from './AbsoluteContainer';
import { commonStyles } from './commonStyles';
import { DividerX } from './DividerX';
import { TextX } from './TextX';

interface DividerContentProps {
  text?: string;
}

/**
 * The overlay comes after the divider and so paints over it. Its pill takes the theme's background
 * colour, which hides the rule behind the caption; on a surface of another colour the pill would
 * show as a patch.
 */
export function DividerContent({ text }: DividerContentProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <DividerX />
      <AbsoluteContainer fill style={commonStyles.center}>
        <View style={[styles.pill, { backgroundColor: theme.colors.background }]}>
          <TextX small style={styles.caption}>
            {text}
          </TextX>
        </View>
      </AbsoluteContainer>
    </View>
  );
}

/**
 * The overlay is absolute and adds no height, so the box is only as tall as DividerX plus this
 * padding.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  pill: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 10 },
  caption: { textAlign: 'center' },
});
