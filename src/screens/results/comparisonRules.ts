// The comparison filter's working set: ticking, adding a custom group and applying, as plain
// functions over a criteria set (criterion id -> criterion).
import type { ComparisonCriteria, ComparisonCriterion } from '../../store/models/test/comparisons';

export const MAX_ACTIVE_CRITERIA = 4;
const BUILT_IN = [0, 10, 25, 50, 100];

/** A copy deep enough that edits of the working set never reach the store's frozen records. */
export function copyCriteria(criteria: ComparisonCriteria = {}): ComparisonCriteria {
  const copy: ComparisonCriteria = {};
  for (const [id, c] of Object.entries(criteria)) copy[id] = { ...c };
  return copy;
}

export function sortedCriteria(criteria: ComparisonCriteria): ComparisonCriterion[] {
  return Object.values(criteria).sort((a, b) => a.id - b.id);
}

export const activeCount = (criteria: ComparisonCriteria) =>
  Object.values(criteria).filter((c) => c.isActive).length;

/** Sets one criterion on or off; turning one on past the limit is refused and changes nothing. */
export function setCriterion(
  criteria: ComparisonCriteria,
  id: number,
  on: boolean,
): { criteria: ComparisonCriteria; refused: boolean } {
  const current = criteria[String(id)];
  if (!current) return { criteria, refused: false };
  if (on && !current.isActive && activeCount(criteria) >= MAX_ACTIVE_CRITERIA) {
    return { criteria, refused: true };
  }
  return { criteria: { ...criteria, [String(id)]: { ...current, isActive: on } }, refused: false };
}

/**
 * What the number field keeps after a change: nothing for an empty text, the whole number a text
 * starts with ("12ab" gives 12), and the number kept before for a text that starts otherwise.
 */
export function takeNumber(text: string, previous?: number): number | undefined {
  if (text === '') return undefined;
  const lead = /^\d+/.exec(text);
  return lead ? parseInt(lead[0], 10) : previous;
}

/** The group "Top n %" as an added criterion; none for a built-in percentile or one of 100 up. */
export function customCriterion(n?: number): ComparisonCriterion | null {
  if (n === undefined || !Number.isInteger(n) || n <= 0 || n >= 100 || BUILT_IN.includes(n)) {
    return null;
  }
  return { id: n, percentile: n, mode: 'avg', label: `TOP ${n}% STU. AVG.`, isActive: false };
}

/** Adds the custom group, switched off, in place of one with the same id. */
export function addCustomCriterion(criteria: ComparisonCriteria, n?: number): ComparisonCriteria {
  const candidate = customCriterion(n);
  return candidate ? { ...criteria, [String(candidate.id)]: candidate } : criteria;
}

export const canApply = (criteria: ComparisonCriteria) => activeCount(criteria) > 0;
