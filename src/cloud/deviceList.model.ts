import { SETTINGS } from '../app/config/settings';
import { RouterStack } from '../app/navigation/RouterStack';
import { CABINET_PRODUCT_KEY, ProductLookup } from '../app/products';
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { textFromStorage } from '../i18n/LanguageUtils';
import { localStore, readJson } from '../platform/storage';
import { frameChannel } from './frameChannel';
import { NubivoSdkService } from './sdk/sdkService';
import type { BoundDevice, CloudDevice } from './types';

export interface ActiveDevice {
  did: string;
  groupID: string;
  /** Set with the device by a template page. */
  productKey?: string;
}

export interface DeviceListState {
  /** Bound devices in the SDK's order; the last run's list until the cloud answers. */
  data: BoundDevice[];
  /** True until a notification delivered a non-empty list. */
  isDefault: boolean;
  /** The device (or group) of a device template page. */
  activeDevice: ActiveDevice;
  loading: boolean;
  /** The last delivered list, bound and unbound. */
  cache?: CloudDevice[];
  isLoading?: boolean;
  itemMsg?: unknown;
  /** Placeholder entry that nothing reads. */
  deviceData: Partial<BoundDevice>[];
}

export const GROUP_NOTICE_MS = 3000;

// Anything stored that is not a list (damaged, or from another build) reads as
// no list, so the screens never walk a non-array.
function storedDeviceList(): BoundDevice[] {
  const stored = readJson<unknown>(localStore.get('deviceList'), []);
  return Array.isArray(stored) ? (stored as BoundDevice[]) : [];
}

const initialDeviceListState: DeviceListState = {
  data: storedDeviceList(),
  isDefault: true,
  activeDevice: { did: '', groupID: '' },
  loading: false,
  deviceData: [
    {
      name: '设备1',
      mac: 'virtual:site',
      did: SETTINGS.placeholderDeviceDid,
      productKey: CABINET_PRODUCT_KEY,
      isOnline: true,
      onlineStatus: false,
      img: 'select_models_img_equipment1',
    },
  ],
};

/** A deep copy with the list's two fields: the alias or product name, and 1 or 2 counting as online. */
export function toBoundDevice(device: CloudDevice): BoundDevice {
  const copy = structuredClone(device);
  return { ...copy, name: copy.alias === '' ? copy.productName : copy.alias, onlineStatus: copy.netStatus === 1 || copy.netStatus === 2 };
}

/** A device of a product the catalog lacks has no secret to subscribe with; it is listed all the same. */
function subscribe(device: CloudDevice): void {
  const productSecret = ProductLookup.getProductSecret(device.productKey);
  if (productSecret === undefined) return;
  void NubivoSdkService.setSubscribe({ device, productSecret, subscribed: true });
}

/** The bound devices of a delivery, each subscribed on the way. */
function bindAndSubscribe(delivered: unknown): BoundDevice[] {
  const devices = Array.isArray(delivered) ? (delivered as CloudDevice[]) : [];
  return devices.filter((device) => device?.isBind === true).map((device) => {
    subscribe(device);
    return toBoundDevice(device);
  });
}

function lastIndexByDid(list: readonly BoundDevice[], did: string | undefined): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (list[index].did === did) return index;
  return -1;
}

function lastByDid(list: readonly BoundDevice[], did: string): BoundDevice | undefined {
  return list[lastIndexByDid(list, did)];
}

function pushActiveDevice(list: readonly BoundDevice[], active: ActiveDevice): void {
  const entry = lastByDid(list, active.did);
  if (entry) frameChannel.post('pushEvent', structuredClone(entry), 'Device');
}

const selectList = (state: { deviceList: DeviceListState }) => state.deviceList;

