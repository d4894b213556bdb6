// The full-screen frame of an overlay player, in its own chunk: no video plays at start, so the
// modal it draws in stays off the start path until the first video opens.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface OverlayFrameProps {
  videoId: string;
  attachmentId: string | number | undefined;
  renderVideo?: (videoId: string, attachmentId: string | number | undefined) => ReactNode;
  onClose: () => void;
  testID?: string;
}

export function OverlayFrame({
  videoId,
  attachmentId,
  renderVideo,
  onClose,
  testID,
}: OverlayFrameProps) {
  return (
    <Modal
      visible
      transparent={false}
      onRequestClose={onClose}
      supportedOrientations={['landscape', 'portrait']}
    >
      <View style={styles.frame} testID={testID}>
        {renderVideo ? (
          renderVideo(videoId, attachmentId)
        ) : (
          <Text style={styles.id}>{videoId}</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close video"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  id: { color: '#888' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 22 },
});
