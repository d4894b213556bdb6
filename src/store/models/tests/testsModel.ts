// Every list of tests shown outside a running attempt: the student's scheduled tests by time,
// the staff's paged list, the assigned tests, the mock and previous years' papers by exam, and
// the score board with its chart.
import {
  type Action,
  action,
  type Computed,
  computed,
  type State,
  type Thunk,
  thunk,
} from 'easy-peasy';

import type { StudentTestsQuery, TestReportQuery } from '../../../api/types/client';
import { AppConfig } from '../../../config';
import { STATUS, type Status } from '../../../constants';
import { showErrorToast } from '../../../utils/toast';
import { requireList, requireListBody } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type {
  CatalogueTestRecord,
  GraphScoreRecord,
  MappedPaper,
  PaperAttemptRow,
  ScoreboardAttemptRecord,
  TestTimeGroupRecord,
} from './catalogueRecords';
import { attemptRows, graphScores, groupPapers, mapPapers, scoreRows } from './papers';
import { groupTestsByTime } from './timeGroups';

const TESTS_ERROR = 'Error gettting tests';
const STUDENT_TESTS_ERROR = 'Error gettting student tests';

type TestsThunk<P = void> = Thunk<TestsModel, P, Injections, StoreModel, Promise<void>>;

export interface TestsModel extends BaseModelType<TestsModel> {
  tests: CatalogueTestRecord[];
  serverTime?: number;
  downTime?: number;
  allTests: CatalogueTestRecord[];
  page?: number;
  pages?: number;
  total?: number;
  /** The page of `getAllTests` under way. */
  loadingPage?: number;
  assignedTests?: Record<string, unknown>[];
  mockTests: MappedPaper[];
  mockStatus?: Status;
  previousYearTests: MappedPaper[];
  testAttempts?: ScoreboardAttemptRecord[];
  scoreStatus?: Status;

  resetTests: Action<TestsModel>;
  resetPreviousTests: Action<TestsModel>;

  getAssignedTests: TestsThunk;
  getAllTests: TestsThunk<number>;
  getStudentTests: TestsThunk;
  getStudentScoreboard: TestsThunk;
  getMockTests: TestsThunk;
  getPreviousTests: TestsThunk;

  myTests: Computed<TestsModel, TestTimeGroupRecord[]>;
  groupedMock: Computed<TestsModel, Record<string, MappedPaper[]>>;
  groupedMockAttempts: Computed<TestsModel, (groupName: string) => PaperAttemptRow[]>;
  groupedPrevious: Computed<TestsModel, Record<string, MappedPaper[]>>;
  groupedPreviousAttempts: Computed<TestsModel, (groupName: string) => PaperAttemptRow[]>;
  testScores: Computed<
    TestsModel,
    (mode: string) => (ScoreboardAttemptRecord | MappedPaper)[] | undefined
  >;
  testGraphScores: Computed<TestsModel, (mode: string) => GraphScoreRecord[]>;
}

const downTime = () => Math.floor(Date.now() / 1000);

/** The exam student's id only in test-series builds; the student profile's id when there is one. */
function studentIds(store: State<StoreModel>) {
  return {
    exam_student_id: AppConfig.TEST_SERIES_MODE ? store.students.student?.id : undefined,
    profile: store.students.studentProfile,
  };
}

