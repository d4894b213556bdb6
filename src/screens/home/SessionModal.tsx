// The tile home's session picker.
import { Pressable, StyleSheet } from 'react-native';

import { DividerX, Heading, ICON_TYPE, IconX, Row, TextX } from '../../components';
import { useStoreActions, useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { HomeDialog } from './HomeDialog';
import { pickerSessionRows } from './sessionNames';

/**
 * Lists the sessions of pickerSessionRows in a HomeDialog and switches to the one pressed. The
 * store's current session decides which row is ticked, and a press sends the row's session to the
 * switchSession action. Visibility stays with the caller.
 */
export function SessionModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const session = useStoreState((s) => s.user.session);
  const switchSession = useStoreActions((a) => a.user.switchSession);
  return (
    <HomeDialog visible={visible} onClose={onClose} label="Switch Session">
      <Heading>Switch Session</Heading>
      <DividerX />
      {pickerSessionRows(session).map(({ choice, ticked }) => {
        // One colour serves both the name and the checkmark; the selected state above carries the
        // same fact to screen readers.
        const color = ticked ? theme.colors.success : theme.colors.primaryText;
        return (
          <Pressable
            key={choice.id}
            accessibilityRole="button"
            accessibilityState={{ selected: ticked }}
            onPress={() => {
              // The ticked one too: it reloads the profile all the same.
              onClose();
              // Started after the close request and not awaited, so the dialog does not stay open
              // for the switch, and its outcome is not handled here.
              void switchSession(choice.session);
            }}
            style={styles.row}
          >
            <Row spread>
              <TextX color={color}>{choice.name}</TextX>
              {ticked ? (
                <IconX origin={ICON_TYPE.ICONICONS} name="ios-checkmark" size={24} color={color} />
              ) : null}
            </Row>
          </Pressable>
        );
      })}
    </HomeDialog>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10 } });
