// The login-limit screen's body: device mode or login-count mode, by the refusal's kind.
import { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import {
  ButtonRoundIconRight,
  ButtonX,
  Heading,
  ICON_TYPE,
  InputX,
  Row,
  ScreenScaffold,
  Spacing,
  TextX,
  useStatusWatcher,
  useSubmit,
} from '../../../components';
import { STATUS } from '../../../constants';
import type { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppParamList } from '../../../navigation/types';
import type { LoginResponse } from '../../../store/loginModel';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, useTheme } from '../../../theme';
import { showPlainToast } from '../../../utils/toast';
import { BackRow } from '../BackRow';
import { OTP_LENGTH } from '../mobile/numberChecks';
import { DeviceRestriction } from './DeviceRestriction';
import { getEncodedNumber } from './getEncodedNumber';

export type LoginConfigParams = AppParamList[typeof Routes.LOGOUT_OTHERS];

/**
 * Shows one of three panels by the store's login state: a spinner while a request runs, the code
 * input once an OTP response is held, or else the plain logout button. The typed code lives here
 * rather than in a panel, so it survives the spinner and is back in the input after a failed
 * attempt.
 */
function RevokePanel({ loginConfig }: { loginConfig: LoginResponse }) {
  const { theme } = useTheme();
  const [otp, setOtp] = useState<string>();
  const logoutOthersStatus = useStoreState((s) => s.login.logoutOthersStatus);
  const requestOtpStatus = useStoreState((s) => s.login.requestOtpStatus);
  const otpResponse = useStoreState((s) => s.login.otpResponse);
  const logoutOthers = useStoreActions((a) => a.login.logoutOthers);

  // Leaves the screen after a success, because the user still has to sign in again from the one
  // before it.
  const onLoggedOut = useCallback(() => {
    setOtp('');
    NavigationService.goBack();
    showPlainToast('All devices logged out, Login again to continue');
  }, []);
  // Both ways of logging out report through this one status, so a single success handler serves
  // the code and the Logout All button.
  useStatusWatcher({ status: logoutOthersStatus, onSuccess: onLoggedOut });

  // Each signs the other devices out once, however often it is pressed while it runs.
  const typed = otp ?? '';
  // The length is tested here as well as on the button, because submitting from the keyboard does
  // not pass through the button's disabled state. A code of the wrong length returns undefined and
  // sends nothing.
  const verify = useSubmit(() =>
    typed.length === OTP_LENGTH
      ? logoutOthers({ otp: typed, user_id: loginConfig.user_id as string | number })
      : undefined,
  );
  // This path carries neither a code nor a user_id, just the flag.
  const logoutAll = useSubmit(() => logoutOthers({ logout_all: 1 }));

  let panel;
  // Fetching has to be tested before otpResponse: the response is still held while a code is being
  // verified, so the other order would keep the input up and the spinner would not show. A running
  // OTP request also brings the spinner, as its answer decides which panel comes next.
  if (logoutOthersStatus === STATUS.FETCHING || requestOtpStatus === STATUS.FETCHING) {
    panel = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          testID="revoke-spinner"
          accessibilityLabel="Logging the other devices out"
        />
      </View>
    );
  } else if (otpResponse) {
    // A contact of 9898011223 reads as ******1223; a refusal without a contact shows the six
    // asterisks alone.
    panel = (
      <View>
        <TextX color={theme.colors.accent}>
          {`An OTP has been sent to your registered mobile number ending with ${getEncodedNumber(
            loginConfig.contact,
          )}`}
        </TextX>
        <Spacing />
        <InputX
          label="Enter OTP"
          accessibilityLabel="Enter OTP"
          mode="outlined"
          keyboardType="number-pad"
          autoComplete="tel"
          {...verify.submitOnEnter}
          value={typed}
          onChangeText={(value) => {
            setOtp(value);
            // The keyboard closes at exactly the full length. A longer pasted value leaves it
            // open, and the button stays disabled until the extra characters are removed.
            if (value.length === OTP_LENGTH) Keyboard.dismiss();
          }}
        />
        <ButtonX
          label="VERIFY AND LOGOUT"
          color={theme.colors.error}
          disabled={typed.length !== OTP_LENGTH}
          onPress={verify.submit}
        />
      </View>
    );
  } else {
    panel = (
      <View>
        <TextX style={styles.centredText}>
          To logout all other devices, Please press below button.
        </TextX>
        <Spacing size={40} />
        <ButtonRoundIconRight
          label="Logout All"
          icon="logout"
          iconOrigin={ICON_TYPE.ANT_ICON}
          onPress={logoutAll.submit}
        />
      </View>
    );
  }
  return <View style={styles.panel}>{panel}</View>;
}

/**
 * The limit falls back to blank only when it is null or undefined, so a limit of 0 would still be
 * shown as 0.
 */
function LoginCount({ loginConfig }: { loginConfig: LoginResponse }) {
  const { theme } = useTheme();
  return (
    <View style={styles.body}>
      <Heading color={theme.colors.accent} style={styles.centredText}>
        Logged in limit exceeds
      </Heading>
      <TextX style={styles.centredText}>
        Your account is already logged in maximum allowed devices.
      </TextX>
      <Row center style={styles.count}>
        <Heading style={styles.countLabel}>Max Login Count : </Heading>
        <Heading primary style={styles.countValue}>
          {loginConfig.max_login_count ?? ''}
        </Heading>
      </Row>
      <RevokePanel loginConfig={loginConfig} />
    </View>
  );
}

/**
 * Picks the body and the header title from the same test, so the two agree: 'device' gives an
 * untitled header, and another or missing kind gives Revoke Access.
 */
export function LoginConfig({ route }: { route?: { params?: LoginConfigParams } }) {
  // Missing route, params or data all end as an empty object, which lets the bodies below read
  // optional fields without checking for the refusal itself.
  const loginConfig = route?.params?.data ?? {};
  const deviceMode = route?.params?.loginRestriction === 'device';
  return (
    <ScreenScaffold
      renderHeader={() => <BackRow title={deviceMode ? undefined : 'Revoke Access'} />}
    >
      {deviceMode ? (
        <DeviceRestriction loginConfig={loginConfig} />
      ) : (
        <LoginCount loginConfig={loginConfig} />
      )}
    </ScreenScaffold>
  );
}

/**
 * The panel keeps at least a third of the screen height, 300 on a screen 900 high, which limits
 * jumping when the small spinner replaces a taller panel.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  centredText: { textAlign: 'center', marginBottom: 10 },
  count: { marginVertical: 20 },
  countLabel: { marginBottom: 0 },
  countValue: { marginLeft: 20, marginBottom: 0 },
  panel: { minHeight: AppDimensions.screenHeight / 3, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
