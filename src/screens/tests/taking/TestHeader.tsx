// The header: the palette button, the timer over the progress bar, the submit button, the strip.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons } from '../../../components/icons/iconFonts';
import { useTheme } from '../../../theme';
import { QuestionStatusStrip } from './palette/QuestionStatusStrip';
import { TestProgressBar } from './palette/TestProgressBar';
import { useTestScreen } from './TestScreenContext';
import { TestTimer } from './TestTimer';

/**
 * With no props, `memo` stops redraws that come from the parent, which leaves the theme and the
 * handlers context as the triggers here. The flags for open dialogs sit in the separate state
 * context, which is not read here, so opening a dialog does not redraw the header through this
 * component.
 */
export const TestHeader = memo(function TestHeader() {
  const { theme } = useTheme();
  const { showGrid, toggleSubmitModal, finalQuestions } = useTestScreen();
  // Both round buttons only call handlers of the screen; neither submits or changes an answer
  // itself. The strip is chosen with a ternary because `length && ...` would leave a bare 0 inside
  // a View for an empty list, which React Native rejects.
  return (
    <View style={{ backgroundColor: theme.colors.header }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Question palette"
          onPress={showGrid}
          style={[styles.round, { backgroundColor: theme.colors.primary }]}
        >
          <Feather name="grid" size={20} color="white" />
        </Pressable>
        <View style={styles.middle}>
          <TestTimer />
          <TestProgressBar />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit test"
          onPress={toggleSubmitModal}
          style={[styles.round, { backgroundColor: theme.colors.error }]}
        >
          <MaterialCommunityIcons name="stop" size={28} color="white" />
        </Pressable>
      </View>
      {finalQuestions.length ? <QuestionStatusStrip /> : null}
    </View>
  );
});

/**
 * A radius of 20, half of the 40 side, makes `round` a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center' },
});
