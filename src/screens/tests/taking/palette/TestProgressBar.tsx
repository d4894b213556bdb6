// The share of questions answered so far, under the timer.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBarX, TextX } from '../../../../components';
import { useStoreState } from '../../../../store/types';
import { useTheme } from '../../../../theme';
import { progressFollower } from '../paletteStatus';

export const TestProgressBar = memo(function TestProgressBar() {
  const { theme } = useTheme();
  // Counted again only for the records that changed, not all the paper's on every answer.
  const [progressOf] = useState(progressFollower);
  // The number only: a first view or a skip leaves it, and the bar, as they are.
  const progress = useStoreState((s) => progressOf(s.test.testStatus));
  return (
    <View style={styles.row} accessible accessibilityLabel={`Progress ${progress}%`}>
      <ProgressBarX value={progress} total={100} color={theme.colors.primary} style={styles.bar} />
      <TextX small color={theme.colors.primary}>{` ${progress}%`}</TextX>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: 160 },
  bar: { flex: 1 },
});
