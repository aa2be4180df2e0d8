/** Android runtime permissions, named as React Native's PermissionsAndroid names them. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/**
 * Title and message are required, button labels optional. The web facade only journals the
 * rationale; its answer depends on the permission name alone.
 */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/**
 * `request` accepts any string, not only the names listed under `PERMISSIONS`.
 */
export type PermissionsService = {
  PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' };
  RESULTS: { GRANTED: 'granted'; DENIED: 'denied'; NEVER_ASK_AGAIN: 'never_ask_again' };
  request(permission: string, rationale?: PermissionRationale): Promise<PermissionResult>;
};
