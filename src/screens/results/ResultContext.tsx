// The report's shared values, built once from the test model and read by every row.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { SectionResultStatsRecord, StudentResultRecord } from '../../api/types/resultRecords';
import type { TestRecord, TestSectionRecord } from '../../store/models/test/testRecords';
import { useStoreState } from '../../store/types';
import { getTestUsageKind } from './resultRules';

/**
 * sectionStats stays undefined for a section that has no entry in the student's result, so readers
 * must allow for that.
 */
export type SectionWithStats = TestSectionRecord & { sectionStats?: SectionResultStatsRecord };

export interface ResultContextValue {
  sizeSections: number;
  active?: TestRecord;
  activeSection?: SectionWithStats;
  setActiveSection(section: SectionWithStats): void;
  studentResult: StudentResultRecord;
  resultPublished: boolean;
  resultPublishDate?: string;
  sections: TestSectionRecord[];
  sectionsWithStats: SectionWithStats[];
  percentage: number;
  totalStats: NonNullable<StudentResultRecord['totalStats']>;
  sectionwiseStats: Record<string, SectionResultStatsRecord>;
  maxMarks: number;
  testType?: string;
  totalTime: number;
  totalScore: number;
  isOffline: boolean;
  isOnlineOffline: boolean;
  isOfflineFinalResponse: boolean;
  isOfflineSubjectResult: boolean;
}

/**
 * The null default is how useResultContext tells a missing provider from a real value.
 */
export const ResultContext = createContext<ResultContextValue | null>(null);

/**
 * Throws instead of returning null, so callers can destructure the value without a check, but they
 * must be rendered under ResultProvider.
 */
export function useResultContext(): ResultContextValue {
  const value = useContext(ResultContext);
  if (!value) throw new Error('useResultContext outside ResultProvider');
  return value;
}

/**
 * Selects the raw pieces from the test model and derives one value from them. useMemo keeps the
 * same object while those pieces and the chosen section are unchanged, so a plain re-render of the
 * provider does not re-render its consumers.
 */
export function ResultProvider({ children }: { children: ReactNode }) {
  const active = useStoreState((s) => s.test.active);
  const sections = useStoreState((s) => s.test.sections);
  const studentResult = useStoreState((s) => s.test.getStudentResult) as StudentResultRecord;
  const isOffline = useStoreState((s) => s.test.isOffline);
  const isOfflineFinalResponse = useStoreState((s) => s.test.isOfflineFinalResponse);
  const isOfflineSubjectResult = useStoreState((s) => s.test.isOfflineSubjectResult);
  // Undefined until a row calls setActiveSection. Only its _id is used later, so an outdated copy
  // of the section does no harm.
  const [chosen, setActiveSection] = useState<SectionWithStats>();

  const value = useMemo<ResultContextValue>(() => {
    const list = sections ?? [];
    const sectionwiseStats: Record<string, SectionResultStatsRecord> = {};
    // Ids are turned into strings both here and at the lookups, so an id matches whatever its
    // runtime type. If two entries share a section id, the later one wins.
    for (const entry of studentResult?.sectionwiseStats ?? []) {
      sectionwiseStats[String(entry.sectionId)] = entry;
    }
    const sectionsWithStats = list.map((s) => ({
      ...s,
      sectionStats: sectionwiseStats[String(s._id)],
    }));
    // Finds the chosen section again by id in the current list, so its stats follow reloaded data.
    // With no choice, or one that is no longer in the list, the first section is used; an empty
    // list gives undefined.
    const activeSection =
      sectionsWithStats.find((s) => chosen && String(s._id) === String(chosen._id)) ??
      sectionsWithStats[0];
    // A missing or non-numeric value becomes NaN and then 0. The percentage below tests for that 0
    // before dividing: 45 of 180 marks gives 25, while a paper without maximum marks gives 0
    // instead of NaN or Infinity.
    const maxMarks = Number(active?.maxMarks) || 0;
    const totalScore = Number(studentResult?.totalScore) || 0;
    return {
      sizeSections: list.length,
      active,
      activeSection,
      setActiveSection,
      studentResult: studentResult ?? {},
      resultPublished: Boolean(active?.resultPublished),
      resultPublishDate: active?.resultPublishDate,
      sections: list,
      sectionsWithStats,
      percentage: maxMarks ? (totalScore / maxMarks) * 100 : 0,
      totalStats: studentResult?.totalStats ?? {},
      sectionwiseStats,
      maxMarks,
      testType: getTestUsageKind(active),
      totalTime: Number(active?.totalTime) || 0,
      totalScore,
      isOffline: Boolean(isOffline),
      isOnlineOffline: active?.testType === 'online+offline',
      isOfflineFinalResponse: Boolean(isOfflineFinalResponse),
      isOfflineSubjectResult: Boolean(isOfflineSubjectResult),
    };
  }, [
    active,
    chosen,
    isOffline,
    isOfflineFinalResponse,
    isOfflineSubjectResult,
    sections,
    studentResult,
  ]);

  return <ResultContext.Provider value={value}>{children}</ResultContext.Provider>;
}
