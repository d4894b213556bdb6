// The system clipboard; expo-clipboard serves the phone and the browser alike.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const setClipboardText = (async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
}) satisfies ClipboardApi['setClipboardText'];
