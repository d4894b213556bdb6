import { BaseModel, type BaseModelType } from '../../BaseModel';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DashboardModel extends BaseModelType<DashboardModel> {}

export const dashboardModel: DashboardModel = {
  ...BaseModel<DashboardModel>(),
};
