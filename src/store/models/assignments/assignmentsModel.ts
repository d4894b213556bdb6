// Assignments of the day with the student's own submission and rating; uploads of submissions
// with their progress, deletion of a submitted file, and this model's own server clock.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type {
  AssignmentRecord,
  AssignmentSubmissionRecord,
} from '../../../api/types/learningRecords';
import { STATUS, type Status } from '../../../constants';
import { requireList } from '../../answerShape';
import { BaseModel, type BaseModelType } from '../../BaseModel';
import { loadServerDate } from '../../loadServerDate';
import { acceptOk, runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import type {
  Id,
  LmsSubjectRecord,
  RatingRecord,
  ServerDateRecord,
} from '../lactures/lectureRecords';
import { distinctSubjects } from './distinctSubjects';
import { buildSubmissionForm, progressText, type SubmissionInput } from './submissionForm';

export type { AssignmentRecord, AssignmentSubmissionRecord };

export type { PickedFile } from '../../../utils/multipart';
export type { SubmissionInput } from './submissionForm';

type Rec = Record<string, unknown>;

export interface AssignmentsModel extends BaseModelType<AssignmentsModel> {
  /**
   * Keyed by the assignment id as text. It stays undefined until a load has succeeded, which lets
   * a screen tell "not loaded yet" from an empty day.
   */
  assignments?: Record<string, AssignmentRecord>;
  /**
   * Derived from the same list as the assignments and replaced together with them on a load;
   * submissions, deletions and ratings leave it alone.
   */
  subjects?: LmsSubjectRecord[];
  serverDate?: ServerDateRecord;
  dateStatus?: Status;
  /**
   * Uploads and deletions report under their own status keys, so neither overwrites the outcome of
   * the other.
   */
  submitStatus?: Status;
  /** Percentage text while an upload runs; 0 once it has ended. */
  progress?: string | 0;
  /**
   * The whole answer body of the last accepted submission, not just its data.
   */
  submitAssignment?: unknown;
  deleteAttachmentStatus?: Status;

  deleteAttachmentAction: Action<AssignmentsModel, { id: Id; assignmentId: Id }>;
  updateRatingAction: Action<AssignmentsModel, { id: Id; updateData: RatingRecord }>;

  getAssignments: Thunk<AssignmentsModel, Rec, Injections, StoreModel, Promise<void>>;
  submitAssignments: Thunk<
    AssignmentsModel,
    SubmissionInput,
    Injections,
    StoreModel,
    Promise<void>
  >;
  deleteAttachment: Thunk<
    AssignmentsModel,
    { id: Id; assignmentId: Id },
    Injections,
    StoreModel,
    Promise<void>
  >;
  getServerDate: Thunk<AssignmentsModel, void, Injections, StoreModel, Promise<boolean>>;

  /**
   * Undefined before the first load. Object.values lists integer-like ids in ascending order, so
   * ids 12 and 7 come out as 7, 12 whatever order the server sent.
   */
  myAssignment: Computed<AssignmentsModel, AssignmentRecord[] | undefined>;
  /**
   * The lookup turns the id into a property key, so 7 and "7" find the same entry; an unknown id
   * gives undefined.
   */
  assignmentById: Computed<AssignmentsModel, (id: Id) => AssignmentRecord | undefined>;
}

/**
 * mergeState, which the thunks below rely on, comes in with the BaseModel spread.
 */
export const assignmentsModel: AssignmentsModel = {
  ...BaseModel<AssignmentsModel>(),
  assignments: undefined,
  subjects: undefined,
  serverDate: undefined,
  dateStatus: undefined,
  submitStatus: undefined,
  progress: undefined,
  submitAssignment: undefined,
  deleteAttachmentStatus: undefined,

  deleteAttachmentAction: action((state, { id, assignmentId }) => {
    const held = state.assignments?.[assignmentId];
    const submission = held?.submission?.data;
    // With the assignment not loaded, or loaded without a submission, there is nothing to remove
    // and the state stays as it is.
    if (!held || !submission) return;
    // Ids are compared as text, so a file held with id 5 is also removed by "5". A missing
    // attachment list counts as empty.
    const files = (submission.attachments?.data ?? []).filter((a) => String(a.id) !== String(id));
    // Each level down to the file list is copied, so the rating, the other submission fields and
    // the other assignments survive the removal.
    state.assignments = {
      ...state.assignments,
      [assignmentId]: {
        ...held,
        submission: {
          ...held.submission,
          data: { ...submission, attachments: { ...submission.attachments, data: files } },
        },
      },
    };
  }),

  updateRatingAction: action((state, { id, updateData }) => {
    const held = state.assignments?.[id];
    if (!held) return;
    // The rating is replaced as a whole: fields of the old one that updateData lacks are gone.
    state.assignments = { ...state.assignments, [id]: { ...held, rating: { data: updateData } } };
  }),

  getAssignments: thunk(async (actions, filter, { injections: { api } }) => {
    // allowFuture comes after the spread, so a filter cannot override it.
    await runApiRequest(api.getAssignments, {
      params: { ...filter, allowFuture: 1 },
      actions,
      accept: acceptOk,
      onSuccess: (body) => {
        // The list is taken before anything is merged. When an id appears twice the later record
        // wins in the map, while distinctSubjects keeps the first record of a subject.
        const list = requireList<AssignmentRecord>(body.data, 'assignments');
        actions.mergeState({
          assignments: Object.fromEntries(list.map((a) => [String(a.id), a])),
          subjects: distinctSubjects(list),
        });
      },
    });
  }),

  submitAssignments: thunk(
    async (actions, input, { injections: { api }, getState, getStoreState }) => {
      const { students, school } = getStoreState();
      // A submission belongs to a student; without a profile there is no one to submit for.
      if (!students.studentProfile) {
        // Ends in the same two fields a failed upload would end in, without building a form or
        // calling the server.
        actions.mergeState({ submitStatus: STATUS.FAILED, progress: 0 });
        return;
      }
      const form = buildSubmissionForm(input, {
        studentId: students.studentProfile.id,
        schoolId: school.active?.id,
      });
      // Wrapped in a function because this call takes the form and a progress callback instead of
      // plain params.
      const submit = () =>
        api.submitAssignment(form, (event) => {
          // With 512 of 2048 bytes sent, the progress reads "25.00".
          actions.mergeState({ progress: progressText(event.loaded, event.total) });
        });
      await runApiRequest(submit, {
        actions,
        statusKey: 'submitStatus',
        accept: acceptOk,
        onSuccess: (body) => {
          // The state is read again after the upload, since it may have changed while the files
          // were being sent. If the assignment is no longer held, the map is merged back
          // unchanged.
          const held = getState().assignments?.[String(input.assignment_id)];
          const assignments = held
            ? {
                ...getState().assignments,
                [String(input.assignment_id)]: { ...held, submission: { data: body.data } },
              }
            : getState().assignments;
          actions.mergeState({ assignments, submitAssignment: body, progress: 0 });
        },
        // Without this a failed upload would leave its last percentage standing, as if it were
        // still running.
        onError: () => actions.mergeState({ progress: 0 }),
      });
    },
  ),

  deleteAttachment: thunk(async (actions, argument, { injections: { api } }) => {
    await runApiRequest(api.deleteAttachment, {
      params: argument,
      actions,
      statusKey: 'deleteAttachmentStatus',
      accept: acceptOk,
      // The local copy loses the file after the server has accepted the deletion, so a refused
      // request leaves the list as it was. The same argument serves as request params and as the
      // action's payload.
      onSuccess: () => actions.deleteAttachmentAction(argument),
    });
  }),

  getServerDate: thunk((actions, _none, { injections: { api } }) => loadServerDate(api, actions)),

  myAssignment: computed((state) =>
    state.assignments ? Object.values(state.assignments) : undefined,
  ),
  assignmentById: computed((state) => (id: Id) => state.assignments?.[id]),
};
