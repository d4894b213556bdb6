import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResourcesModel extends BaseModelType<ResourcesModel> {}

export const resourcesModel: ResourcesModel = {
  ...BaseModel<ResourcesModel>(),
};
