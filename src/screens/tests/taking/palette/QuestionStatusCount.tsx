// The status counts of the whole attempt: attempted, reviewed, skipped and not viewed.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, TextX } from '../../../../components';
import { TEST_ACTIONS } from '../../../../constants';
import { useStoreState } from '../../../../store/types';
import { useTheme } from '../../../../theme';
import { statusColor, statusCounts } from '../paletteStatus';

/**
 * One count with its colour square and caption. The outer view is a single accessible element, so
 * a screen reader hears "SKIPPED 3" and not the number and caption apart.
 */
export function StatusCountItem({
  info,
  value,
  type,
}: {
  info: string;
  value: number;
  /**
   * A status action, used only to pick the square's colour; the caption comes from `info`, so the
   * two must be kept matching by the caller.
   */
  type: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.item} accessible accessibilityLabel={`${info} ${value}`}>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: statusColor(type) }]} />
        <Heading>{String(value)}</Heading>
      </View>
      <TextX style={[styles.label, { color: theme.colors.header }]}>{info}</TextX>
    </View>
  );
}

/**
 * Shared by both rows below, so their numbers come from the same counting.
 */
function useCounts() {
  const statuses = useStoreState((s) => s.test.testStatus);
  // Counts again only when the store holds a new status map; a theme change reuses the last
  // result.
  return useMemo(() => statusCounts(statuses), [statuses]);
}

/**
 * Not viewed and skipped are separate: opening a question moves it from the first count to the
 * second.
 */
export const QuestionStatusCount = memo(function QuestionStatusCount() {
  const c = useCounts();
  return (
    <View style={styles.spread}>
      <StatusCountItem info="ATTEMPTED" value={c.attempted} type={TEST_ACTIONS.ATTEMPTED} />
      <StatusCountItem info="REVIEWED" value={c.reviewed} type={TEST_ACTIONS.REVIEWED} />
      <StatusCountItem info="SKIPPED" value={c.skipped} type={TEST_ACTIONS.NOT_ATTEMPTED} />
      <StatusCountItem info="NOT VIEWED" value={c.notViewed} type={TEST_ACTIONS.NOT_VIEWED} />
    </View>
  );
});

/**
 * The shorter row, without the reviewed count.
 */
export const QuestionStatusCountMin = memo(function QuestionStatusCountMin() {
  const c = useCounts();
  return (
    <View style={styles.spread}>
      <StatusCountItem info="ATTEMPTED" value={c.attempted} type={TEST_ACTIONS.ATTEMPTED} />
      <StatusCountItem info="SKIPPED" value={c.skipped} type={TEST_ACTIONS.NOT_ATTEMPTED} />
      <StatusCountItem info="NOT VIEWED" value={c.notViewed} type={TEST_ACTIONS.NOT_VIEWED} />
    </View>
  );
});

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  item: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 12, height: 12, marginRight: 6, borderRadius: 2 },
  label: { fontSize: 10 },
});
