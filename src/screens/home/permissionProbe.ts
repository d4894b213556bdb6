// The section home's permission check, asked of the app's permission module: nothing is asked
// where the platform grants without asking (iOS, the browser); on Android the system is asked
// without a prompt.
import {
  _check,
  CAMERA_PERMISSION,
  RECORD_AUDIO,
  WRITE_STORAGE_PERMISSION,
} from '../../files/permissions';
import type { PermissionName } from '../../platform/permissions';
import * as Permissions from '../../platform/permissions';
import type { AppPermission, PermissionProbe } from './useAndroidPermissionCheck';

const SYSTEM_NAME: Record<AppPermission, PermissionName> = {
  storage: WRITE_STORAGE_PERMISSION,
  camera: CAMERA_PERMISSION,
  microphone: RECORD_AUDIO,
};

export const permissionProbe: PermissionProbe = {
  // Read at each check: the platform's answer, not a copy taken when this module loaded.
  get asksAtRunTime() {
    return !Permissions.grantsWithoutAsking;
  },
  isGranted: (permission) => _check(SYSTEM_NAME[permission]),
};
