import { defaultDeviceEntry, type DeviceDataView } from '../../cloud/deviceEntries';
import { cabinetVariant, type CabinetVariant } from '../dataPoints';

/** Where storing the wine leads, by the variant of the cabinet in use. */
export type AddStoreRoad = CabinetVariant | 'notReady';

/** The variant shows only in the cabinet's reports: before its first one there is no telling where to go. */
export function addStoreRoad(deviceData: DeviceDataView): AddStoreRoad {
  const entry = defaultDeviceEntry(deviceData);
  return entry ? cabinetVariant(entry.data) : 'notReady';
}
