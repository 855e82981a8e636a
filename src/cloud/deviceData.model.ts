import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { frameChannel } from './frameChannel';
import { deviceEntry, RESERVED_FIELDS } from './deviceEntries';
import { markReported } from './reportCheck';
import type { DeviceStatusReport } from './sdk/sdkService';
import type { BoundDevice, DeviceDataEntry, DevicePoints, DeviceRef } from './types';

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
  data?: DevicePoints;
  alerts?: DevicePoints;
  faults?: DevicePoints;
}

const initialDeviceDataState: DeviceDataState = {
  defaultDevice: { did: '', mac: '' },
  defaultUsingDeviceNum: 0,
};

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

/** A write the device refused: the values each device had before it, by did, of the points sent. */
export interface RefusedWrite {
  device: DeviceRef[];
  sent: DevicePoints;
  before: Record<string, DevicePoints>;
}

/** What the devices hold now of the points about to be sent; a point they never had is left out. */
export function valuesBefore(state: DeviceDataState, devices: readonly DeviceRef[], sent: DevicePoints): Record<string, DevicePoints> {
  const before: Record<string, DevicePoints> = {};
  for (const { did } of devices) {
    const data = deviceEntry(state, did)?.data ?? {};
    before[did] = Object.fromEntries(Object.keys(sent).filter((name) => Object.hasOwn(data, name)).map((name) => [name, data[name]]));
  }
  return before;
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** A point a report has changed since the write keeps the report's value. */
function putBack(entry: DeviceDataEntry, sent: DevicePoints, before: DevicePoints): DeviceDataEntry {
  const data = { ...entry.data };
  for (const [name, value] of Object.entries(sent)) {
    if (!sameValue(data[name], value)) continue;
    if (Object.hasOwn(before, name)) data[name] = before[name];
    else delete data[name];
  }
  return { ...entry, data };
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

    /** The values shown before a refused write come back, and the pages hear of it. */
    restoreDeviceData(state, { payload }: StoreAction<RefusedWrite>) {
      const entries: Record<string, DeviceDataEntry> = {};
      for (const { did } of payload.device) {
        const entry = deviceEntry(state, did);
        if (entry) entries[did] = putBack(entry, payload.sent, payload.before[did] ?? {});
      }
      if (Object.keys(entries).length === 0) return state;
      frameChannel.post('pushEvent', entries, 'DeviceData');
      return { ...state, ...entries };
    },

    /** Points that tell nothing any more leave the device's entry; a later report brings them back. */
    removePoints(state, { payload }: StoreAction<{ did: string; names: readonly string[] }>) {
      const entry = deviceEntry(state, payload.did);
      if (!entry || !payload.names.some((name) => Object.hasOwn(entry.data, name))) return state;
      const data = { ...entry.data };
      for (const name of payload.names) delete data[name];
      return { ...state, [payload.did]: { ...entry, data } };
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
