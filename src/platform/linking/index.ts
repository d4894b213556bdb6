// Opening addresses on the phone: the system's handlers, or the in-app browser tab.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowserOptions, LinkingApi } from './types';

export type { InAppBrowserOptions } from './types';

/**
 * On iOS the answer is also false for a custom scheme the app has not declared in its Info.plist.
 */
export const canOpenURL = ((url: string): Promise<boolean> => {
  return Linking.canOpenURL(url);
}) satisfies LinkingApi['canOpenURL'];

/**
 * Rejects when the system cannot open the address, so callers need to handle that.
 */
export const openURL = ((url: string): Promise<void> => {
  return Linking.openURL(url);
}) satisfies LinkingApi['openURL'];

/**
 * No device check is made, so a failure shows up only when the tab is opened.
 */
export const isInAppBrowserAvailable = (async (): Promise<boolean> => {
  return true;
}) satisfies LinkingApi['isInAppBrowserAvailable'];

/**
 * Options left out stay undefined. The library's result, which tells how the tab was closed or
 * opened, is dropped.
 */
export const openInAppBrowser = (async (
  url: string,
  options: InAppBrowserOptions = {},
): Promise<void> => {
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    showTitle: options.showTitle,
    enableBarCollapsing: options.enableBarCollapsing,
    enableDefaultShareMenuItem: options.enableDefaultShare,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  });
}) satisfies LinkingApi['openInAppBrowser'];
