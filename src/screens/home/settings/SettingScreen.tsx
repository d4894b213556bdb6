// Settings: the way to the credential change, the hosted-video player choice and the version.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BackHeader,
  CardX,
  Heading,
  ICON_TYPE,
  IconX,
  Row,
  ScreenScaffold,
  TextX,
  TitleX,
  TouchableX,
  useBottomPanel,
} from '../../../components';
import { AppConfig } from '../../../config';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import { useStoreState } from '../../../store/types';
import { useTheme } from '../../../theme';
import { getValue, saveValue } from '../../../utils/storage';

/**
 * Reading and saving share this key. Under another key the choice already stored would not be
 * found, and the screen would fall back to "APP".
 */
const PLAYER_KEY = '@vimeoplayer';
/**
 * These texts are the button labels and also the stored values, so renaming one changes what is
 * saved. "APP" must stay equal to the default in readPlayerChoice, or a device with nothing stored
 * would show no button chosen.
 */
const CHOICES = ['APP', 'WEB'] as const;

/**
 * The whole card is the press target, and its label doubles as the accessibility label. An absent
 * or empty description renders nothing, so the title stands alone.
 */
export function SettingItem({
  label,
  desc,
  onPress,
}: {
  label: string;
  desc?: string;
  onPress(): void;
}) {
  const { theme } = useTheme();
  return (
    <TouchableX onPress={onPress} accessibilityLabel={label}>
      <View>
        <CardX style={styles.card}>
          <Row spread style={styles.itemRow}>
            <View style={styles.grow}>
              <TitleX>{label}</TitleX>
              {desc ? <TextX small>{desc}</TextX> : null}
            </View>
            <IconX
              name="ios-arrow-forward"
              origin={ICON_TYPE.ICONICONS}
              size={20}
              color={theme.colors.primary}
            />
          </Row>
        </CardX>
      </View>
    </TouchableX>
  );
}

/**
 * Holds no state of its own: the chosen button follows `value`, and a press only reports the
 * choice to the parent. The group and radio roles let assistive technology read the two buttons as
 * one exclusive choice.
 */
export function ToggleButtonCustom({
  value,
  changePlayer,
}: {
  value?: string;
  changePlayer(choice: string): void;
}) {
  return (
    <View style={styles.toggle} accessibilityRole="radiogroup" accessibilityLabel="Vimeo Player">
      {CHOICES.map((choice) => {
        // With "WEB" as the value, "WEB" is checked and "APP" is not. While the value is
        // undefined, or is some other text, neither button is checked.
        const chosen = choice === value;
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={chosen}
            onPress={() => changePlayer(choice)}
            style={[styles.choice, chosen ? styles.chosen : null]}
          >
            <TextX color={chosen ? 'white' : 'black'}>{choice}</TextX>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the version name with the build's version in brackets. The update button appears only
 * while the store's `isUpdate` flag is set, and pressing it opens the bottom panel rather than
 * starting anything here.
 */
export function SettingsVersionBox() {
  const { theme } = useTheme();
  const isUpdate = useStoreState((s) => s.app.isUpdate);
  const { _show } = useBottomPanel();
  return (
    <View style={styles.version}>
      <TextX color={theme.colors.placeholder}>
        {`Version - ${AppConfig.APP_VERSION_NAME} (${AppConfig.APP_VERSION})`}
      </TextX>
      {isUpdate ? (
        <TouchableX onPress={() => _show()}>
          <View style={[styles.update, { borderColor: theme.colors.primary }]}>
            <TextX color={theme.colors.primary}>APP UPDATE AVAILABLE</TextX>
          </View>
        </TouchableX>
      ) : null}
    </View>
  );
}

/** The stored player choice: a non-empty stored text, else "APP" (also when the read fails). */
export async function readPlayerChoice(): Promise<string> {
  // The await has to stay inside the try: a promise returned without it would reject past the
  // catch, and the caller has no handler for that.
  try {
    const stored = await getValue(PLAYER_KEY);
    // A stored "WEB" comes back as "WEB", while an empty text or a value that is no string becomes
    // "APP". Other non-empty text is passed on unchecked.
    return typeof stored === 'string' && stored ? stored : 'APP';
  } catch {
    return 'APP';
  }
}

/**
 * Reads the stored player once on opening and keeps the choice in local state. Both credential
 * rows lead to the same route and differ in the `mode` parameter, which decides the form shown
 * there.
 */
export function SettingScreen() {
  const { theme } = useTheme();
  // Undefined until the storage read finishes, so neither player looks chosen before the real
  // choice is known.
  const [player, setPlayer] = useState<string>();
  useEffect(() => {
    // The read can finish after the screen is gone. The cleanup then has set this to false, and
    // the late result is dropped instead of being written to an unmounted screen.
    let live = true;
    void readPlayerChoice().then((choice) => live && setPlayer(choice));
    return () => {
      live = false;
    };
  }, []);
  const changePlayer = (choice: string) => {
    // State changes before the write starts, so the toggle moves at once and does not wait for
    // storage.
    setPlayer(choice);
    // A failed write is not reported: the next opening shows what the store holds.
    void Promise.resolve(saveValue(PLAYER_KEY, choice)).catch(() => undefined);
  };
  return (
    <ScreenScaffold bg renderHeader={() => <BackHeader label="SETTINGS" />}>
      <View style={styles.body}>
        <Heading color={theme.colors.primary}>Account Settings</Heading>
        <SettingItem
          label="Change Username"
          onPress={() =>
            NavigationService.navigate(Routes.USER_SETTINGS, {
              title: 'CHANGE USERNAME',
              mode: 'username',
            })
          }
        />
        <SettingItem
          label="Change Password"
          onPress={() =>
            NavigationService.navigate(Routes.USER_SETTINGS, {
              title: 'CHANGE PASSWORD',
              mode: 'password',
            })
          }
        />
        <CardX style={styles.card}>
          <Row spread style={styles.itemRow}>
            <TitleX>Vimeo Player</TitleX>
            <ToggleButtonCustom value={player} changePlayer={changePlayer} />
          </Row>
        </CardX>
        <SettingsVersionBox />
      </View>
    </ScreenScaffold>
  );
}

/**
 * In the toggle, `overflow: 'hidden'` clips the square coloured buttons to the rounded border.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { marginVertical: 6 },
  itemRow: { alignItems: 'center', padding: 14 },
  grow: { flex: 1 },
  toggle: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#1565c0',
    borderRadius: 6,
    overflow: 'hidden',
  },
  choice: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: 'white' },
  chosen: { backgroundColor: '#1565c0' },
  version: { alignItems: 'center', marginTop: 24 },
  update: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
  },
});
