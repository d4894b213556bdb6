// The score analysis' pages: the attempt's score against the topper and the chosen groups, for
// the whole paper and subject by subject. Loaded with the other charts' code (`chartParts`).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import {
  ErrorMinChartView,
  PerformanceChart,
  StackedTimeChart,
  SubjectBarComparisonView,
} from '../../../components/charts';
import type { SubjectTabRecord } from '../../../store/models/test/subjectTabs';
import { useStoreState } from '../../../store/types';
import {
  AppDimensions,
  CHART_COLORS,
  PercentileColors,
  ResponseAccuracyColors,
  TimeConstraintColors,
  useTheme,
} from '../../../theme';
import { useAnalysisContext } from './AnalysisContext';
import { isOverallPage } from './AnalysisFrame';
import { ACCURACY_KEYS, type StackedRow } from './analysisRules';
import { AnalysisSection } from './AnalysisSection';
import {
  getFinalMappedSections,
  responseAccuracyRows,
  type ScoreColors,
  scorePageParts,
  scorePerformanceMarkers,
  sectionAccuracyRows,
  sectionErrorMinRows,
  sectionPerformanceMarkers,
} from './scoreAnalysisRules';

/**
 * Builds the score charts for a page, either for the whole paper or for one subject. `ScorePage`
 * asks `scorePageParts` which charts apply and mounts them; each chart reads the results from the
 * analysis context, has a rule function turn them into markers or rows, and wraps the chart in a
 * titled section. The colours for the performance markers are put together here from the theme and
 * fixed palettes, so the rules need no hook. Nothing is stored between renders.
 */
function useScoreColors(): ScoreColors {
  const { theme } = useTheme();
  return {
    you: PercentileColors.you,
    topper: theme.colors.success,
    percentiles: TimeConstraintColors,
    chart: CHART_COLORS,
  };
}

/**
 * Compares totals for the whole paper. `topperResult` is undefined while the topper is switched
 * off, and is passed on as it is for the rules to deal with.
 */
function ScorePerformance() {
  const { active, studentResult, topperResult } = useAnalysisContext();
  const colors = useScoreColors();
  return (
    <AnalysisSection heading="Performance comparison" testID="score-performance">
      <PerformanceChart
        scores={scorePerformanceMarkers(active, studentResult, topperResult, colors)}
      />
    </AnalysisSection>
  );
}

/**
 * The same chart for one subject: the paper's results go in whole, and the section record tells
 * the rules which part to take.
 */
function SubjectScorePerformance({ section }: { section: SubjectTabRecord }) {
  const { active, studentResult, topperResult } = useAnalysisContext();
  const colors = useScoreColors();
  // The Overall tab, or a tab with no section record, has nothing to compare. The check follows
  // the hooks so that their order does not change.
  if (!section.section) return null;
  return (
    <AnalysisSection
      heading={`Performance comparison (${section.label})`}
      testID="score-performance"
    >
      <PerformanceChart
        scores={sectionPerformanceMarkers(
          active,
          section.section,
          studentResult,
          topperResult,
          colors,
        )}
      />
    </AnalysisSection>
  );
}

/**
 * Draws a row of bars per section, then one legend for them all.
 */
function ComparisonSubjectChart() {
  const { sections, studentResult, topperResult, comparisonCriteria, comparisonStats } =
    useAnalysisContext();
  // `min` is worked out once over the sections and given to each row as its negative end, so the
  // rows share one scale from `min` to 100 and can be compared by eye.
  const { mappedSections, min } = getFinalMappedSections(
    sections,
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
    CHART_COLORS,
  );
  // The legend is read off the first section's bars, so the sections have to list the same groups
  // in the same colours. With no sections it is empty.
  const legend = mappedSections[0]?.sectionResult ?? [];
  return (
    <AnalysisSection heading="Subject wise comparison" gap testID="subject-comparison-chart">
      {mappedSections.map((section) => (
        <SubjectBarComparisonView key={section._id} section={section} negative={min} max={100} />
      ))}
      <View style={styles.legend}>
        {legend.map((bar) => (
          <View key={String(bar.id)} style={styles.legendCell}>
            <View style={[styles.square, { backgroundColor: bar.color }]} />
            <TextX numberOfLines={1} style={styles.legendText}>
              {bar.label}
            </TextX>
          </View>
        ))}
      </View>
    </AnalysisSection>
  );
}

