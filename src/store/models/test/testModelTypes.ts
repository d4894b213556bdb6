// The test model's shape: the paper and attempt, the answer queue and its uploads, the
// comparisons of the result screens, and the paper's bookmarks, refreshed questions and reports.
import type { Action, Computed, Thunk } from 'easy-peasy';

import type { Status } from '../../../constants';
import type { BaseModelType } from '../../BaseModel';
import type { Injections, StoreModel } from '../../types';
import type { ComparisonCriteria, ComparisonCriterion, ComparisonStats } from './comparisons';
import type { DifficultyAnalysisRecord } from './difficulty';
import type { PlacedSection } from './questionOrder';
import type { SubjectTabRecord } from './subjectTabs';
import type { ServerIssue } from './submitFailureReport';
import type {
  ActionSyncRequestRecord,
  FinalAction,
  PlacedQuestion,
  QuestionRecord,
  QuestionResponse,
  QuestionStatus,
  QuestionTypeGroupRecord,
  QueuedResponse,
  TestAttemptRecord,
  TestRecord,
  TestSectionRecord,
} from './testRecords';

/** A question text's measured height, stored for the next time it is drawn. */
export interface HeightReport {
  qid: string;
  oid?: string;
  pid?: string;
  height: number;
  /** Keep a height already stored for the text (the first measurement wins). */
  keepFirst?: boolean;
}

/** A change to one question's status record (and its group's count of attempts). */
export interface StatusUpdate {
  qid: string;
  groupId?: string;
  data: Partial<QuestionStatus>;
}

export interface TestBookmarkRecord {
  questionRefId: string;
  [key: string]: unknown;
}

export interface QuestionReport {
  errorType: string;
  comment?: string;
  questionRefId: string;
}

export type Th<Payload = void, Result = void> = Thunk<
  TestModel,
  Payload,
  Injections,
  StoreModel,
  Promise<Result>
>;

export interface TestModel extends BaseModelType<TestModel> {
  test?: TestRecord;
  active?: TestRecord;
  sections?: TestSectionRecord[];
  attemptStatus?: Status;
  orderedSectionsQuestions?: PlacedSection[];
  sectionGroups?: QuestionTypeGroupRecord[];
  totalQuestions?: number;
  testAttempt?: TestAttemptRecord;
  testStatus?: Record<string, QuestionStatus>;
  totalTime?: number;
  timetaken?: number;
  timeleft?: number;
  isOffline?: boolean;
  isOfflineFinalResponse?: boolean;
  isOfflineSubjectResult?: boolean;
  /** The overall subject tab's tint (the theme's primary colour), given by the store's builder. */
  overallTint: string;
  heights: Record<string, number>;

  /** Visits of the current attempt not yet accepted by the server, oldest first. */
  currentResponseList: QueuedResponse[];
  /** The attempt the queue belongs to. */
  queueAttemptId?: string;
  /** Unsent visits of attempts left for another one, kept until that attempt is resumed. */
  parkedQueues: Record<string, QueuedResponse[]>;
  actionSyncStatus?: Status;
  submitTestStatus?: Status;
  submitActionSync: boolean;
  /** The submit time of a submission waiting behind a running upload. */
  pendingSubmittedAt?: string;
  networkIssue?: boolean;
  serverIssue?: false | ServerIssue;
  submitParams?: ActionSyncRequestRecord;

  comparisonCriteria: ComparisonCriteria;
  comparisonStats?: ComparisonStats;
  customComparisonStatus?: Status;

  bookmarks?: Record<string, TestBookmarkRecord>;
  getBookmarkStatus?: Status;
  updatedQuestions?: Record<string, QuestionRecord>;
  reportStatus?: Status;

  updateQuesAction: Action<TestModel, StatusUpdate>;
  setHeight: Action<TestModel, HeightReport>;
  /** Several reports in one change, in the order they were measured. */
  setHeights: Action<TestModel, HeightReport[]>;
  addToResponseList: Action<TestModel, QueuedResponse>;
  /** A visit queued and the first view of the question shown next, as one change. */
  recordVisit: Action<TestModel, { entry?: QueuedResponse; firstView?: StatusUpdate }>;
  deleteFromResponseList: Action<TestModel, QueuedResponse[]>;
  /** Removes accepted entries from the queue of the attempt they were sent for. */
  removeAccepted: Action<TestModel, { attemptId: string; sent: QueuedResponse[] }>;
  /** Makes `attemptId`'s queue the current one, parking the queue of the attempt left behind. */
  switchQueue: Action<TestModel, string>;
  addBookmarkLocally: Action<TestModel, string>;

  loadTest: Th<TestRecord | false | undefined>;
  setAttempt: Th<{ testAttemptId: string } | Record<string, unknown>, boolean>;
  /** A visit and/or a submit time; the submission screen passes its `FinalAction` as it is. */
  updateAction: Th<FinalAction | undefined>;
  /**
   * The screen moved to another question: the visit of the one left (queued, and the upload
   * started when a batch is due, as `updateAction` does) and the first view of the one shown.
   */
  visitQuestion: Thunk<
    TestModel,
    { response?: QuestionResponse; firstView?: StatusUpdate },
    Injections,
    StoreModel
  >;
  updateActionSync: Th<{ submittedAt?: string; deferred?: boolean } | undefined>;
  getCustomComparisonResult: Th<{ criteria?: ComparisonCriteria; remember?: boolean }>;
  getTestBookmarks: Th<Pick<TestRecord, 'id'>>;
  addBookmark: Th<string, true | undefined>;
  deleteBookmark: Th<string, true | undefined>;
  refreshQuestion: Th<Pick<QuestionRecord, '_id'>>;
  reportQuestion: Th<QuestionReport>;

  questionStatus: Computed<TestModel, (questionId: string) => QuestionStatus>;
  orderedQuestions: Computed<TestModel, PlacedQuestion[]>;
  orderedQuestionsBySection: Computed<TestModel, (sectionId: string) => PlacedQuestion[]>;
  customOrderedSectionQuestions: Computed<TestModel, PlacedSection[]>;
  customOrderedQuestions: Computed<TestModel, PlacedQuestion[]>;
  getTotalQuestions: Computed<TestModel, number>;
  getTestLang: Computed<TestModel, string>;
  isbilingual: Computed<TestModel, boolean>;
  getHeight: Computed<
    TestModel,
    (key: { qid?: string; oid?: string; pid?: string }) => number | undefined
  >;
  initialCriterias: Computed<TestModel, ComparisonCriteria>;
  getComparisonCriteria: Computed<TestModel, ComparisonCriterion[]>;
  customComparisonStatsByQuestion: Computed<
    TestModel,
    (questionId: string) => Record<string, Record<string, unknown>>
  >;
  questionsDi: Computed<TestModel, Record<string, DifficultyAnalysisRecord> | undefined>;
  testSubjectsWithOverall: Computed<TestModel, SubjectTabRecord[]>;
  subjectsWithOverallLight: Computed<TestModel, SubjectTabRecord[]>;
  questionTimeline: Computed<TestModel, (questionId: string) => QueuedResponse[]>;
  getStudentResult: Computed<TestModel, Record<string, unknown>>;
  getTopperAttempt: Computed<TestModel, TestAttemptRecord['topperAttempt']>;
  getUpdatedQuestion: Computed<TestModel, (id: string) => QuestionRecord | undefined>;
}
