// The time analysis' pages: how the attempt's time was spent against the topper and the chosen
// groups. Loaded with the other charts' code (`chartParts`).
import { memo } from 'react';

import { StackedTimeChart, StackedVerticalChart } from '../../../components/charts';
import type { SubjectTabRecord } from '../../../store/models/test/subjectTabs';
import { ResponseAccuracyColors } from '../../../theme';
import { getSubjectProperty } from '../../../utils/subjects';
import { useAnalysisContext } from './AnalysisContext';
import { isOverallPage } from './AnalysisFrame';
import { AnalysisSection } from './AnalysisSection';
import {
  subjectSeries,
  timeAcrossSubjectsChart,
  timeBracketChart,
  timeUsageChart,
} from './timeAnalysisRules';

/**
 * Builds the time charts for a page: questions per bracket and time usage, plus minutes per
 * subject on the Overall page. `TimeAnalysis` picks the charts by tab; each takes the results and
 * comparison groups from the context, has a rule function shape them into keys, rows and a total,
 * and passes those on to a stacked chart. The first two serve both kinds of page, with the
 * optional `page` narrowing them to a subject.
 */
const BRACKETS_DESC = '(No. of quesitons attempted in various time durations)';
const USAGE_DESC = '(positively used vs wasted time)';

/**
 * Gives " (Physics)" for a page labelled Physics and an empty string when there is no page, so
 * headings need no condition.
 */
const suffix = (page?: SubjectTabRecord) => (page ? ` (${page.label})` : '');

/**
 * Without a page the options are empty and the rules get no `sectionId`, which stands for the
 * whole paper.
 */
function TimeQuesitonAnalysis({ page }: { page?: SubjectTabRecord }) {
  const { studentResult, topperResult, comparisonCriteria, comparisonStats } = useAnalysisContext();
  const chart = timeBracketChart(
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
    page ? { sectionId: page.id } : {},
  );
  return (
    <AnalysisSection
      heading={`Time Taken Analysis${suffix(page)}`}
      desc={BRACKETS_DESC}
      testID="time-brackets"
    >
      <StackedTimeChart keys={chart.keys} data={chart.rows} totalCount={chart.totalCount} />
    </AnalysisSection>
  );
}

/**
 * Narrowed by `page` in the same way, so the bracket and usage charts of a tab cover the same
 * questions.
 */
function TimeAccuracyAnalysis({ page }: { page?: SubjectTabRecord }) {
  const { studentResult, topperResult, comparisonCriteria, comparisonStats } = useAnalysisContext();
  const chart = timeUsageChart(
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
    page ? { sectionId: page.id } : {},
  );
  return (
    <AnalysisSection
      heading={`Time usage Analysis${suffix(page)}`}
      desc={USAGE_DESC}
      gap
      testID="time-usage"
    >
      <StackedVerticalChart
        keys={chart.keys}
        data={chart.rows}
        totalCount={chart.totalCount}
        keysColors={ResponseAccuracyColors}
        legendDirection="column"
      />
    </AnalysisSection>
  );
}

/**
 * Has no `page` because it sets the subjects side by side, which makes sense for the whole paper
 * only.
 */
function TimeAcrossSubjects() {
  const { sections, studentResult, topperResult, comparisonCriteria, comparisonStats } =
    useAnalysisContext();
  // The series fixes the subjects and their tints once, and feeds both the rows and the colours.
  const series = subjectSeries(
    sections,
    (s) => getSubjectProperty(s.subjectRefId?._id, s.subjectRefId?.name).tint,
  );
  const chart = timeAcrossSubjectsChart(
    series,
    studentResult,
    topperResult,
    comparisonCriteria,
    comparisonStats,
  );
  // Colours are passed as a list in series order, so the chart's keys have to keep that order for
  // a subject to get its own tint.
  return (
    <AnalysisSection heading="Time Spent Across Subjects (mins)" gap testID="time-subjects">
      <StackedVerticalChart
        keys={chart.keys}
        data={chart.rows}
        totalCount={chart.totalCount}
        keysColors={series.map((s) => s.color)}
      />
    </AnalysisSection>
  );
}

/**
 * The Overall tab passes no `page`, since its id is a marker and not a section's id.
 */
export const TimeAnalysis = memo(function TimeAnalysis({ active }: { active: SubjectTabRecord }) {
  if (isOverallPage(active)) {
    return (
      <>
        <TimeQuesitonAnalysis />
        <TimeAccuracyAnalysis />
        <TimeAcrossSubjects />
      </>
    );
  }
  return (
    <>
      <TimeQuesitonAnalysis page={active} />
      <TimeAccuracyAnalysis page={active} />
    </>
  );
});
