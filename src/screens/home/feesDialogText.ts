// What the home screens' fees dialogs say, and whether they offer "PAY FEES".
export const LMS_DEACTIVATED_TEXT =
  'Your LMS has been deactivated.. Please contact support for more information';
export const FEES_DEFAULT_TEXT =
  'Please support the teachers to continue teaching by depositing fees at the earliest';

export interface FeesDialogInputs {
  deactivateSchoolLMS: number | null | undefined;
  lmsInactiveMessage: string | null | undefined;
  paytmEnabled: boolean;
  /** The test tab's dialog knows no deactivated service. */
  ignoreDeactivation?: boolean;
}

export function feesDialogText(i: FeesDialogInputs): { text: string; payFees: boolean } {
  const deactivated = !i.ignoreDeactivation && Number(i.deactivateSchoolLMS) === 1;
  if (deactivated) return { text: LMS_DEACTIVATED_TEXT, payFees: false };
  return { text: i.lmsInactiveMessage || FEES_DEFAULT_TEXT, payFees: i.paytmEnabled };
}
