/** The runtime permissions the app asks for (Android's names). */
export type PermissionName =
  'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA' | 'RECORD_AUDIO';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsApi {
  /** True where the platform asks nothing at run time: every request answers yes at once. */
  grantsWithoutAsking: boolean;
  check(permission: PermissionName): Promise<boolean>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** One request for several; null when the platform gave no answer. */
  requestMultiple(
    permissions: PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>> | null>;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}
