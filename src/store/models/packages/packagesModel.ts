import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PackagesModel extends BaseModelType<PackagesModel> {}

export const packagesModel: PackagesModel = {
  ...BaseModel<PackagesModel>(),
};
