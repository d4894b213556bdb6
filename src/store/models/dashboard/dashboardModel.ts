// The home dashboard: the registered dashboard of a school student or the public one of an exam
// student, the mock-test packages and the student's mentors.
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { MentorRecord } from '../../../api/types/noticeRecords';
import { AppConfig } from '../../../config';
import type { Status } from '../../../constants';
import { recordsOf } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type { LectureRecord } from '../lactures/lectureRecords';
import {
  dashboardAnswer,
  type FolderRecord,
  foldersWithSubject,
  mapPaperGroups,
  type PaperGroupRecord,
} from './dashboardViews';

export type { MentorRecord };

export type { PaperGroupRecord } from './dashboardViews';

/**
 * Stored in `dashboardError` when a dashboard or mock-test load finds no student to ask for; no
 * request is sent then.
 */
export const NO_STUDENT_ERROR = 'NO STUDENT TO SHOW DATA';

export interface DashboardModel extends BaseModelType<DashboardModel> {
  mockTestStatus?: Status;
  /**
   * Undefined until an answer has arrived, a list when it brought mentors, and an empty object
   * when it brought none. Check for an array before using it as a list.
   */
  mentors?: MentorRecord[] | Record<string, never>;
  mentorStatus?: Status;
  dashboardError?: string;
  // Fields of the dashboard answers the screens read; the answers' other fields are merged too.
  carousel?: { enc_id: string; img: string }[];
  lectures?: LectureRecord[];
  folders?: FolderRecord[];
  /**
   * A null list in an answer is let through by `dashboardAnswer`, which is why the paper-group
   * view accepts null as well as undefined.
   */
  mock?: PaperGroupRecord[];
  previousyr?: PaperGroupRecord[];
  testpkgs?: Record<string, unknown>[];
  coursepkgs?: Record<string, unknown>[];

  getPublicData: Thunk<
    DashboardModel,
    { mode?: 'student' } | void,
    Injections,
    StoreModel,
    Promise<void>
  >;
  getMockTests: Thunk<DashboardModel, void, Injections, StoreModel, Promise<void>>;
  getMentorDetail: Thunk<DashboardModel, void, Injections, StoreModel, Promise<void>>;

  /**
   * Returns a lookup by kind: 'mock' and 'previousyr' give their groups, any other kind gives
   * undefined. A group of type 'board' with `_id` 'b1' gets `boards['b1']` as its `customKey`.
   */
  mappedTests: Computed<
    DashboardModel,
    (kind: string) => PaperGroupRecord[] | undefined,
    StoreModel
  >;
  /**
   * Undefined while the reference subjects are missing, but an empty list when only the folders
   * are. A folder whose `lms_subject_id` is null and `subject_id` is 7 is joined with
   * `subjects['7']`.
   */
  folderswithsubject: Computed<DashboardModel, ReturnType<typeof foldersWithSubject>, StoreModel>;
}

export const dashboardModel: DashboardModel = {
  ...BaseModel<DashboardModel>(),
  mockTestStatus: undefined,
  mentors: undefined,
  mentorStatus: undefined,
  dashboardError: undefined,

  getPublicData: thunk(async (actions, argument, { injections: { api }, getStoreState }) => {
    const { students, school } = getStoreState();
    // Dispatching without an argument selects the public dashboard.
    const studentMode = Boolean(argument && argument.mode === 'student');
    const profile = students.studentProfile;
    const examStudent = students.student;
    // Tests just the record the chosen mode needs. The non-null assertions in the request below
    // rest on this check, so the two must change together.
    if (studentMode ? !profile : !examStudent) {
      actions.mergeState({ dashboardError: NO_STUDENT_ERROR });
      return;
    }
    // Wrapped in a function because the two modes call different endpoints with different
    // parameters; `runApiRequest` gets a single callable either way.
    const request = () =>
      studentMode
        ? api.getRegisteredDashboard({
            section_id: profile!.section_id,
            school_id: school.active?.id,
          })
        : api.getPublicDashboard({
            lms_standard_id: examStudent!.current_standard,
            lms_exam_ids: examStudent!.exams,
            school_id: school.active?.id,
          });
    await runApiRequest(request, {
      actions,
      accept: acceptOk,
      // `dashboardAnswer` runs before `mergeState` is called, so an answer it refuses merges
      // nothing. It also drops keys such as `mentors` and `mockTestStatus`, which would otherwise
      // overwrite this model's own fields.
      onSuccess: (body) => actions.mergeState(dashboardAnswer(body)),
    });
  }),

  getMockTests: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    const { students, school } = getStoreState();
    // Mock tests need the exam student whichever dashboard is shown; a school profile alone is not
    // enough.
    if (!students.student) {
      actions.mergeState({ dashboardError: NO_STUDENT_ERROR });
      return;
    }
    await runApiRequest(api.getPublicMockTests, {
      params: {
        exam_student_id: students.student.id,
        school_id: school.active?.id,
        allPackages: AppConfig.SHOW_ALL_PACKAGES,
      },
      actions,
      statusKey: 'mockTestStatus',
      accept: acceptOk,
      // Goes through the same filter into the same fields as the dashboard answer, so a `mock` or
      // `testpkgs` list in this answer replaces the one held.
      onSuccess: (body) => actions.mergeState(dashboardAnswer(body)),
    });
  }),

  getMentorDetail: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    const profile = getStoreState().students.studentProfile;
    // Unlike the other loads, this one ends silently: neither `mentorStatus` nor `dashboardError`
    // changes without a profile.
    if (!profile) return;
    await runApiRequest(api.mentorDetail, {
      params: { student_id: profile.id },
      actions,
      statusKey: 'mentorStatus',
      accept: acceptOk,
      onSuccess: (body) => {
        const data = recordsOf<MentorRecord>(body.data);
        // The empty object marks an answer without mentors, as distinct from undefined, where none
        // has been received.
        actions.mergeState({ mentors: data.length > 0 ? data : {} });
      },
    });
  }),

  mappedTests: computed(
    [
      (state) => state.mock,
      (state) => state.previousyr,
      (_state, store) => store.paramsData.keyedParamsData,
    ],
    (mock, previousyr, keyed) => (kind: string) =>
      kind === 'mock'
        ? mapPaperGroups(mock, keyed)
        : kind === 'previousyr'
          ? mapPaperGroups(previousyr, keyed)
          : undefined,
  ),

  folderswithsubject: computed(
    [(state) => state.folders, (_state, store) => store.paramsData.keyedParamsData?.subjects],
    (folders, subjects) => foldersWithSubject(folders, subjects),
  ),
};
