// The side drawer: who is signed in, the session, the secondary destinations, logout and the
// app's version.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

// The kit's parts, not its index: the drawer is on the start path.
import { useBottomPanel } from '../../components/bottomPanel/BottomModalProvider';
import { DividerX } from '../../components/DividerX';
import { Heading } from '../../components/Heading';
import { ICON_TYPE } from '../../components/icons/ICON_TYPE';
import { IconX } from '../../components/icons/IconX';
import { ScreenScaffold } from '../../components/scaffold/ScreenScaffold';
import { Section } from '../../components/Section';
import { TextX } from '../../components/TextX';
import { TouchableX } from '../../components/TouchableX';
import { AppConfig } from '../../config';
import type { SessionRecord } from '../../constants';
import { Routes } from '../../constants/routes';
import { useAuthContext } from '../../navigation/AuthContext';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteWithoutParams } from '../../navigation/types';
import { useStoreActions, useStoreState } from '../../store/types';
import { AppDimensions, AppImages, Palette, useTheme } from '../../theme';
import { shareData } from './cards/shareData';
import { openInAppBrowser } from './openInAppBrowser';
import { drawerSessionName, drawerSessionRows } from './sessionNames';

/**
 * Only `Drawer` receives the navigation prop, so it passes this function down to the parts that
 * must close the drawer themselves.
 */
type CloseDrawer = () => void;

/**
 * One pressable line of the drawer. `value` serves twice: it is drawn in capitals, while the
 * accessibility label keeps the spelling given, so "About Us" shows as "ABOUT US" but is announced
 * as written.
 */
export function RowItem({
  name,
  onPress,
  origin,
  color,
  value,
}: {
  name: string;
  onPress: () => void;
  /**
   * Names the icon set in which `name` is looked up, so the two must be changed together: "grid"
   * is used here with the Feather set and "staro" with the Ant one.
   */
  origin: string;
  color?: string;
  value: string;
}) {
  const { theme } = useTheme();
  // Colours the icon and the text alike; the touchable itself takes the theme's primary colour
  // whatever is passed.
  const tint = color ?? theme.colors.primaryText;
  return (
    <TouchableX border color={theme.colors.primary} onPress={onPress} accessibilityLabel={value}>
      <View style={styles.item}>
        <IconX origin={origin} name={name} size={14} color={tint} />
        <TextX style={styles.itemText} color={tint}>
          {value.toUpperCase()}
        </TextX>
      </View>
    </TouchableX>
  );
}

/**
 * Drawn as the scaffold's header, so it adds the status bar height to its own top padding. Until
 * user data is in the store, the name is an empty string and the bundled picture stands in for the
 * avatar.
 */
