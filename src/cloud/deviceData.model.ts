import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { frameChannel } from './frameChannel';
import { markReported } from './reportCheck';
import type { DeviceStatusReport } from './sdk/sdkService';
import type { BoundDevice, DataPoints, DeviceDataEntry, DevicePoints, DeviceRef } from './types';

export interface DeviceDataState {
  /** The cabinet every command goes to; did "" when none. */
  defaultDevice: DeviceRef;
  /** Picked on the management screen for renaming. */
  chooseDevice?: BoundDevice;
  defaultUsingDeviceNum: number;
  /** Any other field is a did holding that device's merged reports. */
  [did: string]: DeviceDataEntry | DeviceRef | BoundDevice | number | undefined;
}

export interface DeviceDataUpdate {
  /** One device, or every device of a list alike. */
  device: DeviceRef | DeviceRef[];
  data?: DataPoints;
  alerts?: DataPoints;
  faults?: DevicePoints;
}

const initialDeviceDataState: DeviceDataState = {
  defaultDevice: { did: '', mac: '' },
  defaultUsingDeviceNum: 0,
};

// A did shares the state record with these fields; one that collides is not stored.
const RESERVED_FIELDS = new Set(['defaultDevice', 'chooseDevice', 'defaultUsingDeviceNum', '__proto__']);

/** What the entry lookups read of the device data. */
export type DeviceDataView = Pick<DeviceDataState, 'defaultDevice'> & { readonly [did: string]: unknown };

/** A device's merged reports; none before its first report. */
export function deviceEntry(deviceData: DeviceDataView, did: string): DeviceDataEntry | undefined {
  // Only updateDeviceData writes a did's field, and only with an entry.
  return did && !RESERVED_FIELDS.has(did) && Object.hasOwn(deviceData, did) ? (deviceData[did] as DeviceDataEntry) : undefined;
}

/** The reports of the cabinet in use. */
export const defaultDeviceEntry = (deviceData: DeviceDataView): DeviceDataEntry | undefined =>
  deviceEntry(deviceData, deviceData.defaultDevice.did);

const EMPTY_ENTRY: DeviceDataEntry = { data: {}, alerts: {}, faults: {} };

/** The reported keys replace, the others stay: a report never removes a point. */
export function mergeEntry(entry: DeviceDataEntry | undefined, { data, alerts, faults }: Omit<DeviceDataUpdate, 'device'>): DeviceDataEntry {
  const old = entry ?? EMPTY_ENTRY;
  return {
    data: data ? { ...old.data, ...data } : old.data,
    alerts: alerts ? { ...old.alerts, ...alerts } : old.alerts,
    faults: faults ? { ...old.faults, ...faults } : old.faults,
  };
}

function targets(device: DeviceDataUpdate['device']): DeviceRef[] {
  if (Array.isArray(device)) return device;
  return device ? [device] : [];
}

const selectActiveDid = (state: { deviceList: { activeDevice: { did: string } } }) => state.deviceList.activeDevice.did;

export const deviceDataModel = defineModel({
  namespace: 'deviceData',
  state: initialDeviceDataState,
  reducers: {
    update: mergePayload,

    updateDeviceData(state, { payload }: StoreAction<DeviceDataUpdate>) {
      if (!payload) return state;
      const entries: Record<string, DeviceDataEntry> = {};
      for (const { did } of targets(payload.device)) {
        if (!did || RESERVED_FIELDS.has(did)) continue;
        entries[did] = mergeEntry(deviceEntry(state, did), payload);
      }
      if (Object.keys(entries).length === 0) return state;
      frameChannel.post('pushEvent', entries, 'DeviceData');
      return { ...state, ...entries };
    },
  },
  effects: {
    async deviceReportData({ payload }: StoreAction<DeviceStatusReport>, { put }) {
      const did = payload?.device?.did;
      if (!did) return;
      markReported(did);
      put({ type: 'updateDeviceData', payload });
    },

    async changeDefaultDevice({ payload }: StoreAction<{ data: DeviceRef } & EffectCallbacks>, { put }) {
      put({ type: 'update', payload: { defaultDevice: payload.data } });
      payload.success?.();
    },

    async setChooseDevice({ payload }: StoreAction<{ data: BoundDevice } & EffectCallbacks>, { put }) {
      put({ type: 'update', payload: { chooseDevice: payload.data } });
      payload.success?.();
    },

    async sendDeviceData(_action, { select }) {
      const did = select(selectActiveDid);
      const entry = select((state) => deviceEntry(state.deviceData, did));
      if (entry) frameChannel.post('pushEvent', { [did]: entry }, 'DeviceData');
    },

    async changeDefaultNum({ payload }: StoreAction<{ data: number }>, { put }) {
      put({ type: 'update', payload: { defaultUsingDeviceNum: payload.data } });
    },
  },
});
