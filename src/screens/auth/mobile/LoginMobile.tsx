// Sign-in by mobile number and one-time code: the number, code and student pages in a pager
// that only the code turns.
import { useMemo, useReducer, useRef, useState } from 'react';

import { ScreenScaffold } from '../../../components';
import { BackRow } from '../BackRow';
import { formReducer } from '../formReducer';
import {
  LoginMobileContext,
  type LoginMobileContextValue,
  type MobileLoginData,
} from './LoginMobileContext';
import { Mobile } from './Mobile';
import { Otp } from './Otp';
import { Pager, type PagerHandle } from './Pager';
import { StudentSelector } from './StudentSelector';

/**
 * The starting form for both pages; it sits outside the component, so renders share one object.
 */
const EMPTY: MobileLoginData = { mobile: '', otp: '' };

export function LoginMobile() {
  const [logindata, dispatchChange] = useReducer(formReducer<MobileLoginData>, EMPTY);
  // Zero means that no code has been sent yet. Each success adds one, and the resend countdown
  // uses the count as its key to start afresh.
  const [otpCount, setOtpCount] = useState(0);
  const viewpagerRef = useRef<PagerHandle>(null);

  // The dispatcher, the ref and the setter keep their identity, so a typed character or a sent
  // code is what gives the pages a new value.
  const value = useMemo<LoginMobileContextValue>(
    () => ({ logindata, dispatchChange, viewpagerRef, otpCount, setOtpCount }),
    [logindata, otpCount],
  );

  // The order of the pages must match PAGES, because setPage turns to them by index: number 0,
  // code 1, students 2.
  return (
    <LoginMobileContext.Provider value={value}>
      <ScreenScaffold fixed renderHeader={() => <BackRow title="Login using Mobile" />}>
        <Pager ref={viewpagerRef}>
          <Mobile />
          <Otp />
          <StudentSelector />
        </Pager>
      </ScreenScaffold>
    </LoginMobileContext.Provider>
  );
}
