// The student's doubts and those shared with the section, the section's subjects and syllabus
// for the pickers, sending and deleting doubts, and the test question a doubt refers to.
import { type Computed, computed, type State, type Thunk, thunk } from 'easy-peasy';

import type { DoubtRecord, SubjectSyllabusRecord } from '../../../api/types/learningRecords';
import { STATUS, type Status } from '../../../constants';
import { hideLoading } from '../../../utils/loading';
import { recordOf, recordsOf, requireList, requireRecord } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import { distinctSubjects } from '../assignments/distinctSubjects';
import type { Id, LmsSubjectRecord } from '../lactures/lectureRecords';
import { buildDoubtForm, type DoubtInput } from './doubtForm';

export type { DoubtRecord, SubjectSyllabusRecord };

export type { DoubtAttachment, DoubtInput, QuestionReference } from './doubtForm';

type Rec = Record<string, unknown>;

/**
 * Holds two separate lists of doubts, the student's own and the section's shared ones, each with
 * its own status and its own subjects. Adding, editing and deleting change the student's own list
 * in place after the server accepts, without loading it again; the shared list changes only
 * through its own load.
 */
export interface DoubtsModel extends BaseModelType<DoubtsModel> {
  doubts?: DoubtRecord[];
  doubtStatus?: Status;
  shareddoubts?: DoubtRecord[];
  sharedsubjects?: LmsSubjectRecord[];
  shareddoubtStatus?: Status;
  /**
   * Written by two loads: `getSubjects` stores the section's subjects, `getAllDoubts` stores just
   * those that occur in the doubts. The one that finishes last decides what is held.
   */
  subjects?: LmsSubjectRecord[];
  syllabus?: SubjectSyllabusRecord[];
  subjectStatus?: Status;
  /**
   * The whole answer to the last accepted `addDoubt`, not the doubt record inside it.
   */
  doubt?: unknown;
  deleteDoubtstatus?: Status;
  /**
   * Holds one question at a time and doubles as a cache: asking again for the same id sends no
   * request.
   */
  questionById?: Rec & { _id?: string };
  questionStatus?: Status;

  /**
   * Also saves changes: an input with an `id` edits that doubt, one without creates a new doubt.
   */
  addDoubt: Thunk<DoubtsModel, DoubtInput, Injections, StoreModel, Promise<void>>;
  deleteDoubt: Thunk<DoubtsModel, { id: Id }, Injections, StoreModel, Promise<void>>;
  getSubjects: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getAllDoubts: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getSharedDoubts: Thunk<DoubtsModel, void, Injections, StoreModel, Promise<void>>;
  getQuestionById: Thunk<DoubtsModel, { id: string }, Injections, StoreModel, Promise<void>>;

  /**
   * Searches the student's own doubts unless `shared` is true. Gives undefined when the list is
   * not loaded or has no such id.
   */
  doubtById: Computed<DoubtsModel, (id: Id, shared?: boolean) => DoubtRecord | undefined>;
}

