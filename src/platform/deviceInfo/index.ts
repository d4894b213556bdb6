// Who this phone and this build are, for the `device` header.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export async function getBundleId(): Promise<string> {
  return Application.applicationId ?? '';
}

export async function getManufacturer(): Promise<string> {
  return Device.manufacturer ?? '';
}

export async function getModel(): Promise<string> {
  return Device.modelName ?? '';
}

/** "1.0.0.42": the version name followed by the build number. */
export async function getReadableVersion(): Promise<string> {
  const name = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion;
  return build ? `${name}.${build}` : name;
}

/** Android's id for this app and user, iOS's id for this vendor. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** Android's API level; 0 elsewhere. */
export function getApiLevel(): number {
  return Platform.OS === 'android' ? (Device.platformApiLevel ?? 0) : 0;
}

/** "android" or "ios". */
export function getSystemName(): string {
  return Platform.OS;
}
