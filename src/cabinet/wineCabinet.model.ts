import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { NubivoSdkService } from '../cloud/sdk/sdkService';
import type { PluginResult } from '../cloud/sdk/callPlugin';
import type { DeviceRef } from '../cloud/types';

export interface WineCabinetState {
  /** The tab shows the control panel (true) or the no-device page. */
  isHaveDevice: boolean;
  /** A request to reload the device list; the tab acts when it turns true. */
  refresh: boolean;
}

const initialWineCabinetState: WineCabinetState = { isHaveDevice: false, refresh: false };

type Payload<T, Failed = void> = StoreAction<T & EffectCallbacks<void, Failed>>;

export const wineCabinetModel = defineModel({
  namespace: 'wineCabinet',
  state: initialWineCabinetState,
  reducers: { update: mergePayload },
  effects: {
    /** Only whether the cloud took the request: the values come afterwards as a report. */
    async getDeviceStatus({ payload }: Payload<{ device: DeviceRef }, PluginResult>, { call }) {
      const answer = await call(NubivoSdkService.getDeviceStatus, { device: payload.device });
      if (answer.success) payload.success?.();
      else payload.err?.(answer);
    },

    async haveDevice({ payload }: Payload<{ data: boolean }>, { put }) {
      put({ type: 'update', payload: { isHaveDevice: payload.data } });
      payload.success?.();
    },
  },
});
