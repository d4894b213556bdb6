import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BookmarksModel extends BaseModelType<BookmarksModel> {}

export const bookmarksModel: BookmarksModel = {
  ...BaseModel<BookmarksModel>(),
};
