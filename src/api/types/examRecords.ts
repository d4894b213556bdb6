// Offline exam records as the server sends them, and what the exams model builds from them.

import type { ExamTimeGroup } from '../../constants/states';
import type { Id } from './common';

export type { ExamTimeGroup };

export type { Id };

export interface ExamResultRecord {
  /**
   * `Id` admits both 7 and '7', which `===` treats as different, so bring both sides to one type
   * before matching this to an exam's `id`.
   */
  exam_id: Id;
  /**
   * Convert before adding: as the text '7', `marks + 5` gives '75' rather than 12. Null and a
   * missing field are both allowed too.
   */
  marks?: number | string | null;
  grade?: string | null;
  absent?: unknown;
  leave?: unknown;
  not_applicable?: unknown;
  [field: string]: unknown;
}

export interface OfflineExamRecord {
  id: Id;
  name?: string;
  date?: { date: string } | null;
  start_time?: string | null;
  end_time?: string | null;
  subject?: { data?: { id: Id; name?: string; [field: string]: unknown } };
  graded?: unknown;
  maximum_marks?: number | string | null;
  result_published?: unknown;
  /**
   * Holds the result record directly, while `ExamAnswerBody.results` carries results as a separate
   * list under `data`.
   */
  result?: ExamResultRecord;
  [field: string]: unknown;
}

export interface ExamTypeResultRecord {
  examType_id: Id;
  percentage?: number | string;
  rank?: number | string;
}

export interface ExamTypeRecord {
  id: Id;
  name?: string;
  type?: string;
  /**
   * A plain, required array, so readers can loop without unwrapping; the server's form of the same
   * field may be wrapped or missing.
   */
  exams: OfflineExamRecord[];
  resultSize: number;
  examTypeResult?: ExamTypeResultRecord;
  startDate?: string;
  endDate?: string;
  examTimeGroup: ExamTimeGroup;
  [field: string]: unknown;
}

export interface ServerExamType {
  id: Id;
  name?: string;
  type?: string;
  /**
   * Either a bare array or a list under `data`; test with `Array.isArray` before reading, since an
   * array has no `data`.
   */
  exams?: { data?: OfflineExamRecord[] } | OfflineExamRecord[];
  [field: string]: unknown;
}

export interface ExamAnswerBody {
  examTypes?: { data?: ServerExamType[] };
  results?: { data?: ExamResultRecord[] };
  examTypeResults?: { data?: ExamTypeResultRecord[] };
  [field: string]: unknown;
}

export interface ExamTimeGroupRecord extends ExamTimeGroup {
  data: ExamTypeRecord[];
  size: number;
}

export interface SubjectResultRecord {
  id: Id;
  name?: string;
  exams: OfflineExamRecord[];
  /**
   * Both sums are plain numbers, whereas an exam's own `maximum_marks` and `marks` may be text or
   * null and need converting before they are added.
   */
  totalMarks: number;
  marks: number;
  absent?: unknown;
  not_applicable?: unknown;
  leave?: unknown;
  [field: string]: unknown;
}

export interface MarksResultGroup {
  /**
   * The literal `id` and `type` tell the two result groups apart, and checking either narrows the
   * union. This id is 0, so a truthiness test would treat it as missing.
   */
  id: 0;
  type: 'Marks';
  maxTotal: number;
  grandTotal: number;
  data: SubjectResultRecord[];
}

export interface GradedResultGroup {
  id: 1;
  type: 'Graded';
  /**
   * Exams directly, with no subject rows and no totals as in the marks group.
   */
  data: OfflineExamRecord[];
}

export interface GradeRecord {
  /**
   * Compare bounds as numbers: as texts, '9' is greater than '10'.
   */
  from: number | string;
  to: number | string;
  cgpa: string;
}
