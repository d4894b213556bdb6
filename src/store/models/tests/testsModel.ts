import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TestsModel extends BaseModelType<TestsModel> {}

export const testsModel: TestsModel = {
  ...BaseModel<TestsModel>(),
};
