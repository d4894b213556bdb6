// Until the app's permission module lands, no platform asks here: the browser has nothing to
// grant, and the phone's check is wired to that module when it exists.
import type { PermissionProbe } from './useAndroidPermissionCheck';

export const permissionProbe: PermissionProbe = {
  asksAtRunTime: false,
  isGranted: async () => true,
};
