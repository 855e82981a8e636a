import { callHost, type HostResult } from './plugins';

export const HOST_PLATFORMS = ['Android', 'iOS'] as const;
export type HostPlatform = (typeof HOST_PLATFORMS)[number];

/** The platform name the device-information plugin reports. */
export async function getHostPlatform(): Promise<HostResult<HostPlatform>> {
  const result = await callHost<unknown>('deviceInfo', 'getPlatform');
  if (!result.success) return result;
  const name = HOST_PLATFORMS.find((platform) => platform === result.data);
  return name ? { success: true, data: name } : { success: false, data: result.data };
}
