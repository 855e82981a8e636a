import { storeCloudSession } from '../account/sessionKeys';
import { RouterStack } from '../app/navigation/RouterStack';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { textFromStorage } from '../i18n/LanguageUtils';
import { localStore } from '../platform/storage';
import type { DeviceGroupRecord } from './deviceGroup.model';
import { valuesBefore } from './deviceData.model';
import { DeviceGroupApi } from './openApi/deviceGroupApi';
import { setServeInfo, type RegionServiceInfo } from './regions';
import { startReportCheck } from './reportCheck';
import { NubivoSdkService, RESET_ACCOUNT_TYPE_EMAIL } from './sdk/sdkService';
import type { DevicePoints, DeviceRef, ServeInfo } from './types';

export interface NubivoSdkState {
  /** True once the SDK has started; never set back. */
  initSuccess: boolean;
  /** Set after a start whose service query succeeded. */
  serveInfo?: ServeInfo;
}

/** Seconds the toast about a silent cabinet stays. */
export const SILENT_CABINET_TOAST_S = 2;

const initialNubivoSdkState: NubivoSdkState = { initSuccess: false };

type Payload<T> = StoreAction<T & EffectCallbacks>;

export const nubivoSdkModel = defineModel({
  namespace: 'nubivoSdk',
  state: initialNubivoSdkState,
  reducers: { update: mergePayload },
  effects: {
    async init({ payload }: StoreAction<({ cloudServiceInfo?: RegionServiceInfo } & EffectCallbacks) | undefined>, { call, put }) {
      const started = await call(NubivoSdkService.init, payload?.cloudServiceInfo);
      if (!started.success) {
        payload?.error?.();
        return;
      }
      const service = await call(NubivoSdkService.getCurrentCloudService);
      if (service.success) {
        setServeInfo(service.data);
        put({ type: 'update', payload: { initSuccess: true, serveInfo: service.data } });
      } else {
        put({ type: 'update', payload: { initSuccess: true } });
      }
      payload?.success?.();
    },

    /** The write is not waited for: only the cabinet's next report tells whether it arrived. */
    async sendCmd({ payload }: Payload<{ device: DeviceRef; data: DevicePoints }>, { call, put }) {
      const { device, data } = payload;
      void call(NubivoSdkService.write, { device, data });
      const verdict = await call(startReportCheck, device.did);
      if (verdict !== 'silent') return;
      // Looked up now, so a language changed meanwhile is the one shown.
      ToastHelper.info(textFromStorage('FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS'), SILENT_CABINET_TOAST_S);
      put({ type: 'wineCabinet/update', payload: { refresh: true } });
    },

    /**
     * A template page's values show at once; a write the cabinet refuses puts back
     * what was shown before. Only the page's own group branch writes a whole group.
     */
    async templateSendCmd({ payload }: StoreAction<{ device: DeviceRef; data: DevicePoints }>, { call, put, select }) {
      const { device, data } = payload;
      const { activeDevice } = select((state) => state.deviceList);
      if (activeDevice.groupID) {
        // No group of that id is known: there is nothing to write to, and nothing to show.
        const group = [...select((state) => state.deviceGroup.data)].reverse().find((each) => String(each.id) === activeDevice.groupID);
        if (group) put({ type: 'sendCmdToGroup', payload: { data, group } });
        return;
      }
      const before = valuesBefore(select((state) => state.deviceData), [device], data);
      const written = call(NubivoSdkService.write, { device, data });
      // Its verdict is not used: a template page shows the values it sent.
      void call(startReportCheck, device.did);
      put({ type: 'deviceData/updateDeviceData', payload: { data, device } });
      if (!(await written).success) put({ type: 'deviceData/restoreDeviceData', payload: { device: [device], sent: data, before } });
    },

    async sendCmdToGroup({ payload }: StoreAction<{ data: DevicePoints; group: DeviceGroupRecord }>, { call, put, select }) {
      const { data, group } = payload;
      const devices = (group.devices ?? []).map(({ did, mac }) => ({ did, mac: String(mac ?? '') }));
      const before = valuesBefore(select((state) => state.deviceData), devices, data);
      const written = call(DeviceGroupApi.groupWrite, { gid: group.id, data });
      put({ type: 'deviceData/updateDeviceData', payload: { data, device: devices } });
      if (!(await written).success) put({ type: 'deviceData/restoreDeviceData', payload: { device: devices, sent: data, before } });
    },

    async setCustomInfo({ payload }: Payload<{ device: DeviceRef; alias: string }>, { call, put }) {
      const { device, alias } = payload;
      const answer = await call(NubivoSdkService.setCustomInfo, { device, remark: '', alias });
      if (!answer.success) {
        payload.error?.();
        return;
      }
      put({ type: 'deviceList/renameDevice', payload: { device, alias } });
      payload.success?.();
    },

    async resetEmailPassword({ payload }: Payload<{ email: string }>, { call }) {
      const answer = await call(NubivoSdkService.resetEmailPassword, {
        userName: payload.email,
        accountType: RESET_ACCOUNT_TYPE_EMAIL,
      });
      if (answer.success) payload.success?.();
      else payload.error?.();
    },

    async getCurrentCloudService(_action, { call, put }) {
      const service = await call(NubivoSdkService.getCurrentCloudService);
      if (!service.success) return;
      setServeInfo(service.data);
      put({ type: 'update', payload: { serveInfo: service.data } });
    },

    async unBindDevice({ payload }: Payload<{ did: string }>, { call, put }) {
      const { did } = payload;
      const answer = await call(NubivoSdkService.unbindDevice, {
        token: localStore.get('token') ?? '',
        uid: localStore.get('uid') ?? '',
        did,
      });
      if (!answer.success) {
        payload.error?.();
        return;
      }
      put({ type: 'deviceList/deleteDevice', payload: { did } });
      payload.success?.();
    },

    async quickLogin({ payload }: Payload<{ authData: Record<string, unknown> }>, { call }) {
      const answer = await call(NubivoSdkService.apiLogin, { authData: payload.authData });
      // A 2xx body without the session would store "undefined" as a token.
      const session = answer.success ? answer.data : undefined;
      if (!session?.uid || !session.token) {
        payload.error?.();
        return;
      }
      storeCloudSession({ uid: String(session.uid), token: String(session.token) });
      RouterStack.go('#/menu/mainPage');
      payload.success?.();
    },
  },
});
