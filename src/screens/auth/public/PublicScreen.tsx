// The landing screen of a signed-out user: the credential form, the other ways of signing in,
// the admission block and the institute's contact link.
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { TextX } from '../../../components/TextX';
import { TouchableX } from '../../../components/TouchableX';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppDimensions, LOGIN_BOTTOM_IMAGE, useTheme } from '../../../theme';
import { AdmissionEnquiry } from './AdmissionEnquiry';
import { LoginCred } from './LoginCred';
import { PublicLogin } from './PublicLogin';

// The artwork's own proportions, so it fills the width without being cut.
const BOTTOM_IMAGE_RATIO = 800 / 260;

/**
 * Lays out two groups in one column: the sign-in blocks above and the picture below, pushed apart
 * by space-between. Build settings are read during rendering: a TEST_SERIES_MODE of 0 leaves the
 * credential form without the other sign-in options, and an unset ENQUIRY_CONTACT drops the
 * contact link. AdmissionEnquiry is rendered in every build and gets no props, so whether it shows
 * anything is decided inside it.
 */
function Landing() {
  const { theme } = useTheme();
  return (
    <ScreenScaffold containerStyle={styles.content}>
      <View style={styles.column}>
        <View>
          <View style={styles.form}>
            <View style={styles.welcome}>
              <Heading style={styles.title}>Welcome</Heading>
              <TextX color={theme.colors.primaryText}>Sign In to continue</TextX>
            </View>
            <LoginCred />
            {AppConfig.TEST_SERIES_MODE ? <PublicLogin /> : null}
          </View>
          <AdmissionEnquiry />
          {AppConfig.ENQUIRY_CONTACT ? (
            <View style={styles.contactBox}>
              <TouchableX onPress={() => NavigationService.navigate(Routes.ENQUIRY_CONTACT)}>
                <View style={[styles.contact, { borderColor: theme.colors.borderDefault }]}>
                  <Heading primary style={styles.contactText}>
                    CONTACT US
                  </Heading>
                </View>
              </TouchableX>
            </View>
          ) : null}
        </View>
        {/* The box holds the ratio: the browser's picture would keep the file's own height. */}
        <View style={styles.bottom} testID="landing-wave">
          <Image source={LOGIN_BOTTOM_IMAGE} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </ScreenScaffold>
  );
}

/**
 * A class around a function component: Landing needs the theme hook, and hooks cannot be called
 * from a class's render.
 */
export class PublicScreen extends Component {
  render() {
    return <Landing />;
  }
}

/**
 * The column's minimum height lets the picture sit near the bottom of a tall screen while longer
 * content can still grow past it. With a screen of 800 and a status bar of 24, it is 800 - 24 - 40
 * = 736. The bottom box takes its height from its width: the full 600 gives 600 / (800 / 260) =
 * 195, and a column of 360 gives 117. The picture then fills that box, so changing the artwork
 * means changing the ratio too.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  column: {
    width: '100%',
    maxWidth: 600,
    minHeight: AppDimensions.screenHeight - AppDimensions.statusBarHeight - 40,
    justifyContent: 'space-between',
  },
  form: { paddingHorizontal: 20 },
  welcome: { marginTop: AppDimensions.statusBarHeight + 40, marginBottom: 20 },
  title: { fontSize: 36 },
  contactBox: { paddingHorizontal: 20, paddingBottom: 20 },
  contact: {
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  contactText: { fontSize: 14, letterSpacing: 0.5, marginBottom: 0, textAlign: 'center' },
  bottom: { width: '100%', aspectRatio: BOTTOM_IMAGE_RATIO },
  picture: { width: '100%', height: '100%' },
});
