import { BaseModel, type BaseModelType } from './BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StudentsModel extends BaseModelType<StudentsModel> {}

export const studentsModel: StudentsModel = {
  ...BaseModel<StudentsModel>(),
};
