// The test model: the paper and attempt, the answer queue with its uploads and the submission,
// comparison groups for the result screens, and the paper's bookmarks, refreshed questions and reports.
import type { ApiResponse } from 'apisauce';
import {
  type Action,
  action,
  type Computed,
  computed,
  type State,
  type Thunk,
  thunk,
} from 'easy-peasy';

import { AppConfig } from '../../../config';
import { STATUS, type Status } from '../../../constants';
import { CrashReporter } from '../../../utils/crashReporter';
import { hideLoading, showLoading } from '../../../utils/loading';
import { getSubjectProperty } from '../../../utils/subjects';
import { showErrorToast, showInfoToast, showPlainToast } from '../../../utils/toast';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import {
  activeCriteria,
  type ComparisonCriteria,
  type ComparisonCriterion,
  type ComparisonStats,
  criteriaToFetch,
  defaultCriteria,
  getComparisonStats,
  getCustomComparisonStats,
  initialCriteria,
  statsByQuestion,
} from './comparisons';
import { type DifficultyAnalysisRecord, questionsDifficulty } from './difficulty';
import { freezeDeep } from './freezeDeep';
import {
  buildAttemptOrder,
  buildPaperOrder,
  flattenWithStats,
  heightKey,
  keyStatuses,
  type PlacedSection,
  sortSections,
} from './questionOrder';
import { batchSize, buildSyncRequest, removeSent, toQueuedEntry } from './responseQueue';
import { type SubjectTabRecord, subjectTabs } from './subjectTabs';
import {
  type ServerIssue,
  serverIssueOf,
  submitCrashText,
  submitWebhookMessage,
} from './submitFailureReport';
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

export { defaultCriteria } from './comparisons';

export interface TestBookmarkRecord {
  questionRefId: string;
  [key: string]: unknown;
}

export interface QuestionReport {
  errorType: string;
  comment?: string;
  questionRefId: string;
}

type Th<Payload = void, Result = void> = Thunk<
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

  updateQuesAction: Action<
    TestModel,
    { qid: string; groupId?: string; data: Partial<QuestionStatus> }
  >;
  setHeight: Action<TestModel, { qid: string; oid?: string; pid?: string; height: number }>;
  addToResponseList: Action<TestModel, QueuedResponse>;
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

const propertyOf = getSubjectProperty;

const NETWORK_PROBLEMS = ['NETWORK_ERROR', 'TIMEOUT_ERROR'];
const COMPARISON_SETTLE_MS = 1000;

/** Stores an attempt as the server sent it; with `getState` (a fresh load) also resets the comparisons. */
export function updateAttemptResponse(
  actions: { mergeState: (partial: Partial<State<TestModel>>) => void },
  response: ApiResponse<any>,
  totalTime: number,
  getState?: () => Pick<State<TestModel>, 'initialCriterias'>,
): void {
  const attempt = (response.data ?? {}) as TestAttemptRecord;
  const spent = Number(attempt.timeLeft) || 0;
  const offline = Boolean(attempt.offline);
  actions.mergeState({
    timeleft: totalTime - spent,
    totalTime,
    timetaken: spent,
    testStatus: keyStatuses(attempt.finalResponse),
    testAttempt: freezeDeep(attempt),
    isOffline: offline,
    isOfflineFinalResponse: offline && Boolean(attempt.offlineType?.finalResponse),
    isOfflineSubjectResult:
      offline &&
      Boolean(attempt.offlineType?.sectionResult) &&
      Boolean(attempt.offlineType?.studentResult),
    attemptStatus: STATUS.SUCCESS,
    submitActionSync: false,
  });
  if (getState) actions.mergeState({ comparisonCriteria: getState().initialCriterias });
}

