// The share of questions answered so far, under the timer.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBarX, TextX } from '../../../../components';
import { useStoreState } from '../../../../store/types';
import { useTheme } from '../../../../theme';
import { progressPercent } from '../paletteStatus';

export const TestProgressBar = memo(function TestProgressBar() {
  const { theme } = useTheme();
  const statuses = useStoreState((s) => s.test.testStatus);
  const progress = useMemo(() => progressPercent(statuses), [statuses]);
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
