import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RatingModel extends BaseModelType<RatingModel> {}

export const ratingModel: RatingModel = {
  ...BaseModel<RatingModel>(),
};
