// The review page's "Question Analysis": the verdict with the marks, the table against the chosen
// groups, the student's visits to the question and the time chart against the groups.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Heading, TextX } from '../../components';
import { MaterialCommunityIcons } from '../../components/icons/iconFonts';
import { showAlert } from '../../platform/alert';
import type { PlacedQuestion, QueuedResponse } from '../../store/models/test/testRecords';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { AppFonts } from '../../theme/AppFonts';
import { QUESTION_RESULT_PROPERTIES } from '../../theme/questionColors';
import { lightenColor, withOpacity } from '../../utils/colors';
import { LazyTimeBarChart } from './lazyChartParts';
import { isPracticeKind } from './resultRules';
import { useResultViewer } from './ResultViewerContext';
import {
  comparisonFigures,
  type ComparisonRow,
  comparisonRowLabel,
  getQuestionComparisonCriteria,
  getTimeInMinutesSeconds,
  getTimeTint,
  sortedVisits,
  timeComparisonEntries,
  verdictTitle,
} from './reviewRules';

/**
 * Compares by content, so a newly built list with equal values counts as unchanged. It serializes
 * both sides on each check, which suits short lists of plain data; values that JSON cannot tell
 * apart, such as NaN and null, count as equal.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/**
 * Compares item by item by identity, so a new array holding the same objects in the same order is
 * equal. An object replaced by an equal copy counts as a change; one altered in place does not.
 */
const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** This question's rows against the active groups; redraws only when they change. */
function useComparisonRows(question: PlacedQuestion): ComparisonRow[] {
  // Joins three sources: the active groups, the statistics that came with the question, and those
  // fetched for custom groups. Changing the filter therefore updates the rows without the question
  // itself changing.
  return useStoreState(
    (s) =>
      getQuestionComparisonCriteria(
        s.test.getComparisonCriteria,
        question.questionStats,
        s.test.customComparisonStatsByQuestion(String(question._id)),
      ),
    sameJson,
  );
}

