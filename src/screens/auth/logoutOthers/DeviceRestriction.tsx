// A sign-in refused because the account is bound to another device: which device, and a call
// to support.
import { Image, StyleSheet, View } from 'react-native';

import { ButtonRoundIconLeft, Heading, Spacing } from '../../../components';
import { AppConfig } from '../../../config';
import type { LoginResponse } from '../../../store/loginModel';
import { useTheme } from '../../../theme';
import { dialPhone } from '../../../utils/links';
import { AUTH_PICTURES } from '../pictures/authPictures';

/**
 * Both fields are optional because the object is cast from the refusal's user_device with no
 * runtime check, so the code below has to cope with either one being absent.
 */
interface RegisteredDevice {
  platform?: string;
  info?: { model?: string };
}

/**
 * The picture depends on an exact match with 'app': that value shows the phone, while 'web',
 * another value or no platform shows the laptop.
 */
export function DeviceRestriction({ loginConfig }: { loginConfig: LoginResponse }) {
  const { theme } = useTheme();
  // A refusal without user_device becomes an empty object, so the screen still renders, with the
  // laptop picture and a blank model line.
  const device = (loginConfig.user_device ?? {}) as RegisteredDevice;
  // The refused answer's `contact` is the account's own number; support is the institute's.
  const supportNumber = AppConfig.SupportInfo.contact;
  return (
    <View style={styles.body}>
      <Heading color={theme.colors.accent} style={styles.centred}>
        You are trying to login from unregistered device
      </Heading>
      <Image
        source={device.platform === 'app' ? AUTH_PICTURES.deviceMobile : AUTH_PICTURES.deviceLaptop}
        style={styles.picture}
        resizeMode="contain"
        testID={device.platform === 'app' ? 'registered-phone' : 'registered-laptop'}
      />
      <Spacing size={30} />
      <Heading color={theme.colors.success} style={styles.centred}>
        Your Registered Device
      </Heading>
      <Heading style={styles.centred}>{device.info?.model ?? ''}</Heading>
      <Spacing size={20} />
      {supportNumber ? (
        <ButtonRoundIconLeft
          label="Call Support"
          icon="phone"
          onPress={() => void dialPhone(supportNumber)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is square and stops growing at 600: a body 400 wide loses 20 on each side, which
 * leaves it 360 by 360.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  picture: { width: '100%', maxWidth: 600, aspectRatio: 1 },
});
