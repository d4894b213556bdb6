// The names under which a school's settings list holds each setting.

export const TEST_SERIES_SETTING = 'testseries_school_setting';
export const DEACTIVATE_SCHOOL_LMS = 'deactivate_school_lms';
export const LMS_INACTIVE_SETTING = 'lms_inactive_message';
export const PAYTM_SETTING_KEY = 'paytm_school_fees';
export const FEE_SETTING_KEY = 'show_fees_app';

export interface FeeSettingEntry {
  id: number;
  name: 'HIDE' | 'PAYMENTS_VISIBLE' | 'FEES_VISIBLE' | 'VISIBLE';
}

/** How much of the fee section shows, by the value of the "show_fees_app" setting. */
export const FEE_SETTING: Readonly<Record<number, FeeSettingEntry | undefined>> = {
  0: { id: 0, name: 'HIDE' },
  1: { id: 1, name: 'PAYMENTS_VISIBLE' },
  2: { id: 2, name: 'FEES_VISIBLE' },
  3: { id: 3, name: 'VISIBLE' },
};
