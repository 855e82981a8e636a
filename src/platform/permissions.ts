import { callHost, type HostResult } from './plugins';

export const ANDROID_PERMISSIONS = {
  externalStorageWrite: 'android.permission.WRITE_EXTERNAL_STORAGE',
  coarseLocation: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;
export type AndroidPermission = keyof typeof ANDROID_PERMISSIONS;

export interface PermissionStatus {
  hasPermission: boolean;
}

/** Asks for one Android permission; success means the request was answered, granted or not. */
export function requestPermission(permission: AndroidPermission): Promise<HostResult<PermissionStatus>> {
  return callHost<PermissionStatus>('permissions', 'request', [ANDROID_PERMISSIONS[permission]]);
}
