import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationModel extends BaseModelType<NavigationModel> {}

export const navigationModel: NavigationModel = {
  ...BaseModel<NavigationModel>(),
};
