// The recorded-video overlay player mounted once by the root.
import { forwardRef } from 'react';

import { OverlayPlayer, type OverlayPlayerHandle } from './OverlayPlayer';

export const YoutubeOverlayPlayer = forwardRef<OverlayPlayerHandle>(
  function YoutubeOverlayPlayer(_props, ref) {
    return <OverlayPlayer ref={ref} replaceAttachmentAlways={false} testID="overlay-player" />;
  },
);
