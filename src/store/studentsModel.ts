// The student behind the signed-in account: the test-series record, the school profile shown,
// and the other students the account may switch to.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { AppConfig } from '../config';
import { type Status } from '../constants';
import { hideLoading, showLoading } from '../utils/loading';
import { showPlainToast } from '../utils/toast';
import { BaseModel, type BaseModelType } from './BaseModel';
import type { ExamStudent, LinkedStudent, StudentProfile } from './profileRecords';
import { runApiRequest } from './runApiRequest';
import type { Injections, StoreModel } from './types';

export type { ExamStudent, LinkedStudent, StudentProfile } from './profileRecords';

export interface StudentsModel extends BaseModelType<StudentsModel> {
  student?: ExamStudent;
  studentProfile?: StudentProfile;
  studentMode: boolean;
  linkedStudents?: LinkedStudent[];
  // The status of `updateExamStudent` lives in state under `updateStatus`, the name of the
  // BaseModel action; the store keeps the two apart. Read it with `examStudentUpdateStatus`.

  setExamStudent: Action<StudentsModel, ExamStudent | undefined>;
  setStudentProfile: Action<StudentsModel, StudentProfile | undefined>;
  setLinkedStudents: Action<StudentsModel, LinkedStudent[] | undefined>;

  getStudentProfile: Thunk<
    StudentsModel,
    { id: number | string },
    Injections,
    StoreModel,
    Promise<boolean>
  >;
  updateExamStudent: Thunk<StudentsModel, Record<string, unknown>, Injections, StoreModel>;

  lmsDeleted: Computed<StudentsModel, string | null | undefined>;
}

/** The status of the last `updateExamStudent`, kept in state under the action's name. */
export function examStudentUpdateStatus(state: { students: object }): Status | undefined {
  return (state.students as { updateStatus?: Status }).updateStatus;
}

export const studentsModel: StudentsModel = {
  ...BaseModel<StudentsModel>(),
  student: undefined,
  studentProfile: undefined,
  studentMode: false,
  linkedStudents: undefined,

  setExamStudent: action((state, record) => {
    state.student = record;
  }),
  setStudentProfile: action((state, profile) => {
    state.studentProfile = profile;
    state.studentMode = Boolean(profile);
  }),
  setLinkedStudents: action((state, list) => {
    state.linkedStudents = list;
  }),

  getStudentProfile: thunk(async (actions, params, { injections: { api } }) => {
    showLoading('Please wait ...');
    const response = await api.getStudentProfile(params);
    hideLoading();
    const profile = (response.data as { data?: StudentProfile } | undefined)?.data;
    // An answer without a profile would blank the student on screen; keep the shown one.
    if (!response.ok || !profile) {
      showPlainToast('something went wrong');
      return false;
    }
    actions.setStudentProfile(profile);
    return true;
  }),

  updateExamStudent: thunk((actions, fields, { injections: { api }, getState, getStoreState }) => {
    const { student } = getState();
    const store = getStoreState();
    const body = student
      ? { ...fields, examstudent_id: student.id, status: 1, real_school_id: AppConfig.SCHOOL_ID }
      : { ...fields, user_id: store.user.data?.id, status: 1, school_id: store.school.active?.id };
    void runApiRequest(api.updateExamStudent, {
      params: body,
      actions,
      statusKey: 'updateStatus',
      loading: 'Please Wait ...',
      onSuccess: (answer) => actions.setExamStudent(answer.data),
    });
  }),

  lmsDeleted: computed((state) => state.studentProfile?.lms_deleted_at),
};
