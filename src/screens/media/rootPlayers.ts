// The two overlay players the root mounts once beside the navigator. They live in their own
// module so screens can reach them without importing the root module (an import cycle).
import { createRef } from 'react';

import type { OverlayPlayerHandle } from './OverlayPlayer';

export type { OverlayPlayerHandle };

/** The recorded-video overlay player, once the root has mounted it. */
export const yt = createRef<OverlayPlayerHandle>();
/** The live-video overlay player, once the root has mounted it. */
export const ytl = createRef<OverlayPlayerHandle>();