export const testModel: TestModel = {
  ...BaseModel<TestModel>(),

  overallTint: '',
  heights: {},
  currentResponseList: [],
  parkedQueues: {},
  submitActionSync: false,
  comparisonCriteria: defaultCriteria(),

  updateQuesAction: action((state, { qid, groupId, data }) => {
    if (groupId != null) {
      const group = state.sectionGroups?.find((g) => String(g._id) === String(groupId));
      if (group) group.qStatus = { ...group.qStatus, [qid]: data.action };
    }
    const statuses = (state.testStatus ??= {});
    if (statuses[qid]) Object.assign(statuses[qid], data);
    else statuses[qid] = { ...data };
  }),

  setHeight: action((state, { qid, oid, pid, height }) => {
    state.heights[heightKey({ qid, oid, pid })] = Math.ceil(height);
  }),

  addToResponseList: action((state, entry) => {
    if (state.queueAttemptId === undefined && state.testAttempt?._id !== undefined) {
      state.queueAttemptId = String(state.testAttempt._id);
    }
    state.currentResponseList.push(entry);
  }),

  deleteFromResponseList: action((state, sent) => {
    state.currentResponseList = removeSent(state.currentResponseList, sent);
  }),

  removeAccepted: action((state, { attemptId, sent }) => {
    if (state.queueAttemptId === undefined || state.queueAttemptId === attemptId) {
      state.currentResponseList = removeSent(state.currentResponseList, sent);
    } else if (state.parkedQueues[attemptId]) {
      state.parkedQueues[attemptId] = removeSent(state.parkedQueues[attemptId], sent);
      if (!state.parkedQueues[attemptId].length) delete state.parkedQueues[attemptId];
    }
  }),

  switchQueue: action((state, attemptId) => {
    if (state.queueAttemptId === attemptId) return;
    if (state.queueAttemptId !== undefined && state.currentResponseList.length) {
      state.parkedQueues[state.queueAttemptId] = state.currentResponseList;
      state.currentResponseList = [];
    }
    // Entries queued before any attempt was known stay with the attempt that now takes them.
    const parked = state.parkedQueues[attemptId] ?? [];
    delete state.parkedQueues[attemptId];
    state.currentResponseList = [...parked, ...state.currentResponseList];
    state.queueAttemptId = attemptId;
  }),

  addBookmarkLocally: action((state, id) => {
    state.bookmarks = { ...state.bookmarks, [id]: { questionRefId: id } };
  }),

  loadTest: thunk(async (actions, test, { injections, getState }) => {
    if (test) {
      actions.mergeState({ status: STATUS.FETCHING, test, sections: undefined, active: undefined });
    } else {
      actions.updateStatus(STATUS.FETCHING);
    }
    const testId = test ? test.id : getState().test?.id;
    const response = await injections.api.loadTest({ testId });
    if (!response.ok) {
      actions.updateStatus(STATUS.FAILED);
      return;
    }
    const { sections, ...paper } = (response.data ?? {}) as TestRecord;
    actions.mergeState({
      active: freezeDeep(paper as TestRecord),
      comparisonStats: freezeDeep(getComparisonStats(paper)),
      sections: freezeDeep(sortSections(sections ?? [])),
      status: STATUS.SUCCESS,
    });
  }),

  setAttempt: thunk(async (actions, payload, { injections, getState }) => {
    const { active, sections = [] } = getState();
    actions.mergeState({ attemptStatus: STATUS.FETCHING });
    const totalTime = (Number(active?.totalTime) || 0) * 60000;
    const response =
      'testId' in payload && payload.testId !== undefined
        ? await injections.api.testAttemptPost(payload)
        : await injections.api.testAttempt(payload);
    if (!response.ok) {
      actions.mergeState({ attemptStatus: STATUS.FAILED });
      return false;
    }
    const attempt = (response.data ?? {}) as TestAttemptRecord;
    const order = buildAttemptOrder(sections, attempt.finalResponse);
    actions.mergeState({
      orderedSectionsQuestions: freezeDeep(order.orderedSectionsQuestions),
      sectionGroups: order.sectionGroups,
      totalQuestions: order.totalQuestions,
      attemptStatus: STATUS.SUCCESS,
    });
    if (attempt._id !== undefined) actions.switchQueue(String(attempt._id));
    updateAttemptResponse(actions, response, totalTime, getState);
    return true;
  }),

  updateAction: thunk(async (actions, payload) => {
    const { response, submittedAt } = payload ?? {};
    if (response?.startTime) actions.addToResponseList(toQueuedEntry(response as QuestionResponse));
    // The screen moves on at once; the upload settles in the background.
    void actions.updateActionSync({ submittedAt });
  }),

  updateActionSync: thunk(async (actions, payload, { injections, getState, getStoreState }) => {
    const { submittedAt, deferred } = payload ?? {};
    const { testAttempt, active, timetaken, currentResponseList, totalQuestions } = getState();
    const totalTime = (Number(active?.totalTime) || 0) * 60000;
    const submitting = Boolean(submittedAt) || Boolean(deferred);

    if (getState().actionSyncStatus === STATUS.FETCHING) {
      if (submitting) {
        actions.mergeState({
          submitTestStatus: STATUS.FETCHING,
          submitActionSync: true,
          pendingSubmittedAt: submittedAt ?? getState().pendingSubmittedAt,
        });
      }
      return;
    }
    if (!submitting && currentResponseList.length < batchSize(totalQuestions)) return;
    if (!testAttempt?._id) {
      if (submitting) actions.mergeState({ submitTestStatus: STATUS.FAILED });
      return;
    }

    const attemptId = String(testAttempt._id);
    const request = buildSyncRequest({
      attemptedTestId: attemptId,
      queue: currentResponseList,
      timetaken,
      submitting,
      submittedAt,
    });
    actions.mergeState(
      submitting
        ? { actionSyncStatus: STATUS.FETCHING, submitTestStatus: STATUS.FETCHING }
        : { actionSyncStatus: STATUS.FETCHING },
    );

    const response = await injections.api.testProgressAction(request);
    const stillCurrent = String(getState().testAttempt?._id) === attemptId;

    if (response.ok && response.data && response.data.timeLeft === request.timeLeft) {
      actions.removeAccepted({ attemptId, sent: request.responseList });
      if (submitting) {
        if (stillCurrent) updateAttemptResponse(actions, response, totalTime);
        actions.mergeState({ actionSyncStatus: STATUS.SUCCESS, submitTestStatus: STATUS.SUCCESS });
        hideLoading();
      } else if (stillCurrent) {
        actions.mergeState({
          actionSyncStatus: STATUS.SUCCESS,
          timeleft: totalTime - response.data.timeLeft,
          timetaken: response.data.timeLeft,
        });
      } else {
        actions.mergeState({ actionSyncStatus: STATUS.SUCCESS });
      }
      actions.mergeState({ networkIssue: false });
    } else {
      const waiting = getState().submitActionSync;
      // A submission waiting behind this upload decides the submission's outcome itself.
      const failure: Partial<State<TestModel>> = {
        actionSyncStatus: STATUS.FAILED,
        submitParams: submitting ? request : undefined,
      };
      if (submitting || !waiting) failure.submitTestStatus = STATUS.FAILED;
      actions.mergeState(failure);
      const networkProblem = NETWORK_PROBLEMS.includes(String(response.problem));
      if (networkProblem) actions.mergeState({ networkIssue: true, serverIssue: false });
      if (submitting) {
        const user = getStoreState().user?.data as { id?: unknown } | undefined;
        CrashReporter.recordCrash(submitCrashText(request, response, user?.id));
        if (networkProblem) {
          showInfoToast('Your internet is not responding, try again..');
        } else {
          const issue = serverIssueOf(response);
          showInfoToast('\nYour test could not be submitted, network error\n');
          void injections.api.slackPush(
            submitWebhookMessage({
              app: {
                name: AppConfig.INSTITUTE_NAME,
                version: AppConfig.APP_VERSION,
                versionName: AppConfig.APP_VERSION_NAME,
              },
              user: { id: user?.id },
              request,
              issue,
            }),
          );
          actions.mergeState({ serverIssue: issue, networkIssue: false });
        }
      }
    }

    if (getState().submitActionSync) {
      const waitingAt = getState().pendingSubmittedAt;
      hideLoading();
      actions.mergeState({ submitActionSync: false, pendingSubmittedAt: undefined });
      await actions.updateActionSync({ submittedAt: waitingAt, deferred: true });
    }
  }),

  getCustomComparisonResult: thunk(async (actions, payload, { injections, getState }) => {
    const { criteria, remember } = payload ?? {};
    if (!criteria) return;
    const added = criteriaToFetch(criteria, getState().comparisonStats);
    actions.mergeState({ customComparisonStatus: STATUS.FETCHING, comparisonCriteria: criteria });
    if (!added.length) {
      // The analysis screens show their spinner for this moment even when nothing is fetched.
      await new Promise((done) => setTimeout(done, COMPARISON_SETTLE_MS));
      actions.mergeState({ customComparisonStatus: STATUS.SUCCESS });
      return;
    }
    const response = await injections.api.customPercentileAnalysis({
      testId: getState().active?._id,
      topPercentiles: added.map((c) => c.id),
      remember: remember ? 1 : 0,
    });
    if (!response.ok) {
      actions.mergeState({ customComparisonStatus: STATUS.FAILED });
      return;
    }
    actions.mergeState({
      comparisonStats: {
        ...getState().comparisonStats,
        ...getCustomComparisonStats(response.data),
      },
      customComparisonStatus: STATUS.SUCCESS,
    });
  }),

  getTestBookmarks: thunk(async (actions, test, { injections, getStoreState }) => {
    void runApiRequest(injections.api.testBookmarks, {
      params: { testId: test?.id, schoolId: getStoreState().school?.active?.id },
      actions,
      statusKey: 'getBookmarkStatus',
      onSuccess: (body: { data?: TestBookmarkRecord[] } | TestBookmarkRecord[]) => {
        const list = Array.isArray(body) ? body : (body?.data ?? []);
        const keyed: Record<string, TestBookmarkRecord> = {};
        for (const b of Array.isArray(list) ? list : []) keyed[String(b.questionRefId)] = b;
        actions.mergeState({ bookmarks: keyed });
      },
      onError: () => showErrorToast('Bookmarks not loaded'),
    });
  }),

  addBookmark: thunk(async (actions, questionRefId, { injections, getStoreState }) => {
    const response = await injections.api.addBookmark({
      tag: 'test',
      questionRefId,
      schoolId: getStoreState().school?.active?.id,
    });
    if (!response.ok) {
      showErrorToast('Bookmarks not added');
      return undefined;
    }
    actions.addBookmarkLocally(questionRefId);
    return true;
  }),

  deleteBookmark: thunk(async (actions, questionRefId, { injections, getState, getStoreState }) => {
    const response = await injections.api.deleteBookmark({
      tag: 'test',
      questionRefId,
      schoolId: getStoreState().school?.active?.id,
    });
    if (!response.ok) {
      showErrorToast('Bookmarks not removed');
      return undefined;
    }
    const { [questionRefId]: _removed, ...rest } = getState().bookmarks ?? {};
    actions.mergeState({ bookmarks: rest });
    return true;
  }),

  refreshQuestion: thunk(async (actions, question, { injections, getState }) => {
    showLoading('Please wait...');
    const response = await injections.api.refreshQuestion({ id: question._id });
    hideLoading();
    if (!response.ok) return;
    actions.mergeState({
      updatedQuestions: {
        ...getState().updatedQuestions,
        [question._id]: response.data as QuestionRecord,
      },
    });
  }),

  reportQuestion: thunk(async (actions, report, { injections, getState }) => {
    void runApiRequest(injections.api.reportQuestion, {
      params: {
        testId: getState().active?._id,
        errorType: report.errorType,
        comment: report.comment,
        questionRefId: report.questionRefId,
      },
      actions,
      statusKey: 'reportStatus',
      onSuccess: () => {
        if (report.errorType !== 'closed') showPlainToast('QuestionReported');
      },
    });
  }),

  questionStatus: computed(
    [(s) => s.testStatus],
    (testStatus) => (questionId: string) => testStatus?.[questionId] ?? {},
  ),
  orderedQuestions: computed([(s) => s.orderedSectionsQuestions], (sections) =>
    flattenWithStats(sections),
  ),
  orderedQuestionsBySection: computed([(s) => s.orderedSectionsQuestions], (sections) => {
    const bySection = new Map((sections ?? []).map((s) => [String(s._id), s.questions]));
    return (sectionId: string) => bySection.get(String(sectionId)) ?? [];
  }),
  customOrderedSectionQuestions: computed([(s) => s.sections], (sections) =>
    buildPaperOrder(sections),
  ),
  customOrderedQuestions: computed([(s) => s.customOrderedSectionQuestions], (sections) =>
    flattenWithStats(sections),
  ),
  getTotalQuestions: computed(
    [(s) => s.testStatus],
    (testStatus) => Object.keys(testStatus ?? {}).length,
  ),
  getTestLang: computed([(s) => s.testAttempt], (attempt) => attempt?.testLanguage || 'en'),
  isbilingual: computed([(s) => s.active], (active) => Boolean(active?.testOption?.bilingual)),
  getHeight: computed([(s) => s.heights], (heights) => (key) => heights[heightKey(key)]),

  initialCriterias: computed([(s) => s.testAttempt], (attempt) => initialCriteria(attempt)),
  getComparisonCriteria: computed([(s) => s.comparisonCriteria], (criteria) =>
    activeCriteria(criteria),
  ),
  customComparisonStatsByQuestion: computed(
    [(s) => s.getComparisonCriteria, (s) => s.comparisonStats],
    (criteria, stats) => (questionId: string) => statsByQuestion(criteria, stats, questionId),
  ),
  questionsDi: computed(
    [(s) => s.sections, (s) => s.testStatus, (s) => s.active],
    (sections, status, active) => questionsDifficulty(sections, status, active),
  ),
  testSubjectsWithOverall: computed(
    [(s) => s.sections, (s) => s.overallTint],
    (sections, primary) =>
      subjectTabs(sections, { overallId: -1, withSection: true, primary, propertyOf }),
  ),
  subjectsWithOverallLight: computed(
    [(s) => s.sections, (s) => s.overallTint],
    (sections, primary) =>
      subjectTabs(sections, { overallId: 'combined', withSection: false, primary, propertyOf }),
  ),
  questionTimeline: computed(
    [(s) => s.testAttempt],
    (attempt) => (questionId: string) =>
      (attempt?.responseList ?? []).filter((e) => String(e.questionId) === String(questionId)),
  ),
  getStudentResult: computed([(s) => s.testAttempt], (attempt) => attempt?.studentResult ?? {}),
  getTopperAttempt: computed([(s) => s.testAttempt], (attempt) => attempt?.topperAttempt),
  getUpdatedQuestion: computed(
    [(s) => s.updatedQuestions],
    (updated) => (id: string) => updated?.[id],
  ),
};
