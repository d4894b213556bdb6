// Opening addresses on the phone: the system's handlers, or the in-app browser tab.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowserOptions } from './types';

export type { InAppBrowserOptions } from './types';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

export async function openInAppBrowser(
  url: string,
  options: InAppBrowserOptions = {},
): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  });
}
