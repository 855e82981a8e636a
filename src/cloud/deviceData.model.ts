import { defineModel, mergePayload } from '../app/store/model';
import type { BoundDevice, DeviceDataEntry, DeviceRef } from './types';

export interface DeviceDataState {
  /** The cabinet every command goes to; did "" when none. */
  defaultDevice: DeviceRef;
  /** Picked on the management screen for renaming. */
  chooseDevice?: BoundDevice;
  defaultUsingDeviceNum: number;
  /** Any other field is a did holding that device's merged reports. */
  [did: string]: DeviceDataEntry | DeviceRef | BoundDevice | number | undefined;
}

const initialDeviceDataState: DeviceDataState = {
  defaultDevice: { did: '', mac: '' },
  defaultUsingDeviceNum: 0,
};

export const deviceDataModel = defineModel({
  namespace: 'deviceData',
  state: initialDeviceDataState,
  reducers: { update: mergePayload },
});
