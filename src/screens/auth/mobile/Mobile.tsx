// The number page: type the mobile number and ask for a code.
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  ICON_TYPE,
  inputIcon,
  InputX,
  RoundButton,
  useStatusWatcher,
  useSubmit,
} from '../../../components';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppFonts, useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { PAGES, useLoginMobile } from './LoginMobileContext';
import { isValidMobile, MOBILE_LENGTH } from './numberChecks';

/**
 * The typed number lives in the shared context, since the code page displays it too, while the
 * request's progress is read from the store. Pressing the button only starts the request; the page
 * turns later, when the status reports success.
 */
export function Mobile() {
  const { theme } = useTheme();
  const { logindata, dispatchChange, viewpagerRef, setOtpCount } = useLoginMobile();
  const requestOtpStatus = useStoreState((s) => s.login.requestOtpStatus);
  const requestOtp = useStoreActions((a) => a.login.requestOtp);

  // Turns to the code page and counts the code, which restarts the resend countdown there. The
  // updater form reads the current count, so this callback need not change with it.
  const onOtpSent = useCallback(() => {
    viewpagerRef.current?.setPage(PAGES.OTP);
    setOtpCount((count) => count + 1);
  }, [viewpagerRef, setOtpCount]);
  useStatusWatcher({ status: requestOtpStatus, onSuccess: onOtpSent });

  const onRequest = () => {
    // The number is checked before the action runs, so an invalid one costs a toast and no
    // request.
    if (!isValidMobile(logindata.mobile)) {
      showErrorToast('Please provide a valid mobile number');
      return;
    }
    return requestOtp({ mobile: logindata.mobile });
  };
  const request = useSubmit(onRequest);

  return (
    <View style={styles.page}>
      <InputX
        label="Enter Your Mobile Number"
        accessibilityLabel="Enter Your Mobile Number"
        mode="outlined"
        autoFocus
        keyboardType="number-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCapitalize="none"
        {...request.submitOnEnter}
        value={logindata.mobile}
        left={inputIcon('mobile', ICON_TYPE.ANT_ICON)}
        onChangeText={(value) => {
          dispatchChange({ type: 'mobile', value });
          // Length alone closes the keyboard: 98200l2345 has ten characters and closes it too, but
          // is refused on submitting.
          if (value.length === MOBILE_LENGTH) Keyboard.dismiss();
        }}
      />
      <RoundButton
        label="Request OTP"
        color={theme.colors.buttonColor}
        labelStyle={styles.buttonLabel}
        padding={10}
        marginT={30}
        onPress={request.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  buttonLabel: { fontSize: 16, fontFamily: AppFonts.type.bold },
});
