// The phone's Wi-Fi information as result records, for the onboarding road and
// the start-up's network-name reads.
import { log } from '../platform/log';
import { isHostUnavailable, type HostResult } from '../platform/plugins';
import { getCurrentSsid, isOn5GHz, joinNetwork } from '../platform/wifi';
import type { PluginResult } from './sdk/callPlugin';

async function answer<T>(operation: string, asked: Promise<HostResult<T>>): Promise<PluginResult<T>> {
  const result = await asked;
  // A host without the plugin still answers, as a failure, so no read waits for ever.
  if (!result.success && isHostUnavailable(result.data)) log.error(`wifi ${operation} could not be called`, result.data);
  return result;
}

export const WifiHelper = {
  getCurrentSSID: (): Promise<PluginResult<string>> => answer('getCurrentSSID', getCurrentSsid()),
  checkIs5G: (): Promise<PluginResult<boolean>> => answer('checkIs5G', isOn5GHz()),
  connectNetwork: (ssid: string): Promise<PluginResult<unknown>> => answer('connectNetwork', joinNetwork(ssid)),
};
