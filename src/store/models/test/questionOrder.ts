// The orders the pager walks: the attempt's order (set by the server per attempt) and the paper's own.
import type {
  NAvgStat,
  PlacedQuestion,
  QuestionStatus,
  QuestionTypeGroupRecord,
  TestQuestionRecord,
  TestSectionRecord,
} from './testRecords';

export type PlacedSection = TestSectionRecord<PlacedQuestion>;

/** A sorted copy; Array sort is stable, so equal keys (two infinite ones included) keep their order. */
function stableSortBy<T>(list: readonly T[], key: (item: T) => number): T[] {
  return [...list].sort((a, b) => key(a) - key(b));
}

export function sortSections<S extends { order: number }>(sections: readonly S[] = []): S[] {
  return stableSortBy(sections, (s) => Number(s.order) || 0);
}

/** Status records by question id; a later record for the same question wins. */
export function keyStatuses(
  finalResponse: readonly QuestionStatus[] = [],
): Record<string, QuestionStatus> {
  const map: Record<string, QuestionStatus> = {};
  for (const record of finalResponse) {
    if (record?.questionId != null) map[String(record.questionId)] = record;
  }
  return map;
}

/** Position of every listed question: the attempt orders inside a section, the paper orders sections. */
export function attemptPositions(
  sections: readonly TestSectionRecord[],
  finalResponse: readonly QuestionStatus[] = [],
): { positions: Record<string, number>; totalQuestions: number } {
  const bySection: Record<string, QuestionStatus[]> = {};
  for (const record of finalResponse) {
    const key = String(record?.sectionId);
    (bySection[key] ??= []).push(record);
  }
  const positions: Record<string, number> = {};
  let offset = 0;
  for (const section of sections) {
    (bySection[String(section._id)] ?? []).forEach((record, k) => {
      positions[String(record.questionId)] = offset + k;
    });
    offset += Number(section.numberOfQuestions) || 0;
  }
  return { positions, totalQuestions: offset };
}

export interface AttemptOrder {
  orderedSectionsQuestions: PlacedSection[];
  sectionGroups: QuestionTypeGroupRecord[];
  totalQuestions: number;
}

/** Finds a question's group: by its `typeId`, else by its question type within the section. */
export function findGroup(
  question: TestQuestionRecord,
  section: TestSectionRecord,
): QuestionTypeGroupRecord | undefined {
  const groups = section.questionTypeGroup ?? [];
  if (question.typeId != null) {
    const byId = groups.find((g) => String(g._id) === String(question.typeId));
    if (byId) return byId;
  }
  const type = question.questionRefId?.type ?? question.type;
  return groups.find((g) => g.type === type);
}

/** `sections` must already be in paper order. */
export function buildAttemptOrder(
  sections: readonly TestSectionRecord[],
  finalResponse: readonly QuestionStatus[] = [],
): AttemptOrder {
  const { positions, totalQuestions } = attemptPositions(sections, finalResponse);
  const statuses = keyStatuses(finalResponse);

  const sectionGroups: QuestionTypeGroupRecord[] = [];
  const copies: Record<string, QuestionTypeGroupRecord> = {};
  for (const section of sections) {
    for (const group of section.questionTypeGroup ?? []) {
      const copy = { ...group, qStatus: {} };
      sectionGroups.push(copy);
      copies[String(group._id)] = copy;
    }
  }

  let finalOrder = 0;
  const orderedSectionsQuestions = sections.map((section) => {
    const placed = (section.questions ?? []).map((question) => {
      const group = findGroup(question, section);
      const status = statuses[String(question._id)];
      if (group && status) copies[String(group._id)].qStatus![String(question._id)] = status.action;
      const orderX = positions[String(question._id)];
      return {
        ...question,
        sectionId: section._id,
        group,
        subject: section.subjectRefId,
        orderX,
        finalOrder: 0,
      } as PlacedQuestion;
    });
    const ordered = stableSortBy(placed, (q) => q.orderX ?? Number.POSITIVE_INFINITY).map((q) => ({
      ...q,
      finalOrder: finalOrder++,
    }));
    return { ...section, questions: ordered };
  });

  return { orderedSectionsQuestions, sectionGroups, totalQuestions };
}

/** The paper's own order, without an attempt: groups by `order`, questions of each group's type by `order`. */
export function buildPaperOrder(sections: readonly TestSectionRecord[] = []): PlacedSection[] {
  let finalOrder = 0;
  return sections.map((section) => {
    const questions: PlacedQuestion[] = [];
    for (const group of stableSortBy(
      section.questionTypeGroup ?? [],
      (g) => Number(g.order) || 0,
    )) {
      const ofType = (section.questions ?? []).filter((q) => q.type === group.type);
      for (const question of stableSortBy(ofType, (q) => Number(q.order) || 0)) {
        questions.push({
          ...question,
          sectionId: section._id,
          subject: section.subjectRefId,
          group,
          finalOrder: finalOrder++,
        });
      }
    }
    return { ...section, questions };
  });
}

export function keyStatsByPercentile(list: readonly NAvgStat[] = []): Record<string, NAvgStat> {
  const map: Record<string, NAvgStat> = {};
  for (const stat of list) map[String(stat.topPercentile)] = stat;
  return map;
}

/** Flattens sections into one page list, each question with its group statistics keyed by percentile. */
export function flattenWithStats(sections: readonly PlacedSection[] = []): PlacedQuestion[] {
  const list: PlacedQuestion[] = [];
  for (const section of sections) {
    for (const question of section.questions) {
      list.push({ ...question, questionStats: keyStatsByPercentile(question.nAvgStats) });
    }
  }
  return list;
}

/** Cache key of a rendered height: question, option and paragraph ids, missing parts empty. */
export function heightKey({ qid, oid, pid }: { qid?: string; oid?: string; pid?: string }): string {
  return `${qid ?? ''}${oid ?? ''}${pid ?? ''}`;
}
