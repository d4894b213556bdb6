// The report's one fixed list of rows, from the header cards down to the question grid; the
// four group headings stay pinned at the top while their group scrolls by.
import { type ComponentType, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppDimensions } from '../../theme';
import { DifficultyAnalysisHeading, DifficultyChart } from './DifficultySections';
import { ResultScoreCard, ResultTimeCard } from './ResultHeaderCards';
import { ResultSubjectTabs, SubjectResultDetails } from './ResultSubjectTabs';
import {
  ErrorMinChart,
  OverallSubjectComparison,
  PerformanceViewChart,
  ResponseAccuracy,
  ScoreSectionHeading,
} from './ScoreSections';
import { StaminaAnalysisHeading, StaminaChart } from './StaminaSections';
import {
  TimeAnalysisHeading,
  TimeAttemptsChart,
  TimeSpentAcrossSubjects,
  TimeUsage,
} from './TimeSections';

function HeaderRow() {
  return (
    <View style={styles.header}>
      <ResultTimeCard />
      <ResultScoreCard />
    </View>
  );
}

export interface ReportRow {
  type: string;
  data?: string;
  /** Estimated height; a row is laid out at the height it draws. */
  height: number;
  Row: ComponentType;
}

const h = AppDimensions.screenHeight;

export const REPORT_ROWS: readonly ReportRow[] = [
  { type: 'header', height: h / 2, Row: HeaderRow },
  { type: 'heading', data: 'scoreanalysis', height: h / 11, Row: ScoreSectionHeading },
  { type: 'perfchart', height: h / 4, Row: PerformanceViewChart },
  { type: 'subjectwisechart', height: h / 4, Row: OverallSubjectComparison },
  { type: 'responseaccuracy', height: h / 5, Row: ResponseAccuracy },
  { type: 'improvement', height: h / 2, Row: ErrorMinChart },
  { type: 'heading', data: 'timeanalysis', height: h / 11, Row: TimeAnalysisHeading },
  { type: 'timeusagechart', height: h / 4, Row: TimeUsage },
  { type: 'timespentsubjectschart', height: h / 5, Row: TimeSpentAcrossSubjects },
  { type: 'timetakenchart', height: h / 4, Row: TimeAttemptsChart },
  { type: 'heading', data: 'staminaanalysis', height: h / 11, Row: StaminaAnalysisHeading },
  { type: 'staminachartquarters', height: h / 4, Row: StaminaChart },
  { type: 'heading', data: 'difficultyanalysis', height: h / 11, Row: DifficultyAnalysisHeading },
  { type: 'difficultychart', height: h / 3, Row: DifficultyChart },
  { type: 'subjectheaders', height: 60, Row: ResultSubjectTabs },
  { type: 'subjectquestions', height: h, Row: SubjectResultDetails },
];

const STICKY = REPORT_ROWS.flatMap((row, i) => (row.type === 'heading' ? [i] : []));

const keyOf = (row: ReportRow, i: number) => `${row.type}-${row.data ?? i}`;

function renderRow({ item }: { item: ReportRow }) {
  const { Row } = item;
  return <Row />;
}

export function ReportRows() {
  const rows = useMemo(() => [...REPORT_ROWS], []);
  return (
    <FlatList
      data={rows}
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
