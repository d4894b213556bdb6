// The code page: type the code that was sent and sign in with it.
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  Heading,
  ICON_TYPE,
  inputIcon,
  InputX,
  RoundButton,
  Spacing,
  useStatusWatcher,
  useSubmit,
} from '../../../components';
import { LOGIN_CHANNEL } from '../../../constants';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppFonts, useTheme } from '../../../theme';
import { showErrorToast } from '../../../utils/toast';
import { PAGES, useLoginMobile } from './LoginMobileContext';
import { isValidOtp, OTP_LENGTH } from './numberChecks';
import { ResendButton } from './ResendButton';

/**
 * This page stays mounted while another page shows, so it follows the sign-in status from the
 * start. The code is kept in the shared context, where RESEND can clear it.
 */
export function Otp() {
  const { theme } = useTheme();
  const { logindata, dispatchChange, viewpagerRef } = useLoginMobile();
  const status = useStoreState((s) => s.login.status);
  const loginUser = useStoreActions((a) => a.login.loginUser);

  // Signed in (the profile is loading) or a guardian must pick a student.
  const onSignedIn = useCallback(
    () => viewpagerRef.current?.setPage(PAGES.STUDENTS),
    [viewpagerRef],
  );
  // The page turns on the store's status and not on the result of the button press, so a success
  // set elsewhere in the store turns it as well.
  useStatusWatcher({ status, onSuccess: onSignedIn });

  const onVerify = () => {
    // A value such as 123 56 is six characters long but is still refused, with a toast and no
    // sign-in request.
    if (!isValidOtp(logindata.otp)) {
      showErrorToast('Please provide a valid 6 digit otp');
      return;
    }
    // Just the code goes into the payload; the number typed on the first page is used here for the
    // heading alone.
    return loginUser({ channel: LOGIN_CHANNEL.MOBILE, payload: { otp: logindata.otp } });
  };
  const verify = useSubmit(onVerify);

  return (
    <View style={styles.page}>
      <Heading color={theme.colors.success} style={styles.sent}>
        {`OTP has been sent to your number ${logindata.mobile}`}
      </Heading>
      <Spacing size={30} />
      <InputX
        label="Enter OTP"
        accessibilityLabel="Enter OTP"
        mode="outlined"
        keyboardType="number-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCapitalize="none"
        {...verify.submitOnEnter}
        value={logindata.otp}
        left={inputIcon('form-textbox-password', ICON_TYPE.MATERIAL_COMMUNITY)}
        onChangeText={(value) => {
          dispatchChange({ type: 'otp', value });
          // The sixth character closes the keyboard, which uncovers the button; it does not submit
          // the code, so the user still presses Verify or enter.
          if (value.length === OTP_LENGTH) Keyboard.dismiss();
        }}
      />
      <RoundButton
        label="Verify OTP"
        color={theme.colors.buttonColor}
        labelStyle={styles.buttonLabel}
        padding={10}
        marginT={30}
        onPress={verify.submit}
      />
      <ResendButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  sent: { fontSize: 16 },
  buttonLabel: { fontSize: 16, fontFamily: AppFonts.type.bold },
});
