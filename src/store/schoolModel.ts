import { BaseModel, type BaseModelType } from './BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SchoolModel extends BaseModelType<SchoolModel> {}

export const schoolModel: SchoolModel = {
  ...BaseModel<SchoolModel>(),
};
