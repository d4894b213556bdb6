// The user's school and the switches derived from its server-side settings.
import { type Action, action, type Computed, computed, type Thunk, thunk } from 'easy-peasy';

import {
  DEACTIVATE_SCHOOL_LMS,
  FEE_SETTING,
  FEE_SETTING_KEY,
  type FeeSettingEntry,
  LMS_INACTIVE_SETTING,
  PAYTM_SETTING_KEY,
  TEST_SERIES_SETTING,
} from '../constants';
import { splitEmails } from '../utils/links';
import { getSchoolSetting, type SchoolRecord } from '../utils/schoolSettings';
import { BaseModel, type BaseModelType } from './BaseModel';
import { runApiRequest } from './runApiRequest';
import type { Injections, StoreModel } from './types';

export type { SchoolRecord } from '../utils/schoolSettings';

/**
 * The setting is cast to this shape without a runtime check, so every field is optional and keys
 * not named here pass through the index signature.
 */
export interface TestSeriesSetting {
  company_id?: number | string;
  agg_charges?: number | string;
  agg_percent?: number | string;
  agg_min?: number | string;
  agg_max?: number | string;
  online?: number;
  offline?: number;
  account?: number;
  razorpay?: number;
  payubiz?: number;
  payumoney?: number;
  upi_qr?: number;
  /**
   * `linkChapters` hands this on unchanged, so its readers may meet 1 as well as true.
   */
  link_chapters?: number | boolean;
  show_offline_exams?: number | boolean;
  [key: string]: unknown;
}

/**
 * The fields are `unknown` because nothing validates the setting before the cast;
 * `paytmSettingFlags` narrows them by comparing with the number 1.
 */
export interface PaytmSchoolFees {
  status?: unknown;
  userids?: unknown;
  paytm?: unknown;
  razorpay?: unknown;
  account?: unknown;
  easypay?: unknown;
  payubiz?: unknown;
  payumoney?: unknown;
  upi_qr?: unknown;
  [key: string]: unknown;
}

/**
 * `setting` carries the raw input even when `enabled` is false. There is no flag for `upi_qr`, so
 * that one can only be read through `setting`.
 */
export interface PaytmSettingFlags {
  enabled: boolean;
  paytm: boolean;
  razorpay: boolean;
  account: boolean;
  easypay: boolean;
  payubiz: boolean;
  payumoney: boolean;
  setting: PaytmSchoolFees | null;
}

export type { FeeSettingEntry } from '../constants';

/**
 * `contact`, `website` and `mailid` are worked out in `getAppSchool`; the other fields are copied
 * from the answer as they came.
 */
export interface AppSchoolInfo {
  contact1?: string;
  contact2?: string;
  url?: string[];
  email?: string;
  contact?: string;
  website: string | null;
  mailid?: string;
  [key: string]: unknown;
}

export interface SchoolModel extends BaseModelType<SchoolModel> {
  active?: SchoolRecord;
  /**
   * Doubles as the loaded marker: once it is set, `getAppSchool` sends no further request.
   */
  appSchoolInfo?: AppSchoolInfo;

  setActive: Action<SchoolModel, { data?: SchoolRecord } | undefined>;
  getAppSchool: Thunk<SchoolModel, void, Injections, StoreModel>;

  testSeriesSetting: Computed<SchoolModel, TestSeriesSetting | null>;
  deactivateSchoolLMS: Computed<SchoolModel, number | null>;
  lmsInactiveMessage: Computed<SchoolModel, string | null>;
  linkChapters: Computed<SchoolModel, TestSeriesSetting['link_chapters']>;
  showOfflineExams: Computed<SchoolModel, TestSeriesSetting['show_offline_exams']>;
  feeSetting: Computed<SchoolModel, FeeSettingEntry | undefined>;
  paytmSetting: Computed<SchoolModel, PaytmSettingFlags>;
}

