/*
 * Draws a modal's top bar, a back arrow beside a title. The arrow only calls the parent's
 * callback, so closing is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading';
import { ICON_TYPE } from '../../../components/icons/ICON_TYPE';
import { IconX } from '../../../components/icons/IconX';
import { AppDimensions } from '../../../theme/AppDimensions';
import { useTheme } from '../../../theme/ThemeProvider';

interface TestQuestionsModalHeaderProps {
  hide: () => void;
  label: string;
}

export function TestQuestionsModalHeader({ hide, label }: TestQuestionsModalHeaderProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.header }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={hide}
        style={styles.back}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="ios-arrow-back" size={18} color="white" />
      </Pressable>
      <Heading color="white">{label}</Heading>
    </View>
  );
}

/**
 * The upper padding adds the status bar's height to the usual 20, so the bar's colour runs up
 * behind the status bar while the title stays below it: a height of 24 would give 44. The sum is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    paddingTop: 20 + AppDimensions.statusBarHeight,
  },
  back: { marginRight: 12, padding: 4 },
});
