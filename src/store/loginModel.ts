import { BaseModel, type BaseModelType } from './BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoginModel extends BaseModelType<LoginModel> {}

export const loginModel: LoginModel = {
  ...BaseModel<LoginModel>(),
};
