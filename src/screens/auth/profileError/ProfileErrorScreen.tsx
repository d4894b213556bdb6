// Shown alone while the profile cannot be loaded: what went wrong and the ways out that fit it
// (another academic session, trying again, mailing support, logging out).
import { Image, StyleSheet, View } from 'react-native';

import {
  ButtonX,
  Heading,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TouchableX,
} from '../../../components';
import { AppConfig } from '../../../config';
import { APP_STATE, SESSION } from '../../../constants';
import { PROFILE_ERRORS } from '../../../constants/profileErrors';
import type { AcademicSession } from '../../../constants/sessions';
import { useAuthContext } from '../../../navigation/AuthContext';
import { useStoreActions, useStoreState } from '../../../store/types';
import { AppDimensions, AppImages, Palette, useTheme } from '../../../theme';
import { mailTo } from '../../../utils/links';

/**
 * Lists the sessions in the order of the SESSION constant. The component keeps no selection of its
 * own; the mark follows the store, so it moves only when the store's active session does.
 */
function SessionRows() {
  const { theme } = useTheme();
  const activeSession = useStoreState((s) => s.user.activeSession);
  const changeSession = useStoreActions((a) => a.user.changeSession);
  return (
    <View style={styles.sessions}>
      <TextX style={styles.centred}>Try changing session</TextX>
      {SESSION.map((session: AcademicSession) => {
        // With no active session the left side is undefined, which equals no session id, so no row
        // is marked and all of them can be chosen.
        const active = activeSession?.id === session.id;
        return (
          <TouchableX
            key={session.id}
            accessibilityLabel={session.label}
            onPress={() => {
              // The active row can still be pressed but does nothing, which avoids asking again
              // for the session that has just failed. Any other row leads to a new profile request
              // made in that session.
              if (!active) changeSession({ session, tryagain: true });
            }}
          >
            <View style={[styles.sessionRow, { borderBottomColor: theme.colors.borderDefault }]}>
              <Row center>
                <TextX color={active ? theme.colors.primary : Palette.black}>{session.label}</TextX>
                {active ? (
                  <View testID="active-session">
                    <IconX name="ios-checkmark" color={theme.colors.primary} size={20} />
                  </View>
                ) : null}
              </Row>
            </View>
          </TouchableX>
        );
      })}
    </View>
  );
}

/**
 * The error entry decides what appears: its media name picks the picture, its tryagain flag adds
 * the TRY AGAIN button, and the no-students entry adds the session list. Support and logout do not
 * depend on it, so there is a way out for any error. SERVER_ERROR, for example, gives TRY AGAIN
 * without sessions.
 */
export function ProfileErrorScreen() {
  const { theme } = useTheme();
  const { logout } = useAuthContext();
  // May be missing, so the reads below are guarded. Without an entry the heading and message are
  // empty and only the support and logout buttons remain.
  const entry = useStoreState((s) => s.user.profileError);
  const requestUserProfile = useStoreActions((a) => a.user.requestUserProfile);
  const changeAppState = useStoreActions((a) => a.login.changeAppState);

  // The no-students entry keeps its title under another key.
  const title = entry ? (entry.error ?? entry.eroor) : undefined;
  // Compares the title text rather than the object, so an equal copy of the entry still counts.
  // The undefined test comes first so that a missing entry, or one without this key, can never
  // match.
  const noStudents = entry?.eroor !== undefined && entry.eroor === PROFILE_ERRORS.NO_STUDENTS.eroor;

  return (
    <ScreenScaffold containerStyle={styles.content}>
      <View style={styles.column}>
        {entry?.media ? (
          <View style={styles.pictureBox}>
            <Image source={AppImages[entry.media]} style={styles.picture} resizeMode="contain" />
          </View>
        ) : null}
        <Heading color={theme.colors.accent} style={styles.centred}>
          {title}
        </Heading>
        <TextX style={[styles.centred, styles.message]}>{entry?.message}</TextX>
        {noStudents ? <SessionRows /> : null}
        {entry?.tryagain ? (
          <ButtonX
            mode="outlined"
            color={theme.colors.primary}
            label="TRY AGAIN"
            style={styles.gap30}
            zeroMargin
            onPress={() => {
              // Started but not awaited, so the state change below happens within the same press
              // instead of after the server's answer.
              void requestUserProfile();
              // Puts the app back to its session check while the request runs, so this screen's
              // error does not stay up as if nothing had happened. A successful answer then leads
              // on to MAIN_APP.
              changeAppState(APP_STATE.UNKNOWN);
            }}
          />
        ) : null}
        <ButtonX
          color={Palette.tiffanyBlue}
          labelStyle={styles.lightLabel}
          label="Contact support"
          style={styles.gap30}
          zeroMargin
          onPress={() => void mailTo(AppConfig.SupportInfo.mailid)}
        />
        <ButtonX
          mode="outlined"
          color={Palette.englishVermillion}
          label="LOGOUT"
          style={styles.gap40}
          zeroMargin
          onPress={logout}
        />
      </View>
    </ScreenScaffold>
  );
}

/**
 * Worked out once, when the module loads, so later changes of width do not resize the box. On a
 * screen 400 wide the box is 200, and its padding of 10 on each side leaves 180 for the picture.
 */
const PICTURE_BOX = AppDimensions.screenWidth / 2;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 600, alignItems: 'stretch' },
  pictureBox: {
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    padding: 10,
    alignSelf: 'center',
  },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  sessions: { marginTop: 20 },
  sessionRow: { borderBottomWidth: 1, paddingVertical: 14 },
  gap30: { marginTop: 30 },
  gap40: { marginTop: 40 },
  lightLabel: { color: 'white' },
});
