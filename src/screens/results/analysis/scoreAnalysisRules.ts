// The score analysis as plain data: performance markers, the subject-wise bars, the accuracy rows
// and the error-minimisation columns, for the whole paper and for one section.
import type {
  SectionResultStatsRecord,
  StudentResultRecord,
} from '../../../api/types/resultRecords';
import type { ComparisonCriterion, ComparisonStats } from '../../../store/models/test/comparisons';
import type { TestRecord, TestSectionRecord } from '../../../store/models/test/testRecords';
import { getNumberString } from '../../commerce/priceHelpers';
import {
  accuracyRow,
  averagedRow,
  comparisonGroups,
  groupLabel,
  num,
  percentOf,
  type StackedRow,
} from './analysisRules';

/**
 * One marker on the performance scale. `marks` can be negative and `percentage` then is too;
 * neither is clamped to the range from 0 to `maxMarks`.
 */
export interface ScoreMarkerData {
  id: string;
  label: string;
  marks: number;
  /**
   * At 0 the percentage is 0 whatever the marks are.
   */
  maxMarks: number;
  percentage: number;
  color: string;
}

export interface SectionResultBarData {
  /**
   * `you` or `topper` for a person, the group's percentile number for an average.
   */
  id: string | number;
  label: string;
  /**
   * The sort key: 0 for you, 1 for the topper, and the percentile cut to a whole number for a
   * group, so 10 comes before 25 and 100 comes last.
   */
  order: number;
  score: number;
  percentage: number;
  /**
   * 10 for you and the topper, 8 for group averages.
   */
  height: number;
  color: string;
}

/**
 * One column of the error-minimisation chart, pairing your present score with the score reached
 * after removing a share of errors.
 */
export interface ErrorMinBarData {
  id: string;
  label: string;
  /**
   * The same on every row of a section, so each column can be measured against it.
   */
  value: number;
  improvedValue: number;
  /**
   * The share without its percent sign, such as `25`, or `you` for the starting column.
   */
  lessErrorValue: string;
}

/**
 * Both lists are read by index without wrapping around, so each needs at least as many entries as
 * there are markers or bars to colour.
 */
export interface ScoreColors {
  you: string;
  topper: string;
  /** By the percentile marker's position. */
  percentiles: readonly string[];
  /** By the subject-wise bar's position after sorting. */
  chart: readonly string[];
}

/**
 * The shape the rules read out of the paper's percentile list. Every field but the section id may
 * be absent; missing numbers are counted as 0.
 */
interface PercentileScore {
  _id?: string;
  percentile?: number;
  score?: number;
  sectionScores?: { sectionId: string; sectionScore?: number }[];
}

/**
 * Highest percentile first, with equal ones left in their given order. Mapping to pairs creates a
 * new array, so the sort does not reorder the list held in the test record. An entry without a
 * percentile counts as 0 and sinks to the end.
 */
const percentileScores = (active?: Pick<TestRecord, 'percentileScores'>): PercentileScore[] =>
  (Array.isArray(active?.percentileScores) ? (active.percentileScores as PercentileScore[]) : [])
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => num(b.entry.percentile) - num(a.entry.percentile) || a.i - b.i)
    .map(({ entry }) => entry);

/**
 * Ids are compared as strings because they may arrive as numbers or strings. `undefined` means
 * there are no figures for the section, which callers treat differently from a score of 0: the
 * topper is then left out, while you are still shown.
 */
export function sectionEntry(
  result: StudentResultRecord | undefined,
  sectionId: string | number,
): SectionResultStatsRecord | undefined {
  return (result?.sectionwiseStats ?? []).find((s) => String(s.sectionId) === String(sectionId));
}

/**
 * Marks and percentage come from the same raw value, so a missing score gives 0 for both; -20 of
 * 200 gives -10.
 */
const marker = (
  id: string,
  label: string,
  marks: unknown,
  maxMarks: number,
  color: string,
): ScoreMarkerData => ({
  id,
  label,
  marks: num(marks),
  maxMarks,
  color,
  percentage: percentOf(marks, maxMarks),
});

/**
 * The percentile is shown without decimals, so 99.5 reads "100th percentile".
 */
