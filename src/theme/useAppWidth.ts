// The width the app is drawn in, following the window: the whole window on a phone, the centred
// column in a browser, which is never wider than `WEB_COLUMN_WIDTH`.
import { Platform, useWindowDimensions } from 'react-native';

import { WEB_COLUMN_WIDTH } from './AppDimensions';

export function appWidth(windowWidth: number, os: string): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

export function useAppWidth(): number {
  return appWidth(useWindowDimensions().width, Platform.OS);
}
