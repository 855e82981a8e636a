// Reading the device data: each reported device has its entry in the state record,
// beside the record's own fields.
import type { DataPoints } from '../cabinet/dataPoints';
import type { DeviceDataState } from './deviceData.model';
import type { DeviceDataEntry, DevicePoints } from './types';

// A did shares the state record with these fields; one that collides is not stored.
export const RESERVED_FIELDS: ReadonlySet<string> = new Set(['defaultDevice', 'chooseDevice', 'defaultUsingDeviceNum', '__proto__']);

/** What the entry lookups read of the device data. */
export type DeviceDataView = Pick<DeviceDataState, 'defaultDevice'> & { readonly [did: string]: unknown };

/** A device's merged reports; none before its first report. */
export function deviceEntry(deviceData: DeviceDataView, did: string): DeviceDataEntry | undefined {
  // Only the device data's reducers write a did's field, and only with an entry.
  return did && !RESERVED_FIELDS.has(did) && Object.hasOwn(deviceData, did) ? (deviceData[did] as DeviceDataEntry) : undefined;
}

/** A cabinet's reports, read by the cabinet's own point and alert names. */
export interface CabinetEntry {
  data: DataPoints;
  alerts: DataPoints;
  faults: DevicePoints;
}

/** The reports of the cabinet in use. */
export const defaultDeviceEntry = (deviceData: DeviceDataView): CabinetEntry | undefined =>
  deviceEntry(deviceData, deviceData.defaultDevice.did) as CabinetEntry | undefined;
