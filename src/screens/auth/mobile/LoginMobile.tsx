// Sign-in by mobile number and one-time code: the number, code and student pages in a pager
// that only the code turns.
import { useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, ICON_TYPE, IconX, Row, ScreenScaffold, TouchableX } from '../../../components';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppDimensions, useTheme } from '../../../theme';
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

const EMPTY: MobileLoginData = { mobile: '', otp: '' };

export function LoginMobile(_props: { navigation?: unknown }) {
  const { theme } = useTheme();
  const [logindata, dispatchChange] = useReducer(formReducer<MobileLoginData>, EMPTY);
  const [otpCount, setOtpCount] = useState(0);
  const viewpagerRef = useRef<PagerHandle>(null);

  const value = useMemo<LoginMobileContextValue>(
    () => ({ logindata, dispatchChange, viewpagerRef, otpCount, setOtpCount }),
    [logindata, otpCount],
  );

  return (
    <LoginMobileContext.Provider value={value}>
      <ScreenScaffold
        fixed
        renderHeader={() => (
          <Row style={styles.header}>
            <TouchableX onPress={() => NavigationService.goBack()} accessibilityLabel="Back">
              <View style={styles.back}>
                <IconX
                  name="arrowleft"
                  origin={ICON_TYPE.ANT_ICON}
                  color={theme.colors.primaryText}
                />
              </View>
            </TouchableX>
            <Heading style={styles.title}>Login using Mobile</Heading>
          </Row>
        )}
      >
        <Pager ref={viewpagerRef}>
          <Mobile />
          <Otp />
          <StudentSelector />
        </Pager>
      </ScreenScaffold>
    </LoginMobileContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: AppDimensions.statusBarHeight, paddingHorizontal: 10, paddingBottom: 10 },
  back: { padding: 10 },
  title: { marginLeft: 10, marginBottom: 0 },
});