/**
 * Collects the ids the requests need. An id that is not known becomes empty text, so callers get
 * all three keys even before a profile or school is held.
 */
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
    const ids = studentIds(getStoreState());
    // The form is built before the request starts, so it carries the ids as they were at dispatch.
    const form = buildDoubtForm(input, { schoolId: ids.school_id, studentId: ids.student_id });
    await runApiRequest(() => api.addDoubt(form), {
      actions,
      accept: acceptOk,
      onSuccess: (body) => {
        const record = recordOf<DoubtRecord>(body.data);
        // Read once the answer is in, not before the request, so changes made to the list in the
        // meantime are kept.
        const held = getState().doubts ?? [];
        // The same test decides in `buildDoubtForm` whether the id is sent, so keep the two in
        // step. The number 0 counts as an id; a plain truthiness test would turn that edit into a
        // new doubt.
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
        // An answer without a usable record still counts as accepted: `doubt` is stored and the
        // list keeps its entries. An edit whose id is not in the held list adds nothing either.
        actions.mergeState({ doubt: body, doubts });
      },
    });
  }),

  deleteDoubt: thunk(async (actions, { id }, { injections: { api }, getState }) => {
    await runApiRequest(api.deleteDoubt, {
      params: { id },
      actions,
      statusKey: 'deleteDoubtstatus',
      accept: acceptOk,
      // The detail screen raised the overlay before dispatching.
      onSuccess: () => {
        // Lowered here and in `onError`, because the overlay would otherwise stay over the screen
        // after one of the two outcomes.
        hideLoading();
        // Ids are compared as text, so deleting '12' also removes a doubt held with the number 12.
        // The list is read after the answer, as in `addDoubt`.
        actions.mergeState({
          doubts: (getState().doubts ?? []).filter((d) => String(d.id) !== String(id)),
        });
      },
      onError: () => hideLoading(),
    });
  }),

  getSubjects: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    // The section id goes in as an argument, not through `params`, hence the wrapping function.
    await runApiRequest(() => api.getSubjects(studentIds(getStoreState()).section_id), {
      actions,
      statusKey: 'subjectStatus',
      accept: acceptOk,
      onSuccess: (body) => {
        // The fallback to an empty object lets the two reads below run when the answer has no
        // usable `data`.
        const data = recordOf<NonNullable<typeof body.data>>(body.data) ?? {};
        const subjects = recordsOf<LmsSubjectRecord>(data.subjects?.data);
        const rows = recordsOf<SubjectSyllabusRecord>(data.syllabus?.data);
        // Each syllabus row gets its subject attached, matched as text: `subject_id` '4' finds the
        // subject with id 4. A row without a match keeps its place with `subject` undefined, so
        // readers must allow for that.
        actions.mergeState({
          syllabus: rows.map((row) => ({
            ...row,
            subject: subjects.find((s) => String(s.id) === String(row.subject_id)),
          })),
          subjects,
        });
      },
    });
  }),

  getAllDoubts: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    // Sends school, student and section ids together; `answered: 'all'` is added to them.
    await runApiRequest(api.getDoubts, {
      params: { ...studentIds(getStoreState()), answered: 'all' },
      actions,
      statusKey: 'doubtStatus',
      accept: acceptOk,
      onSuccess: (body) => {
        // Checked before anything is merged, so a refused answer leaves the held doubts and
        // subjects as they were.
        const doubts = requireList<DoubtRecord>(body.data, 'doubts');
        // The subjects are derived from this same list and stored in the same merge, so the two
        // are not seen out of step.
        actions.mergeState({ doubts, subjects: distinctSubjects(doubts) });
      },
    });
  }),

  getSharedDoubts: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    // The student id is left out, since shared doubts are asked for by school and section.
    const { school_id, section_id } = studentIds(getStoreState());
    await runApiRequest(api.getSharedDoubts, {
      params: { school_id, section_id },
      actions,
      statusKey: 'shareddoubtStatus',
      accept: acceptOk,
      onSuccess: (body) => {
        const shareddoubts = requireList<DoubtRecord>(body.data, 'doubts');
        actions.mergeState({ shareddoubts, sharedsubjects: distinctSubjects(shareddoubts) });
      },
    });
  }),

  getQuestionById: thunk(async (actions, { id }, { injections: { api }, getState }) => {
    // Set before the cache check, so the status passes through FETCHING to SUCCESS even when the
    // question is already held.
    actions.mergeState({ questionStatus: STATUS.FETCHING });
    const held = getState().questionById;
    // The first test keeps a held question without an `_id` from matching an undefined id. The
    // second is strict, so an `_id` of another type than the text `id` leads to a new request.
    if (held?._id !== undefined && held._id === id) {
      actions.mergeState({ questionStatus: STATUS.SUCCESS });
      return;
    }
    await runApiRequest(api.refreshQuestion, {
      params: { id },
      actions,
      statusKey: 'questionStatus',
      accept: acceptOk,
      // The question is the answer body itself, not its `data`. It replaces the one held, so going
      // back to an earlier question loads it again.
      onSuccess: (body) => actions.mergeState({ questionById: requireRecord(body, 'question') }),
    });
  }),

  doubtById: computed(
    (state) => (id: Id, shared?: boolean) =>
      (shared ? state.shareddoubts : state.doubts)?.find((d) => String(d.id) === String(id)),
  ),
};
