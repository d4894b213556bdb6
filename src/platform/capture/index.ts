// Phone build: the view is captured to a temporary JPEG, copied from its base64 into the app's
// documents folder and opened in the picture viewer (Android) or the document viewer (iOS).
import {
  documentDirectory,
  EncodingType,
  getContentUriAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureApi } from './types';

export type { CaptureOptions } from './types';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content address.
const GRANT_READ = 1;

export const requestWritePermission: CaptureApi['requestWritePermission'] = async () => {
  if (Platform.OS !== 'android') return true;
  // Android 10 and later write to the app's own folders without it.
  if (typeof Platform.Version === 'number' && Platform.Version >= 29) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

export const captureView: CaptureApi['captureView'] = (target, options) =>
  captureRef(target as never, { ...options, result: 'tmpfile' });

export const savePicture: CaptureApi['savePicture'] = async (captured, fileName) => {
  const base64 = await readAsStringAsync(captured, { encoding: EncodingType.Base64 });
  const path = `${String(documentDirectory).replace(/\/$/, '')}${fileName}`;
  await writeAsStringAsync(path, base64, { encoding: EncodingType.Base64 });
  return path;
};

export const openPicture: CaptureApi['openPicture'] = async (path) => {
  try {
    if (Platform.OS === 'android') {
      const data = await getContentUriAsync(path);
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        type: 'image/jpeg',
        flags: GRANT_READ,
      });
    } else {
      await Sharing.shareAsync(path, { UTI: 'public.jpeg' });
    }
    return true;
  } catch {
    // iOS viewer failures are ignored; Android reports that nothing could open it.
    return Platform.OS !== 'android';
  }
};
