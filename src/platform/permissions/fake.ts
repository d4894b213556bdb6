// Permissions for Jest: an Android-like platform whose answers the test sets per permission.
import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsApi,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

/**
 * Shared by every function here and read at call time, so a test may change it between calls.
 */
export const permissionsFake = {
  /** What the user answers when asked; a permission missing here is granted. */
  answers: {} as Partial<Record<PermissionName, PermissionAnswer>>,
  /** Already granted before any request. */
  granted: new Set<PermissionName>(),
  asked: [] as PermissionName[][],
  fails: false,
  // Installs new collections instead of emptying the old ones, so an `asked` list kept from
  // earlier stays intact.
  reset() {
    this.answers = {};
    this.granted = new Set();
    this.asked = [];
    this.fails = false;
    grantsWithoutAsking = false;
  },
};

/**
 * Importers see the current value but cannot assign to it, hence the setter below.
 */
export let grantsWithoutAsking: PermissionsApi['grantsWithoutAsking'] = false;

export function setGrantsWithoutAsking(value: boolean) {
  grantsWithoutAsking = value;
}

/**
 * A grant is remembered, so a later `check` returns true. A denial does not withdraw an earlier
 * grant.
 */
function answer(permission: PermissionName): PermissionAnswer {
  const given = permissionsFake.answers[permission] ?? 'granted';
  if (given === 'granted') permissionsFake.granted.add(permission);
  return given;
}

export const check = (async (permission: PermissionName) => {
  if (permissionsFake.fails) throw new Error('permission check failed');
  return permissionsFake.granted.has(permission);
}) satisfies PermissionsApi['check'];

export const request = (async (permission: PermissionName, _rationale?: PermissionRationale) => {
  if (permissionsFake.fails) throw new Error('permission request failed');
  permissionsFake.asked.push([permission]);
  return answer(permission);
}) satisfies PermissionsApi['request'];

/**
 * Records one entry per call, however many permissions it names. With CAMERA set to "denied",
 * asking for CAMERA and RECORD_AUDIO gives "denied" and "granted".
 */
export const requestMultiple = (async (permissions: PermissionName[]) => {
  if (permissionsFake.fails) throw new Error('permission request failed');
  permissionsFake.asked.push(permissions);
  return Object.fromEntries(permissions.map((p) => [p, answer(p)]));
}) satisfies PermissionsApi['requestMultiple'];
