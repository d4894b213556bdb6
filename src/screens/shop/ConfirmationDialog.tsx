// The small modal confirm dialog placed before an order is placed or cancelled. Confirming
// calls `onSubmit` and hides at once; it does not wait for what `onSubmit` starts.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RoundButton, Spacing, TextX, TitleX } from '../../components';
import { useTheme } from '../../theme';

/**
 * Visibility lives inside the dialog, so a parent opens it through this ref handle and not through
 * a prop.
 */
export interface ConfirmationDialogHandle {
  show(): void;
  hide(): void;
  toggle(): void;
}

export interface ConfirmationDialogProps {
  title: string;
  description?: string;
  /**
   * Governs only the backdrop tap and the system's close request. The cancel button closes the
   * dialog even when this is false.
   */
  dismissable?: boolean;
  label?: string;
  cancelLabel?: string;
  onSubmit?: () => void;
}

export const ConfirmationDialog = forwardRef<ConfirmationDialogHandle, ConfirmationDialogProps>(
  function ConfirmationDialog(
    { title, description, dismissable = true, label = 'OK', cancelLabel = 'Go back', onSubmit },
    ref,
  ) {
    const { theme } = useTheme();
    const [visible, setVisible] = useState(false);
    // The empty dependency list builds the handle once. That works because state setters keep
    // their identity and `toggle` uses the updater form, so no method reads a `visible` value from
    // an old render.
    useImperativeHandle(
      ref,
      () => ({
        show: () => setVisible(true),
        hide: () => setVisible(false),
        toggle: () => setVisible((v) => !v),
      }),
      [],
    );
    const dismiss = () => {
      if (dismissable) setVisible(false);
    };
    // The inner Pressable has no press handler, yet it must stay: it claims touches on the
    // dialog's own area, which would otherwise reach the backdrop and dismiss it.
    return (
      <Modal transparent visible={visible} animationType="fade" onRequestClose={dismiss}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="none"
          importantForAccessibility="no"
        >
          <Pressable
            accessibilityRole="alert"
            accessibilityLabel={title}
            style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
          >
            <TitleX style={styles.center}>{title}</TitleX>
            {description ? (
              <TextX small style={[styles.center, styles.description]}>
                {description}
              </TextX>
            ) : null}
            <Spacing size={20} />
            <RoundButton
              label={label}
              padding={10}
              color={theme.colors.primary}
              onPress={() => {
                // `onSubmit` runs first, so an exception thrown inside it leaves the dialog open.
                onSubmit?.();
                setVisible(false);
              }}
            />
            <View style={styles.gap} />
            <RoundButton
              label={cancelLabel}
              padding={10}
              mode="outlined"
              color="#7a7a7a"
              onPress={() => setVisible(false)}
            />
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * The backdrop's padding of 20 and `maxWidth` set the dialog's width together: a 360 wide window
 * gives 320, a 1000 wide one stops at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: { padding: 20, borderRadius: 8, width: '100%', maxWidth: 420, alignSelf: 'center' },
  center: { textAlign: 'center' },
  description: { marginTop: 10 },
  gap: { height: 10 },
});