const percentileLabel = (percentile: unknown) => `${getNumberString(percentile, 0)}th percentile`;

/** The whole paper: you, the topper while shown, then the paper's own percentile scores. */
export function scorePerformanceMarkers(
  active: Pick<TestRecord, 'maxMarks' | 'percentileScores'> | undefined,
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  colors: ScoreColors,
): ScoreMarkerData[] {
  const max = num(active?.maxMarks);
  const markers = [marker('you', 'You', student?.totalScore, max, colors.you)];
  // The caller hides the topper by passing `undefined`; the filter is not looked at here.
  if (topper) markers.push(marker('topper', 'Topper', topper.totalScore, max, colors.topper));
  // `i` is the place after sorting, so the highest percentile gets the first colour.
  percentileScores(active).forEach((p, i) => {
    markers.push(
      marker(String(p._id), percentileLabel(p.percentile), p.score, max, colors.percentiles[i]),
    );
  });
  return markers;
}

/** One section: the same markers from the section's scores; a missing score of yours counts 0. */
export function sectionPerformanceMarkers(
  active: Pick<TestRecord, 'percentileScores'> | undefined,
  section: Pick<TestSectionRecord, '_id' | 'maxMarks'>,
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  colors: ScoreColors,
): ScoreMarkerData[] {
  const max = num(section.maxMarks);
  const own = sectionEntry(student, section._id);
  const markers = [marker('you', 'You', own?.sectionScore, max, colors.you)];
  const top = sectionEntry(topper, section._id);
  if (top) markers.push(marker('topper', 'Topper', top.sectionScore, max, colors.topper));
  percentileScores(active).forEach((p, i) => {
    // An entry may lack section scores altogether, or lack this section.
    const held = (p.sectionScores ?? []).find((s) => String(s.sectionId) === String(section._id));
    // Skipping inside the loop leaves `i` untouched, so the remaining percentiles keep their
    // whole-paper colours. Filtering the list beforehand would shift them.
    if (!held) return;
    markers.push(
      marker(
        String(p._id),
        percentileLabel(p.percentile),
        held.sectionScore,
        max,
        colors.percentiles[i],
      ),
    );
  });
  return markers;
}

export type MappedSection = TestSectionRecord & { sectionResult: SectionResultBarData[] };

/** Each section with its subject-wise bars, and the lowest percentage met (0 unless negative). */
export function getFinalMappedSections(
  sections: readonly TestSectionRecord[],
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
  chartColors: readonly string[],
): { mappedSections: MappedSection[]; min: number } {
  // Shared by all sections, so the charts can use one common lower bound. Starting at 0 keeps it
  // there when every bar is positive.
  let min = 0;
  // Chosen once for the paper; whether a group has figures for a particular section is checked
  // inside the loop.
  const groups = comparisonGroups(criteria, stats);
  const mappedSections = sections.map((section) => {
    const max = section.maxMarks;
    const bars: Omit<SectionResultBarData, 'color'>[] = [];
    // Every bar goes through here so that none is missed by `min`. The colour is left out of the
    // type because it is known only after sorting.
    const add = (bar: Omit<SectionResultBarData, 'color'>) => {
      bars.push(bar);
      min = Math.min(min, bar.percentage);
    };
    const own = sectionEntry(student, section._id);
    // Added even when you have no entry for the section, unlike the bars that follow, so each
    // section has at least one bar.
    add({
      id: 'you',
      label: 'You',
      order: 0,
      height: 10,
      score: num(own?.sectionScore),
      percentage: percentOf(own?.sectionScore, max),
    });
    const top = sectionEntry(topper, section._id);
    if (top) {
      add({
        id: 'topper',
        label: 'Topper',
        order: 1,
        height: 10,
        score: num(top.sectionScore),
        percentage: percentOf(top.sectionScore, max),
      });
    }
    for (const group of groups) {
      const held = group.stats.sectionStats?.[String(section._id)];
      // No figures means no bar; a bar at 0 would look like a real average of 0.
      if (!held) continue;
      add({
        id: group.topPercentile,
        order: Math.trunc(group.topPercentile),
        label: groupLabel(group.topPercentile, 'subjects'),
        score: num(held.averageScore),
        percentage: percentOf(held.averageScore, max),
        height: 8,
      });
    }
    // A stable sort keeps the topper before a custom group of 1.
    const sectionResult = bars
      .map((bar, i) => ({ bar, i }))
      .sort((a, b) => a.bar.order - b.bar.order || a.i - b.i)
      .map(({ bar }, position) => ({ ...bar, color: chartColors[position] }));
    // A copy with the bars attached; the section record passed in is not changed.
    return { ...section, sectionResult };
  });
  return { mappedSections, min };
}

