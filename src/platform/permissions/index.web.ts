// The browser asks for no storage, camera or microphone permission up front: every answer is yes.
import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsApi,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

export const grantsWithoutAsking: PermissionsApi['grantsWithoutAsking'] = true;

export const check = (async (_permission: PermissionName) =>
  true) satisfies PermissionsApi['check'];

export const request = (async (_permission: PermissionName, _rationale?: PermissionRationale) =>
  'granted' as PermissionAnswer) satisfies PermissionsApi['request'];

export const requestMultiple = (async (permissions: PermissionName[]) =>
  Object.fromEntries(
    permissions.map((p) => [p, 'granted']),
  )) satisfies PermissionsApi['requestMultiple'];