function UserView({ close }: { close: CloseDrawer }) {
  const data = useStoreState((s) => s.user.data);
  const { theme } = useTheme();
  // A missing or empty image address is falsy and falls back to the bundled picture, so `Image` is
  // not given an empty `uri`.
  const avatar = data?.avatar?.image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data?.name ?? ''}, profile`}
      onPress={() => {
        close();
        NavigationService.navigate(Routes.PROFILE_SCREEN);
      }}
      style={[styles.user, { paddingTop: AppDimensions.statusBarHeight + 30 }]}
    >
      <View style={styles.avatarFrame}>
        <Image
          source={avatar ? { uri: avatar } : AppImages.nerd}
          resizeMode="cover"
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Heading color={theme.colors.primaryText} style={styles.userName}>
        {data?.name ?? ''}
      </Heading>
    </Pressable>
  );
}

/**
 * The session line and its fold-out list. The title and the rows are both computed from the same
 * `active` and `code`, which keeps the name shown and the ticked row in step when the store
 * changes.
 */
function SessionView({ close }: { close: CloseDrawer }) {
  const { theme } = useTheme();
  const active = useStoreState((s) => s.user.activeSession);
  // The session held in the store wins over the one in the user's data. The fallback applies only
  // when the first is null or undefined, so an empty string would still be used.
  const code = useStoreState((s) => s.user.session ?? s.user.data?.currentSession);
  const changeSession = useStoreActions((a) => a.user.changeSession);
  // Local to this view, so folding the list out touches nothing in the store. The rows are mounted
  // only while it is true.
  const [open, setOpen] = useState(false);
  // The drawer closes on either kind of row, but the store action runs only for a session that is
  // not the current one; tapping the ticked row is just a way to close.
  const choose = (session: SessionRecord, ticked: boolean) => {
    close();
    // Not awaited: the drawer is already closing, and nothing here uses the outcome.
    if (!ticked) void changeSession({ session });
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.sessionRow}
      >
        <TextX color={theme.colors.primary}>{`SESSION : ${drawerSessionName(active, code)}`}</TextX>
        <IconX
          origin={ICON_TYPE.ANT_ICON}
          name={open ? 'up' : 'down'}
          size={20}
          color={Palette.tiffanyBlue}
        />
      </Pressable>
      {open ? (
        <View style={styles.sessionList}>
          {drawerSessionRows(active, code).map(({ session, ticked }) => (
            <View key={session.id}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: ticked }}
                onPress={() => choose(session, ticked)}
                style={styles.sessionEntry}
              >
                <TextX color={ticked ? Palette.tiffanyBlue : Palette.darkBg}>{session.label}</TextX>
                {ticked ? (
                  <IconX
                    origin={ICON_TYPE.ICONICONS}
                    name="ios-checkmark"
                    size={24}
                    color={Palette.tiffanyBlue}
                  />
                ) : null}
              </Pressable>
              <DividerX />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The version line is always drawn; the update button below it appears only while the store's
 * `isUpdate` is truthy. Its press goes through an arrow function so that `_show` is called without
 * the press event as an argument.
 */
function VersionBox() {
  const { theme } = useTheme();
  const isUpdate = useStoreState((s) => s.app.isUpdate);
  const { _show } = useBottomPanel();
  return (
    <Section>
      <TextX color={theme.colors.placeholder}>
        {`Version - ${AppConfig.APP_VERSION_NAME} (${AppConfig.APP_VERSION})`}
      </TextX>
      {isUpdate ? (
        <TouchableX border color={theme.colors.primary} onPress={() => _show()}>
          <View style={styles.update}>
            <TextX color={theme.colors.primary}>APP UPDATE AVAILABLE</TextX>
          </View>
        </TouchableX>
      ) : null}
    </Section>
  );
}

/**
 * `memo` skips renders caused by the parent when `navigation` is unchanged; changes in the store,
 * theme or auth context still redraw it through the hooks. The props are partial, so the drawer
 * can also be rendered without `navigation`, in which case `close` does nothing.
 */
export const Drawer = memo(function Drawer({ navigation }: Partial<DrawerContentComponentProps>) {
  const { theme } = useTheme();
  const { logout } = useAuthContext();
  // Decides whether the orders and referral rows are there at all: both need a student in the
  // store, and the orders row also needs the test series mode.
  const student = useStoreState((s) => s.students.student);
  // Used only by the plain session line, drawn when `CHANGE_SESSION` is off; otherwise
  // `SessionView` reads its own values.
  const currentSession = useStoreState((s) => s.user.data?.currentSession);
  // The navigation service cannot close the drawer; the drawer's own navigation can.
  const close: CloseDrawer = () => navigation?.closeDrawer();
  // The usual press handler of the rows: close first, then navigate, so the drawer does not stay
  // over the new screen. The route type admits only routes without parameters, as none could be
  // passed on here.
  const DrawerNavigation = (route: RouteWithoutParams) => {
    close();
    NavigationService.navigate(route);
  };
  const text = theme.colors.primaryText;
  const ant = ICON_TYPE.ANT_ICON;
  // Read once into a constant, so the value that decides whether the row is drawn is also the one
  // its press handler opens.
  const website = AppConfig.SHOW_WEBSITE_IN_DRAWER;
  return (
    <ScreenScaffold renderHeader={() => <UserView close={close} />}>
      <View style={{ backgroundColor: theme.colors.background }}>
        {AppConfig.CHANGE_SESSION ? (
          <SessionView close={close} />
        ) : (
          <TextX color={theme.colors.primary} style={styles.sessionRow}>
            {`ACTIVE SESSION : ${currentSession ?? ''}`}
          </TextX>
        )}
        <DividerX />
        <RowItem
          name="profile"
          origin={ant}
          color={text}
          value="HOME"
          onPress={() => DrawerNavigation(Routes.HOME_SCREEN)}
        />
        {student && AppConfig.TEST_SERIES_MODE ? (
          <RowItem
            name="grid"
            origin={ICON_TYPE.FEATHER_ICONS}
            color={text}
            value="MY ORDERS"
            onPress={() => DrawerNavigation(Routes.ORDERS)}
          />
        ) : null}
        {/* Kept for the all-tests list, which no home layout of this build opens. */}
        <RowItem
          name="file-text"
          origin={ICON_TYPE.FEATHER_ICONS}
          color={text}
          value="Tests"
          onPress={() => DrawerNavigation(Routes.LIST_ALL_TESTS)}
        />
        {student ? (
          <RowItem
            name="profile"
            origin={ant}
            color={text}
            value="Refer to a friend"
            onPress={() => {
              // Sharing is not a route, so this row cannot use `DrawerNavigation` and closes the
              // drawer itself before the link is shared.
              close();
              shareData({ url: AppConfig.APPLINK });
            }}
          />
        ) : null}
      </View>
      <DividerX />
      <Heading color={theme.colors.accent} style={styles.institute}>
        Institute
      </Heading>
      <RowItem
        name="profile"
        origin={ant}
        color={text}
        value="About Us"
        onPress={() => DrawerNavigation(Routes.ABOUT_US)}
      />
      {AppConfig.CUSTOM_ABOUT_CONTACT ? (
        <RowItem
          name="profile"
          origin={ant}
          color={text}
          value="contact info"
          onPress={() => DrawerNavigation(Routes.CONTACT_US)}
        />
      ) : null}
      {website ? (
        <RowItem
          name="profile"
          origin={ant}
          color={text}
          value="WEBSITE"
          onPress={() => void openInAppBrowser(website)}
        />
      ) : null}
      <DividerX />
      <RowItem
        name="setting"
        origin={ant}
        color={text}
        value="SETTINGS"
        onPress={() => DrawerNavigation(Routes.SETTINGS_HOME)}
      />
      {AppConfig.LIBRARY_DOWNLOAD_ENABLED ? (
        <RowItem
          name="setting"
          origin={ant}
          color={text}
          value="MANAGE DOWNLOADS"
          onPress={() => DrawerNavigation(Routes.MANAGE_DOWNLOADS)}
        />
      ) : null}
      <RowItem
        name="staro"
        origin={ant}
        color={text}
        value="Rate This App"
        onPress={() => NavigationService.navigate(Routes.FEEDBACK)}
      />
      <RowItem
        name="more-horizontal"
        origin={ICON_TYPE.FEATHER_ICONS}
        color={text}
        value="More"
        onPress={() => DrawerNavigation(Routes.POLICIES)}
      />
      <RowItem
        name="logout"
        origin={ant}
        color={theme.colors.accent}
        value="LOGOUT"
        onPress={logout}
      />
      <VersionBox />
    </ScreenScaffold>
  );
});

/**
 * The avatar frame is a circle because its radius is half its side: a screen 360 wide gives a 60
 * by 60 frame with radius 30. The padding of 2 leaves a thin white ring around the picture, so a
 * change to the divisor 6 needs the matching change to both 12s. `sessionRow` is shared by the
 * foldable session line and the plain one, which keeps their spacing equal.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, padding: 10 },
  itemText: { fontSize: 14, letterSpacing: 0.5, marginLeft: 24 },
  user: { backgroundColor: 'white', paddingBottom: 30, paddingLeft: 20 },
  avatarFrame: {
    width: AppDimensions.screenWidth / 6,
    height: AppDimensions.screenWidth / 6,
    borderRadius: AppDimensions.screenWidth / 12,
    backgroundColor: 'white',
    padding: 2,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', borderRadius: AppDimensions.screenWidth / 12 },
  userName: { fontSize: 16, marginTop: 5 },
  sessionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  sessionList: { marginTop: 10 },
  sessionEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 20,
    paddingHorizontal: 10,
    paddingTop: 5,
  },
  institute: { margin: 10 },
  update: { paddingVertical: 10 },
});
