// Records of a paper and its attempt as the server sends them, and the queue entries the app uploads.

import type { Id } from './common';
import type { StudentResultRecord } from './resultRecords';

export type { Id };

export interface LangText {
  en?: string;
  hn?: string;
}

export interface SubjectRef {
  _id: string;
  name: LangText;
  shortName?: string;
}

export interface MarkingScheme {
  correct: number;
  incorrect: number;
}

export interface QuestionTypeGroupRecord {
  _id: string;
  type: string;
  order: number;
  noOfQuestions?: number;
  maxAllowedAttempts?: number;
  markingScheme?: MarkingScheme;
  partialMarking?: boolean;
  /** question id -> its action; only on the copies in `sectionGroups`. */
  qStatus?: Record<string, string | undefined>;
}

export interface QuestionOption {
  _id: string;
  key?: LangText;
  body?: LangText;
}

export interface QuestionRecord {
  _id: string;
  display_id?: string;
  type: string;
  question?: LangText;
  paragraph?: { _id?: string; body?: LangText };
  options?: QuestionOption[];
  answer?: string[];
  solution?: LangText & { type?: string; value?: string; options?: unknown };
  [key: string]: unknown;
}

export interface QuestionStats {
  diffIndex?: number;
  attemptPercent?: number;
  correctPercent?: number;
}

export interface NAvgStat {
  topPercentile: number;
  correctPercent?: number;
  incorrectPercent?: number;
  attemptPercent?: number;
  avgCorrectTime?: number;
}

export interface TestQuestionRecord {
  _id: string;
  questionRefId: QuestionRecord;
  typeId?: string;
  type?: string;
  order?: number;
  stats?: QuestionStats;
  nAvgStats?: NAvgStat[];
  bonus?: boolean;
  discarded?: boolean;
}

/** A question as the pager shows it: placed in its section and group. */
export interface PlacedQuestion extends TestQuestionRecord {
  sectionId: string;
  group?: QuestionTypeGroupRecord;
  subject: SubjectRef;
  finalOrder: number;
  orderX?: number;
  questionStats?: Record<string, NAvgStat>;
}

export interface TestSectionRecord<Q = TestQuestionRecord> {
  _id: string;
  order: number;
  numberOfQuestions: number;
  maxMarks?: number;
  subjectRefId: SubjectRef;
  /** In package and list records the subject's name may come beside its id. */
  subjectName?: LangText;
  syllabus?: string;
  questionTypeGroup: QuestionTypeGroupRecord[];
  questions: Q[];
}

export interface NAvgTestResult {
  topPercentile: number;
  timeBracketAnalysis?: { name: string; count: number }[];
  sectionWiseResult?: ({ sectionId: string } & Record<string, unknown>)[];
  [key: string]: unknown;
}

export interface TestRecord {
  id: Id;
  _id: string;
  name?: LangText;
  exam_name?: LangText;
  totalTime: number;
  maxMarks?: number;
  sections?: TestSectionRecord[];
  testType?: string;
  testUsageType?: string;
  /** The server lets the student start the test now. */
  testReady?: boolean;
  /** Files shown with the test's details. */
  attachment?: { url?: string; label?: string }[];
  previousYear?: boolean;
  resultPublished?: boolean;
  resultPublishDate?: string;
  testOption?: {
    bilingual?: boolean;
    showAnalysis?: boolean;
    testStartPasswordStatus?: boolean;
    rankSetting?: unknown;
    fakeRanks?: unknown;
    fakeStudentCount?: unknown;
  };
  testPassword?: { password?: string };
  nAvgTestResults?: NAvgTestResult[];
  percentileScores?: unknown[];
  attempt?: Partial<TestAttemptRecord>;
  [key: string]: unknown;
}

export type QuestionResultRemark =
  'correct' | 'incorrect' | 'partial-correct' | 'not-attempted' | 'not-marked';

export interface QuestionStatus {
  questionId?: string;
  sectionId?: string;
  action?: string;
  answer?: string[];
  remarks?: QuestionResultRemark;
  marksScored?: number;
  totalTimeSpent?: number;
}

/** One visit of a question, as the test-taking screen hands it over (times as epoch-ms text). */
export interface QuestionResponse {
  startTime: string;
  endTime: string;
  questionId: string;
  sectionId: string;
  action: string;
  answer: string[];
  timeSpent: number;
}

/** A visit in the upload queue: times as local ISO texts, `tempId` the original start. */
export interface QueuedResponse extends QuestionResponse {
  tempId: string;
}

// A type alias, so it passes as a plain parameter record.
export type ActionSyncRequestRecord = {
  attemptedTestId: string;
  responseList: QueuedResponse[];
  timeLeft: number;
  progressStatus: string;
  submittedAt?: string;
};

export interface FinalAction {
  progress?: string;
  submittedAt?: string;
  response?: Partial<QuestionResponse>;
}

export interface TestAttemptRecord {
  _id: string;
  id?: Id;
  testId: string;
  progressStatus: string;
  testLanguage?: string;
  finalResponse?: QuestionStatus[];
  responseList?: QueuedResponse[];
  timeLeft?: number;
  offline?: boolean;
  offlineType?: { finalResponse?: boolean; sectionResult?: boolean; studentResult?: boolean };
  studentResult?: StudentResultRecord;
  topperAttempt?: { studentResult?: StudentResultRecord } & Record<string, unknown>;
  remembers?: { topPercentiles?: (string | number)[] }[];
  result?: unknown;
  created_at?: string;
}
