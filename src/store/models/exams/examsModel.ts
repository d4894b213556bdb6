import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ExamsModel extends BaseModelType<ExamsModel> {}

export const examsModel: ExamsModel = {
  ...BaseModel<ExamsModel>(),
};
