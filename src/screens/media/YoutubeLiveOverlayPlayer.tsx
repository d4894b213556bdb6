// The live-video overlay player mounted once by the root, beside the recorded one.
import { forwardRef } from 'react';

import { OverlayPlayer, type OverlayPlayerHandle } from './OverlayPlayer';

export const YoutubeLiveOverlayPlayer = forwardRef<OverlayPlayerHandle>(
  function YoutubeLiveOverlayPlayer(_props, ref) {
    return <OverlayPlayer ref={ref} replaceAttachmentAlways testID="overlay-live-player" />;
  },
);
