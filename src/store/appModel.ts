// The app as a whole: the server's word on the newest build, and the live-class chat's login.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { AppVersionInfo, RtmConfig } from '../api/types/sessionRecords';
import { AppConfig } from '../config';
import { STATUS, type Status } from '../constants';
import { BaseModel, type BaseModelType } from './BaseModel';
import type { Injections, StoreModel } from './types';

export type { AppVersionInfo, RtmConfig };

export interface AppModel extends BaseModelType<AppModel> {
  version?: AppVersionInfo;
  rtmConfig?: RtmConfig;
  rtmStatus?: Status;

  setVersion: Action<AppModel, AppVersionInfo | undefined>;
  checkAppVersion: Thunk<AppModel, void, Injections, StoreModel>;
  getRtmToken: Thunk<AppModel, void, Injections, StoreModel>;
  getDeviceDetails: Thunk<AppModel, void, Injections, StoreModel>;

  isUpdate: Computed<AppModel, boolean>;
}

/** True when the server knows a newer build than this one; "296abc" reads as 296. */
export function isNewerVersion(serverVersion: unknown, appVersion: number): boolean {
  if (serverVersion === undefined || serverVersion === null) return false;
  const number = parseInt(String(serverVersion), 10);
  return !Number.isNaN(number) && number > appVersion;
}

export const appModel: AppModel = {
  ...BaseModel<AppModel>(),
  version: undefined,
  rtmConfig: undefined,
  rtmStatus: undefined,

  setVersion: action((state, info) => {
    state.version = info;
  }),

  checkAppVersion: thunk(async (actions, _payload, { injections: { api } }) => {
    actions.updateStatus(STATUS.FETCHING);
    const response = await api.checkAppVersion();
    if (response.ok) actions.setVersion(response.data as AppVersionInfo);
    // Marked done either way: a failed check is not repeated in this run.
    actions.updateStatus(STATUS.SUCCESS);
  }),

  getRtmToken: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    actions.mergeState({ rtmStatus: STATUS.FETCHING });
    const store = getStoreState();
    const response = await api.getRtmToken({
      userId: store.user.data?.id,
      schoolId: store.school.active?.id,
    });
    if (response.ok) {
      actions.mergeState({ rtmStatus: STATUS.SUCCESS, rtmConfig: response.data as RtmConfig });
    } else {
      actions.mergeState({ rtmStatus: STATUS.FAILED });
    }
  }),

  getDeviceDetails: thunk(() => {}),

  isUpdate: computed((state) => isNewerVersion(state.version?.version, AppConfig.APP_VERSION)),
};
