// The phone's share sheet. Android shares text only, so the address goes as the message too.
import { Share } from 'react-native';

import type { ShareApi } from './types';

export type { ShareOutcome } from './types';

export const shareUrl: ShareApi['shareUrl'] = async (url) => {
  try {
    const result = await Share.share({ url, message: url });
    return result.action === Share.sharedAction ? 'shared' : 'none';
  } catch {
    return 'none';
  }
};
