// Views that join the home dashboard's answer with the reference data.
import { requireList, requireRecord } from '../../answerShape';
import type { KeyedParamsData } from '../paramsData/paramsDataModel';

export interface PaperGroupRecord {
  _id: string;
  type: 'board' | 'exam' | string;
  count?: number;
  customKey?: unknown;
  [field: string]: unknown;
}

const hasItems = (map: object | undefined) => Boolean(map && Object.keys(map).length > 0);

/** Paper groups with their board or exam; nothing until the list and the reference maps are held. */
export function mapPaperGroups(
  groups: PaperGroupRecord[] | null | undefined,
  keyed: Partial<KeyedParamsData> | undefined,
): PaperGroupRecord[] | undefined {
  if (!groups || !keyed || !hasItems(keyed.boards) || !hasItems(keyed.exams)) return undefined;
  return groups.map((group) => ({
    ...group,
    customKey:
      group.type === 'board'
        ? keyed.boards![group._id]
        : group.type === 'exam'
          ? keyed.exams![group._id]
          : undefined,
  }));
}

export interface FolderRecord {
  lms_subject_id?: string | number | null;
  subject_id?: string | number | null;
  [field: string]: unknown;
}

/** Folders with their reference subject; nothing until the reference subjects are held. */
export function foldersWithSubject<F extends FolderRecord>(
  folders: F[] | null | undefined,
  subjects: KeyedParamsData['subjects'],
) {
  if (!subjects) return undefined;
  return (folders ?? []).map((folder) => ({
    ...folder,
    subject: subjects[String(folder.lms_subject_id ?? folder.subject_id)],
  }));
}

/** Fields of the model's own that a server answer must never overwrite. */
export const OWN_FIELDS = ['status', 'mockTestStatus', 'mentorStatus', 'mentors', 'dashboardError'];

/** The top-level fields of an answer, without the model's own status and bookkeeping fields. */
export function answerFields(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !OWN_FIELDS.includes(key)));
}

/** The answer's fields the screens and other models read as lists. */
export const LIST_FIELDS = [
  'carousel',
  'lectures',
  'folders',
  'mock',
  'previousyr',
  'testpkgs',
  'coursepkgs',
];

/** `answerFields` of an answer that must be a record whose list fields are lists (else it fails). */
export function dashboardAnswer(body: unknown): Record<string, unknown> {
  const fields = answerFields(requireRecord(body, 'dashboard'));
  for (const key of LIST_FIELDS) {
    if (key in fields && fields[key] !== null) fields[key] = requireList(fields[key], key);
  }
  return fields;
}
