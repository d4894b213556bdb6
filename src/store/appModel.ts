// The app as a whole: the server's word on the newest build, and the live-class chat's login.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import type { AppVersionInfo, RtmConfig } from '../api/types/sessionRecords';
import { AppConfig } from '../config';
import { STATUS, type Status } from '../constants';
import { recordOf, requireRecord } from './answerShape';
import { BaseModel, type BaseModelType } from './BaseModel';
import { acceptOk, runApiRequest } from './runApiRequest';
import type { Injections, StoreModel } from './types';

export type { AppVersionInfo, RtmConfig };

/**
 * `version` goes with the base model's `status` and `rtmConfig` with its own `rtmStatus`, so a
 * failed chat login does not mark the version check as failed.
 */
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
  // '296beta' gives 296, which is newer than 295, while 'v296' gives NaN. An equal build, 295
  // against 295, is no update.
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
    const info = recordOf<AppVersionInfo>(response.data);
    // An answer that is not ok, or not a record, leaves the earlier version in place. An empty
    // record is stored, and `isUpdate` then finds no version in it and gives false.
    if (response.ok && info) actions.setVersion(info);
    // Marked done either way: a failed check is not repeated in this run.
    actions.updateStatus(STATUS.SUCCESS);
  }),

  getRtmToken: thunk(async (actions, _payload, { injections: { api }, getStoreState }) => {
    // Read when the thunk runs, so the ids are those of the current user and school; either is
    // undefined while its record is not loaded.
    const store = getStoreState();
    await runApiRequest(api.getRtmToken, {
      params: { userId: store.user.data?.id, schoolId: store.school.active?.id },
      actions,
      statusKey: 'rtmStatus',
      accept: acceptOk,
      // The check runs before `mergeState` is called, so a malformed body throws while the earlier
      // `rtmConfig` is still untouched.
      onSuccess: (body) => actions.mergeState({ rtmConfig: requireRecord<RtmConfig>(body) }),
    });
  }),

  getDeviceDetails: thunk(() => {}),

  isUpdate: computed((state) => isNewerVersion(state.version?.version, AppConfig.APP_VERSION)),
};
