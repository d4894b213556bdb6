import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TestModel extends BaseModelType<TestModel> {}

export const testModel: TestModel = {
  ...BaseModel<TestModel>(),
};
