/*
 * Asks the host's `appVersion` plugin about the app; a `HostResult` carries each answer.
 */
import { callHost, type HostResult } from './plugins';

export const getVersionNumber = (): Promise<HostResult<string>> => callHost<string>('appVersion', 'getVersionNumber');
export const getPackageName = (): Promise<HostResult<string>> => callHost<string>('appVersion', 'getPackageName');
