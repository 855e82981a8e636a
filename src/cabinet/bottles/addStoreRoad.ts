import type { DeviceDataState } from '../../cloud/deviceData.model';
import type { DeviceDataEntry } from '../../cloud/types';
import { cabinetVariant, type CabinetVariant } from '../dataPoints';

/** Where storing the wine leads, by the variant of the cabinet in use. */
export type AddStoreRoad = CabinetVariant | 'notReady';

/** The variant shows only in the cabinet's reports: before its first one there is no telling where to go. */
export function addStoreRoad(deviceData: DeviceDataState): AddStoreRoad {
  const { did } = deviceData.defaultDevice;
  const entry = did && Object.hasOwn(deviceData, did) ? (deviceData[did] as DeviceDataEntry) : undefined;
  return entry ? cabinetVariant(entry.data) : 'notReady';
}
