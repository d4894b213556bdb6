// The student's doubts and those shared with the section, the section's subjects and syllabus
// for the pickers, sending and deleting doubts, and the test question a doubt refers to.
import { type Computed, computed, type State, type Thunk, thunk } from 'easy-peasy';

import type { DoubtRecord, SubjectSyllabusRecord } from '../../../api/types/learningRecords';
import { STATUS, type Status } from '../../../constants';
import { hideLoading } from '../../../utils/loading';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import type { Injections, StoreModel } from '../../types';
import { distinctSubjects } from '../assignments/distinctSubjects';
import type { Id, LmsSubjectRecord } from '../lactures/lectureRecords';
import { buildDoubtForm, type DoubtInput } from './doubtForm';

export type { DoubtRecord, SubjectSyllabusRecord };

export type { DoubtAttachment, DoubtInput, QuestionReference } from './doubtForm';

type Rec = Record<string, unknown>;

export interface DoubtsModel extends BaseModelType<DoubtsModel> {
  doubts?: DoubtRecord[];
  doubtStatus?: Status;
  shareddoubts?: DoubtRecord[];
  sharedsubjects?: LmsSubjectRecord[];
  shareddoubtStatus?: Status;
  subjects?: LmsSubjectRecord[];
  syllabus?: SubjectSyllabusRecord[];
  subjectStatus?: Status;
  doubt?: unknown;
  deleteDoubtstatus?: Status;
  questionById?: Rec & { _id?: string };
  questionStatus?: Status;

  addDoubt: Thunk<DoubtsModel, DoubtInput, Injections, StoreModel, Promise<void>>;
  deleteDoubt: Thunk<DoubtsModel, { id: Id }, Injections, StoreModel, Promise<void>>;
  getSubjects: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getAllDoubts: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getSharedDoubts: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getQuestionById: Thunk<DoubtsModel, { id: string }, Injections, StoreModel, Promise<void>>;

  doubtById: Computed<DoubtsModel, (id: Id, shared?: boolean) => DoubtRecord | undefined>;
}

function studentIds(store: State<StoreModel>) {
  const profile = store.students.studentProfile;
  return {
    school_id: store.school.active?.id ?? '',
    student_id: profile?.id ?? '',
    section_id: profile?.section_id ?? '',
  };
}

export const doubtsModel: DoubtsModel = {
  ...BaseModel<DoubtsModel>(),
  doubts: undefined,
  doubtStatus: undefined,
  shareddoubts: undefined,
  sharedsubjects: undefined,
  shareddoubtStatus: undefined,
  subjects: undefined,
  syllabus: undefined,
  subjectStatus: undefined,
  doubt: undefined,
  deleteDoubtstatus: undefined,
  questionById: undefined,
  questionStatus: undefined,

  addDoubt: thunk(async (actions, input, { injections: { api }, getState, getStoreState }) => {
    actions.mergeState({ status: STATUS.FETCHING });
    const ids = studentIds(getStoreState());
    const form = buildDoubtForm(input, { schoolId: ids.school_id, studentId: ids.student_id });
    const response = await api.addDoubt(form);
    if (!response.ok) {
      actions.mergeState({ status: STATUS.FAILED });
      return;
    }
    const record: DoubtRecord | undefined = response.data?.data;
    const held = getState().doubts ?? [];
    const editing = input.id !== undefined && input.id !== null && input.id !== '';
    let doubts: DoubtRecord[];
    if (editing) {
      // Ids may come back as text or number; match by value.
      doubts = record
        ? held.map((d) => (String(d.id) === String(input.id) ? record : d))
        : [...held];
    } else {
      // The new doubt goes first even into an empty list, so the first doubt shows at once.
      doubts = record ? [record, ...held] : [...held];
    }
    actions.mergeState({ doubt: response.data, doubts, status: STATUS.SUCCESS });
  }),

  deleteDoubt: thunk(async (actions, { id }, { injections: { api }, getState }) => {
    actions.mergeState({ deleteDoubtstatus: STATUS.FETCHING });
    const response = await api.deleteDoubt({ id });
    // The detail screen raised the overlay before dispatching.
    hideLoading();
    if (!response.ok) {
      actions.mergeState({ deleteDoubtstatus: STATUS.FAILED });
      return;
    }
    actions.mergeState({
      doubts: (getState().doubts ?? []).filter((d) => String(d.id) !== String(id)),
      deleteDoubtstatus: STATUS.SUCCESS,
    });
  }),

  getSubjects: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    actions.mergeState({ subjectStatus: STATUS.FETCHING });
    const response = await api.getSubjects(studentIds(getStoreState()).section_id);
    if (!response.ok) {
      actions.mergeState({ subjectStatus: STATUS.FAILED });
      return;
    }
    const data = response.data?.data ?? {};
    const subjects: LmsSubjectRecord[] = data.subjects?.data ?? [];
    const rows: SubjectSyllabusRecord[] = data.syllabus?.data ?? [];
    actions.mergeState({
      syllabus: rows.map((row) => ({
        ...row,
        subject: subjects.find((s) => String(s.id) === String(row.subject_id)),
      })),
      subjects,
      subjectStatus: STATUS.SUCCESS,
    });
  }),

  getAllDoubts: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    actions.mergeState({ doubtStatus: STATUS.FETCHING });
    const response = await api.getDoubts({ ...studentIds(getStoreState()), answered: 'all' });
    if (!response.ok) {
      actions.mergeState({ doubtStatus: STATUS.FAILED });
      return;
    }
    const doubts: DoubtRecord[] = response.data?.data ?? [];
    actions.mergeState({ doubts, subjects: distinctSubjects(doubts), doubtStatus: STATUS.SUCCESS });
  }),

  getSharedDoubts: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    const { school_id, section_id } = studentIds(getStoreState());
    actions.mergeState({ shareddoubtStatus: STATUS.FETCHING });
    const response = await api.getSharedDoubts({ school_id, section_id });
    if (!response.ok) {
      actions.mergeState({ shareddoubtStatus: STATUS.FAILED });
      return;
    }
    const shareddoubts: DoubtRecord[] = response.data?.data ?? [];
    actions.mergeState({
      shareddoubts,
      sharedsubjects: distinctSubjects(shareddoubts),
      shareddoubtStatus: STATUS.SUCCESS,
    });
  }),

  getQuestionById: thunk(async (actions, { id }, { injections: { api }, getState }) => {
    actions.mergeState({ questionStatus: STATUS.FETCHING });
    const held = getState().questionById;
    if (held?._id !== undefined && held._id === id) {
      actions.mergeState({ questionStatus: STATUS.SUCCESS });
      return;
    }
    const response = await api.refreshQuestion({ id });
    if (!response.ok) {
      actions.mergeState({ questionStatus: STATUS.FAILED });
      return;
    }
    actions.mergeState({ questionById: response.data, questionStatus: STATUS.SUCCESS });
  }),

  doubtById: computed(
    (state) => (id: Id, shared?: boolean) =>
      (shared ? state.shareddoubts : state.doubts)?.find((d) => String(d.id) === String(id)),
  ),
};
