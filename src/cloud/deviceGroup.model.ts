import { defineModel } from '../app/store/model';

/** A group as the cloud lists it, with the fields the app adds. */
export interface DeviceGroupRecord {
  id: string | number;
  product_key: string;
  /** Copy of `product_key`, added when the list is stored. */
  productKey?: string;
  /** The group's devices request answer; each entry carries at least a did. */
  devices?: { did: string; [field: string]: unknown }[];
  /** Set by a successful rename. */
  name?: string;
  [field: string]: unknown;
}

export interface DeviceGroupState {
  /** The user's groups of catalog products, in the cloud's order. */
  data: DeviceGroupRecord[];
  tempData: DeviceGroupRecord[];
}

const initialDeviceGroupState: DeviceGroupState = { data: [], tempData: [] };

export const deviceGroupModel = defineModel({
  namespace: 'deviceGroup',
  state: initialDeviceGroupState,
});
