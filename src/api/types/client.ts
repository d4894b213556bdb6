// What each client method sends and what its answer carries. The answers are declarations of
// what the server is expected to send, not checks: models check the shape they read where an
// answer enters the store.
import type { ApiResponse as ApisauceResponse } from 'apisauce';

import type { AttachmentRecord } from './attachmentRecords';
import type { CartItemRecord, PackageRecord, PromoCodeRecord } from './cartRecords';
import type {
  CatalogueTestRecord,
  ScoreboardAttemptRecord,
  SeatingPlanRecord,
} from './catalogueRecords';
import type { Id, ListBody, PagedBody, RecordBody, ServerMessage } from './common';
import type { ExamAnswerBody, GradeRecord } from './examRecords';
import type { FeeAccountsData } from './feeRecords';
import type {
  AssignmentRecord,
  AssignmentSubmissionRecord,
  DoubtRecord,
  ResourceItemRecord,
  SubjectSyllabusRecord,
} from './learningRecords';
import type {
  LectureRecord,
  LmsSubjectRecord,
  MeetingSdkKeysRecord,
  RatingRecord,
  ServerDateRecord,
  SyllabusChapterRecord,
} from './lectureRecords';
import type { EnquiryRecord, MentorRecord, NamedItem, NotificationRecord } from './noticeRecords';
import type { OrderRecord } from './orderRecords';
import type {
  GatewayOrderRecord,
  OnlineTransactionRecord,
  PaymentVerificationRecord,
} from './paymentRecords';
import type { ExamStudent, StudentProfile, UserProfile } from './profileRecords';
import type { ReferenceData } from './referenceRecords';
import type { AppVersionInfo, LoginResponse, OtpResponse, RtmConfig } from './sessionRecords';
import type { QuestionRecord, TestAttemptRecord, TestRecord } from './testRecords';

/** A failed answer's body: whatever the server put there, read only for its message. */
export type FailureBody = { [field: string]: any } | null;

/**
 * What every client method resolves to: the answer's body as `T` when it came with a 2xx status
 * (it may still refuse the request through `error`), anything when it did not.
 */
export type ApiResponse<T> = ApisauceResponse<T & ServerMessage, FailureBody>;

/** The body type of a client method's answer. */
export type AnswerOf<M> = M extends (...args: any[]) => Promise<ApiResponse<infer T>> ? T : never;

/** Query or body fields a caller passes whole; the server defines the rest. */
export type Params = Record<string, unknown>;

// Session and account

export interface LoginParams extends Params {
  username?: string;
  password?: string;
  checkMultiple?: boolean | number;
}
export interface GuardianLoginParams extends Params {
  student_id?: Id;
  token?: string;
  guardian_id?: Id;
}
export interface OtpContactParams extends Params {
  mobile?: string;
  user_id?: Id;
}
export interface OtpVerifyParams extends Params {
  token?: string;
  otp?: string;
}
export interface LogoutOthersParams extends Params {
  token?: string;
  otp?: string;
  user_id?: Id;
}
export interface LogoutOthersAuthParams extends Params {
  logout_all?: 1;
}
export type UpdateUserParams = Params;
export interface ChangeCredentialsParams extends Params {
  username?: string;
  password?: string;
  current_password?: string;
}
export interface RtmTokenParams extends Params {
  userId?: Id;
  schoolId?: Id;
}

export type SchoolQuery = Params;
export type ExamStudentUpdate = Params;
export interface StudentProfileQuery extends Params {
  id?: Id;
  user_id?: Id;
}
export type StandardQuery = Params;

// Tests

export interface StudentTestsQuery extends Params {
  encoded_school_id?: Id;
  exam_student_id?: Id;
  student_id?: Id;
}
export interface SchoolTestsQuery extends Params {
  encoded_school_id?: Id;
  school_id?: Id;
}
export interface AllTestsQuery extends Params {
  paginate?: 1;
  page?: number;
  limit?: number;
  encoded_school_id?: Id;
}
export interface TestReportQuery extends Params {
  school_id?: Id;
  exam_student_id?: Id;
  student_user_id?: Id;
}
export interface LoadTestQuery extends Params {
  testId?: Id;
}
export interface TestAttemptParams extends Params {
  testId?: Id;
  attemptId?: Id;
}
export type TestProgressParams = Params & {
  attemptedTestId?: string;
  responseList?: unknown[];
  timeLeft?: number;
  progressStatus?: string;
};
export interface PercentileAnalysisQuery extends Params {
  testId?: Id;
}
export interface VerifyPasswordParams extends Params {
  testId?: Id;
  password?: string;
}
export interface SeatingPlanQuery extends Params {
  userId?: Id;
  testId?: Id;
}

