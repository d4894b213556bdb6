import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ParamsDataModel extends BaseModelType<ParamsDataModel> {}

export const paramsDataModel: ParamsDataModel = {
  ...BaseModel<ParamsDataModel>(),
};
