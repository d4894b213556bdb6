import { BaseModel, type BaseModelType } from './BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserModel extends BaseModelType<UserModel> {}

export const userModel: UserModel = {
  ...BaseModel<UserModel>(),
};