// Bookmarks and questions

export type BookmarkQuery = Params;
export interface TestBookmarksQuery extends Params {
  testId?: Id;
}
export type BookmarkChange = Params & { questionRefId?: string };
export interface QuestionQuery extends Params {
  id?: Id;
}
export type QuestionReportParams = Params & { questionRefId?: string; errorType?: string };

/** A bookmark as the lists send it: the question-bank id and what the server adds. */
export interface BookmarkRecord {
  questionRefId: string;
  [key: string]: unknown;
}

// Shop

export interface PackageQuery extends Params {
  id: Id;
}
export type CartChange = Params & { id?: Id; object?: string };
export type CartItemRemoval = Params & { id?: Id };
export type PromoCodeQuery = Params;
export type CreateOrderParams = Params;
export interface OrderQuery extends Params {
  id: Id;
}
export type OrdersQuery = Params;

// Payments

export type PaymentParams = Params;
export type TransactionsQuery = Params;

// Lectures, assignments, doubts and library

export type LectureQuery = Params;
export interface LectureDetailQuery extends Params {
  model_type?: string;
  model_id?: Id;
}
export type TrackLectureParams = Params;
export type SyllabusQuery = Params;
export type ZoomKeysQuery = Params;
export type AssignmentQuery = Params;
export type AttachmentQuery = Params & { id?: Id };
export type DoubtQuery = Params;
export interface DoubtRemoval extends Params {
  id?: Id;
}
export type FolderQuery = Params;
export interface SubFolderQuery extends Params {
  parent_id?: Id;
}

// Enquiry, ratings, dashboard and offline exams

export type EnquiryParams = Params;
export type RatingParams = Params;
export type DashboardQuery = Params;
export type MentorQuery = Params & { student_id?: Id };
export type GradesQuery = Params;

// Answers without a record of their own

export type AnyBody = { [field: string]: any };
/** A bookmarked question with the subjects it is filed under. */
export type BookmarkedQuestion = QuestionRecord & { subjects?: string[] };
/** One percentile group fetched on demand. */
export interface PercentileGroupRecord {
  topPercentile: number;
  totalStats?: { _id?: string; testResult?: Record<string, unknown> }[];
  sectionStats?: ({ sectionId: string } & Record<string, unknown>)[];
  sectionWiseTimeBracketStats?: { _id: string; timeBracketAnalysis?: unknown }[];
  timeBracketStats?: { name: string; count: number }[];
  questionsStats?: { _id: string; questionStats?: Record<string, unknown> }[];
}
/** A syllabus row: its chapter record under `chapter_id`. */
export interface SyllabusRow {
  order?: number;
  chapter_id?: Record<string, unknown>;
}
export interface SectionSubjectsBody extends ServerMessage {
  data?: {
    subjects?: { data?: LmsSubjectRecord[] };
    syllabus?: { data?: SubjectSyllabusRecord[] };
  };
}
export interface AcceptedBody extends ServerMessage {
  success?: unknown;
  data?: unknown;
}
export interface ScoreboardBody extends ServerMessage {
  testAttempts?: ScoreboardAttemptRecord[];
}
export interface AvatarBody extends ServerMessage {
  avatar?: UserProfile['avatar'];
}
export interface MeetingKeysBody extends ServerMessage {
  keys?: string | MeetingSdkKeysRecord;
}
export interface VideoTokenBody extends ServerMessage {
  file_url?: string;
}

export type {
  AppVersionInfo,
  AssignmentRecord,
  AssignmentSubmissionRecord,
  AttachmentRecord,
  CartItemRecord,
  CatalogueTestRecord,
  DoubtRecord,
  EnquiryRecord,
  ExamAnswerBody,
  ExamStudent,
  FeeAccountsData,
  GatewayOrderRecord,
  GradeRecord,
  LectureRecord,
  ListBody,
  LoginResponse,
  MentorRecord,
  NamedItem,
  NotificationRecord,
  OnlineTransactionRecord,
  OrderRecord,
  OtpResponse,
  PackageRecord,
  PagedBody,
  PaymentVerificationRecord,
  PromoCodeRecord,
  QuestionRecord,
  RatingRecord,
  RecordBody,
  ReferenceData,
  ResourceItemRecord,
  RtmConfig,
  SeatingPlanRecord,
  ServerDateRecord,
  StudentProfile,
  SubjectSyllabusRecord,
  SyllabusChapterRecord,
  TestAttemptRecord,
  TestRecord,
  UserProfile,
};
