import { ProductLookup } from '../app/products';
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { localStore } from '../platform/storage';
import { NubivoSdkService, type OnboardingArgs } from './sdk/sdkService';
import type { CloudDevice, DeviceRef } from './types';
import { WifiHelper } from './WifiHelper';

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

/** Seconds the SDK may take to find and bind the cabinet; the waiting screen counts them down. */
export const ONBOARDING_TIMEOUT_S = 90;

/** The waiting screen's fixed values beside the network and its password; the catalog's are not used. */
export function onboardingOptions(ssid: string, key: string): OnboardingArgs {
  return { ssid, key, mode: 1, timeout: ONBOARDING_TIMEOUT_S, linkmodTypes: [1], softAPSSIDPrefix: '' };
}

export type OnboardingPayload = OnboardingArgs & {
  success?: (data: { device?: CloudDevice } | undefined) => void;
  error?: (data: unknown) => void;
};

export const configWifiModel = defineModel({
  namespace: 'configWifi',
  state: initialConfigWifiState,
  reducers: { update: mergePayload },
  effects: {
    // A failed read keeps the name last seen.
    async getSSID({ payload }: StoreAction<{ resumeUpdate?: boolean } | undefined>, { call, put }) {
      const read = await call(WifiHelper.getCurrentSSID);
      if (!read.success) return;
      put({ type: 'update', payload: { SSID: read.data, resumeUpdate: payload?.resumeUpdate === true } });
    },

    async checkIs5G(_action, { call, put }) {
      const read = await call(WifiHelper.checkIs5G);
      if (read.success) put({ type: 'update', payload: { is5g: read.data } });
    },

    async setDeviceOnboarding({ payload }: StoreAction<OnboardingPayload>, { call }) {
      const { ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix, success, error } = payload;
      const answer = await call(NubivoSdkService.setDeviceOnboarding, { ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix });
      if (answer.success) success?.(answer.data);
      else error?.(answer.data);
    },

    async bindDevice({ payload }: StoreAction<{ device: DeviceRef & { productKey: string } } & EffectCallbacks<unknown, unknown>>, { call }) {
      const { device, success, error } = payload;
      const answer = await call(NubivoSdkService.bindRemoteDevice, {
        uid: localStore.get('uid') ?? '',
        token: localStore.get('token') ?? '',
        mac: device.mac,
        productKey: device.productKey,
        productSecret: ProductLookup.getProductSecret(device.productKey) ?? '',
      });
      if (answer.success) success?.(answer.data);
      else error?.(answer.data);
    },

    async connectNetwork({ payload }: StoreAction<{ SSID: string }>, { call }) {
      await call(WifiHelper.connectNetwork, payload.SSID);
    },

    async updateDevice({ payload }: StoreAction<{ deviceData: Partial<CloudDevice> }>, { put }) {
      put({ type: 'update', payload: { deviceData: payload.deviceData } });
    },
  },
});
