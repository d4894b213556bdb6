// The phone's settings, screen and picker capabilities. The settings-style features (keep-awake,
// system bars, package query, settings pages) are offered on Android only.
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { NavigationBar } from 'expo-navigation-bar';
import { Linking, Platform, StatusBar } from 'react-native';

import {
  type DeviceSettingsApi,
  type PackageState,
  type PickedFile,
  SETTINGS_PAGES,
  type SettingsPage,
  type StatusBarStyle,
} from './types';

export * from './types';

/**
 * Keep-awake locks are held per tag. Turning on and off must use the same one, or the release
 * would miss the lock that was taken.
 */
const KEEP_AWAKE_TAG = 'screen-lock';

const isAndroid = Platform.OS === 'android';
/**
 * Both flags are settled once when the module loads, so callers can read them without waiting. The
 * functions below do not check them; on iOS both are false and it is for the caller to look first.
 */
export const hasSettingsModule: DeviceSettingsApi['hasSettingsModule'] = isAndroid;
export const canPickFiles: DeviceSettingsApi['canPickFiles'] = isAndroid;

export const setKeepAwake = (async (on: boolean): Promise<void> => {
  if (on) await activateKeepAwakeAsync(KEEP_AWAKE_TAG);
  else await deactivateKeepAwake(KEEP_AWAKE_TAG);
}) satisfies DeviceSettingsApi['setKeepAwake'];

export const setNavigationBarHidden = (async (hidden: boolean): Promise<void> => {
  // The call itself is synchronous; the async wrapper fits the shared interface and turns a throw
  // into a rejection.
  NavigationBar.setHidden(hidden);
}) satisfies DeviceSettingsApi['setNavigationBarHidden'];

export const setStatusBarHidden = ((hidden: boolean): void => {
  StatusBar.setHidden(hidden);
}) satisfies DeviceSettingsApi['setStatusBarHidden'];

export const setStatusBarStyle = ((style: StatusBarStyle): void => {
  StatusBar.setBarStyle(style);
}) satisfies DeviceSettingsApi['setStatusBarStyle'];

/**
 * No bundled module reads Android's package list, so every package counts as installed; opening
 * a link meant for another app then falls back to the browser.
 */
export const queryPackage = (async (_packageName: string): Promise<PackageState> => {
  return 'enabled';
}) satisfies DeviceSettingsApi['queryPackage'];

/** Picked files, or null when the user cancelled. */
export const pickDocuments = (async (
  type: string,
  multiple: boolean,
): Promise<PickedFile[] | null> => {
  // Copying to the cache gives the app a file of its own to read, instead of a reference into
  // another app's storage.
  const result = await DocumentPicker.getDocumentAsync({
    type,
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    fileName: asset.name,
    mime: asset.mimeType ?? type,
    size: asset.size ?? 0,
    uri: asset.uri,
  }));
}) satisfies DeviceSettingsApi['pickDocuments'];

export const pickMedia = (async (multiple: boolean): Promise<PickedFile[] | null> => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: multiple,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    size: asset.fileSize ?? 0,
    uri: asset.uri,
  }));
}) satisfies DeviceSettingsApi['pickMedia'];

export const openSettingsPage = (async (page: SettingsPage): Promise<void> => {
  // This page has no entry in SETTINGS_PAGES, so it must be handled before the lookup; the early
  // return also narrows the type for the line below. The others send their action: 'wifiSettings'
  // sends 'android.settings.WIFI_SETTINGS'.
  if (page === 'appDetailsSettings') return Linking.openSettings();
  return Linking.sendIntent(SETTINGS_PAGES[page]);
}) satisfies DeviceSettingsApi['openSettingsPage'];