export const deviceListModel = defineModel({
  namespace: 'deviceList',
  state: initialDeviceListState,
  reducers: {
    update: mergePayload,

    updateDeviceList(state, action: StoreAction<Partial<DeviceListState>>) {
      const data = action.payload?.data;
      if (Array.isArray(data)) localStore.set('deviceList', JSON.stringify(data));
      return mergePayload(state, action);
    },

    /** A connection change; `isOnline` and the stored copy stay as they were. */
    updateNetStatus(state, { payload }: StoreAction<{ mac: string; netStatus: number }>) {
      if (!payload || !state.data.some((entry) => entry.mac === payload.mac)) return state;
      const data = state.data.map((entry) =>
        entry.mac === payload.mac ? toBoundDevice({ ...entry, netStatus: payload.netStatus }) : entry,
      );
      pushActiveDevice(data, state.activeDevice);
      return { ...state, data };
    },

    /** Until the next delivery, which names the device from the cloud's alias again. */
    renameDevice(state, { payload }: StoreAction<{ device: { did: string }; alias: string }>) {
      if (!payload) return state;
      const data = state.data.map((entry) => (entry.did === payload.device.did ? { ...entry, name: payload.alias } : entry));
      return { ...state, data };
    },

    deleteDevice(state, { payload }: StoreAction<{ did: string }>) {
      const index = lastIndexByDid(state.data, payload?.did);
      if (index < 0) return state;
      return { ...state, data: state.data.filter((_, at) => at !== index) };
    },

    sendDevice(state) {
      pushActiveDevice(state.data, state.activeDevice);
      return state;
    },

    goToDeviceMore(state) {
      const entry = lastByDid(state.data, state.activeDevice.did);
      if (entry) RouterStack.go(`#/menu/deviceMore/${entry.productKey}/${entry.mac}/${entry.did}`);
      return state;
    },

    loadingEnd: (state) => ({ ...state, loading: false }),
    loadingStart: (state) => ({ ...state, loading: true }),
    updateActiveDevice: (state, { payload }: StoreAction<ActiveDevice>) => ({ ...state, activeDevice: payload }),
    itemMsg: (state, { payload }: StoreAction<unknown>) => ({ ...state, itemMsg: payload }),
  },
  effects: {
    async getList({ payload }: StoreAction<EffectCallbacks<CloudDevice[], unknown> | undefined>, { call, put }) {
      const answer = await call(NubivoSdkService.getDeviceList, {
        uid: localStore.get('uid') ?? '',
        token: localStore.get('token') ?? '',
        specialProductKeys: ProductLookup.getProductKeys(),
      });
      if (answer.success) {
        const devices = Array.isArray(answer.data?.devices) ? answer.data.devices : [];
        put({ type: 'updateDeviceList', payload: { data: bindAndSubscribe(devices), cache: devices, isLoading: false } });
        payload?.success?.(devices);
      } else {
        payload?.error?.(answer.data);
      }
      put({ type: 'loadingEnd' });
    },

    /** Until a notification has brought a cabinet, an empty one keeps the list of the last run. */
    async filterDeviceListAndUpdate({ payload }: StoreAction<CloudDevice[]>, { put, select }) {
      const delivered = Array.isArray(payload) ? payload : [];
      const list = bindAndSubscribe(delivered);
      const state = select(selectList);
      pushActiveDevice(list, state.activeDevice);
      if (list.length === 0 && state.isDefault) return;
      put({ type: 'updateDeviceList', payload: { data: list, cache: delivered, isDefault: false } });
    },

    async goToTiming(_action, { select }) {
      const { activeDevice } = select(selectList);
      if (activeDevice.groupID) {
        InfoAlert.show(textFromStorage('THE_FUNCTION_IS_NOT_SUPPORTED_IN_GROUPS'), 'success', GROUP_NOTICE_MS);
        return;
      }
      const productKey = activeDevice.productKey ?? '';
      const product = ProductLookup.getItemForPk(productKey);
      if (!product) return;
      const base = product.useSchedulerType === 'group' ? 'groupTiming' : 'timing';
      RouterStack.go(`#/menu/${base}/${productKey}/${activeDevice.did}/list`);
    },
  },
});
