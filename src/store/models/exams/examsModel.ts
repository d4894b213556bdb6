// The student's offline exams by exam type with results, their time groups, results by subject
// and the grade table.
import { type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import { BaseModel, type BaseModelType } from '../../BaseModel';
import { runApiRequest } from '../../runApiRequest';
import type { Injections, StoreModel } from '../../types';
import { groupExamsByTime, processExamData, resultBySubjects } from './examData';
import type { ExamTimeGroupRecord, ExamTypeRecord, GradeRecord, Id } from './examRecords';

export type * from './examRecords';

export interface ExamsModel extends BaseModelType<ExamsModel> {
  examTypes?: Record<string, ExamTypeRecord> | ExamTypeRecord[];
  grades?: GradeRecord[];

  requestExams: Thunk<ExamsModel, void, Injections, StoreModel, Promise<void>>;
  getGrades: Thunk<ExamsModel, void, Injections, StoreModel, Promise<void>>;

  examsByTimeGroups: Computed<ExamsModel, ExamTimeGroupRecord[]>;
  examTypeById: Computed<ExamsModel, (id: Id) => ExamTypeRecord | undefined>;
  examResultSubjectsByExamTypeId: Computed<
    ExamsModel,
    (id: Id) => ReturnType<typeof resultBySubjects> | undefined
  >;
}

const typeById = (types: ExamsModel['examTypes'], id: Id) =>
  Array.isArray(types) ? undefined : types?.[String(id)];

export const examsModel: ExamsModel = {
  ...BaseModel<ExamsModel>(),
  examTypes: undefined,
  grades: undefined,

  requestExams: thunk(async (actions, _none, { injections: { api }, getStoreState }) => {
    const profile = getStoreState().students.studentProfile;
    if (!profile) return;
    await runApiRequest(api.examRequest, {
      params: profile.id,
      actions,
      onSuccess: (body) => actions.mergeState(processExamData(body)),
    });
  }),

  getGrades: thunk(async (actions, _none, { injections: { api } }) => {
    await runApiRequest(() => api.getGrades({}), {
      actions,
      onSuccess: (body) => actions.mergeState({ grades: body.data }),
    });
  }),

  examsByTimeGroups: computed((state) => groupExamsByTime(state.examTypes)),
  examTypeById: computed((state) => (id: Id) => typeById(state.examTypes, id)),
  examResultSubjectsByExamTypeId: computed((state) => (id: Id) => {
    const type = typeById(state.examTypes, id);
    return type ? resultBySubjects(type) : undefined;
  }),
};
