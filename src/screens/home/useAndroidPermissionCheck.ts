// Once per mount of the section home: an Android user missing storage, camera or microphone
// access is sent to the permissions screen.
import { useEffect } from 'react';

import { Routes } from '../../constants/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { permissionProbe } from './permissionProbe';

export type AppPermission = 'storage' | 'camera' | 'microphone';

/** Asks, without prompting, whether a permission is held; only Android's answer matters. */
export interface PermissionProbe {
  asksAtRunTime: boolean;
  isGranted(permission: AppPermission): Promise<boolean>;
}

const CHECKED: AppPermission[] = ['storage', 'camera', 'microphone'];

/** True when the permissions screen should open. A failing check opens nothing. */
export async function needsPermissions(probe: PermissionProbe): Promise<boolean> {
  if (!probe.asksAtRunTime) return false;
  try {
    let missing = false;
    // One after the other, as the system answers them.
    for (const permission of CHECKED) {
      if (!(await probe.isGranted(permission))) missing = true;
    }
    return missing;
  } catch {
    return false;
  }
}

export function useAndroidPermissionCheck(probe: PermissionProbe = permissionProbe): void {
  useEffect(() => {
    void needsPermissions(probe).then((missing) => {
      if (missing) NavigationService.navigate(Routes.PERMISSIONS_ANDROID);
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
