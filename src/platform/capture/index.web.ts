// Browser build: the view is drawn to a canvas (the capture library's web build) and the
// picture is downloaded under its file name; the browser's download is the "open".
import type { CaptureApi } from './types';

export type { CaptureOptions } from './types';

export const requestWritePermission: CaptureApi['requestWritePermission'] = async () => true;

export const captureView: CaptureApi['captureView'] = async (target, options) => {
  // Loaded on the first save: the canvas renderer is large and no start-up screen needs it.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target as never, { ...options, result: 'data-uri' });
};

export const savePicture: CaptureApi['savePicture'] = async (captured, fileName) => {
  // The browser names the download itself: the folder's "/" is not part of a file name.
  const name = fileName.replace(/^.*\//, '');
  const link = document.createElement('a');
  link.href = captured;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return name;
};

export const openPicture: CaptureApi['openPicture'] = async () => true;