/** Which online fee gateways the school's "paytm_school_fees" setting switches on. */
export function paytmSettingFlags(setting: PaytmSchoolFees | null): PaytmSettingFlags {
  // Doubles as the complete answer for a setting that is missing or off, and as the base that the
  // enabled result spreads, which is how `setting` gets there.
  const flags: PaytmSettingFlags = {
    enabled: false,
    paytm: false,
    razorpay: false,
    account: false,
    easypay: false,
    payubiz: false,
    payumoney: false,
    setting,
  };
  // A status of 0 wins over the single switches: `{ status: 0, paytm: 1 }` leaves `paytm` false.
  if (!setting || !setting.status) return flags;
  // The comparisons are strict, so the text '1' or `true` leaves a switch off. Razorpay has a
  // second way on: with `razorpay: 0` and `userids: '12,14'` it is true.
  return {
    ...flags,
    enabled: true,
    paytm: setting.paytm === 1,
    easypay: setting.easypay === 1,
    payubiz: setting.payubiz === 1,
    account: setting.account === 1,
    payumoney: setting.payumoney === 1,
    razorpay: setting.razorpay === 1 || Boolean(setting.userids),
  };
}

/** The `FEE_SETTING` entry of the school's "show_fees_app" value. */
export function feeSettingOf(school: SchoolRecord | undefined): FeeSettingEntry | undefined {
  if (!school) return undefined;
  const value = getSchoolSetting(school, FEE_SETTING_KEY);
  // Compares with null and undefined instead of testing for falsy values, so that a numeric 0
  // would still reach the lookup.
  if (value === null || value === undefined) return undefined;
  // '0' becomes 0 and finds HIDE; a number without an entry, such as 7, gives undefined.
  return FEE_SETTING[Number(value)];
}

/**
 * The computed values form a chain: `active` feeds `testSeriesSetting`, which feeds `linkChapters`
 * and `showOfflineExams`. Each is recalculated only when its own input changes, so an update to
 * another model leaves the results identical.
 */
export const schoolModel: SchoolModel = {
  ...BaseModel<SchoolModel>(),
  active: undefined,
  appSchoolInfo: undefined,

  setActive: action((state, include) => {
    // Takes the wrapper with `data` inside; a missing wrapper or missing `data` clears the active
    // school.
    state.active = include?.data;
  }),

  getAppSchool: thunk(async (actions, _payload, { injections: { api }, getState }) => {
    const { active, appSchoolInfo } = getState();
    // The request needs the school's id, and contact details already held are not fetched again.
    if (!active || appSchoolInfo) return;
    await runApiRequest(api.getSchool, {
      params: { id: active.id },
      actions,
      onSuccess: (body) => {
        // An answer without `data` still stores an object, with no contact and a null website, and
        // so counts as loaded.
        const info = body.data ?? {};
        // The derived fields follow the spread so that they replace fields of the same name in the
        // answer. An empty `contact1` falls back to `contact2`, and only the first entry of `url`
        // is kept.
        actions.mergeState({
          appSchoolInfo: {
            ...info,
            contact: info.contact1 || info.contact2,
            website: Array.isArray(info.url) && info.url.length ? info.url[0] : null,
            mailid: splitEmails(info.email),
          },
        });
      },
    });
  }),

  testSeriesSetting: computed(
    [(state) => state.active],
    (active) => getSchoolSetting(active, TEST_SERIES_SETTING) as TestSeriesSetting | null,
  ),
  deactivateSchoolLMS: computed(
    [(state) => state.active],
    (active) => getSchoolSetting(active, DEACTIVATE_SCHOOL_LMS) as number | null,
  ),
  lmsInactiveMessage: computed(
    [(state) => state.active],
    (active) => getSchoolSetting(active, LMS_INACTIVE_SETTING, false) as string | null,
  ),
  linkChapters: computed([(state) => state.testSeriesSetting], (setting) => setting?.link_chapters),
  showOfflineExams: computed(
    [(state) => state.testSeriesSetting],
    (setting) => setting?.show_offline_exams,
  ),
  feeSetting: computed([(state) => state.active], (active) => feeSettingOf(active)),
  paytmSetting: computed([(state) => state.active], (active) =>
    paytmSettingFlags(getSchoolSetting(active, PAYTM_SETTING_KEY) as PaytmSchoolFees | null),
  ),
};
