import { callHost, type HostResult } from './plugins';

const WIFI = 'wifiInfo';

/** The name of the Wi-Fi network the phone is on, as the plugin reports it. */
export const getCurrentSsid = (): Promise<HostResult<string>> => callHost<string>(WIFI, 'getSSID');

/** Whether the current network is a 5 GHz one; the plugin's answer made a boolean. */
export async function isOn5GHz(): Promise<HostResult<boolean>> {
  const result = await callHost<unknown>(WIFI, 'is5GHz');
  return result.success ? { success: true, data: !!result.data } : result;
}

export const joinNetwork = (ssid: string): Promise<HostResult<unknown>> => callHost(WIFI, 'connectNetwork', [ssid]);
