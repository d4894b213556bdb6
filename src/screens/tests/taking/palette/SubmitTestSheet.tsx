// The sheet that leads to the submit confirmation.
import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RoundButton, TitleX } from '../../../../components';
import { useStoreState } from '../../../../store/types';
import { useTheme } from '../../../../theme';
import { type SheetHandle, useTestScreen } from '../TestScreenContext';
import { QuestionStatusCount } from './QuestionStatusCount';
import { useSheetHandle } from './useSheetHandle';

/**
 * Milliseconds between hiding the sheet and toggling the confirmation, which leaves the slide-out
 * time to run first.
 */
const CONFIRM_AFTER_MS = 1000;

/**
 * Keeps its own visibility and lends it to the screen through `handleRef`, so opening the sheet
 * needs no prop change. The system back request, a tap above the sheet and the outlined button
 * lead to the same `hide`; SUBMIT TEST hides it too, but then goes on to the confirmation.
 */
export function SubmitTestSheet({ handleRef }: { handleRef?: Ref<SheetHandle> }) {
  const { theme } = useTheme();
  const { visible, hide } = useSheetHandle(handleRef);
  const { toggleConfirm } = useTestScreen();
  // Selects the string and not the active test, so other changes to that test leave the sheet as
  // it is; with no active test the title is empty.
  const name = useStoreState((s) => s.test.active?.name?.en ?? '');
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.flex}
          onPress={hide}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.sheet} testID="submit-sheet">
          <View style={[styles.band, { backgroundColor: theme.colors.header }]}>
            <TitleX color="white">{name}</TitleX>
          </View>
          <QuestionStatusCount />
          <RoundButton
            label="SUBMIT TEST"
            color={theme.colors.error}
            padding={10}
            style={styles.button}
            onPress={() => {
              hide();
              // Started after `hide`, so the two modals do not change at the same moment.
              setTimeout(toggleConfirm, CONFIRM_AFTER_MS);
            }}
          />
          <RoundButton
            label="GO BACK TO TEST"
            mode="outlined"
            color={theme.colors.header}
            padding={10}
            style={styles.button}
            onPress={hide}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex` fills the space over the sheet and so pushes it to the bottom edge; `overflow: 'hidden'`
 * cuts the coloured band to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  flex: { flex: 1 },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  band: { padding: 16 },
  button: { marginHorizontal: 16, marginTop: 10 },
});
