// The report's one fixed list of rows, from the header cards down to the question grid; the
// four group headings stay pinned at the top while their group scrolls by.
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppDimensions } from '../../theme';
import {
  LazyDifficultyChart,
  LazyErrorMinChart,
  LazyOverallSubjectComparison,
  LazyPerformanceViewChart,
  LazyResponseAccuracy,
  LazyStaminaChart,
  LazyTimeAttemptsChart,
  LazyTimeSpentAcrossSubjects,
  LazyTimeUsage,
} from './lazyChartParts';
import {
  DifficultyAnalysisHeading,
  ScoreSectionHeading,
  StaminaAnalysisHeading,
  TimeAnalysisHeading,
} from './ReportHeadings';
import { ResultScoreCard, ResultTimeCard } from './ResultHeaderCards';
import { ResultSubjectTabs, SubjectResultDetails } from './ResultSubjectTabs';

/**
 * Puts both cards into one row, so the list measures and scrolls them as a unit.
 */
function HeaderRow() {
  return (
    <View style={styles.header}>
      <ResultTimeCard />
      <ResultScoreCard />
    </View>
  );
}

/**
 * The type also steers behaviour: rows of type 'heading' are the ones pinned at the top. They
 * share that type, so each needs its own data to get a distinct key.
 */
export interface ReportRow {
  type: string;
  data?: string;
  /** Estimated height; a row is laid out at the height it draws. */
  height: number;
  /**
   * Rendered without props, so each row must get what it shows from context, the store or its own
   * state.
   */
  Row: ComponentType;
}

/**
 * Read once when the module loads. On a screen 880 high a heading is estimated at 80 and the
 * header cards at 440.
 */
const h = AppDimensions.screenHeight;

/**
 * The array order is the page order. A heading that does not apply draws nothing but keeps its
 * place, so positions never shift with the kind of result.
 */
export const REPORT_ROWS: readonly ReportRow[] = [
  { type: 'header', height: h / 2, Row: HeaderRow },
  { type: 'heading', data: 'scoreanalysis', height: h / 11, Row: ScoreSectionHeading },
  { type: 'perfchart', height: h / 4, Row: LazyPerformanceViewChart },
  { type: 'subjectwisechart', height: h / 4, Row: LazyOverallSubjectComparison },
  { type: 'responseaccuracy', height: h / 5, Row: LazyResponseAccuracy },
  { type: 'improvement', height: h / 2, Row: LazyErrorMinChart },
  { type: 'heading', data: 'timeanalysis', height: h / 11, Row: TimeAnalysisHeading },
  { type: 'timeusagechart', height: h / 4, Row: LazyTimeUsage },
  { type: 'timespentsubjectschart', height: h / 5, Row: LazyTimeSpentAcrossSubjects },
  { type: 'timetakenchart', height: h / 4, Row: LazyTimeAttemptsChart },
  { type: 'heading', data: 'staminaanalysis', height: h / 11, Row: StaminaAnalysisHeading },
  { type: 'staminachartquarters', height: h / 4, Row: LazyStaminaChart },
  { type: 'heading', data: 'difficultyanalysis', height: h / 11, Row: DifficultyAnalysisHeading },
  { type: 'difficultychart', height: h / 3, Row: LazyDifficultyChart },
  { type: 'subjectheaders', height: 60, Row: ResultSubjectTabs },
  { type: 'subjectquestions', height: h, Row: SubjectResultDetails },
];

/**
 * Gives 1, 6, 10 and 12 for the rows above. It can be computed once because the rows are constant,
 * and the positions fit the list directly as it has no header component of its own.
 */
const STICKY = REPORT_ROWS.flatMap((row, i) => (row.type === 'heading' ? [i] : []));

/**
 * Gives 'heading-timeanalysis' for a heading and, for a row without data, its type and position,
 * such as 'perfchart-2'.
 */
const keyOf = (row: ReportRow, i: number) => `${row.type}-${row.data ?? i}`;

function renderRow({ item }: { item: ReportRow }) {
  const { Row } = item;
  return <Row />;
}

/**
 * The first pass draws six rows, from the header cards to the improvement chart. A window size of
 * 5 keeps about two screens mounted on either side of the visible one, so charts further away are
 * mounted as the student scrolls near.
 */
export function ReportRows() {
  return (
    <FlatList
      data={REPORT_ROWS}
      renderItem={renderRow}
      keyExtractor={keyOf}
      stickyHeaderIndices={STICKY}
      initialNumToRender={6}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="test-result"
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  content: { backgroundColor: '#f4f5f7', paddingBottom: 40 },
});