export const testsModel: TestsModel = {
  ...BaseModel<TestsModel>(),
  tests: [],
  allTests: [],
  mockTests: [],
  previousYearTests: [],

  resetTests: action((state) => {
    state.tests = [];
    state.mockTests = [];
  }),
  resetPreviousTests: action((state) => {
    state.previousYearTests = [];
  }),

  getAssignedTests: thunk(async (actions, _payload, { injections: { api } }) => {
    await runApiRequest(api.assignedUserTests, {
      actions,
      onSuccess: (body) =>
        actions.mergeState({
          assignedTests: requireListBody<Record<string, unknown>>(body, 'tests').map((t) => ({
            ...t,
          })),
        }),
      onError: () => showErrorToast(TESTS_ERROR),
    });
  }),

  getAllTests: thunk(async (actions, page, { injections: { api }, getState, getStoreState }) => {
    // A list's end can signal twice while its next page loads: that page is fetched once.
    if (getState().status === STATUS.FETCHING && getState().loadingPage === page) return;
    actions.mergeState({ loadingPage: page });
    await runApiRequest(api.listAllTests, {
      params: {
        paginate: 1,
        page,
        limit: 30,
        encoded_school_id: getStoreState().school.active?.id,
      },
      actions,
      onSuccess: (body) => {
        const docs = requireList<CatalogueTestRecord>(body.docs, 'tests');
        const answered = Number(body.page);
        const held = getState();
        // A page already appended (answered twice) is not appended again.
        const allTests =
          answered === 1
            ? docs
            : answered > Number(held.page ?? 0)
              ? [...held.allTests, ...docs]
              : held.allTests;
        actions.mergeState({
          allTests,
          page: body.page,
          pages: body.pages,
          total: body.total,
        });
      },
      onError: () => showErrorToast(TESTS_ERROR),
    });
    if (getState().loadingPage === page) actions.mergeState({ loadingPage: undefined });
  }),

  getStudentTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    const { exam_student_id, profile } = studentIds(store);
    const params: StudentTestsQuery = { encoded_school_id: store.school.active?.id };
    if (exam_student_id !== undefined) params.exam_student_id = exam_student_id;
    if (profile) params.student_id = profile.id;
    await runApiRequest(api.studentTests, {
      params,
      actions,
      onSuccess: (body) => {
        const tests = requireList<CatalogueTestRecord>(body.data, 'tests');
        actions.mergeState({
          tests,
          serverTime: tests.length ? Number(tests[0].current_time) : 0,
          downTime: downTime(),
        });
      },
      onError: () => showErrorToast(STUDENT_TESTS_ERROR),
    });
  }),

  getStudentScoreboard: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    const { exam_student_id, profile } = studentIds(store);
    const params: TestReportQuery = { school_id: store.school.active?.id };
    if (exam_student_id !== undefined) params.exam_student_id = exam_student_id;
    if (profile?.user_id !== undefined) params.student_user_id = profile.user_id;
    await runApiRequest(api.getTestReport, {
      params,
      actions,
      statusKey: 'scoreStatus',
      onSuccess: (body) =>
        actions.mergeState({
          testAttempts: requireList<ScoreboardAttemptRecord>(body.testAttempts, 'attempts'),
          downTime: downTime(),
        }),
      onError: () => showErrorToast(STUDENT_TESTS_ERROR),
    });
  }),

  getMockTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    await runApiRequest(api.mockTests, {
      params: { encoded_school_id: store.school.active?.id },
      actions,
      statusKey: 'mockStatus',
      onSuccess: (body) =>
        actions.mergeState({
          mockTests: mapPapers(
            requireList<CatalogueTestRecord>(body.data, 'papers'),
            store.paramsData.keyedParamsData,
          ),
        }),
      onError: () => showErrorToast('Error gettting mock tests'),
    });
  }),

  getPreviousTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    void runApiRequest(api.getPreviousYearPaper, {
      params: { school_id: store.school.active?.id },
      actions,
      onSuccess: (body) =>
        actions.mergeState({
          previousYearTests: mapPapers(
            requireList<CatalogueTestRecord>(body.data, 'papers'),
            getStoreState().paramsData.keyedParamsData,
            true,
          ),
        }),
      onError: () => showErrorToast('Error gettting previous year tests'),
    });
  }),

  // The clock is read when the list changes; screens reload the list to regroup.
  myTests: computed([(state) => state.tests], (tests) => groupTestsByTime(tests, Date.now())),
  groupedMock: computed([(state) => state.mockTests], (papers) => groupPapers(papers, false)),
  groupedMockAttempts: computed(
    [(state) => state.groupedMock],
    (groups) => (name) => attemptRows(groups[name]),
  ),
  groupedPrevious: computed([(state) => state.previousYearTests], (papers) =>
    groupPapers(papers, true),
  ),
  groupedPreviousAttempts: computed(
    [(state) => state.groupedPrevious],
    (groups) => (name) => attemptRows(groups[name]),
  ),
  testScores: computed(
    [(state) => state.testAttempts, (state) => state.mockTests, (state) => state.previousYearTests],
    (testAttempts, mockTests, previousYearTests) => (mode) =>
      scoreRows(mode, { testAttempts, mockTests, previousYearTests }),
  ),
  testGraphScores: computed(
    [(state) => state.testScores],
    (testScores) => (mode) => graphScores(mode, testScores(mode)),
  ),
};
