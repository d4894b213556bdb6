// The home screens' dialogs: a centred white card over a dimmed backdrop; the back key and a tap
// on the backdrop close it.
import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Draws modal content on a card above a full-screen Pressable. It holds no state: the back key and
 * the backdrop both call onClose, and the caller must then set visible to false. The backdrop
 * comes before the card in the tree, so the card lies on top and taps on it do not land on the
 * backdrop.
 */
export interface HomeDialogProps {
  visible: boolean;
  onClose: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function HomeDialog({ visible, onClose, label, style, children }: HomeDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View accessibilityRole="alert" aria-label={label} style={[styles.card, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 94% of the width up to 520: a 400-wide window gives 376, an 800-wide one is
 * capped at 520.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    backgroundColor: 'white',
    padding: 20,
    margin: 10,
    borderRadius: 10,
    alignSelf: 'stretch',
    maxWidth: 520,
    width: '94%',
  },
});
