import { SETTINGS } from '../app/config/settings';
import { CABINET_PRODUCT_KEY } from '../app/products';
import { defineModel, mergePayload } from '../app/store/model';
import { localStore, readJson } from '../platform/storage';
import type { BoundDevice, CloudDevice } from './types';

export interface DeviceListState {
  /** Bound devices in the SDK's order; the last run's list until the cloud answers. */
  data: BoundDevice[];
  /** True until a notification delivered a non-empty list. */
  isDefault: boolean;
  /** The device (or group) of a device template page. */
  activeDevice: { did: string; groupID: string };
  loading: boolean;
  /** The last delivered list, bound and unbound. */
  cache?: CloudDevice[];
  isLoading?: boolean;
  itemMsg?: unknown;
  /** Placeholder entry that nothing reads. */
  deviceData: Partial<BoundDevice>[];
}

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

export const deviceListModel = defineModel({
  namespace: 'deviceList',
  state: initialDeviceListState,
  reducers: { update: mergePayload },
});