/** The accuracy rows of the whole paper (`questions` = its question count). */
export function responseAccuracyRows(
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
  questions: number,
): StackedRow[] {
  const rows = [accuracyRow('You', student?.totalStats, questions)];
  // Without this check a topper lacking totals would appear as a row with every question not
  // attempted.
  if (topper?.totalStats) rows.push(accuracyRow('Topper', topper.totalStats, questions));
  // Groups hold averages, so they go through `averagedRow`, which rounds to whole questions, while
  // you and the topper are shown with exact counts.
  for (const group of comparisonGroups(criteria, stats)) {
    rows.push(
      averagedRow(groupLabel(group.topPercentile, 'accuracy'), group.stats.totalStats, questions),
    );
  }
  return rows;
}

/** The accuracy rows of one section over its own question count. */
export function sectionAccuracyRows(
  section: Pick<TestSectionRecord, '_id' | 'numberOfQuestions'>,
  student: StudentResultRecord | undefined,
  topper: StudentResultRecord | undefined,
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats | undefined,
): StackedRow[] {
  const n = num(section.numberOfQuestions);
  const rows = [accuracyRow('You', sectionEntry(student, section._id), n)];
  const top = sectionEntry(topper, section._id);
  if (top) rows.push(accuracyRow('Topper', top, n));
  for (const group of comparisonGroups(criteria, stats)) {
    const held = group.stats.sectionStats?.[String(section._id)];
    // A group is listed only if it has figures for this section, even though it may appear in the
    // paper's rows.
    if (held) rows.push(averagedRow(groupLabel(group.topPercentile, 'accuracy'), held, n));
  }
  return rows;
}

/** Your section score, then the score reached with each share of errors removed, lowest first. */
export function sectionErrorMinRows(
  student: StudentResultRecord | undefined,
  sectionId: string | number,
): ErrorMinBarData[] {
  const own = sectionEntry(student, sectionId);
  // Without an entry for the section this is 0, and the result is the single starting column.
  const value = num(own?.sectionScore);
  // Ordered by the score reached, not by the share removed, with ties left in their given order.
  // The mapping step also keeps the sort from touching the stored list.
  const improved = (own?.errorMinimisedScore ?? [])
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => num(a.entry.score) - num(b.entry.score) || a.i - b.i)
    .map(({ entry }) => ({
      id: String(entry._id),
      value,
      improvedValue: num(entry.score),
      label: `score at ${entry.lessError}`,
      lessErrorValue: String(entry.lessError ?? '').replace('%', ''),
    }));
  // Your row stays in front whatever the scores are, with both values equal because nothing has
  // been improved yet.
  return [
    { id: 'you', value, improvedValue: value, label: 'Your score', lessErrorValue: 'you' },
    ...improved,
  ];
}

/** What a page shows, by the kind of result and the number of sections. */
export function scorePageParts(
  overall: boolean,
  flags: { isOffline?: boolean; isOfflineFinalResponse?: boolean; sectionCount: number },
): string[] {
  // The final-response flag matters only for an offline result; missing flags count as false.
  const withoutResponses = Boolean(flags.isOffline) && !flags.isOfflineFinalResponse;
  if (overall) {
    return withoutResponses ? ['performance', 'subjects'] : ['performance', 'subjects', 'accuracy'];
  }
  if (withoutResponses) return ['performance'];
  // The whole-paper page has returned by now, so error minimisation appears only on a section page
  // of a paper with several sections.
  return flags.sectionCount > 1
    ? ['performance', 'accuracy', 'errorMin']
    : ['performance', 'accuracy'];
}
