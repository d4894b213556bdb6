// The profile answer and the records it carries, as the server sends them.
import type { SchoolRecord } from '../../utils/schoolSettings';

export type { ProfileErrorEntry } from '../../constants';
export type { SchoolRecord, SchoolSetting } from '../../utils/schoolSettings';

/** A test-series student's record. */
export interface ExamStudent {
  id: number | string;
  status?: number | boolean | null;
  current_school?: string;
  current_standard?: string | number;
  board?: string;
  exams?: (string | number)[];
  target_year?: string | number;
  father_name?: string;
  institute?: string;
  exam_name?: string;
  roll_number?: string;
  [key: string]: unknown;
}

/** A school student's profile. */
export interface StudentProfile {
  id: number | string;
  user_id?: number | string;
  name?: string;
  section_id?: number | string;
  section_name?: string;
  standard_name?: string;
  roll_number?: string | number;
  lms_deleted_at?: string | null;
  [key: string]: unknown;
}

/** Another student of the account, for the student switchers. */
export interface LinkedStudent {
  id: number | string;
  std?: string;
  sec?: string;
  [key: string]: unknown;
}

export interface UserContact {
  number: string;
  is_primary?: number | boolean;
  [key: string]: unknown;
}

export interface FcmTokenRecord {
  fcm_key: string;
  [key: string]: unknown;
}

interface Include<T> {
  data?: T;
}

export interface UserProfile {
  id: number | string;
  name?: string;
  username?: string;
  email?: string;
  avatar?: { image?: string } | null;
  currentSession?: string;
  roles?: Include<{ name: string }[]>;
  fcm?: Include<FcmTokenRecord[]>;
  contacts?: Include<UserContact[]>;
  examStudent?: Include<ExamStudent | null>;
  studentProfile?: Include<StudentProfile | null>;
  school?: Include<SchoolRecord>;
  linkedStudents?: Include<LinkedStudent[]>;
  [key: string]: unknown;
}

/**
 * The profile as the user model keeps it: no roles, no push tokens, never a password. A mapped
 * type rather than `Omit`, which over an index signature would drop the named fields too.
 */
export type UserData = {
  [K in keyof UserProfile as K extends 'roles' | 'fcm' | 'pass' ? never : K]: UserProfile[K];
};

export interface ProcessedUserProfile {
  fcmTokens: FcmTokenRecord[];
  contacts?: UserContact[];
  data: UserData;
  session?: string;
}
