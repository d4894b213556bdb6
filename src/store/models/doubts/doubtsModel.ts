import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DoubtsModel extends BaseModelType<DoubtsModel> {}

export const doubtsModel: DoubtsModel = {
  ...BaseModel<DoubtsModel>(),
};
