// Comparison groups of the result screens: the criteria a student can switch on and each group's statistics.
import type { NAvgTestResult, TestAttemptRecord } from './testRecords';

/**
 * Wherever a criterion is built here, `id` and `percentile` hold the same number. Keep them equal:
 * sorting and criteriaToFetch go by `id`, while statsByQuestion finds its group by `percentile`.
 */
export interface ComparisonCriterion {
  id: number;
  percentile: number;
  mode: 'custom' | 'avg' | 'percentile';
  label: string;
  isActive: boolean;
  /**
   * True for the built-in groups, which criteriaToFetch and statsByQuestion pass over. A missing
   * value counts as an added group.
   */
  default?: boolean;
}

/**
 * Keyed by the percentile as decimal text, the same key ComparisonStats uses, so a criterion leads
 * straight to its statistics.
 */
export type ComparisonCriteria = Record<string, ComparisonCriterion>;

export interface ComparisonStatsRecord {
  totalStats: Record<string, unknown>;
  sectionStats: Record<string, Record<string, unknown>>;
  timeBracketStats?: { name: string; count: number }[];
  topPercentile: number;
  /**
   * Keyed by question id. getComparisonStats leaves it out, so statsByQuestion has to allow for
   * its absence.
   */
  questionsStats?: Record<string, { _id: string; questionStats?: Record<string, unknown> }>;
}

export type ComparisonStats = Record<string, ComparisonStatsRecord>;

const built = (
  id: number,
  mode: ComparisonCriterion['mode'],
  label: string,
  isActive: boolean,
) => ({
  id,
  percentile: id,
  mode,
  label,
  isActive,
  default: true,
});

/**
 * Builds a new object on each call, which lets initialCriteria add keys to the result without
 * changing later defaults.
 */
export function defaultCriteria(): ComparisonCriteria {
  return {
    0: built(0, 'custom', 'TOPPER', true),
    10: built(10, 'avg', 'TOP 10% STU. AVG.', true),
    25: built(25, 'avg', 'TOP 25% STU. AVG.', true),
    50: built(50, 'avg', 'TOP 50% STU. AVG.', false),
    100: built(100, 'avg', 'ALL STUDENTS AVERAGE', true),
  };
}

/** The built-in criteria plus the groups the student asked to remember, offered but switched off. */
export function initialCriteria(
  attempt?: Pick<TestAttemptRecord, 'remembers'>,
): ComparisonCriteria {
  const criteria = defaultCriteria();
  // Reads the first `remembers` record and no other; a missing attempt, record or list leaves just
  // the defaults.
  for (const value of attempt?.remembers?.[0]?.topPercentiles ?? []) {
    const n = parseInt(String(value), 10);
    // Zero is refused because it would overwrite the TOPPER entry stored under key 0. Text without
    // leading digits parses to NaN and is dropped.
    if (!Number.isNaN(n) && n !== 0) {
      criteria[n] = {
        id: n,
        percentile: n,
        mode: 'percentile',
        label: `TOP ${n}% STU. AVG.`,
        isActive: false,
        default: false,
      };
    }
  }
  return criteria;
}

export function activeCriteria(criteria: ComparisonCriteria = {}): ComparisonCriterion[] {
  // `filter` yields a new array, so the in-place sort leaves the criteria alone. The defaults come
  // out as 0, 10, 25, 100.
  return Object.values(criteria)
    .filter((c) => c.isActive)
    .sort((a, b) => a.id - b.id);
}

/** Active added groups whose statistics are not held yet: what a filter change must fetch. */
export function criteriaToFetch(
  criteria: ComparisonCriteria,
  stats: ComparisonStats = {},
): ComparisonCriterion[] {
  // An active added group 15 is returned until `stats` has a record under "15"; after that it is
  // not asked for again.
  return Object.values(criteria).filter((c) => !c.default && c.isActive && !stats[String(c.id)]);
}

/**
 * A later item with the same key replaces the earlier one, and a missing list gives an empty map.
 */
const keyBy = <T>(list: readonly T[] | undefined, key: (item: T) => unknown): Record<string, T> => {
  const map: Record<string, T> = {};
  for (const item of list ?? []) map[String(key(item))] = item;
  return map;
};

/** The paper's own groups, from its `nAvgTestResults`. */
export function getComparisonStats(paper?: {
  nAvgTestResults?: NAvgTestResult[];
}): ComparisonStats {
  const map: ComparisonStats = {};
  for (const entry of paper?.nAvgTestResults ?? []) {
    // `totals` is the entry without its two nested analyses, so `topPercentile` stays among the
    // totals as well.
    const { timeBracketAnalysis, sectionWiseResult, ...totals } = entry;
    map[String(entry.topPercentile)] = {
      totalStats: totals,
      sectionStats: keyBy(sectionWiseResult, (s) => s.sectionId),
      timeBracketStats: timeBracketAnalysis,
      topPercentile: entry.topPercentile,
    };
  }
  return map;
}

export interface CustomPercentileEntry {
  topPercentile: number;
  totalStats?: { _id?: string; testResult?: Record<string, unknown> }[];
  sectionStats?: ({ sectionId: string } & Record<string, unknown>)[];
  sectionWiseTimeBracketStats?: { _id: string; timeBracketAnalysis?: unknown }[];
  timeBracketStats?: { name: string; count: number }[];
  questionsStats?: { _id: string; questionStats?: Record<string, unknown> }[];
}

/** Groups fetched on demand; an entry without totals is skipped. */
export function getCustomComparisonStats(
  list: readonly CustomPercentileEntry[] = [],
): ComparisonStats {
  const map: ComparisonStats = {};
  // The default value covers only undefined; this check also turns null or a non-array answer into
  // an empty list.
  const entries: readonly CustomPercentileEntry[] = Array.isArray(list) ? list : [];
  for (const entry of entries) {
    const first = entry?.totalStats?.[0];
    if (!first) continue;
    const brackets = keyBy(entry.sectionWiseTimeBracketStats, (b) => b._id);
    const sections = (entry.sectionStats ?? []).map((s) => {
      // Time brackets arrive in a list of their own whose `_id` is the section id. A section
      // without a match is copied without `timeBracketAnalysis`.
      const bracket = brackets[String(s.sectionId)];
      return bracket ? { ...s, timeBracketAnalysis: bracket.timeBracketAnalysis } : { ...s };
    });
    map[String(entry.topPercentile)] = {
      totalStats: { _id: first._id, ...first.testResult },
      sectionStats: keyBy(sections, (s) => s.sectionId),
      timeBracketStats: entry.timeBracketStats,
      questionsStats: keyBy(entry.questionsStats, (q) => q._id),
      topPercentile: entry.topPercentile,
    };
  }
  return map;
}

/** One question's figures in each active added group that has per-question statistics. */
export function statsByQuestion(
  criteria: readonly ComparisonCriterion[],
  stats: ComparisonStats = {},
  questionId: string,
): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const c of criteria) {
    // `isActive` is not tested here, so the caller decides which criteria to pass.
    if (c.default) continue;
    const group = stats[String(c.percentile)];
    if (!group?.questionsStats) continue;
    const record = group.questionsStats[String(questionId)];
    // An empty object means the group has question statistics but none for this question; a group
    // without any gets no key at all.
    result[String(c.percentile)] = record
      ? { ...record.questionStats, topPercentile: c.percentile }
      : {};
  }
  return result;
}
