import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssignmentsModel extends BaseModelType<AssignmentsModel> {}

export const assignmentsModel: AssignmentsModel = {
  ...BaseModel<AssignmentsModel>(),
};
