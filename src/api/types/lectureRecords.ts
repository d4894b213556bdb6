// Lecture records as the server sends them, and what the lectures model builds from them.

import type { AttachmentRecord } from './attachmentRecords';
import type { Id, ServerDateTime } from './common';

export type { Id, ServerDateTime };

export interface LmsSubjectRecord {
  id: Id;
  name?: string;
  /**
   * A subject can carry this second id beside its own `id`, so code that matches subjects must be
   * clear about which one it compares.
   */
  lms_subject_id?: Id;
  [field: string]: unknown;
}

export interface RatingRecord {
  _id?: string;
  value?: number;
  comment?: string;
  [field: string]: unknown;
}

export interface LectureRecord {
  id: Id;
  name?: string;
  description?: string;
  section_id?: Id;
  subject_id?: Id;
  subject?: { data?: LmsSubjectRecord };
  /**
   * Null and missing both mean there is no start to read, so check before going on to `date`.
   */
  start_datetime?: ServerDateTime | null;
  end_datetime?: ServerDateTime | null;
  /** 1 open, 2 coming soon; a number or a text. */
  published?: Id;
  attachments?: { data?: AttachmentRecord[] };
  rating?: { data?: RatingRecord | null };
  avg_rating?: number | string;
  [field: string]: unknown;
}

/**
 * A closed set of names: adding one here makes the compiler flag any `Record` keyed by this type
 * that lacks it.
 */
export type LectureSectionName = 'ongoing' | 'upcoming' | 'past';

export interface LectureSectionRecord {
  name: LectureSectionName;
  /**
   * A required array, so a section with no lectures is written as an empty list.
   */
  data: LectureRecord[];
}

export interface ServerDateRecord {
  now?: ServerDateTime;
  [field: string]: unknown;
}

export interface SyllabusChapterRecord {
  chapter_id: string;
  order?: number;
  /**
   * Nested by language, unlike a lecture's `name`, which is plain text.
   */
  name?: { en?: string };
  description?: { en?: string };
  [field: string]: unknown;
}

export interface MeetingSdkKeysRecord {
  sdkkey: string;
  sdksecret: string;
}
