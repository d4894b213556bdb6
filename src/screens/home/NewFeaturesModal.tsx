// Shown after a course package is paid for: what the purchase unlocked.
import { StyleSheet } from 'react-native';

import { DividerX, Heading, ICON_TYPE, IconX, RoundButton, Spacing, TextX } from '../../components';
import { useTheme } from '../../theme';
import { HomeDialog } from './HomeDialog';

/**
 * Announces the unlocked features in a HomeDialog with a fixed text. The three lines are literal,
 * so they do not vary with what was bought or with the feature switches. The OK button, the back
 * key and the backdrop all end in the same onClose, and the caller holds the visible flag;
 * MainScreen sets it from its route parameter.
 */
export function NewFeaturesModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  return (
    <HomeDialog
      visible={visible}
      onClose={onClose}
      label="New Features Unlocked"
      style={styles.card}
    >
      <IconX origin={ICON_TYPE.ANT_ICON} name="unlock" size={42} color={theme.colors.primary} />
      <Spacing />
      <Heading>New Features Unlocked</Heading>
      <DividerX />
      <TextX style={styles.text}>{'-LECTURES\n-ASSIGNMENTS\n-DOUBTS'}</TextX>
      <RoundButton
        label="OK "
        color={theme.colors.success}
        labelColor={theme.colors.primaryText}
        labelStyle={styles.label}
        padding={8}
        marginT={30}
        onPress={onClose}
      />
    </HomeDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { textAlign: 'center' },
  label: { fontSize: 16 },
});
