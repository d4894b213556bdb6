// The report's score charts: the performance summary, the marks per subject, the response
// accuracy and what fewer errors would have scored.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChartWrapper,
  ErrorMinChartView,
  PerformanceChart,
  StackedTimeChart,
  SubjectBarViewNegative,
} from '../../components/charts';
import { useStoreState } from '../../store/types';
import { PercentileColors, ResponseAccuracyColors } from '../../theme';
import { ACCURACY_KEYS, accuracyRow, errorMinBars, subjectComparisonBars } from './analysisRows';
import { useResultContext } from './ResultContext';

/**
 * The chart takes a list of scores, and this report passes a single entry, the student's own
 * totals as they come from the result context.
 */
export const PerformanceViewChart = memo(function PerformanceViewChart() {
  const { totalScore, maxMarks, percentage } = useResultContext();
  return (
    <ChartWrapper heading="Performance summary" testID="performance-summary">
      <PerformanceChart
        scores={[
          {
            id: 'you',
            label: 'You',
            marks: totalScore,
            maxMarks,
            percentage,
            color: PercentileColors.you,
          },
        ]}
      />
    </ChartWrapper>
  );
});

/**
 * The bars share one `negative` flag and one maximum of 100, so their lengths can be compared
 * between subjects. The text beside a bar comes separately as `valueLabel`, and need not equal the
 * drawn value.
 */
export const SubjectComparisonChart = memo(function SubjectComparisonChart() {
  const { sectionsWithStats } = useResultContext();
  const { negative, bars } = subjectComparisonBars(sectionsWithStats);
  return (
    <ChartWrapper heading="Subject wise marks" testID="subject-wise-marks">
      <View style={styles.bars}>
        {bars.map((bar) => (
          <SubjectBarViewNegative
            key={String(bar.section._id)}
            section={bar.section}
            negative={negative}
            max={100}
            value={bar.value}
            valueLabel={bar.valueLabel}
          />
        ))}
      </View>
    </ChartWrapper>
  );
});

/**
 * A comparison needs at least two subjects: with `sizeSections` at 1 nothing is mounted, with 2
 * the chart appears.
 */
export function OverallSubjectComparison() {
  const { sizeSections } = useResultContext();
  return sizeSections > 1 ? <SubjectComparisonChart /> : null;
}

/**
 * Hidden for an offline result without final responses, and also when `accuracyRow` yields no row.
 * Both hooks run before these returns, which keeps their order fixed between renders.
 */
export const ResponseAccuracy = memo(function ResponseAccuracy() {
  const { totalStats, isOffline, isOfflineFinalResponse } = useResultContext();
  // Used twice, to build the row and as the chart's `totalCount`, so the segments and the whole
  // rest on the same number.
  const total = useStoreState((s) => s.test.getTotalQuestions);
  if (isOffline && !isOfflineFinalResponse) return null;
  const row = accuracyRow(totalStats, total);
  if (!row) return null;
  return (
    <ChartWrapper heading="Overall response accuracy" testID="response-accuracy">
      <StackedTimeChart
        keys={ACCURACY_KEYS}
        data={[row]}
        totalCount={total}
        keysColors={ResponseAccuracyColors}
      />
    </ChartWrapper>
  );
});

/**
 * Follows the same offline rule as ResponseAccuracy. The bars set the actual total score against
 * the error-minimised one from the stats.
 */
export const ErrorMinChart = memo(function ErrorMinChart() {
  const { totalScore, totalStats, isOffline, isOfflineFinalResponse } = useResultContext();
  if (isOffline && !isOfflineFinalResponse) return null;
  return (
    <ChartWrapper
      heading="Improvement scope through error minimization"
      testID="error-minimisation"
    >
      <ErrorMinChartView data={errorMinBars(totalScore, totalStats.errorMinimisedScore)} />
    </ChartWrapper>
  );
});

const styles = StyleSheet.create({
  bars: { gap: 6 },
});
