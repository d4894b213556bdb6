// Runtime permissions: Android asks the user; iOS asks nothing at run time for these.
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsApi,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

const ANDROID = PermissionsAndroid.PERMISSIONS;
/**
 * The record type makes the compiler demand an entry for every permission name the app adds.
 */
const NAMES: Record<PermissionName, (typeof ANDROID)[keyof typeof ANDROID]> = {
  READ_EXTERNAL_STORAGE: ANDROID.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: ANDROID.WRITE_EXTERNAL_STORAGE,
  CAMERA: ANDROID.CAMERA,
  RECORD_AUDIO: ANDROID.RECORD_AUDIO,
};

/**
 * Fixed when the module loads. The functions below do not consult it; they call
 * `PermissionsAndroid` on any platform.
 */
export const grantsWithoutAsking: PermissionsApi['grantsWithoutAsking'] = Platform.OS !== 'android';

export const check = ((permission: PermissionName) =>
  PermissionsAndroid.check(NAMES[permission])) satisfies PermissionsApi['check'];

export const request = (async (permission: PermissionName, rationale?: PermissionRationale) =>
  (await PermissionsAndroid.request(
    NAMES[permission],
    rationale,
  )) as PermissionAnswer) satisfies PermissionsApi['request'];

/**
 * Android keys its answers by its own constants, so they are mapped back to the app's names: the
 * answer under `android.permission.CAMERA` is returned under `CAMERA`.
 */
export const requestMultiple = (async (permissions: PermissionName[]) => {
  const answer = await PermissionsAndroid.requestMultiple(permissions.map((p) => NAMES[p]));
  // Passed on as null, so the caller can tell no answer from a denial.
  if (!answer) return null;
  return Object.fromEntries(
    permissions.map((p) => [p, answer[NAMES[p]] as PermissionAnswer]),
  ) as Partial<Record<PermissionName, PermissionAnswer>>;
}) satisfies PermissionsApi['requestMultiple'];
