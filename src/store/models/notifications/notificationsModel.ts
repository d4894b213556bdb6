import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationsModel extends BaseModelType<NotificationsModel> {}

export const notificationsModel: NotificationsModel = {
  ...BaseModel<NotificationsModel>(),
};
