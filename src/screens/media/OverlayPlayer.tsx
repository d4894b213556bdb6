// The frame of the two overlay players: hidden until `show`, full screen while shown, closed by
// the back key or the close control. The players' own video surfaces plug in as `renderVideo`.
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { lockLandscape, lockPortrait } from '../../platform/orientation';

export interface OverlayPlayerHandle {
  show(videoId: string, attachmentId?: string | number): void;
}

interface OverlayPlayerProps {
  /** The live player always takes the second argument; the recorded one keeps the last non-empty one. */
  replaceAttachmentAlways: boolean;
  renderVideo?: (videoId: string, attachmentId: string | number | undefined) => ReactNode;
  testID?: string;
}

export const OverlayPlayer = forwardRef<OverlayPlayerHandle, OverlayPlayerProps>(
  function OverlayPlayer({ replaceAttachmentAlways, renderVideo, testID }, ref) {
    const [videoId, setVideoId] = useState<string | null>(null);
    const attachmentId = useRef<string | number | undefined>(undefined);

    useImperativeHandle(
      ref,
      () => ({
        show(id, attachment) {
          if (replaceAttachmentAlways || attachment) attachmentId.current = attachment;
          setVideoId(id);
          lockLandscape();
        },
      }),
      [replaceAttachmentAlways],
    );

    if (videoId === null) return null;
    const close = () => {
      setVideoId(null);
      lockPortrait();
    };
    return (
      <Modal
        visible
        transparent={false}
        onRequestClose={close}
        supportedOrientations={['landscape', 'portrait']}
      >
        <View style={styles.frame} testID={testID}>
          {renderVideo ? (
            renderVideo(videoId, attachmentId.current)
          ) : (
            <Text style={styles.id}>{videoId}</Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close video"
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  id: { color: '#888' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 22 },
});
