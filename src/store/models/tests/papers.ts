// Mock and previous years' papers: their attempts and reference data, their groups by exam,
// and the score board's rows and chart points.
import { SCORE_MODE, TEST_STATE } from '../../../constants';
import { divideHalfAwayFromZero, parseDecimal } from '../../../utils/money';
import type { KeyedParamsData } from '../paramsData/referenceData';
import type {
  Attempt,
  CatalogueTestRecord,
  GraphScoreRecord,
  MappedPaper,
  PaperAttemptRow,
  ScoreboardAttemptRecord,
} from './catalogueRecords';

export const OTHERS_GROUP = 'Others';

type Keyed = Partial<KeyedParamsData> | undefined;

function lookup(items: Record<string, any> | undefined, id: string | undefined) {
  return id !== undefined && items ? items[id] : undefined;
}

export function mapPaper(test: CatalogueTestRecord, keyed: Keyed, withYear: boolean): MappedPaper {
  const { studentAttempts, ...rest } = test;
  const attempts = studentAttempts?.data;
  const reference = test.reference;
  const mapped: MappedPaper = {
    ...rest,
    attempt: attempts?.find((a) => a?.progressStatus === TEST_STATE.IN_PROGRESS),
    completedAttempts: studentAttempts
      ? (attempts ?? []).filter((a) => a?.progressStatus === TEST_STATE.COMPLETED)
      : undefined,
    examRef: lookup(keyed?.exams, reference?.exam?.$oid),
    boardRef: lookup(keyed?.boards, reference?.board?.$oid),
    standardRef: lookup(keyed?.standards, reference?.standard?.$oid),
  };
  if (withYear) mapped.yearRef = reference ? reference.year : undefined;
  return mapped;
}

export function mapPapers(
  list: CatalogueTestRecord[] | undefined,
  keyed: Keyed,
  withYear = false,
): MappedPaper[] {
  return (Array.isArray(list) ? list : []).map((test) => mapPaper(test, keyed, withYear));
}

function groupName(paper: MappedPaper, withYear: boolean): string {
  if (paper.examRef) return paper.examRef.name?.en;
  if (paper.boardRef) return paper.boardRef.name?.en;
  if (withYear && paper.yearRef !== undefined && paper.yearRef !== null && paper.yearRef !== '') {
    return String(paper.yearRef);
  }
  return OTHERS_GROUP;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Papers by exam name, else board name, else (previous years' papers) year, else "Others".
 * Names that are plain whole numbers (years) come first in rising order; the others keep the
 * order of their first papers.
 */
export function groupPapers(
  papers: MappedPaper[],
  withYear: boolean,
): Record<string, MappedPaper[]> {
  const groups = new Map<string, MappedPaper[]>();
  for (const paper of papers) {
    const name = groupName(paper, withYear);
    if (!groups.has(name)) groups.set(name, []);
    groups.get(name)!.push(paper);
  }
  const names = [...groups.keys()];
  const years = names.filter((n) => WHOLE_NUMBER.test(n)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter((n) => !WHOLE_NUMBER.test(n));
  const ordered: Record<string, MappedPaper[]> = {};
  for (const name of [...years, ...others]) ordered[name] = groups.get(name)!;
  return ordered;
}

/** Order of server time texts as text; they are ISO-like and sort in time order. */
function compareCreated(a: Attempt | undefined, b: Attempt | undefined): number {
  const x = String(a?.created_at ?? '');
  const y = String(b?.created_at ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** One row per completed attempt of each paper of a group, newest attempt first. */
export function attemptRows(papers: MappedPaper[] | undefined): PaperAttemptRow[] {
  const rows = (papers ?? []).flatMap((paper) =>
    (paper.completedAttempts ?? []).map((completedAttempt) => ({ ...paper, completedAttempt })),
  );
  return rows.sort((a, b) => compareCreated(b.completedAttempt, a.completedAttempt));
}

/** The score board's rows of one mode; undefined for a mode that is none of the three. */
export function scoreRows(
  mode: string,
  lists: {
    testAttempts?: ScoreboardAttemptRecord[];
    mockTests?: MappedPaper[];
    previousYearTests?: MappedPaper[];
  },
): (ScoreboardAttemptRecord | MappedPaper)[] | undefined {
  if (mode === SCORE_MODE.TEST_SERIES) return lists.testAttempts ?? [];
  if (mode !== SCORE_MODE.MOCK_TESTS && mode !== SCORE_MODE.PREVIOUS_TESTS) return undefined;
  const papers = mode === SCORE_MODE.MOCK_TESTS ? lists.mockTests : lists.previousYearTests;
  const rows = (papers ?? []).flatMap((paper) =>
    (paper.completedAttempts ?? []).map((attempt) => ({ ...paper, attempt })),
  );
  return rows.sort((a, b) => compareCreated(a.attempt, b.attempt));
}

/**
 * score / maxMarks x 100 to two decimals, halves away from zero, computed exactly.
 * Null when the maximum is 0 or does not read as a number: there is no finite percentage.
 */
export function scorePercentage(score: unknown, maxMarks: unknown): number | null {
  const s = parseDecimal(score ?? 0) ?? { units: 0n, scale: 0 };
  const m = parseDecimal(maxMarks);
  if (!m || m.units === 0n) return null;
  // (s.units / 10^s.scale) / (m.units / 10^m.scale) x 100 x 100, rounded, then / 100.
  const numerator = s.units * 10n ** BigInt(m.scale) * 10000n;
  const denominator = m.units * 10n ** BigInt(s.scale);
  return Number(divideHalfAwayFromZero(numerator, denominator)) / 100;
}

export function graphScores(
  mode: string,
  rows: (ScoreboardAttemptRecord | MappedPaper)[] | undefined,
): GraphScoreRecord[] {
  return (rows ?? []).map((row, order) => {
    if (mode === SCORE_MODE.TEST_SERIES) {
      const r = row as ScoreboardAttemptRecord;
      const score = r.studentResult ? r.studentResult.totalScore : undefined;
      return {
        order,
        maxMarks: r.test?.maxMarks,
        score,
        label: r.test?.name?.en,
        testId: r.testId,
        percentage: scorePercentage(score, r.test?.maxMarks),
      };
    }
    const paper = row as MappedPaper;
    const result = paper.attempt?.result as { totalScore?: number | string } | undefined;
    const score = result ? result.totalScore : 0;
    return {
      order,
      maxMarks: paper.maxMarks,
      score,
      label: paper.name?.en,
      testId: paper.id,
      percentage: scorePercentage(score, paper.maxMarks),
    };
  });
}