/**
 * Shared by the paper and the subject version, which differ just in heading, rows and the total
 * the rows are measured against.
 */
function AccuracyChart({
  heading,
  rows,
  total,
}: {
  heading: string;
  rows: StackedRow[];
  total: number;
}) {
  return (
    <AnalysisSection heading={heading} gap testID="accuracy-comparison">
      <StackedTimeChart
        keys={ACCURACY_KEYS}
        data={rows}
        totalCount={total}
        keysColors={ResponseAccuracyColors}
      />
    </AnalysisSection>
  );
}

/**
 * The paper's question count goes both to the rows and to the chart as the total; the two must
 * agree for the stacks to fill the right share.
 */
function ResponseAccuracyComparison() {
  const { studentResult, topperResult, comparisonCriteria, comparisonStats } = useAnalysisContext();
  const questions = useStoreState((s) => s.test.getTotalQuestions);
  const rows = responseAccuracyRows(
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
    questions,
  );
  return <AccuracyChart heading="Response Accuracy comparison" rows={rows} total={questions} />;
}

function SubjectResponseAccuracyComparison({ activeSection }: { activeSection: SubjectTabRecord }) {
  const { studentResult, topperResult, comparisonCriteria, comparisonStats } = useAnalysisContext();
  const section = activeSection.section;
  // The rules and the total below both need the section record, so a tab without one draws
  // nothing.
  if (!section) return null;
  const rows = sectionAccuracyRows(
    section,
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
  );
  // The total is the section's own question count, not the paper's: 25 for a subject of 25
  // questions in a paper of 75.
  return (
    <AccuracyChart
      heading={`Response Accuracy comparison (${activeSection.label})`}
      rows={rows}
      total={section.numberOfQuestions}
    />
  );
}

/**
 * Looks at the student's own result alone, so the topper and the comparison groups have no effect
 * here. The rows are found by the tab's id, not by its section record.
 */
function ComparisonErrorMinChart({ activeSection }: { activeSection: SubjectTabRecord }) {
  const { studentResult } = useAnalysisContext();
  return (
    <AnalysisSection
      heading={`Improvement scope through error minimization (${activeSection.label})`}
      gap
      testID="error-min-comparison"
    >
      <View style={styles.card}>
        <ErrorMinChartView data={sectionErrorMinRows(studentResult, activeSection.id)} />
      </View>
    </AnalysisSection>
  );
}

/**
 * Picks the charts for the tab. The performance chart comes first on both kinds of page and does
 * not depend on `parts`.
 */
export const ScorePage = memo(function ScorePage({ item }: { item: SubjectTabRecord }) {
  const { isOffline, isOfflineFinalResponse, sections } = useAnalysisContext();
  const overall = isOverallPage(item);
  // The offline flags and the number of sections go in together, so the choice of optional charts
  // is made in one place and the JSX below just follows it.
  const parts = scorePageParts(overall, {
    isOffline,
    isOfflineFinalResponse,
    sectionCount: sections.length,
  });
  // `subjects` is looked for on this branch alone, since a chart across subjects has no place on a
  // single subject's page.
  if (overall) {
    return (
      <>
        <ScorePerformance />
        {parts.includes('subjects') ? <ComparisonSubjectChart /> : null}
        {parts.includes('accuracy') ? <ResponseAccuracyComparison /> : null}
      </>
    );
  }
  // `errorMin` is looked for here alone, because its chart needs the id of one subject.
  return (
    <>
      <SubjectScorePerformance section={item} />
      {parts.includes('accuracy') ? (
        <SubjectResponseAccuracyComparison activeSection={item} />
      ) : null}
      {parts.includes('errorMin') ? <ComparisonErrorMinChart activeSection={item} /> : null}
    </>
  );
});

/**
 * Legend cells are sized from the screen for two to a row: a width of 360 gives (360 - 60) / 2 =
 * 150 each. The 60 has to cover the padding around them, or the second cell wraps.
 */
const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fafafa',
    padding: 10,
    marginTop: 10,
  },
  legendCell: {
    width: (AppDimensions.screenWidth - 60) / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
  },
  square: { width: 8, height: 8, marginRight: 6 },
  legendText: { fontSize: 10, flexShrink: 1 },
  card: { backgroundColor: 'white' },
});
