// The two overlay players: hidden until `show`, full screen while shown, closed by the back key or
// the close control. The players' own video surfaces plug in as `renderVideo`. The frame's code
// loads on the first show, and the video opens once it is there.
import {
  type ComponentType,
  forwardRef,
  type ReactNode,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';

import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { once } from '../../utils/loadOnce';
import type { OverlayFrameProps } from './OverlayFrame';

export interface OverlayPlayerHandle {
  show(videoId: string, attachmentId?: string | number): void;
}

interface OverlayPlayerProps {
  /** The live player always takes the second argument; the recorded one keeps the last non-empty one. */
  replaceAttachmentAlways: boolean;
  renderVideo?: (videoId: string, attachmentId: string | number | undefined) => ReactNode;
  testID?: string;
}

const loadFrame = once(() => import('./OverlayFrame'));

export const OverlayPlayer = forwardRef<OverlayPlayerHandle, OverlayPlayerProps>(
  function OverlayPlayer({ replaceAttachmentAlways, renderVideo, testID }, ref) {
    const [videoId, setVideoId] = useState<string | null>(null);
    const [Frame, setFrame] = useState<ComponentType<OverlayFrameProps> | null>(null);
    const attachmentId = useRef<string | number | undefined>(undefined);

    useImperativeHandle(
      ref,
      () => ({
        show(id, attachment) {
          if (replaceAttachmentAlways || attachment) attachmentId.current = attachment;
          setVideoId(id);
          lockLandscape();
          loadFrame().then(
            (mod) => setFrame(() => mod.OverlayFrame),
            () => {
              // Not there (offline): back to portrait with nothing shown; the next show retries.
              setVideoId(null);
              lockPortrait();
            },
          );
        },
      }),
      [replaceAttachmentAlways],
    );

    if (videoId === null || !Frame) return null;
    const close = () => {
      setVideoId(null);
      lockPortrait();
    };
    return (
      <Frame
        videoId={videoId}
        attachmentId={attachmentId.current}
        renderVideo={renderVideo}
        onClose={close}
        testID={testID}
      />
    );
  },
);
