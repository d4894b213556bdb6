// The app's one entry to runtime permissions. Where the platform asks nothing at run time every
// request answers yes; requests never throw.
import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
} from '../platform/permissions';
import * as Permissions from '../platform/permissions';

export const READ_STORAGE_PERMISSION: PermissionName = 'READ_EXTERNAL_STORAGE';
export const WRITE_STORAGE_PERMISSION: PermissionName = 'WRITE_EXTERNAL_STORAGE';
export const CAMERA_PERMISSION: PermissionName = 'CAMERA';
export const RECORD_AUDIO: PermissionName = 'RECORD_AUDIO';

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;

export type MultipleAnswer = Partial<Record<PermissionName, PermissionAnswer>>;

/** Whether the permission is granted; asks nothing. A platform failure reaches the caller. */
export function _check(permission: PermissionName): Promise<boolean> {
  return Permissions.check(permission);
}

export async function requestPermission(
  permission: PermissionName,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (Permissions.grantsWithoutAsking) return true;
  try {
    if (await Permissions.check(permission)) return true;
    return (await Permissions.request(permission, rationale)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * One request for several permissions: true where nothing is asked, the platform's answers,
 * or false when the request failed. The answers may hold refusals: see `allGranted`.
 */
export async function requestMultiple(
  permissions: PermissionName[],
): Promise<MultipleAnswer | boolean> {
  if (Permissions.grantsWithoutAsking) return true;
  try {
    return (await Permissions.requestMultiple(permissions)) ?? false;
  } catch {
    return false;
  }
}

/** Whether an answer of `requestMultiple` grants every one of `permissions`. */
export function allGranted(
  answer: MultipleAnswer | boolean,
  permissions: PermissionName[],
): boolean {
  if (typeof answer === 'boolean') return answer;
  return permissions.every((p) => answer[p] === RESULTS.GRANTED);
}

/** Asks for all of `permissions` and answers true only when every one is granted. */
export async function requestAll(permissions: PermissionName[]): Promise<boolean> {
  return allGranted(await requestMultiple(permissions), permissions);
}
