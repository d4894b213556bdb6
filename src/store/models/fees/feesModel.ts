import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeesModel extends BaseModelType<FeesModel> {}

export const feesModel: FeesModel = {
  ...BaseModel<FeesModel>(),
};
