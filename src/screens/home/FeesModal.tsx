// The fees dialog a locked tile or card opens instead of its screen.
import { Image, StyleSheet } from 'react-native';

import { RoundButton, Spacing, TextX } from '../../components';
import { HOME_TILES } from '../../constants';
import { useStoreState } from '../../store/types';
import { useTheme } from '../../theme';
import { feesDialogText } from './feesDialogText';
import { HomeDialog } from './HomeDialog';

/**
 * Turns the school's LMS state into a dialog about fees. The deactivation flag, the inactive
 * message and the Paytm switch go from the store through feesDialogText, which gives back the text
 * to show and whether a "PAY FEES" button belongs under it. Visibility is owned by the caller: the
 * dialog asks to be closed by calling setVisible(false), whether from the backdrop, the back key
 * or the button.
 */
export interface FeesModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What "PAY FEES" does besides closing the dialog. */
  onPayFees?: () => void;
  /** The test tab's dialog has no deactivated-service text. */
  ignoreDeactivation?: boolean;
  /** More room above and below, as on the section home. */
  roomy?: boolean;
}

export function FeesModal({
  visible,
  setVisible,
  onPayFees,
  ignoreDeactivation,
  roomy,
}: FeesModalProps) {
  const { theme } = useTheme();
  const deactivateSchoolLMS = useStoreState((s) => s.school.deactivateSchoolLMS);
  const lmsInactiveMessage = useStoreState((s) => s.school.lmsInactiveMessage);
  // The store must hold a paytmSetting object: its field is read without a guard, and this hook
  // runs even while the dialog is hidden.
  const paytmEnabled = useStoreState((s) => s.school.paytmSetting.enabled);
  const { text, payFees } = feesDialogText({
    deactivateSchoolLMS,
    lmsInactiveMessage,
    paytmEnabled,
    ignoreDeactivation,
  });
  const close = () => setVisible(false);
  return (
    <HomeDialog
      visible={visible}
      onClose={close}
      label="Fees"
      style={[styles.card, roomy && styles.roomy]}
    >
      <Image source={HOME_TILES.LOCK.image} style={styles.lock} accessibilityIgnoresInvertColors />
      <Spacing />
      <TextX style={styles.text}>{text}</TextX>
      {payFees ? (
        <RoundButton
          label="PAY FEES"
          color={theme.colors.success}
          labelColor={theme.colors.primaryText}
          labelStyle={styles.label}
          padding={8}
          marginT={30}
          onPress={() => {
            // The caller's step runs first, then the dialog closes. Without onPayFees the button
            // is still drawn and just closes the dialog.
            onPayFees?.();
            close();
          }}
        />
      ) : null}
    </HomeDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  roomy: { paddingVertical: 40 },
  lock: { height: 50, width: 50 },
  text: { textAlign: 'center' },
  label: { fontSize: 16 },
});
