import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LacturesModel extends BaseModelType<LacturesModel> {}

export const lacturesModel: LacturesModel = {
  ...BaseModel<LacturesModel>(),
};
