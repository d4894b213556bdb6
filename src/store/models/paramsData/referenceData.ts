// Turning the reference-data answer into lookups: lists keyed by id, and exam to competition.
import type { ReferenceData, ReferenceItemRecord } from '../../../api/types/referenceRecords';
import { arrayToObject } from '../../../utils/arrays';

export type { ReferenceData, ReferenceItemRecord };

export type KeyedItems = Record<string, ReferenceItemRecord>;

export interface KeyedParamsData {
  competitions: KeyedItems;
  boards: KeyedItems;
  exams: KeyedItems;
  standards: KeyedItems;
  subjects?: KeyedItems;
}

/** Adds `label` and `id` to each item. */
export function extendItems(list: ReferenceItemRecord[] | undefined): ReferenceItemRecord[] {
  return (Array.isArray(list) ? list : []).map((item) => ({
    ...item,
    label: item?.name?.en,
    id: item?._id,
  }));
}

function keyById(list: ReferenceItemRecord[] | undefined): KeyedItems {
  return list && list.length ? arrayToObject(list, '_id') : {};
}

export function keyParamsData(state: {
  data?: ReferenceData;
  competitions?: ReferenceItemRecord[];
  boards?: ReferenceItemRecord[];
  exams?: ReferenceItemRecord[];
  standards?: ReferenceItemRecord[];
}): KeyedParamsData {
  return {
    competitions: keyById(state.competitions),
    boards: keyById(state.boards),
    exams: keyById(state.exams),
    standards: keyById(state.standards),
    subjects: state.data ? keyById(state.data.subjects) : undefined,
  };
}

/** Exam id to the id of the competition that lists it; a later competition wins. */
export function examCompetitionMap(competitions: KeyedItems): Record<string, string> {
  const map: Record<string, string> = {};
  for (const competition of Object.values(competitions)) {
    for (const examId of competition.exams ?? []) {
      map[examId] = competition.id ?? competition._id;
    }
  }
  return map;
}
