import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentsModel extends BaseModelType<PaymentsModel> {}

export const paymentsModel: PaymentsModel = {
  ...BaseModel<PaymentsModel>(),
};
