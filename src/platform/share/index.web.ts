// The browser's share sheet where it has one (the Web Share API); elsewhere the address is put
// on the clipboard so the user can still pass it on.
import { setClipboardText } from '../clipboard';
import type { ShareApi } from './types';

export type { ShareOutcome } from './types';

export const shareUrl: ShareApi['shareUrl'] = async (url) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch {
      // dismissed, or refused without a user gesture
      return 'none';
    }
  }
  try {
    await setClipboardText(url);
    return 'copied';
  } catch {
    return 'none';
  }
};
