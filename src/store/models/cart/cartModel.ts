import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CartModel extends BaseModelType<CartModel> {}

export const cartModel: CartModel = {
  ...BaseModel<CartModel>(),
};
