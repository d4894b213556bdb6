// The report's time charts: how the attempt's time was spent, per subject and per time bracket.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../components';
import { ChartWrapper, StackedTimeChart, SubjectBarViewNegative } from '../../components/charts';
import { ResponseAccuracyColors } from '../../theme';
import { TIME_USAGE_KEYS } from './analysis/timeAnalysisRules';
import { timeAcrossSubjects, timeBracketRow, timeUsageRow } from './analysisRows';
import { useTimed } from './ReportHeadings';
import { useResultContext } from './ResultContext';

/**
 * Draws three time charts from the result context: a stacked bar of time usage, a bar per subject,
 * and a stacked bar of questions per time bracket. Each component reads the context, gives up with
 * null when `useTimed` says the attempt has no timing, and otherwise lets a row builder from
 * `analysisRows` turn the raw stats into chart props. The hooks run before those early returns, so
 * their order stays the same from render to render. The components keep no state of their own.
 */
export const TimeUsage = memo(function TimeUsage() {
  const { totalStats } = useResultContext();
  const timed = useTimed();
  if (!timed) return null;
  // A falsy result means there is nothing to plot; the heading then stays on screen with no chart
  // below it.
  const usage = timeUsageRow(totalStats);
  return (
    <ChartWrapper
      heading="Time usage Analysis (positively used vs wasted time)"
      testID="time-usage"
    >
      {usage ? (
        <StackedTimeChart
          keys={TIME_USAGE_KEYS}
          data={[usage.row]}
          totalCount={usage.total}
          legendDirection="column"
          keysColors={ResponseAccuracyColors}
        />
      ) : null}
    </ChartWrapper>
  );
});

export const TimeSpentAcrossSubjects = memo(function TimeSpentAcrossSubjects() {
  const { sizeSections, sectionsWithStats, sectionwiseStats } = useResultContext();
  const timed = useTimed();
  // A paper of one section has no subjects to compare, so the chart is left out altogether.
  if (!timed || sizeSections === 1) return null;
  // The one `max` goes to each bar, which puts the subjects on a common scale.
  const { max, bars } = timeAcrossSubjects(sectionsWithStats, sectionwiseStats);
  return (
    <ChartWrapper heading="Time Spent Across Subjects (mins)" testID="time-across-subjects">
      <View style={styles.bars}>
        {bars.map((bar) => (
          <SubjectBarViewNegative
            key={String(bar.section._id)}
            section={bar.section}
            value={bar.value}
            max={max}
          />
        ))}
      </View>
    </ChartWrapper>
  );
});

export const TimeAttemptsChart = memo(function TimeAttemptsChart() {
  const { totalStats } = useResultContext();
  const timed = useTimed();
  if (!timed) return null;
  // Empty `keys` select the "Data not available" text, so the stacked chart is not mounted without
  // a bracket.
  const { keys, row, total } = timeBracketRow(totalStats.timeBracketAnalysis);
  return (
    <ChartWrapper
      heading="Time Taken Analysis (No. of questions attempted in various time durations)"
      testID="time-brackets"
    >
      {keys.length ? (
        <StackedTimeChart keys={keys} data={[row]} totalCount={total} />
      ) : (
        <TextX small style={styles.none}>
          Data not available
        </TextX>
      )}
    </ChartWrapper>
  );
});

const styles = StyleSheet.create({
  bars: { gap: 6 },
  none: { textAlign: 'center' },
});
