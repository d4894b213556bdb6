// Explains the storage, camera and microphone permissions and asks for them; after a refusal it
// leads to the app's settings page.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { RoundButton } from '../../components/RoundButton';
import { ScreenScaffold } from '../../components/scaffold/ScreenScaffold';
import { Section } from '../../components/Section';
import { TextX } from '../../components/TextX';
import { TitleX } from '../../components/TitleX';
import {
  CAMERA_PERMISSION,
  RECORD_AUDIO,
  requestAll,
  WRITE_STORAGE_PERMISSION,
} from '../../files/permissions';
import { NavigationService } from '../../navigation/NavigationService';
import { AppDimensions } from '../../theme/AppDimensions';
import { AppImages } from '../../theme/images';
import { useTheme } from '../../theme/ThemeProvider';
import { appDetailsSettings } from '../../utils/deviceSettings';

/**
 * Shared by both states of the screen, so the reason reads the same before the request and after a
 * refusal.
 */
const WHY =
  'This app needs your permissions to store documents, read file storage, camera and audio recording that are used for submitting your assignments / doubts and for lecture materials.';

/**
 * One flag, `notGranted`, picks between two views: first the explanation with an "I Allow" action,
 * then, once a request comes back refused, the sad picture with the way to the settings. A grant
 * has no view of its own, because it leaves the screen at once.
 */
export function PermissionsScreen() {
  const { theme } = useTheme();
  // Starts false and is only ever set to true, so after one refusal the second view stays until
  // the screen is unmounted. Coming back to a still mounted screen from the settings page does not
  // ask again or reset it.
  const [notGranted, setNotGranted] = useState(false);

  // `requestAll` gives one answer for the whole list, so a user who grants storage and camera but
  // refuses the microphone ends in the refused view, just like one who refuses all three.
  const allow = async () => {
    // Every one of the three, not just an answer from the system.
    const granted = await requestAll([WRITE_STORAGE_PERMISSION, CAMERA_PERMISSION, RECORD_AUDIO]);
    // Going back returns to whichever screen opened this one; no result is handed over, so that
    // screen has to find out for itself what was granted.
    if (granted) NavigationService.goBack();
    else setNotGranted(true);
  };

  // The scaffold's action becomes undefined after a refusal, which takes "I Allow" away. From then
  // on the two buttons in the body are the ways on: one opens the settings, the other, "OK", goes
  // back without the permissions.
  return (
    <ScreenScaffold
      fixed
      style={{ backgroundColor: theme.colors.header }}
      action={
        notGranted
          ? undefined
          : { label: 'I Allow', bg: theme.colors.primary, onAction: () => void allow() }
      }
    >
      <View
        style={[styles.fill, { backgroundColor: theme.colors.header }]}
        testID="permissions-screen"
      >
        <Section />
        <Image
          source={notGranted ? AppImages.emo_sad : AppImages.emo_exclamation}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Section>
          {notGranted ? (
            <>
              <Heading color={theme.colors.accent} style={[styles.center, styles.afterHeading]}>
                Permisssion Not Granted
              </Heading>
              <TextX color="white" style={[styles.center, styles.afterText]}>
                {WHY}
              </TextX>
              <TextX color={theme.colors.accent} style={[styles.center, styles.afterText]}>
                You have denied the permissions, so this app will now provide restricted
                functionality
              </TextX>
              <TitleX color="white" style={[styles.center, styles.afterText]}>
                {'To allow permissions please go to Settings > App > Permissions'}
              </TitleX>
              <RoundButton
                label="Take me to App Settings"
                color={theme.colors.primary}
                onPress={appDetailsSettings}
              />
              <RoundButton
                label="OK"
                mode="text"
                color={theme.colors.primary}
                labelColor={theme.colors.primary}
                onPress={NavigationService.goBack}
              />
            </>
          ) : (
            <>
              <Heading color={theme.colors.primary} style={[styles.center, styles.afterHeading]}>
                Permisssion Required
              </Heading>
              <TextX color="white" style={[styles.center, styles.afterText]}>
                {WHY}
              </TextX>
              <TextX color="white" style={[styles.center, styles.afterText]}>
                Please allow these permissions when asked in order to utilize the full functionality
                of the app.
              </TextX>
              <TextX color={theme.colors.accent} style={styles.center}>
                {
                  "In case you don't allow permissions then you are only responsible for limited and some missing features."
                }
              </TextX>
            </>
          )}
        </Section>
      </View>
    </ScreenScaffold>
  );
}

/**
 * The picture is a square of half the screen width, so a screen 360 wide gives 180 by 180. The
 * size is worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: {
    width: AppDimensions.screenWidth / 2,
    height: AppDimensions.screenWidth / 2,
    alignSelf: 'center',
  },
  center: { textAlign: 'center' },
  afterHeading: { marginBottom: 40 },
  afterText: { marginBottom: 30 },
});
