// The test-taking dialogs' common look: a centred white card over a dimmed backdrop, a title,
// small centred texts and a column of full-width pill buttons.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RoundButton, TextX, TitleX } from '../../../components';
import { useTheme } from '../../../theme';

export interface DialogButton {
  label: string;
  onPress(): void;
  /** Filled with this colour; without one the button is outlined. */
  color?: string;
  disabled?: boolean;
}

export function DialogCard({
  visible,
  title,
  texts,
  buttons,
  children,
  footer,
  onDismiss,
  testID,
}: {
  visible: boolean;
  title: string;
  texts: string[];
  buttons: DialogButton[];
  children?: ReactNode;
  /** Shown under the buttons. */
  footer?: ReactNode;
  /** Back key and backdrop taps; without it the dialog ignores both. */
  onDismiss?: () => void;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
          <TitleX style={styles.centre}>{title}</TitleX>
          {texts.map((text) => (
            <TextX key={text} small style={[styles.centre, styles.text]}>
              {text}
            </TextX>
          ))}
          {children}
          {buttons.map((b) => (
            <RoundButton
              key={b.label}
              label={b.label}
              mode={b.color ? undefined : 'outlined'}
              color={b.color ?? theme.colors.borderDefault}
              labelColor={b.color ? 'white' : theme.colors.header}
              disabled={b.disabled}
              onPress={b.onPress}
              padding={10}
              marginT={12}
              style={styles.button}
            />
          ))}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
  },
  centre: { textAlign: 'center' },
  text: { marginTop: 6 },
  button: { alignSelf: 'stretch' },
});
