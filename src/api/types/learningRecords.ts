// Assignments, doubts and library items as the server sends them.
import type { AttachmentRecord } from './attachmentRecords';
import type { Id, ServerDateTime } from './common';
import type { LmsSubjectRecord, RatingRecord } from './lectureRecords';

export interface AssignmentSubmissionRecord {
  id: Id;
  submitted_at?: ServerDateTime;
  student_remarks?: string;
  teacher_remarks?: string | null;
  /**
   * Can be null as well as missing, while `submitted_at` is only ever present or missing by its
   * type.
   */
  scored_at?: ServerDateTime | null;
  /**
   * Test for null or undefined rather than truthiness, because a score of 0 is a value too.
   */
  score?: number | string | null;
  attachments?: { data?: AttachmentRecord[] };
  [field: string]: unknown;
}

export interface AssignmentRecord {
  id: Id;
  name?: string;
  description?: string;
  subject?: { data?: LmsSubjectRecord };
  start_datetime?: ServerDateTime | null;
  end_datetime?: ServerDateTime | null;
  /**
   * A number or a text, so `published === 1` fails for '1'; convert before comparing.
   */
  published?: Id;
  graded?: unknown;
  accept_submission?: unknown;
  attachments?: { data?: AttachmentRecord[] };
  submission?: { data?: AssignmentSubmissionRecord };
  /**
   * Three empty forms are possible: no `rating`, a `rating` without `data`, and `data` set to
   * null.
   */
  rating?: { data?: RatingRecord | null };
  avg_rating?: number | string;
  [field: string]: unknown;
}

export interface DoubtRecord {
  id: Id;
  title?: string;
  description?: string;
  subject?: { data?: LmsSubjectRecord };
  /**
   * The name sits four steps down, at `chapter.data.name.en`, and each step may be missing, so
   * read it with optional chaining.
   */
  chapter?: { data?: { name?: { en?: string } } };
  answered?: Id;
  answered_at?: ServerDateTime;
  created_at?: ServerDateTime;
  response?: string;
  attachments?: { data?: AttachmentRecord[] };
  [field: string]: unknown;
}

export interface SubjectSyllabusRecord {
  subject_id: Id;
  ntemplate_id?: string;
  /**
   * The subject record directly; assignments and doubts hold theirs under `data`.
   */
  subject?: LmsSubjectRecord;
  [field: string]: unknown;
}

export interface ResourceItemRecord {
  id: Id;
  name?: string;
  type?: string;
  published?: Id;
  /**
   * Sort on the converted number: as texts, '10' comes before '9'. Null and missing values need a
   * place of their own in the order.
   */
  ordering?: number | string | null;
  desc?: string;
  lms_subject_id?: Id;
  subject_id?: Id;
  attachments?: { data?: AttachmentRecord[] };
  [field: string]: unknown;
}
