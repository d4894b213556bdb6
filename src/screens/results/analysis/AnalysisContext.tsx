// What the analysis pages read: the attempt's result, the topper's while the filter shows it, and
// the chosen comparison groups, all taken from the test model the report has filled.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { StudentResultRecord } from '../../../api/types/resultRecords';
import type { ComparisonCriterion, ComparisonStats } from '../../../store/models/test/comparisons';
import type { SubjectTabRecord } from '../../../store/models/test/subjectTabs';
import type { TestRecord, TestSectionRecord } from '../../../store/models/test/testRecords';
import { useStoreState } from '../../../store/types';

/**
 * Gathers what the analysis pages read from the test store into a single context value. The
 * provider selects the store fields one by one, fills the gaps with empty defaults, decides
 * whether the topper may be seen, and memoises the result; pages get it through the hook.
 * `setActive` is the one member that comes from outside the store: the frame passes it in, so a
 * page or chip can switch pages without holding the frame's state.
 */
export interface AnalysisContextValue {
  active?: TestRecord;
  sections: TestSectionRecord[];
  setActive(index: number, scroll?: boolean): void;
  isOffline: boolean;
  isOfflineFinalResponse: boolean;
  isOfflineSubjectResult: boolean;
  studentResult: StudentResultRecord;
  topperResult?: StudentResultRecord;
  comparisonCriteria: ComparisonCriterion[];
  comparisonStats: ComparisonStats;
  subjects: SubjectTabRecord[];
}

/**
 * The null default is how the hook below tells a missing provider from a real value.
 */
export const AnalysisContext = createContext<AnalysisContextValue | null>(null);

/**
 * Throws outside a provider, so callers get a value that is not null and need no check of their
 * own.
 */
export function useAnalysisContext(): AnalysisContextValue {
  const value = useContext(AnalysisContext);
  if (!value) throw new Error('useAnalysisContext outside AnalysisProvider');
  return value;
}

/**
 * Kept outside the component so that the fallback is the same object whenever the value is
 * rebuilt.
 */
const NO_STATS: ComparisonStats = {};

export function AnalysisProvider({
  setActive,
  children,
}: {
  setActive: AnalysisContextValue['setActive'];
  children: ReactNode;
}) {
  const active = useStoreState((s) => s.test.active);
  const sections = useStoreState((s) => s.test.sections);
  const isOffline = useStoreState((s) => s.test.isOffline);
  const isOfflineFinalResponse = useStoreState((s) => s.test.isOfflineFinalResponse);
  const isOfflineSubjectResult = useStoreState((s) => s.test.isOfflineSubjectResult);
  // The cast hides that the selector may yield nothing; the `?? {}` below covers that case.
  const studentResult = useStoreState((s) => s.test.getStudentResult) as StudentResultRecord;
  const topperAttempt = useStoreState((s) => s.test.getTopperAttempt);
  const criteria = useStoreState((s) => s.test.getComparisonCriteria);
  const comparisonStats = useStoreState((s) => s.test.comparisonStats);
  const subjects = useStoreState((s) => s.test.testSubjectsWithOverall);

  // Consumers re-render when this object changes, so it is rebuilt only if a dependency does. A
  // `setActive` created anew on each render would defeat the memo.
  const value = useMemo<AnalysisContextValue>(() => {
    // The topper shows only while its criterion is switched on.
    const topperShown = criteria.some((c) => c.id === 0 && c.isActive);
    // `topperResult` is undefined in two cases: criterion 0 is missing or inactive, or the attempt
    // has no topper. Pages therefore need to handle its absence but not the reason for it.
    return {
      active,
      sections: sections ?? [],
      setActive,
      isOffline: Boolean(isOffline),
      isOfflineFinalResponse: Boolean(isOfflineFinalResponse),
      isOfflineSubjectResult: Boolean(isOfflineSubjectResult),
      studentResult: studentResult ?? {},
      topperResult: topperShown ? topperAttempt?.studentResult : undefined,
      comparisonCriteria: criteria,
      comparisonStats: comparisonStats ?? NO_STATS,
      subjects,
    };
  }, [
    active,
    comparisonStats,
    criteria,
    isOffline,
    isOfflineFinalResponse,
    isOfflineSubjectResult,
    sections,
    setActive,
    studentResult,
    subjects,
    topperAttempt,
  ]);
  return <AnalysisContext.Provider value={value}>{children}</AnalysisContext.Provider>;
}
