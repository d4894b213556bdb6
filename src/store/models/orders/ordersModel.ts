import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrdersModel extends BaseModelType<OrdersModel> {}

export const ordersModel: OrdersModel = {
  ...BaseModel<OrdersModel>(),
};
