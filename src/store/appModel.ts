import { BaseModel, type BaseModelType } from './BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppModel extends BaseModelType<AppModel> {}

export const appModel: AppModel = {
  ...BaseModel<AppModel>(),
};
