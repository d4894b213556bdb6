// The score board's cards and chart as plain functions: the values each card shows, with the
// server's display override, and where the chart's points and tooltip go.
import type { MappedPaper } from '../../../store/models/tests/catalogueRecords';
import { getNumberString } from '../../commerce/priceHelpers';

/** A value the card cannot show: missing, empty or 0. */
export const isNotAvailable = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

const isSet = (value: unknown) => !isNotAvailable(value) && value !== false;

export interface CardFields {
  marks?: string;
  percentile?: number;
  rank?: string;
}

interface SeriesRow {
  test?: {
    maxMarks?: unknown;
    testOption?: { rankSetting?: unknown; fakeRanks?: unknown; fakeStudentCount?: unknown };
    testResult?: { totalAttempt?: unknown };
    [key: string]: unknown;
  };
  studentResult?: {
    totalScore?: unknown;
    percentile?: unknown;
    fakePercentile?: unknown;
    continuousRank?: unknown;
    skippedRank?: unknown;
    fakeRank?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A test-series card: the override values when the server asks for them and has them. */
export function seriesCardFields(row: SeriesRow): CardFields {
  const option = row.test?.testOption ?? {};
  const result = row.studentResult;
  const fake = isSet(option.fakeRanks);
  const rank =
    fake && isSet(result?.fakeRank)
      ? result?.fakeRank
      : isSet(option.rankSetting)
        ? result?.continuousRank
        : result?.skippedRank;
  const count =
    fake && isSet(option.fakeStudentCount)
      ? option.fakeStudentCount
      : row.test?.testResult?.totalAttempt;
  const percentile =
    fake && isSet(result?.fakePercentile) ? result?.fakePercentile : result?.percentile;
  return {
    marks: result ? `${result.totalScore || 0} / ${row.test?.maxMarks}` : undefined,
    percentile: getNumberString(percentile),
    // A count the server leaves out shows as a dash after the rank.
    rank: isSet(rank) ? `${rank}/${isSet(count) ? count : '-'}` : undefined,
  };
}

type PaperRow = MappedPaper & {
  attempt?: { created_at?: string; result?: unknown; [key: string]: unknown };
};

/** A mock or previous-year card: the attempt's own result, no override and no count. */
export function paperCardFields(row: PaperRow): CardFields {
  const result = row.attempt?.result as
    | {
        totalScore?: unknown;
        percentile?: unknown;
        continuousRank?: unknown;
        skippedRank?: unknown;
      }
    | undefined;
  const rankSetting = (row.testOption as { rankSetting?: unknown } | undefined)?.rankSetting;
  const rank = isSet(rankSetting) ? result?.continuousRank : result?.skippedRank;
  return {
    marks: result ? `${result.totalScore || 0} / ${row.maxMarks}` : undefined,
    percentile:
      result && !isNotAvailable(result.percentile) ? getNumberString(result.percentile) : undefined,
    rank: isSet(rank) ? String(rank) : undefined,
  };
}

export const CHART_HEIGHT = 200;
export const CHART_INSETS = { top: 20, bottom: 10, left: 10, right: 10 };
export const TOOLTIP = { width: 100, height: 50 };

/** The points' percentages; a chart without points shows one at 0 %. */
export function chartValues(points: readonly { percentage?: number | null }[]): number[] {
  if (!points.length) return [0];
  return points.map((p) => {
    const n = Number(p.percentage);
    return p.percentage === null || p.percentage === undefined || Number.isNaN(n) ? 0 : n;
  });
}

/** Where the selected point's box and guide line go, from the point and the last point's x. */
export function tooltipPlacement(x: number, y: number, xLast: number) {
  const left = x < 50 ? 10 : x > xLast - 50 ? xLast - TOOLTIP.width : x - 50;
  const above = y > 100;
  return {
    left,
    top: above ? y - 80 : y + 30,
    lineTo: above ? y - 50 : y + 50,
  };
}

/** The label under the percentage: 18 characters at most, always followed by three dots. */
export const tooltipLabel = (label?: string): string => `${(label ?? '').slice(0, 18)}...`;