/** The marks on the grade badge, tinted with the verdict. */
function GradeBadge({ color, marks }: { color: string; marks: number }) {
  // The label sits on the outer view and the drawing is hidden from screen readers, so the marks
  // are read once. The 120 by 131 view box is drawn at 30 by 33, a quarter of its size, so the
  // font size of 52 appears as about 13.
  return (
    <View accessibilityLabel={`Marks ${marks}`} accessibilityRole="image">
      <Svg width={30} height={33} viewBox="0 0 120 131" aria-hidden>
        <Path d="M60 0 L120 22 V70 C120 100 94 120 60 131 C26 120 0 100 0 70 V22 Z" fill={color} />
        <SvgText
          x={60}
          y={80}
          fontSize={52}
          fontFamily={AppFonts.type.bold}
          fill="white"
          textAnchor="middle"
          stroke="rgba(0,0,0,0.35)"
          strokeWidth={2}
        >
          {String(marks)}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Gets its rows from the parent, so the table lists the same groups as the time chart. With no
 * rows the verdict band stands alone.
 */
function QuestionStats({ question, rows }: { question: PlacedQuestion; rows: ComparisonRow[] }) {
  const { theme } = useTheme();
  const status = useStoreState((s) => s.test.questionStatus(String(question._id)));
  // A question without a remark is treated as not attempted. The colour lookup below has its own
  // fallback, the neutral border colour, for a remark with no entry in the table.
  const remark = status.remarks ?? 'not-attempted';
  const color = QUESTION_RESULT_PROPERTIES[remark]?.color ?? theme.colors.borderDefault;
  // One colour ties the border, band, icon and badge to the verdict. Marks that are missing or not
  // a number show as 0, while a negative score such as -1 is kept, since only falsy results fall
  // back.
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <View style={[styles.band, { backgroundColor: lightenColor(color, 0.8) }]}>
        <MaterialCommunityIcons name="chart-bar" size={20} color={color} aria-hidden />
        {/* The title keeps the text colour: the verdict's own tint is too pale to read on its band. */}
        <TextX bold testID="verdict" style={styles.grow}>
          {verdictTitle(question, status)}
        </TextX>
        <GradeBadge color={color} marks={Number(status.marksScored) || 0} />
      </View>
      {rows.length ? (
        <View testID="comparison-table" role="table">
          <View style={[styles.tableRow, styles.tableHead]} role="row">
            <TextX role="columnheader" small bold style={styles.first}>
              Attempt & Accuracy rate
            </TextX>
            <TextX role="columnheader" small bold style={styles.cell}>
              Correct
            </TextX>
            <TextX role="columnheader" small bold style={styles.cell}>
              Incorrect
            </TextX>
            <TextX role="columnheader" small bold style={styles.cell}>
              {'Not\nAttempted'}
            </TextX>
          </View>
          {rows.map((row) => {
            // The order of the three figures must match the column headings above: correct,
            // incorrect, not attempted.
            const [correct, incorrect, skipped] = comparisonFigures(row);
            // The percentile gives the label and also serves as the row's key and test id, so each
            // group may appear only once in the rows.
            const label = comparisonRowLabel(row.topPercentile);
            return (
              <View
                key={row.topPercentile}
                style={styles.tableRow}
                role="row"
                testID={`comparison-row-${row.topPercentile}`}
              >
                <TextX role="cell" small style={styles.first}>
                  {label}
                </TextX>
                <TextX role="cell" small style={styles.cell}>
                  {correct}
                </TextX>
                <TextX role="cell" small style={styles.cell}>
                  {incorrect}
                </TextX>
                <TextX role="cell" small style={styles.cell}>
                  {skipped}
                </TextX>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The time is optional: the student's own band shows a total at the right, the band above the
 * group chart has only a caption.
 */
function BandHeader({ caption, time }: { caption: string; time?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: withOpacity(theme.colors.primary, 0.03) }]}>
      <MaterialCommunityIcons
        name="clock-outline"
        size={18}
        color={theme.colors.primary}
        aria-hidden
      />
      <TextX style={styles.grow}>{caption}</TextX>
      {time ? <TextX bold>{time}</TextX> : null}
    </View>
  );
}

/**
 * The connector style depends on this number. A 16 high icon centred in a 30 high row leaves (30 -
 * 16) / 2 = 7 above it, which is the connector's height; change one and the other must follow, or
 * the line will miss or overlap the icon.
 */
const VISIT_HEIGHT = 30;

function Timeline({ question }: { question: PlacedQuestion }) {
  const { theme } = useTheme();
  // Compared by items, so an unrelated store change that yields a new array of the same visits
  // does not redraw the timeline.
  const visits = useStoreState(
    (s) => s.test.questionTimeline(String(question._id)) as QueuedResponse[],
    sameItems,
  );
  // The drawing relies on this order: the index decides which visit is first, and so has no
  // connector, and numbers the test ids.
  const ordered = sortedVisits(visits);
  return (
    <View style={styles.timeline} testID="visit-timeline">
      <TextX bold color={theme.colors.accent}>
        Your Timeline
      </TextX>
      <View style={styles.visits}>
        <View style={[styles.rail, { backgroundColor: theme.colors.borderDefault }]} aria-hidden>
          <MaterialCommunityIcons
            name="chevron-down"
            size={16}
            color={theme.colors.borderDefault}
            style={styles.arrow}
          />
        </View>
        {ordered.map((visit, i) => {
          // The tint is worked out from the visit together with its question, and colours both the
          // clock and the connector leading to it.
          const tint = getTimeTint(visit, question);
          const spent = getTimeInMinutesSeconds(visit.timeSpent);
          // The index is part of the key because two visits may share a start time. The first
          // visit has nothing above it to join, so it gets no connector.
          return (
            <View key={`${visit.startTime}${i}`} style={styles.visit} testID={`visit-${i}`}>
              {i > 0 ? (
                <View style={[styles.connector, { backgroundColor: tint }]} aria-hidden />
              ) : null}
              <MaterialCommunityIcons name="clock" size={16} color={tint} aria-hidden />
              <TextX small>{spent}</TextX>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the student's total, then the single visits, then the total again beside the groups'
 * times. The chart needs at least one comparison row; the total and the timeline are drawn without
 * any.
 */
function QuestionTiming({ question, rows }: { question: PlacedQuestion; rows: ComparisonRow[] }) {
  const { theme } = useTheme();
  const status = useStoreState((s) => s.test.questionStatus(String(question._id)));
  return (
    <View style={[styles.box, { borderColor: theme.colors.primary }]}>
      <BandHeader caption="Self Time Spent" time={getTimeInMinutesSeconds(status.totalTimeSpent)} />
      <Timeline question={question} />
      {rows.length ? (
        <View style={[styles.box, styles.inner, { borderColor: theme.colors.primary }]}>
          <BandHeader caption="Time spent by top students who marked correct" />
          <LazyTimeBarChart data={timeComparisonEntries(status.totalTimeSpent, rows)} legend />
        </View>
      ) : null}
    </View>
  );
}

export const QuestionAnalysis = memo(function QuestionAnalysis({
  question,
}: {
  question: PlacedQuestion;
}) {
  const { theme } = useTheme();
  // The filter sheet is not rendered here; the viewer's context supplies the function that toggles
  // it.
  const { testType, _toggleFilter } = useResultViewer();
  const isOffline = useStoreState((s) => s.test.isOffline);
  // Worked out once and passed to both sections, so the table and the chart cannot show different
  // groups.
  const rows = useComparisonRows(question);
  // Practice papers have no groups to compare with, so the button stays in place but explains this
  // instead of opening the filter.
  const openFilter = () => {
    if (isPracticeKind(testType)) {
      showAlert('Not Available', 'Comparison is not available for Previous year and mock tests');
      return;
    }
    _toggleFilter();
  };
  // Offline, the whole timing section is left out, with the timeline and the group chart; the
  // verdict and the table remain.
  return (
    <View style={styles.analysis} testID="question-analysis">
      <View style={styles.headingRow}>
        <Heading color={theme.colors.primary} style={styles.grow}>
          Question Analysis
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comparison filter"
          onPress={openFilter}
          style={[styles.filter, { borderColor: theme.colors.primary }]}
        >
          <MaterialCommunityIcons
            name="filter-variant"
            size={20}
            color={theme.colors.primary}
            aria-hidden
          />
        </Pressable>
      </View>
      <QuestionStats question={question} rows={rows} />
      {isOffline ? null : <QuestionTiming question={question} rows={rows} />}
    </View>
  );
});

/**
 * The boxes clip their content, so the coloured bands follow the rounded corners. The rail and
 * connectors are placed absolutely and take no space, which keeps each visit at its fixed height.
 */
const styles = StyleSheet.create({
  analysis: { marginTop: 16, gap: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  filter: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  inner: { margin: 10 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d1da',
  },
  tableHead: { backgroundColor: '#fafafa' },
  first: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
  timeline: { padding: 10, gap: 6 },
  visits: { paddingLeft: 18 },
  rail: { position: 'absolute', left: 6, top: 0, bottom: 8, width: 1 },
  arrow: { position: 'absolute', bottom: -10, left: -8 },
  visit: { height: VISIT_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  connector: { position: 'absolute', left: 7, top: 0, height: 7, width: 1 },
});
