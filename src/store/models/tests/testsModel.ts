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

import { AppConfig } from '../../../config';
import { STATUS, type Status } from '../../../constants';
import { showErrorToast } from '../../../utils/toast';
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
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
    actions.updateStatus(STATUS.FETCHING);
    const response = await api.assignedUserTests();
    if (response.ok) {
      const body = response.data;
      actions.mergeState({
        assignedTests: listOf<Record<string, unknown>>(Array.isArray(body) ? body : body?.data),
        status: STATUS.SUCCESS,
      });
    } else {
      actions.updateStatus(STATUS.FAILED);
      showErrorToast(TESTS_ERROR);
    }
  }),

  getAllTests: thunk(async (actions, page, { injections: { api }, getState, getStoreState }) => {
    actions.updateStatus(STATUS.FETCHING);
    const response = await api.listAllTests({
      paginate: 1,
      page,
      limit: 30,
      encoded_school_id: getStoreState().school.active?.id,
    });
    if (!response.ok) {
      actions.updateStatus(STATUS.FAILED);
      showErrorToast(TESTS_ERROR);
      return;
    }
    const body = response.data ?? {};
    const docs = listOf<CatalogueTestRecord>(body.docs);
    actions.mergeState({
      allTests: Number(body.page) === 1 ? docs : [...getState().allTests, ...docs],
      page: body.page,
      pages: body.pages,
      total: body.total,
      status: STATUS.SUCCESS,
    });
  }),

  getStudentTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.updateStatus(STATUS.FETCHING);
    const store = getStoreState();
    const { exam_student_id, profile } = studentIds(store);
    const params: Record<string, unknown> = { encoded_school_id: store.school.active?.id };
    if (exam_student_id !== undefined) params.exam_student_id = exam_student_id;
    if (profile) params.student_id = profile.id;
    const response = await api.studentTests(params);
    if (!response.ok) {
      actions.updateStatus(STATUS.FAILED);
      showErrorToast(STUDENT_TESTS_ERROR);
      return;
    }
    const tests = listOf<CatalogueTestRecord>(response.data?.data);
    actions.mergeState({
      tests,
      serverTime: tests.length ? Number(tests[0].current_time) : 0,
      downTime: downTime(),
      status: STATUS.SUCCESS,
    });
  }),

  getStudentScoreboard: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ scoreStatus: STATUS.FETCHING });
    const store = getStoreState();
    const { exam_student_id, profile } = studentIds(store);
    const params: Record<string, unknown> = { school_id: store.school.active?.id };
    if (exam_student_id !== undefined) params.exam_student_id = exam_student_id;
    if (profile?.user_id !== undefined) params.student_user_id = profile.user_id;
    const response = await api.getTestReport(params);
    if (!response.ok) {
      actions.mergeState({ scoreStatus: STATUS.FAILED });
      showErrorToast(STUDENT_TESTS_ERROR);
      return;
    }
    actions.mergeState({
      testAttempts: listOf<ScoreboardAttemptRecord>(response.data?.testAttempts),
      downTime: downTime(),
      scoreStatus: STATUS.SUCCESS,
    });
  }),

  getMockTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ mockStatus: STATUS.FETCHING });
    const store = getStoreState();
    const response = await api.mockTests({ encoded_school_id: store.school.active?.id });
    if (!response.ok) {
      actions.mergeState({ mockStatus: STATUS.FAILED });
      showErrorToast('Error gettting mock tests');
      return;
    }
    actions.mergeState({
      mockTests: mapPapers(response.data?.data, store.paramsData.keyedParamsData),
      mockStatus: STATUS.SUCCESS,
    });
  }),

  getPreviousTests: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    const store = getStoreState();
    void runApiRequest(api.getPreviousYearPaper, {
      params: { school_id: store.school.active?.id },
      actions,
      onSuccess: (body: { data?: CatalogueTestRecord[] }) =>
        actions.mergeState({
          previousYearTests: mapPapers(body.data, getStoreState().paramsData.keyedParamsData, true),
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
