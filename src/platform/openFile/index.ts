// Opening a local file by its type: an Android viewer chosen by the MIME type, the share sheet
// (with its quick look) on iOS.
import * as FS from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { OpenFileApi } from './types';

// Lets the chosen viewer read the file through its content address.
const GRANT_READ_URI_PERMISSION = 1;

export const openFile = (async (path: string, mimeType: string) => {
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  if (Platform.OS === 'android') {
    const content = await FS.getContentUriAsync(uri);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: content,
      type: mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(uri, { mimeType });
}) satisfies OpenFileApi['openFile'];
