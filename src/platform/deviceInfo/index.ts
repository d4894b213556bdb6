// Who this phone and this build are, for the `device` header.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './types';

export const getBundleId = (async (): Promise<string> => {
  return Application.applicationId ?? '';
}) satisfies DeviceInfoApi['getBundleId'];

export const getManufacturer = (async (): Promise<string> => {
  return Device.manufacturer ?? '';
}) satisfies DeviceInfoApi['getManufacturer'];

export const getModel = (async (): Promise<string> => {
  return Device.modelName ?? '';
}) satisfies DeviceInfoApi['getModel'];

/** "1.0.0.42": the version name followed by the build number. */
export const getReadableVersion = (async (): Promise<string> => {
  const name = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion;
  return build ? `${name}.${build}` : name;
}) satisfies DeviceInfoApi['getReadableVersion'];

/** Android's id for this app and user, iOS's id for this vendor. */
export const getUniqueId = (async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}) satisfies DeviceInfoApi['getUniqueId'];

/** Android's API level; 0 elsewhere. */
export const getApiLevel = ((): number => {
  return Platform.OS === 'android' ? (Device.platformApiLevel ?? 0) : 0;
}) satisfies DeviceInfoApi['getApiLevel'];

/** "android" or "ios". */
export const getSystemName = ((): string => {
  return Platform.OS;
}) satisfies DeviceInfoApi['getSystemName'];
