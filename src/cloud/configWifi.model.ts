import { defineModel, mergePayload } from '../app/store/model';
import type { CloudDevice } from './types';

export interface ConfigWifiState {
  /** The phone's network name exactly as the Wi-Fi plugin reports it. */
  SSID: string;
  is5g: boolean;
  /** The last successful name read was asked for on resume. */
  resumeUpdate: boolean;
  /** Typed Wi-Fi password: memory only, never stored or logged. */
  password: string;
  /** The device the last successful onboarding bound. */
  deviceData: Partial<CloudDevice>;
}

const initialConfigWifiState: ConfigWifiState = {
  SSID: '',
  is5g: false,
  resumeUpdate: false,
  password: '',
  deviceData: {},
};

export const configWifiModel = defineModel({
  namespace: 'configWifi',
  state: initialConfigWifiState,
  reducers: { update: mergePayload },
});
