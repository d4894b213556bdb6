// What the mobile sign-in's pages share: the typed number and code, the pager and the count of
// codes sent so far.
import { createContext, type Dispatch, type RefObject, useContext } from 'react';

import type { FormFieldChange } from '../formReducer';
import type { PagerHandle } from './Pager';

export interface MobileLoginData {
  mobile: string;
  otp: string;
}

export interface LoginMobileContextValue {
  logindata: MobileLoginData;
  dispatchChange: Dispatch<FormFieldChange>;
  viewpagerRef: RefObject<PagerHandle | null>;
  otpCount: number;
  setOtpCount: Dispatch<(count: number) => number>;
}

export const LoginMobileContext = createContext<LoginMobileContextValue | null>(null);

export function useLoginMobile(): LoginMobileContextValue {
  const value = useContext(LoginMobileContext);
  if (!value) throw new Error('useLoginMobile outside LoginMobile');
  return value;
}

/** The pager's pages, by index. */
export const PAGES = { MOBILE: 0, OTP: 1, STUDENTS: 2 } as const;
